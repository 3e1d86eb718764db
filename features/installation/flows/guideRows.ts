// The rows of the guide tables, built by the words a table reads in: a step of each common
// kind, with the numbered instructions and pictures most steps are made of.
import {
  INSTALLATION,
  notPairing,
  paragraph,
  picture,
  step,
  steps,
  type Help,
  type Line,
  type PicturePath,
  type TextKey,
} from '@ui/guides/lines';
import type {Guide, Step, TestState} from './guide';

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

/** The pairing of the sensors with a battery tab: pull it (step 2), then up to three minutes. */
export const TAB_PAIRING: Step = pairing(
  [step(2), paragraph('pairing:pairing.up_to_3_minutes')],
  notPairing(3),
);

export const modes = (...presets: string[]): Step => ({kind: 'modes', presets});
export const CONTACTS: Step = {kind: 'contacts'};
export const NAME: Step = {kind: 'name'};

/**
 * A guide whose pictures are in `pictures` (a group, and the model's sub-group after a dot:
 * "SMOKE_ALARM.SERCOMM") and whose texts are in `texts` (a namespace, and the key group in it
 * after a dot: "FirstAlertSmokeAlarm.smoke_alarm").
 */
/** The picture group with a model's sub-group, where it has one. */
export const pictureGroup = (group: string, prefix?: string): string =>
  prefix ? `${group}.${prefix}` : group;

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
