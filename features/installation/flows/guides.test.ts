// Every guide table walked through: each step of a kind the carousel draws, each text it
// names in the English catalogue, each picture it draws in the picture catalogue; and the
// rules that read a table, by cases.
import {Images, SHELL_SUPPLIED} from '@core/theme/Images';
import {catalogueText} from '@testing/catalogue';
import {
  guidePicturePaths,
  guideTextKeys,
  shownSteps,
  startingSettings,
  testPictureState,
  type Guide,
  type TestState,
} from './guide';
import {keyOf} from '@ui/guides/lines';
import {GUIDES} from './InstallationFlows';
import {STEP_KINDS} from './stepKinds';

/**
 * Drops the names without a guide and narrows the type. `flatMap` removes one level of array, so
 * the pair is wrapped twice to survive as `[name, guide]`, the two arguments `describe.each`
 * passes on.
 */
const guides = Object.entries(GUIDES).flatMap(([name, guide]) =>
  guide === undefined ? [] : [[name, guide] as const],
);

describe.each(guides)('the %s guide', (name, guide) => {
  // Comparing the offending steps with an empty list, here and in the two tests below, makes a
  // failure print what is wrong rather than a bare false.
  test('each step is of a kind the carousel draws', () => {
    expect(guide.steps.filter(step => !STEP_KINDS.includes(step.kind))).toEqual([]);
  });

  test('each text it names is in the English catalogue', () => {
    expect(guideTextKeys(guide).filter(key => catalogueText(key) === undefined)).toEqual([]);
  });

  // A path counts as missing only when the catalogue lacks it and the shell's list for this same
  // group does not name it; a listing under another group is no excuse.
  test('each picture it draws is in the picture catalogue', () => {
    // Those the app shell supplies keep an empty box of the picture's size without it.
    const missing = guidePicturePaths(guide).filter(
      path =>
        Images.get(guide.group, path) === undefined &&
        !Object.entries(SHELL_SUPPLIED).some(
          ([group, paths]) => group === guide.group && paths.some(listed => listed === path),
        ),
    );
    expect(missing).toEqual([]);
  });
});

// Guards the two catalogue tests above: were `guideTextKeys` or `guidePicturePaths` to skip a kind
// of step, those would still pass, having less to check.
test('the walk reaches every kind of text and picture a step names', () => {
  const keys = guides.flatMap(([, guide]) => guideTextKeys(guide));
  // A help sheet's line, a test's confirmation, the remote's buttons and the naming's headline.
  expect(keys).toEqual(
    expect.arrayContaining([
      'PanicButton:not_sound_2',
      'FirstAlertSmokeAlarm:smoke_alarm.confirm_test_sequence',
      'RemoteControl:panic_button_description',
      'DoorPanel:key_fob_test',
      'Siren:name_sensor',
      'pairing:pairing.confirm_filled_bars_and_chirp',
    ]),
  );
  // The lookup may be undefined, which would fail the match. `RESET` proves that help sheets are
  // walked, and `TESTING` comes from the test step's `{always: 'testing'}` put in capitals.
  const keypad = GUIDES.Keypad;
  expect(keypad && guidePicturePaths(keypad)).toEqual(
    expect.arrayContaining(['DESCRIPTION', 'PAIRING.FILLED', 'RESET', 'TESTING']),
  );
});

const texts = {namespace: 'DoorPanel'};
const grouped = {namespace: 'YaleDoorLock', keyGroup: 'yale_lock'};

// A plain key gets the namespace and, if there is one, the key group: `step_2` becomes
// `YaleDoorLock:yale_lock.step_2`. A key that already names a namespace before a colon stays as it
// is, even in a grouped guide.
test.each([
  [texts, 'step_2', 'DoorPanel:step_2'],
  [grouped, 'step_2', 'YaleDoorLock:yale_lock.step_2'],
  [grouped, 'pairing:pairing.up_to_1_minute', 'pairing:pairing.up_to_1_minute'],
  [texts, 'SercommAccessSensor:only_shows_closed_1', 'SercommAccessSensor:only_shows_closed_1'],
])('a text of %j named %s is the key %s', (guide, text, key) => {
  expect(keyOf(guide, text)).toBe(key);
});

const withModes: Guide = {
  group: 'MOTION_SENSOR',
  namespace: 'MotionSensor',
  steps: [{kind: 'bars'}, {kind: 'modes', presets: ['away', 'sleep']}, {kind: 'name'}],
};
const withoutModes: Guide = {...withModes, steps: [{kind: 'bars'}, {kind: 'name'}]};
const home = {id: 1, name: 'Home'};
/**
 * The stray spaces here and the capitals of the next mode are deliberate: the presets `away` and
 * `sleep` must still find ids 2 and 3.
 */
const away = {id: 2, name: ' Away '};
const sleep = {id: 3, name: 'SLEEP'};

// The last column separates two outcomes. A location without modes hides the mode step yet still
// yields an empty `mode_ids`, as `startingSettings` reads the guide's own steps; a guide without
// that step yields no `mode_ids` at all, hence undefined.
test.each([
  ['a location with modes', withModes, [home, away, sleep], ['bars', 'modes', 'name'], [2, 3]],
  ['a location without modes', withModes, [], ['bars', 'name'], []],
  ['a guide without a mode step', withoutModes, [home, away], ['bars', 'name'], undefined],
])(
  'at %s the steps shown and the modes switched on at first follow the table',
  (_case, guide, modes, kinds, modeIds) => {
    const location = {modes, mode_ids: modes.map(mode => mode.id)};
    expect(shownSteps(guide, location).map(shown => shown.kind)).toEqual(kinds);
    expect(startingSettings(guide, location).mode_ids).toEqual(modeIds);
  },
);

// An empty preset list means all modes, not none. Guides built with `row.modes()` and no
// arguments, such as the door panel's, rely on this.
test('a mode step without presets starts with every mode of the location on', () => {
  const guide: Guide = {...withModes, steps: [{kind: 'modes', presets: []}]};
  expect(startingSettings(guide, {modes: [home, away], mode_ids: [1, 2]})).toEqual({
    mode_ids: [1, 2],
  });
});

// A report replaces the resting state, which shows only until one arrives, while an `always` state
// ignores reports: `tamper` still shows `testing`.
test.each<[TestState, string | undefined, string]>([
  [{resting: 'ok'}, undefined, 'ok'],
  [{resting: 'ok'}, 'alarm', 'alarm'],
  [{resting: 'close'}, 'open', 'open'],
  [{always: 'testing'}, 'tamper', 'testing'],
  [{always: 'testing'}, undefined, 'testing'],
])('the test picture of %j with the report %s shows %s', (state, reported, shown) => {
  expect(testPictureState(state, reported)).toBe(shown);
});
