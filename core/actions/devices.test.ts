/*
 * Dispatches the location module's creators for devices, codes, members and the hub on the
 * harness's store, then checks what the store holds and what reached the service. Each test starts
 * from a new harness with the home location loaded and a request log that counts from zero. Table
 * rows hold functions rather than values, because the harness and its ids exist only once
 * `beforeEach` has run. The later tests hold or refuse requests to fix the order of answers,
 * real-time events and retries.
 */
import {startAtHome, type Harness} from '@testing/service/appHarness';
import type {AppThunk} from '@core/store/types';
import * as storeActions from '@core/store/actions';
import {http} from '@core/platform/http';
import {location as devices} from '@app/actions';
import {expectConsole} from '@testing/console';

let h: Harness;
let home: string;

beforeEach(async () => {
  h = await startAtHome();
  home = h.seed.home.id;
});
afterEach(() => h.close());

const run = <R>(thunk: AppThunk<R>) => h.store.dispatch(thunk);
const last = () => h.service.log[h.service.log.length - 1];
const loc = () => h.state().location;
/**
 * Reads the id from the store at the moment of the call, so it must run before the action that
 * removes the entry. A missing entry gives the string 'undefined' rather than an error.
 */
const idOf = (list: 'devices' | 'rfids' | 'user_codes' | 'members', index = 0) =>
  String(loc()[list][index]?.id);

test.each([
  {
    name: 'unpairDevice removes the device',
    act: () => devices.unpairDevice(idOf('devices', 0)),
    store: () => expect(loc().devices.map(d => d.name)).toEqual(['Lamp', 'Back Door']),
  },
  {
    name: 'unpairDevice with the keep flag keeps it',
    act: () => devices.unpairDevice(idOf('devices', 0), true),
    // The unpair request is still sent; `keep` skips only the removal from the store, so all three
    // devices remain.
    store: () => expect(loc().devices).toHaveLength(3),
  },
  {
    name: 'addRfid appends the answer',
    act: () => devices.addRfid({location_id: h.seed.home.id, token: 'FF00', name: 'Red fob'}),
    store: () => expect(loc().rfids.map(r => r.name)).toEqual(['Blue fob', 'Red fob']),
  },
  {
    name: 'updateUserCode replaces by id',
    act: () => devices.updateUserCode(idOf('user_codes'), {name: 'Nanny'}),
    // The token was not among the sent fields, so finding it here shows that the stored entry is
    // still a full record.
    store: () => expect(loc().user_codes[0]).toMatchObject({name: 'Nanny', token: '4821'}),
  },
  {
    name: 'addMember stores the whole list the service answers',
    act: () =>
      devices.addMember(h.seed.home.id, {
        email: 'sam@example.test',
        member_id: h.seed.other.id,
        admin: false,
      }),
    store: () => expect(loc().members.map(m => m.fname)).toEqual(['Dana', 'Sam']),
  },
  {
    name: 'setSiren merges the hub answer',
    // Only `{on: false}` is sent, so `reported.status` has to come from the answer or from the hub
    // already stored.
    act: () => devices.setSiren(String(loc().hub?.id), false),
    store: () =>
      expect(loc().hub).toMatchObject({
        type: 'hub',
        desired: {siren: false},
        reported: {status: 'online'},
      }),
  },
])('$name', async ({act, store}) => {
  await run(act() as AppThunk<Promise<unknown>>);
  store();
});

test('setDevice with the merge flag keeps the other stored fields', async () => {
  await run(devices.setDevice({id: idOf('devices', 1), state: 'on'}, true));
  expect(loc().devices[1]).toMatchObject({name: 'Lamp', type: 'switch', state: 'on'});
});

test('updateDevice stores the answer, but a real-time state that arrived meanwhile wins', async () => {
  const lock = idOf('devices', 2);
  // Holding the answer opens the gap in which the real-time event can arrive. `updateDevice` has
  // already noted the device as it was before the request.
  const held = h.service.hold({path: `/devices/${lock}`});
  const updating = run(devices.updateDevice(lock, {name: 'Side Door', state: 'unlock'}));
  await held.arrived;
  expect(last()?.body).toEqual({name: 'Side Door', state: 'unlock'});
  await run(devices.setDevice({id: lock, state: 'jammed'}, true));
  held.release();
  await expect(updating).resolves.toMatchObject({name: 'Side Door', state: 'unlock'});
  // The name did not change while the request was under way, so the answer's 'Side Door' is taken.
  // The state became 'jammed' in that time, so `changedSince` yields `{state: 'jammed'}` and that
  // is written over the answer's 'unlock'.
  expect(loc().devices[2]).toMatchObject({name: 'Side Door', state: 'jammed'});
});

