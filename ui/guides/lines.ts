// The lines of a guide's steps and help sheets: what the member reads, in order, each named
// by its text key or picture path. A line's English is the catalogue's alone. The runs of
// numbered texts follow the catalogue's own keys ("step_3", "not_pairing_2").

/**
 * A text of the catalogue: a whole key ("pairing:pairing.up_to_1_minute"), or a path in the
 * guide's own namespace and key group ("step_2").
 */
export type TextKey = string;

/** A picture's dotted path in the guide's picture group ("SERCOMM.BATTERIES"). */
export type PicturePath = string;

/** How a text line is set. */
export type TextStyleName = 'headline' | 'topHeadline' | 'paragraph' | 'bold' | 'bullet';

export type Line =
  | {
      text: TextKey;
      as: TextStyleName;
      /** Its empty tags stand for the support address and phone number. */
      contacts?: true;
      /** Shown only at a location whose first installation is done. */
      setUpOnly?: true;
    }
  | {text: TextKey; number: number | string; contacts?: true}
  /** A description row: the device's icon beside the text. */
  | {text: TextKey; icon: string}
  | {picture: PicturePath}
  /** How to cancel an accidental panic dispatch, with the dealer's monitoring number. */
  | {note: TextKey};

/** What the member reads in a help sheet, in order. */
export type Help = readonly Line[];

/** Where a guide's texts are: their namespace, and the group inside it if any. */
export interface TextsOf {
  namespace: string;
  keyGroup?: string;
}

/** The whole key a text of a guide stands for. */
export function keyOf(texts: TextsOf, text: TextKey): string {
  if (text.includes(':')) {
    return text;
  }
  return texts.keyGroup === undefined
    ? `${texts.namespace}:${text}`
    : `${texts.namespace}:${texts.keyGroup}.${text}`;
}

/** The text a line shows, if it shows one. */
export function lineText(line: Line): TextKey | undefined {
  if ('picture' in line) {
    return undefined;
  }
  return 'note' in line ? line.note : line.text;
}

/** The picture a line draws, if it draws one. */
export const linePicture = (line: Line): PicturePath | undefined =>
  'picture' in line ? line.picture : undefined;

export const headline = (text: TextKey): Line => ({text, as: 'headline'});
export const topHeadline = (text: TextKey): Line => ({text, as: 'topHeadline'});
export const paragraph = (text: TextKey): Line => ({text, as: 'paragraph'});
export const bold = (text: TextKey): Line => ({text, as: 'bold'});
export const bullet = (text: TextKey): Line => ({text, as: 'bullet'});
export const picture = (path: PicturePath): Line => ({picture: path});
export const described = (icon: string, text: TextKey): Line => ({text, icon});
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

/** The whole keys of the texts the lines show: the catalogue must hold each. */
export const textKeysOf = (texts: TextsOf, lines: readonly Line[]): string[] =>
  lines.flatMap(line => {
    const text = lineText(line);
    return text === undefined ? [] : [keyOf(texts, text)];
  });

/** The paths of the pictures the lines draw. */
export const picturesOf = (lines: readonly Line[]): PicturePath[] =>
  lines.flatMap(line => {
    const path = linePicture(line);
    return path === undefined ? [] : [path];
  });
