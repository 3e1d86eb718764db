/*
 * Starts the app's store over hand-written storage entries and checks what the restore makes of
 * them. Each test writes a slice's entry first, because the restore begins when the store is
 * created, then waits in start until redux-persist has finished and compares the state. Where
 * entries are damaged, the warnings are compared too, so a dropped record cannot go unnoticed.
 */
import {entries} from '@testing/platform/storage';
import {keychain} from '@testing/platform/secureStore';
import {makeActivity, makeDevice, makeMode} from '@testing/fixtures/records';
import {createAppStore} from './createAppStore';
import {storageKey} from './persistence';
import {expectConsole} from '@testing/console';

/**
 * Serializes twice, as redux-persist entries are stored: each field becomes a JSON string, then
 * the whole record does. The id 'home' is thus stored as "\"home\"" inside the outer JSON.
 */
const writeEntry = (name: string, record: Record<string, unknown>) =>
  entries.set(
    storageKey(name),
    JSON.stringify(
      Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

async function start() {
  const made = createAppStore();
  await new Promise<void>(resolve => {
    // Called once by hand after subscribing, in case the restore has already finished and no
    // further notice comes. Resolving more than once has no effect.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made.store;
}

test('stored lists with null in them start without those entries; the rest of the location stays', async () => {
  const mode = makeMode({state: 'armed'});
  const device = makeDevice({location_id: 'home'});
  const entry = makeActivity({location_id: 'home'});
  writeEntry('location', {
    id: 'home',
    name: 'Home',
    modes: [null, mode, 'Away'],
    mode_ids: [null, mode.id],
    devices: [device, {name: 'no id'}, makeDevice({location_id: 'elsewhere'})],
    activity: [entry, null],
    hub: 'online',
    state: {armed: {id: mode.id}},
  });
  const warnings = expectConsole('warn', /^stored /);
  const store = await start();
  // The order is that of the checks, not of the entry: the lists in the order of LOCATION_LISTS,
  // then the records that fall back to empty, then those that fall back to none. Indexes count in
  // the stored list, so 'Away' is modes[2] although modes[0] is dropped as well. The null in
  // mode_ids goes without a warning.
  expect(warnings()).toEqual([
    'stored activity[1]: unexpected shape at (record)',
    'stored modes[0]: unexpected shape at (record)',
    'stored modes[2]: unexpected shape at (record)',
    'stored devices[1]: unexpected shape at id',
    'stored devices[2]: a record of another location',
    'stored state: unexpected shape; starting from an empty record',
    'stored hub: unexpected shape; starting without it',
  ]);
  const location = store.getState().location;
  expect(location).toMatchObject({
    id: 'home',
    name: 'Home',
    modes: [mode],
    devices: [device],
    activity: [entry],
  });
  expect(location.mode_ids).toEqual([mode.id]);
  expect(location.hub).toBeNull();
  expect(location.state).toEqual({});
});

test('a stored hub keeps its record, with a reading of another kind read as absent', async () => {
  writeEntry('location', {
    id: 'home',
    hub: {
      id: 'hub-1',
      reported: {status: 'online', cellular: {active: true, carrier: 'Tel'}, battery: 'full'},
    },
  });
  const store = await start();
  const hub = store.getState().location.hub;
  expect(hub?.reported?.cellular).toEqual({active: true, carrier: 'Tel'});
  expect(hub?.reported?.battery).toBeUndefined();
});

test("the member's stored list of locations loses its bad entries and keeps the sign-in", async () => {
  // Shaped like a JWT, with the claims in the middle part. The keychain must hold a token here:
  // without one reviveMember gives back the push token alone, and loggedIn and the locations would
  // be lost whatever the checks had kept.
  keychain.token = ['e30', Buffer.from(JSON.stringify({id: 5})).toString('base64url'), 'sig'].join(
    '.',
  );
  writeEntry('member', {
    loggedIn: true,
    locations: [null, {id: 'home', name: 'Home'}, {name: 'no id'}],
  });
  const warnings = expectConsole('warn', /^stored /);
  const store = await start();
  expect(warnings()).toEqual([
    'stored locations[0]: unexpected shape at (record)',
    'stored locations[2]: unexpected shape at id',
  ]);
  expect(store.getState().member).toMatchObject({
    loggedIn: true,
    locations: [{id: 'home', name: 'Home'}],
  });
});

// Both fields are checked as the same kind of record, 'subscription', so one bad value serves for
// both.
test.each([
  ['subscription', {plan: 'pro', cloud_video_recording: ['cam-1']}],
  ['camera_subscription', {plan: 'cloud'}],
] as const)('a stored %s keeps its record; one of another shape is none', async (field, record) => {
  writeEntry('location', {id: 'home', [field]: record});
  expect((await start()).getState().location[field]).toEqual(record);

  // Replaces the entry under the same key; the second start builds another store, which restores
  // from it. The numeric plan fails the check, and the field becomes null rather than an empty
  // record.
  writeEntry('location', {id: 'home', [field]: {plan: 7}});
  const warnings = expectConsole('warn', /^stored /);
  expect((await start()).getState().location[field]).toBeNull();
  expect(warnings()).toEqual([`stored ${field}: unexpected shape; starting without it`]);
});
