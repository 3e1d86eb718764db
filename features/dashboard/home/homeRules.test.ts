/*
 * Checks the Home tab's rules as plain functions, without rendering anything. Fixture records go
 * in, and the expected order, text key, banner lines or lock command comes out, mostly from tables
 * with one row per case. The banner cases share a fixed present moment, handed to warningLines as
 * an argument, so their results do not depend on the day the tests run.
 */
import {makeCamera, makeDevice, makeHub, makeLocation, makeMode} from '@testing/fixtures/records';
import {
  instructionKey,
  lockAsShown,
  lockCommand,
  sirenWithoutAlarm,
  sliderOrder,
  warningLines,
} from './homeRules';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * Counts back from NOW and accepts fractions: 3.1 days is 267,840,000 ms, just past the
 * 259,200,000 ms of the three-day window.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('sliderOrder', () => {
  // Names follow the starting index, so an expected list reads as the old positions in their new
  // order.
  const named = (states: string[]) => states.map((state, i) => makeMode({name: `m${i}`, state}));
  const names = (modes: readonly Record<string, unknown>[]) => modes.map(mode => mode.name);

  // In the first row m0 to m2 stay; of m3 to m7 only m5 is not disarmed, so it goes ahead of m3,
  // m4, m6 and m7. The second row's armed mode is already among the first three and does not move.
  test.each([
    [
      'an armed sixth of eight moves to fourth',
      ['disarmed', 'disarmed', 'disarmed', 'disarmed', 'disarmed', 'armed', 'disarmed', 'disarmed'],
      ['m0', 'm1', 'm2', 'm5', 'm3', 'm4', 'm6', 'm7'],
    ],
    [
      'an armed second keeps its place',
      ['disarmed', 'armed', 'disarmed', 'disarmed', 'disarmed'],
      ['m0', 'm1', 'm2', 'm3', 'm4'],
    ],
    [
      'arming and alarmed count as not disarmed',
      ['disarmed', 'disarmed', 'disarmed', 'disarmed', 'arming', 'alarmed'],
      ['m0', 'm1', 'm2', 'm4', 'm5', 'm3'],
    ],
    ['three or fewer stay as given', ['armed', 'disarmed'], ['m0', 'm1']],
  ])('%s', (_case, states, expected) => {
    expect(names(sliderOrder(named(states)))).toEqual(expected);
  });
});

describe('instructionKey', () => {
  const doorbell = () => makeCamera({model: 'dbc831'});
  // The first row passes admin as true and still expects the camera text: that check comes before
  // the role is looked at. The remaining rows get past it, and there the flag alone picks the
  // admin or the member text.
  test.each([
    [
      'doorbells only and no hub: view',
      makeLocation({cameras: [doorbell()]}),
      true,
      'Home:home.camera_instructions',
    ],
    [
      'a camera with a hub: arm and edit for an admin',
      makeLocation({cameras: [doorbell()], hub: makeHub()}),
      true,
      'Home:home.admin_mode_instructions',
    ],
    [
      'an indoor camera can use modes',
      makeLocation({cameras: [makeCamera()]}),
      false,
      'Home:home.member_mode_instructions',
    ],
    [
      'no camera, a member: arm',
      makeLocation({hub: makeHub()}),
      false,
      'Home:home.member_mode_instructions',
    ],
  ])('%s', (_case, location, admin, key) => {
    expect(instructionKey(location, admin)).toBe(key);
  });
});

describe('the status banner', () => {
  // A base that yields no lines: 30 days old, with an account number and no agreement requested.
  // The case's fields are spread last and replace whole values, so a row that sets pro_monitoring
  // must repeat the account number or contact_info appears too.
  const pro = (fields: Record<string, unknown>) =>
    makeLocation({
      plan: 'pro',
      created: daysAgo(30),
      pro_monitoring: {account_number: 'A1'},
      ...fields,
    });

  // Test mode has two separate causes, the first three days and an unsigned agreement. The first
  // row meets only the first, and the unsigned row, 30 days old, only the second. The two hub rows
  // differ just in status, which shows that offline hides both cellular and backup.
  test.each([
    [
      'created two days ago, signed, with an account: test mode alone',
      pro({
        created: daysAgo(2),
        pro_monitoring: {account_number: 'A1', agreement_request: true, agreement_signed: true},
      }),
      ['test_mode'],
    ],
    ['on the fourth day the bar is empty', pro({created: daysAgo(3.1)}), []],
    [
      'agreement requested, unsigned',
      pro({pro_monitoring: {account_number: 'A1', agreement_request: true}}),
      ['test_mode', 'sign_contact_agreement'],
    ],
    ['no account number', pro({pro_monitoring: {}}), ['contact_info']],
    ['not a pro plan: no monitoring lines', makeLocation({plan: 'none', created: daysAgo(1)}), []],
    [
      'offline with cellular and battery: offline alone',
      makeLocation({
        hub: makeHub({
          reported: {status: 'offline', cellular: {active: true}, battery: {active: true}},
        }),
      }),
      ['offline'],
    ],
    [
      'online on cellular and battery',
      makeLocation({
        hub: makeHub({
          reported: {status: 'online', cellular: {active: true}, battery: {active: true}},
        }),
      }),
      ['cellular', 'backup'],
    ],
  ])('%s', (_case, location, lines) => {
    expect(warningLines(location, undefined, NOW)).toEqual(lines);
  });

  test('given only a device, at most the device line', () => {
    expect(warningLines(undefined, makeDevice({reported: {timedout: true}}), NOW)).toEqual([
      'device_offline',
    ]);
    expect(warningLines(undefined, makeDevice(), NOW)).toEqual([]);
  });

  // "Nothing in alarm" covers a missing value as well as an empty list; the first row has one of
  // each. A mode id or a list with one device is enough to hide the bar.
  test.each([
    ['siren on, nothing in alarm', {state: {}, environmental: {alarmed: []}}, true],
    ['siren on during a mode alarm', {state: {alarmed: 'mode-1'}}, false],
    ['siren on during an environmental alarm', {environmental: {alarmed: ['device-1']}}, false],
  ])('siren bar: %s', (_case, fields, shown) => {
    expect(
      sirenWithoutAlarm(makeLocation({hub: makeHub({reported: {siren: true}}), ...fields})),
    ).toBe(shown);
  });
});

describe('lock buttons', () => {
  const lock = (state: string) => makeDevice({type: 'door_lock', reported: {trigger: {state}}});

  // States in progress count like the settled ones, so "lock" is answered with "unlock" just as
  // "locked" is.
  test.each([
    ['locked', 'unlock'],
    ['lock', 'unlock'],
    ['unlocked', 'lock'],
    ['unlock', 'lock'],
  ])('a lock reporting %s is sent %s', (state, sent) => {
    expect(lockCommand(lock(state))).toEqual({state: sent});
  });

  test('a pending command is shown over the reported state, and only for its lock', () => {
    // The two fixtures need different ids. With equal ids the null entry below would overwrite the
    // pending one, and the first check would fail.
    const shown = lock('locked');
    const other = lock('locked');
    const optimistic = {door_lock: {[shown.id]: {state: 'unlock'}, [other.id]: null}};
    expect(lockAsShown(shown, optimistic)).toMatchObject({reported: {trigger: {state: 'unlock'}}});
    // toBe asks for the same object: without a pending state the lock is returned itself, not as a
    // copy.
    expect(lockAsShown(other, optimistic)).toBe(other);
  });
});
