// The rows of the guide tables and their lines, built by the words a table reads in: a step
// of each common kind, a line of each style, and the runs of numbered texts the catalogue
// keys by number ("step_3", "not_pairing_2").
import type {Guide, Help, Line, PicturePath, Step, TestState, TextKey} from './guide';

export const headline = (text: TextKey): Line => ({text, as: 'headline'});
export const topHeadline = (text: TextKey): Line => ({text, as: 'topHeadline'});
export const paragraph = (text: TextKey): Line => ({text, as: 'paragraph'});
export const bold = (text: TextKey): Line => ({text, as: 'bold'});
export const bullet = (text: TextKey): Line => ({text, as: 'bullet'});
export const picture = (path: PicturePath): Line => ({picture: path});
export const note = (text: TextKey): Line => ({note: text});

/** A numbered instruction; the guide's "step_<number>" unless named. */
export const step = (number: number | string, text: TextKey = `step_${number}`): Line => ({
  text,
  number,
});

/** The guide's instructions "step_<from>" to "step_<to>". */
export const steps = (from: number, to: number): Line[] =>
  Array.from({length: to - from + 1}, (_, index) => step(from + index));

/** "<stem>_1" to "<stem>_<count>", numbered or as bullets. */
export const numbered = (stem: string, count: number): Line[] =>
  Array.from({length: count}, (_, index) => step(index + 1, `${stem}_${index + 1}`));
export const bullets = (stem: string, count: number): Line[] =>
  Array.from({length: count}, (_, index) => bullet(`${stem}_${index + 1}`));

/** A text whose empty tags are the support address and phone number. */
export const withContacts = (line: Line): Line => ({...line, contacts: true});

export const INSTALLATION = headline('pairing:pairing.installation');

/** The closing line of many help sheets: the support address to write to. */
export const WRITE_TO_SUPPORT = withContacts(bullet('pairing:pairing.customer_support'));

/** A question, its answer, and where to write or call for more: "help_<stem>", "<stem>_1, _2". */
export const askSupport = (stem: string): Line[] => [
  headline(`help_${stem}`),
  paragraph(`${stem}_1`),
  withContacts(paragraph(`${stem}_2`)),
];

/** The most common pairing help: "help_not_pairing" over "not_pairing_1" onwards. */
export const notPairing = (count: number): Line[] => [
  headline('help_not_pairing'),
  ...numbered('not_pairing', count),
];

interface IntroWords {
  icon?: string;
  description?: TextKey;
  /** What follows the description; by default the first instruction. */
  lines?: readonly Line[];
}

export const intro = ({icon, description = 'description', lines}: IntroWords = {}): Step => ({
  kind: 'intro',
  name: 'name',
  description,
  icon,
  lines: lines ?? [INSTALLATION, step(1)],
});

export const instructions = (...lines: Line[]): Step => ({kind: 'instructions', lines});

/** Instructions `from` to `to` between a picture above and, when named, one below. */
export const layout = (top: PicturePath, from: number, to: number, bottom?: PicturePath): Step =>
  instructions(
    picture(top),
    INSTALLATION,
    ...steps(from, to),
    ...(bottom === undefined ? [] : [picture(bottom)]),
  );

export const pairing = (lines: readonly Line[], help: Help, confirm?: TextKey): Step => ({
  kind: 'pairing',
  lines,
  help,
  confirm,
});

export const deviceTest = (state: TestState, lines: readonly Line[], help: Help): Step => ({
  kind: 'test',
  state,
  lines,
  help,
});

export const modes = (...presets: string[]): Step => ({kind: 'modes', presets});
export const CONTACTS: Step = {kind: 'contacts'};
export const NAME: Step = {kind: 'name'};

/**
 * A guide whose pictures are in `pictures` (a group, and the model's sub-group after a dot:
 * "SMOKE_ALARM.SERCOMM") and whose texts are in `texts` (a namespace, and the key group in it
 * after a dot: "FirstAlertSmokeAlarm.smoke_alarm").
 */
export function guide(pictures: string, texts: string, rows: readonly Step[]): Guide {
  const [group = '', ...prefix] = pictures.split('.');
  const [namespace = '', keyGroup] = texts.split('.');
  return {
    group,
    ...(prefix.length > 0 ? {prefix: prefix.join('.')} : {}),
    namespace,
    ...(keyGroup === undefined ? {} : {keyGroup}),
    steps: rows,
  };
}
