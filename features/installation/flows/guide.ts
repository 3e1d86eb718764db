// A pairing guide as a table: the device kind's picture group, where its texts live, and its
// steps in order, each of a known kind. A step names its texts by key and its pictures by
// path; the English is the catalogue's alone. The rules that read a table (which key a path
// stands for, which steps a location shows, what the naming starts with, which picture the
// test shows) are the small functions below.
import type {LocationState} from '@core/store/types';
import {modeIdsOf} from '@core/hooks/state';
import {
  keyOf,
  lineText,
  type TextsOf,
  type Help,
  type Line,
  type PicturePath,
  type TextKey,
} from '@ui/guides/lines';
import type {FlowValues} from '../flowInputs';

/** Which state the test picture shows: the reported one (this one until a report), or one. */
export type TestState = {resting: string} | {always: string};

export type Step =
  /** The device's picture, name and description, then the first instructions. */
  | {kind: 'intro'; name: TextKey; description: TextKey; icon?: string; lines: readonly Line[]}
  /** Instructions with their pictures, and nothing to wait for. */
  | {kind: 'instructions'; lines: readonly Line[]}
  /** The pairing bars over what the member does to pair, and the line of what to confirm. */
  | {kind: 'pairing'; lines: readonly Line[]; confirm?: TextKey; help: Help}
  /** The bars alone. */
  | {kind: 'bars'}
  /** The picture of the device's state as it reports it, over how to test it. */
  | {kind: 'test'; state: TestState; lines: readonly Line[]; help: Help}
  /** The siren's test: the member has it chirp three times. */
  | {kind: 'chirp'; lines: readonly Line[]; help: Help}
  /** The lock's test: locked and unlocked from the phone and by hand. */
  | {kind: 'lock'; lines: readonly Line[]; help: Help}
  /** The door panel's reader test: the swipe picture lights while a fob is swiped. */
  | {kind: 'fobTest'; lines: readonly Line[]; confirm: TextKey; label: TextKey}
  /** The location's key fobs, with the way to pair more. */
  | {kind: 'fobs'; lines: readonly Line[]}
  /** What each of the remote's buttons does. */
  | {
      kind: 'buttons';
      headline: TextKey;
      buttons: readonly {icon: string; text: TextKey}[];
      lines: readonly Line[];
    }
  /** The location's lock user codes. */
  | {kind: 'userCodes'; lines: readonly Line[]}
  /** The lock's settings form, then the location's user codes. */
  | {kind: 'lockSettings'; lines: readonly Line[]}
  /** The modes the keypad's buttons set. */
  | {kind: 'keypadSettings'}
  /** The modes in which the device may set off the alarm, these switched on at first. */
  | {kind: 'modes'; presets: readonly string[]}
  /** Who is told when the device goes off. */
  | {kind: 'contacts'}
  /** The device's name; with the settings the steps chose, it finishes the guide. */
  | {kind: 'name'; picture?: {marginTop: number; marginBottom: number}};

export type StepKind = Step['kind'];

export interface Guide extends TextsOf {
  /** The picture group of the device kind. */
  group: string;
  /** The model's sub-group of pictures, where it has its own. */
  prefix?: string;
  /** The name step has no picture: the device kind has none. */
  nameWithoutPicture?: true;
  steps: readonly Step[];
}

/** A model's own picture: under its sub-group when it has one. */
export const ownPicture = (prefix: string | undefined, path: PicturePath): PicturePath =>
  prefix ? `${prefix}.${path}` : path;

/** The steps a location sees: no mode step where the location has no modes. */
export function shownSteps(guide: Guide, location: Pick<LocationState, 'modes'>): Step[] {
  const hasModes = (location.modes ?? []).length > 0;
  return guide.steps.filter(step => step.kind !== 'modes' || hasModes);
}

/** What the naming sends beside the name before any step has chosen: the preset modes. */
export function startingSettings(
  guide: Guide,
  location: Pick<LocationState, 'modes' | 'mode_ids'>,
): FlowValues {
  const modes = guide.steps.find(step => step.kind === 'modes');
  return modes === undefined ? {} : {mode_ids: modeIdsOf(location, modes.presets)};
}

/** The state the test picture shows. */
export function testPictureState(state: TestState, reported: string | undefined): string {
  return 'always' in state ? state.always : (reported ?? state.resting);
}

const linesOf = (step: Step): readonly Line[] => [
  ...('lines' in step ? step.lines : []),
  ...('help' in step ? step.help : []),
];

/** Every text a guide shows, by its whole key: the catalogue must hold each. */
export function guideTextKeys(guide: Guide): string[] {
  const texts = guide.steps.flatMap((step): (TextKey | undefined)[] => {
    const own = linesOf(step).map(lineText);
    switch (step.kind) {
      case 'intro':
        return [step.name, step.description, ...own];
      case 'pairing':
        return [step.confirm ?? 'pairing:pairing.confirm_filled_bars_and_chirp', ...own];
      case 'fobTest':
        return [step.confirm, step.label, ...own];
      case 'buttons':
        return [step.headline, ...step.buttons.map(button => button.text), ...own];
      case 'name':
        return [`${guide.namespace}:name_sensor`];
      default:
        return own;
    }
  });
  return [...new Set(texts.filter(text => text !== undefined).map(text => keyOf(guide, text)))];
}

/** Every picture path of a guide's group that its steps draw whatever the device reports. */
export function guidePicturePaths(guide: Guide): PicturePath[] {
  const drawn = guide.steps.flatMap((step): PicturePath[] => {
    const own = linesOf(step).flatMap(line => ('picture' in line ? [line.picture] : []));
    switch (step.kind) {
      case 'intro':
        return [ownPicture(guide.prefix, 'DESCRIPTION'), ...own];
      case 'pairing':
      case 'bars':
        return [
          ownPicture(guide.prefix, 'PAIRING.FILLED'),
          ownPicture(guide.prefix, 'PAIRING.UNFILLED'),
          ...own,
        ];
      case 'test':
        return [
          'always' in step.state
            ? step.state.always.toUpperCase()
            : step.state.resting.toUpperCase(),
          ...own,
        ];
      case 'chirp':
        return ['TESTING', ...own];
      case 'fobTest':
        return ['RFID_SWIPE', ...own];
      case 'name':
        return guide.nameWithoutPicture ? [] : [ownPicture(guide.prefix, 'DESCRIPTION')];
      default:
        return own;
    }
  });
  return [...new Set(drawn)];
}