describe('test and install modes never reject, and tell whether they took', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An ending is retried on a refusal, so an expired session (never retried) refuses it here.
  const busy = {respond: {status: 500, json: {error: 'hub busy'}}};
  const expired = {respond: {status: 401, json: {error: 'invalid or expired session'}}};
  test.each([
    [
      'test mode on',
      () => devices.setTestMode(idOf('devices', 0), true),
      'PUT',
      () => `/devices/${idOf('devices', 0)}/test`,
      busy,
      'starting test mode failed: hub busy',
    ],
    [
      'test mode off',
      () => devices.setTestMode(idOf('devices', 0), false),
      'DELETE',
      () => `/devices/${idOf('devices', 0)}/test`,
      expired,
      'ending test mode failed: invalid or expired session',
    ],
    [
      'install mode on',
      () => devices.setInstallMode(home, true),
      'PUT',
      () => `/locations/${home}/install`,
      busy,
      'starting install mode failed: hub busy',
    ],
    [
      'install mode off',
      () => devices.setInstallMode(home, false),
      'DELETE',
      () => `/locations/${home}/install`,
      expired,
      'ending install mode failed: invalid or expired session',
    ],
  ])(
    '%s resolves with true when the service takes it, false when it refuses',
    async (_name, act, method, at, refusal, warning) => {
      await expect(run(act())).resolves.toBe(true);
      expect(last()).toMatchObject({method, path: at()});
      // The first run went through untouched; the empty matcher makes the refusal apply to the
      // next request, whatever its path.
      h.service.intercept({}, refusal);
      const warnings = expectConsole('warn', 'mode failed');
      await expect(run(act())).resolves.toBe(false);
      expect(warnings()).toEqual([warning]);
      // `switchMode` catches the failure itself and never passes it to the session guard, so even
      // the 401 rows leave the member signed in.
      expect(h.state().member.loggedIn).toBe(true);
    },
  );

  test('signed out, setTestMode resolves with false and does not sign out', async () => {
    h.store.dispatch(storeActions.logout());
    expectConsole('warn', 'starting test mode failed: invalid or expired session');
    await expect(run(devices.setTestMode('dev-1', true))).resolves.toBe(false);
    // The failure arises before anything is sent, which is why a made-up device id is enough here.
    expect(h.service.log).toHaveLength(0);
  });

  test('ending install mode is retried with growing waits, then reported', async () => {
    // `setTimeout` is faked so that the test controls the waits, while `setImmediate` stays real
    // because the loop below uses it to let the requests make progress.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    h.service.intercept(
      {method: 'DELETE', path: `/locations/${home}/install`},
      {respond: {status: 500, json: {error: 'hub busy'}}},
      4,
    );
    // Until a refusal is read, the pending timer is the request's time limit; then it is the wait.
    let read = 0;
    // Taken before the spy is installed; calling `http.fetch` inside the mock would call the mock
    // again.
    const transport = http.fetch.bind(http);
    jest.spyOn(http, 'fetch').mockImplementation(async (url, init) => {
      const response = await transport(url, init);
      return {status: response.status, text: () => response.text().finally(() => (read += 1))};
    });
    const warnings = expectConsole('warn', 'ending install mode failed');
    const ending = run(devices.setInstallMode(home, false));
    for (const [index, delay] of devices.END_RETRY_DELAYS_MS.entries()) {
      while (read < index + 1) {
        await new Promise(resolve => setImmediate(resolve));
      }
      // One more turn lets `switchMode` catch the refusal and start its wait, so that the clock
      // moves that timer.
      await new Promise(resolve => setImmediate(resolve));
      const seen = index + 1;
      // In the first round the delay is 1000: after 999 ms the log still has one request, and the
      // last millisecond starts the second try.
      jest.advanceTimersByTime(delay - 1);
      expect(h.service.log).toHaveLength(seen);
      jest.advanceTimersByTime(1);
    }
    await expect(ending).resolves.toBe(false);
    // One first try and three retries. After the fourth refusal `delays[3]` is undefined, which
    // ends the loop with the report.
    expect(h.service.log).toHaveLength(4);
    expect(warnings()).toEqual(['ending install mode failed: hub busy']);
  });

  test('a failed start is not retried', async () => {
    h.service.intercept({}, {respond: {status: 500, json: {error: 'hub busy'}}});
    expectConsole('warn', 'starting install mode failed: hub busy');
    await expect(run(devices.setInstallMode(home, true))).resolves.toBe(false);
    // A start uses an empty delay list, so `delays[0]` is already undefined and the first refusal
    // is final.
    expect(h.service.log).toHaveLength(1);
  });
});
