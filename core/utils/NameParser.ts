// Splits a typed full name into salutation, first name, initials, last name and suffix.
export interface ParsedName {
  salutation: string;
  firstName: string;
  initials: string;
  lastName: string;
  suffix: string;
}

const SALUTATIONS = new Map(
  Object.entries({
    mr: 'Mr.',
    master: 'Mr.',
    mister: 'Mr.',
    mrs: 'Mrs.',
    miss: 'Ms.',
    ms: 'Ms.',
    dr: 'Dr.',
    rev: 'Rev.',
    fr: 'Fr.',
  }),
);

const SUFFIXES = [
  'I',
  'II',
  'III',
  'IV',
  'V',
  'Senior',
  'Junior',
  'Jr',
  'Sr',
  'PhD',
  'APR',
  'RPh',
  'PE',
  'MD',
  'MA',
  'DMD',
  'CME',
  'BVM',
  'CFRE',
  'CLU',
  'CPA',
  'CSC',
  'CSJ',
  'DC',
  'DD',
  'DDS',
  'DO',
  'DVM',
  'EdD',
  'Esq',
  'JD',
  'LLD',
  'OD',
  'OSB',
  'PC',
  'Ret',
  'RGS',
  'RN',
  'RNC',
  'SHCJ',
  'SJ',
  'SNJM',
  'SSMO',
  'USA',
  'USAF',
  'USAFR',
  'USAR',
  'USCG',
  'USMC',
  'USMCR',
  'USN',
  'USNR',
];
const SUFFIX_BY_KEY = new Map(SUFFIXES.map(suffix => [suffix.toLowerCase(), suffix]));

const PARTICLES = new Set([
  'vere',
  'von',
  'van',
  'de',
  'del',
  'della',
  'di',
  'da',
  'pietro',
  'vanden',
  'du',
  'st.',
  'st',
  'la',
  'lo',
  'ter',
]);

/** The word with its first "." removed, in lower case. */
const normalised = (word: string): string => word.replace('.', '').toLowerCase();
const isInitial = (word: string): boolean => word.replace('.', '').length === 1;

/** Mixed-case pieces (McDonald) stay; any other piece becomes capitalised. */
function fixCase(word: string): string {
  const fixPiece = (piece: string): string =>
    /[A-Z]/.test(piece) && /[a-z]/.test(piece)
      ? piece
      : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
  return word
    .split('-')
    .map(part => part.split('.').map(fixPiece).join('.'))
    .join('-');
}

export function parse(fullName: string | null | undefined): ParsedName {
  const words = (fullName ?? '')
    .trim()
    .split(' ')
    .filter(word => word !== '' && !word.includes('('));
  const name: ParsedName = {salutation: '', firstName: '', initials: '', lastName: '', suffix: ''};
  if (words.length === 0) {
    return name;
  }
  let start = 0;
  let end = words.length - 1;
  const salutation = SALUTATIONS.get(normalised(words[0] ?? ''));
  if (salutation) {
    name.salutation = salutation;
    start = 1;
  }
  const suffix =
    words.length - 1 >= start
      ? SUFFIX_BY_KEY.get(normalised(words[words.length - 1] ?? ''))
      : undefined;
  if (suffix && words.length - 1 > start) {
    name.suffix = suffix;
    end = words.length - 2;
  }
  const run = words.slice(start, end + 1);
  if (run.length === 0) {
    return name;
  }
  const first: string[] = [];
  const initials: string[] = [];
  const [head = '', ...rest] = run;
  if (isInitial(head)) {
    (rest[0] !== undefined && isInitial(rest[0]) ? first : initials).push(head.toUpperCase());
  } else {
    first.push(fixCase(head));
  }
  let lastFrom = run.length - 1;
  for (let index = 1; index < run.length - 1; index++) {
    const word = run[index] ?? '';
    if (PARTICLES.has(word.toLowerCase())) {
      lastFrom = index;
      break;
    }
    (isInitial(word) ? initials : first).push(isInitial(word) ? word.toUpperCase() : fixCase(word));
  }
  name.firstName = first.join(' ');
  name.initials = initials.join(' ');
  if (run.length >= 2) {
    name.lastName = run.slice(lastFrom).map(fixCase).join(' ');
  }
  return name;
}

export const NameParser = {parse};
