import React from 'react';
import {Provider} from 'react-redux';
import {render, waitFor} from '@testing-library/react-native';
import {subscribe, unsubscribe} from '@core/actions/pusher';
import {getLocation} from '@core/actions/location';
import {logout} from '@core/actions/member';
import {requestModeToggleById, toggleMode} from '@core/actions/modes';
import * as storeActions from '@core/store/actions';
import type {AppThunk, RealtimeCallback} from '@core/store/types';
import {startRealtimeHarness, type RealtimeHarness} from '@testing/realtime/harness';
import {seedLocation, seedMember, seedRecord} from '@testing/service/seed';
import {channelName} from './client';
import {usePusher} from './usePusher';
import {expectConsole} from '@testing/console';

let h: RealtimeHarness;
let home: string;
let office: string;

beforeEach(async () => {
  h = await startRealtimeHarness();
  h.signIn();
  home = h.seed.home.id;
  office = h.seed.office.id;
  await run(getLocation(home));
  h.service.log.length = 0;
});
afterEach(() => h.close());

const run = <R,>(thunk: AppThunk<R>) => h.store.dispatch(thunk);
const state = () => h.state();
const modes = () => state().location.modes;
const modeId = (name: string) => String(modes().find(m => m.name === name)?.id);
const activityRequests = () => h.service.seen('GET', `/locations/${home}/activity`).length;
const push = (locationId: string, event: string, data: unknown) =>
  h.realtime.trigger(channelName(locationId), event, data);
const recorder = () => {
  const seen: Array<[string, unknown]> = [];
  const callback: RealtimeCallback = (event, data) => {
    seen.push([event, data]);
  };
  return {seen, callback};
};

/** Every event the server sends before this marker has been delivered once the marker has. */
async function flush(locationId = home): Promise<void> {
  const marker = recorder();
  await run(subscribe(locationId, 'flush', marker.callback));
  push(locationId, 'flush', {});
  await waitFor(() => expect(marker.seen).toHaveLength(1));
  await run(unsubscribe(locationId, 'flush', marker.callback));
}

describe('the location handler, through the real client and the protocol server', () => {
  beforeEach(async () => {
    await run(subscribe(home));
  });

  test('arming a mode: optimistic state, the service\'s "mode" events, one refresh per event but none for "arming"', async () => {
    const away = modes().find(m => m.name === 'Away');
    const sent = run(toggleMode(away as never));
    expect(modes().find(m => m.name === 'Away')?.state).toBe('arming');
    await sent;
    expect(h.service.seen('POST', `/modes/${modeId('Away')}`)[0]?.body).toEqual({state: 'arming'});
    await waitFor(() => expect(modes().find(m => m.name === 'Away')?.state).toBe('armed'));
    expect(state().location.state.armed).toBe(modeId('Away'));
    await waitFor(() => expect(activityRequests()).toBe(1));
    await flush();
    expect(activityRequests()).toBe(1);
  });

  test.each([
    [
      'a mode alarmed',
      'mode',
      () => ({event: 'alarmed', mode_id: modeId('Night')}),
      () => modeId('Night'),
    ],
    ['a panic', 'member', () => ({event: 'panic'}), () => 'panic'],
  ])(
    '%s sets the alarm state of the location and refreshes its activity',
    async (_name, event, data, expected) => {
      push(home, event, data());
      await waitFor(() => expect(state().location.state.alarmed).toBe(expected()));
      await waitFor(() => expect(activityRequests()).toBe(1));
    },
  );

  test('"dismissed" is stored as "disarmed"; a callback after the handler still sees the event as sent', async () => {
    push(home, 'mode', {event: 'armed', mode_id: modeId('Home')});
    const later = recorder();
    await run(subscribe(home, later.callback));
    push(home, 'mode', {event: 'dismissed', mode_id: modeId('Home')});
    await waitFor(() =>
      expect(later.seen).toContainEqual(['mode', {event: 'dismissed', mode_id: modeId('Home')}]),
    );
    expect(modes().find(m => m.name === 'Home')?.state).toBe('disarmed');
    await run(unsubscribe(home, later.callback));
  });

  test.each([
    [
      "another location's channel",
      async () => {
        await run(subscribe(office));
        push(office, 'mode', {event: 'armed', mode_id: modeId('Away')});
      },
    ],
    ['a device event without an id', () => push(home, 'device', {event: 'unpaired'})],
    [
      'a triggered device without an id',
      () => push(home, 'device', {event: 'triggered', type: 'door_lock'}),
    ],
    ['a mode event without a mode', () => push(home, 'mode', {event: 'armed'})],
    ['a camera event without an id', () => push(home, 'camera', {event: 'connected'})],
    ['data that is not a record', () => push(home, 'mode', 'armed')],
    ['an event without `event`', () => push(home, 'member', {})],
  ])('%s changes nothing and does not throw', async (_name, send) => {
    const before = state().location;
    await send();
    await flush();
    await flush(office);
    expect(state().location).toBe(before);
    expect(activityRequests()).toBe(0);
  });

  test.each([
    [
      'a mode state the app does not know',
      'mode',
      () => ({event: 'exploded', mode_id: modeId('Night')}),
    ],
    [
      'a record where the mode state belongs',
      'mode',
      () => ({event: {state: 'armed'}, mode_id: modeId('Night')}),
    ],
    ['a list where a device event belongs', 'device', () => ({event: ['paired'], id: 'any'})],
    [
      'a record where the hub event belongs',
      'hub',
      () => ({event: {online: true}, name: 'Changed'}),
    ],
  ])('%s is ignored with a warning', async (_name, event, data) => {
    const before = state().location;
    expectConsole('warn', `real-time "${event}" event ignored`);
    push(home, event, data());
    await flush();
    expect(state().location).toBe(before);
    expect(activityRequests()).toBe(0);
  });

  test.each([
    [
      'a triggered device whose name is no text',
      'device',
      () => ({event: 'triggered', id: state().location.devices[0]?.id, name: 5}),
      'real-time "device" event: unexpected shape at name',
    ],
    [
      'a hub whose report is no record',
      'hub',
      () => ({event: 'online', reported: 'online'}),
      'real-time "hub" event: unexpected shape at reported',
    ],
    [
      'a camera whose settings are a list',
      'camera',
      () => ({event: 'connected', id: 'cam-1', settings: []}),
      'real-time "camera" event: unexpected shape at settings',
    ],
  ])(
    '%s is checked like an answer: not stored, no refresh, a warning',
    async (_name, event, data, warning) => {
      const before = state().location;
      const warnings = expectConsole('warn', 'real-time "');
      push(home, event, data());
      await flush();
      expect(state().location).toBe(before);
      expect(activityRequests()).toBe(0);
      expect(warnings()).toEqual([warning]);
    },
  );

  test('a triggered device of the right shape is merged over the stored one', async () => {
    const stored = state().location.devices[0];
    push(home, 'device', {event: 'triggered', id: stored?.id, type: stored?.type, state: 'open'});
    await waitFor(() => expect(state().location.devices[0]?.state).toBe('open'));
    expect(state().location.devices[0]).toMatchObject({id: stored?.id, name: stored?.name});
  });

  test.each([
    {held: 'no expected state', expected: undefined},
    {held: 'an expected state', expected: {state: 'unlock'}},
  ])(
    'a triggered lock holding $held is stored, and only a held expected state is cleared',
    async ({expected}) => {
      const lock = state().location.devices.find(device => device.type === 'door_lock');
      const id = String(lock?.id);
      if (expected) {
        h.store.dispatch(
          storeActions.optimisticlyUpdateDevice({
            device_id: id,
            device_type: 'door_lock',
            device_data: expected,
          }),
        );
      }
      const optimistic = state().optimistic;
      push(home, 'device', {event: 'triggered', id, type: 'door_lock', state: 'unlock'});
      await waitFor(() =>
        expect(state().location.devices.find(d => d.id === id)?.state).toBe('unlock'),
      );
      if (expected) {
        expect(state().optimistic.door_lock[id]).toBeNull();
      } else {
        expect(state().optimistic).toBe(optimistic);
      }
    },
  );

  test('an event for a mode the app does not hold reloads the modes instead of disarming the others', async () => {
    await run(toggleMode(modes().find(m => m.name === 'Away') as never));
    await waitFor(() => expect(modes().find(m => m.name === 'Away')?.state).toBe('armed'));
    const fields = {
      location_id: home,
      name: 'Vacation',
      state: 'disarmed',
      device_ids: [],
      actions: {},
    };
    const added = seedRecord(h.service.db, h.service.db.modes, 'mode', fields);
    push(home, 'mode', {event: 'alarmed', mode_id: added.id});
    await waitFor(() => expect(h.service.seen('GET', `/locations/${home}/modes`)).toHaveLength(1));
    await waitFor(() =>
      expect(modes().map(m => [m.name, m.state])).toContainEqual(['Vacation', 'disarmed']),
    );
    expect(modes().find(m => m.name === 'Away')?.state).toBe('armed');
  });
});

describe('registrations', () => {
  const listenerCount = () =>
    Object.values(state().pusher.listeners).reduce((sum, list) => sum + list.length, 0);

  test('the default handler registered twice is added once; one removal leaves the channel', async () => {
    await run(subscribe(home));
    await run(subscribe(home));
    expect(state().pusher.listeners[home]).toHaveLength(1);
    expect(h.realtime.list()[0]?.channels.has(channelName(home))).toBe(true);
    const left = h.realtime.next('unsubscribe');
    await run(unsubscribe(home));
    expect((await left)[1]).toBe(channelName(home));
    expect(state().pusher).toMatchObject({location_id: null, subscription: null, listeners: {}});
  });

  test('a second location gets its own channel, left with its own last listener', async () => {
    const atHome = recorder();
    const atOffice = recorder();
    await run(subscribe(home, 'rfid', atHome.callback));
    await run(subscribe(office, 'rfid', atOffice.callback));
    push(office, 'rfid', {id: 'fob'});
    await waitFor(() => expect(atOffice.seen).toEqual([['rfid', {id: 'fob'}]]));
    expect(atHome.seen).toEqual([]);
    await run(unsubscribe(office, 'rfid', atOffice.callback));
    await waitFor(() =>
      expect(h.realtime.list()[0]?.channels).toEqual(new Set([channelName(home)])),
    );
    expect(state().pusher).toMatchObject({location_id: home, subscription: {listeners: 1}});
    await run(unsubscribe(home, 'rfid', atHome.callback));
  });

  test('a refused authorisation rejects the registration', async () => {
    const stranger = seedMember(h.service.db);
    const elsewhere = seedLocation(h.service.db, stranger.id).id;
    await expect(run(subscribe(elsewhere, recorder().callback))).rejects.toMatchObject({
      status: 403,
    });
    expect(h.realtime.subscribers(channelName(elsewhere))).toEqual([]);
  });

  test("a screen's listener lives exactly as long as the screen", async () => {
    const screen = recorder();
    let ready: Promise<unknown> | undefined;
    function Screen() {
      ready = usePusher(home, 'device', screen.callback);
      return null;
    }
    const before = listenerCount();
    const view = render(
      <Provider store={h.store as never}>
        <Screen />
      </Provider>,
    );
    await expect(ready).resolves.toEqual({});
    push(home, 'device', {id: 'd', event: 'open'});
    await waitFor(() => expect(screen.seen).toHaveLength(1));
    view.unmount();
    expect(listenerCount()).toBe(before);
    await waitFor(() => expect(h.realtime.list()[0]?.channels.size).toBe(0));
    push(home, 'device', {id: 'd', event: 'open'});
    await flush();
    expect(screen.seen).toHaveLength(1);
  });
});

describe('a new sign-in token', () => {
  test('disconnects the old client and joins again with the new token; events keep coming', async () => {
    const screen = recorder();
    await run(subscribe(home, 'device', screen.callback));
    const [oldSocket] = h.realtime.list().map(c => c.socketId);
    const closed = h.realtime.next('close');
    const rejoined = h.realtime.next('subscribe');
    const token = h.service.issueToken(h.seed.member);
    h.store.dispatch(storeActions.setToken(token));
    expect(await closed).toEqual([oldSocket, 1000]);
    const [newSocket] = await rejoined;
    expect(newSocket).not.toBe(oldSocket);
    expect(h.service.seen('POST', '/auth/pusher').pop()?.headers.authorization).toBe(token);
    push(home, 'device', {id: 'd', event: 'open'});
    await waitFor(() => expect(screen.seen).toHaveLength(1));
    expect(state().pusher).toMatchObject({location_id: home, status: 'connected'});
  });

  test('in developer mode events are written to the console, the token never', async () => {
    h.store.dispatch(storeActions.setDeveloper());
    const lines: unknown[][] = [];
    // A warning or an error would fail the test through the console check.
    const spies = (['log', 'info', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      }),
    );
    await run(subscribe(home));
    await run(subscribe(home, 'hub'));
    h.store.dispatch(storeActions.setToken(h.service.issueToken(h.seed.member)));
    await h.realtime.next('subscribe');
    push(home, 'hub', {event: 'online', token: state().member.token});
    await waitFor(() => expect(lines.some(line => line[0] === 'hub')).toBe(true));
    spies.forEach(spy => spy.mockRestore());
    const written = JSON.stringify(lines);
    expect(written).not.toContain(String(state().member.token));
  });
});

describe('sign-out', () => {
  test("closes the connection and leaves every channel; the next member's sign-in joins none of them", async () => {
    const ended = recorder();
    await run(subscribe(home, ended.callback));
    await run(subscribe(office, 'rfid', ended.callback));
    const [socket] = h.realtime.list().map(c => c.socketId);
    const closed = h.realtime.next('close');
    await run(logout());
    expect(await closed).toEqual([socket, 1000]);
    expect(h.realtime.list()).toEqual([]);
    expect(state().pusher).toMatchObject({subscription: null, status: 'disconnected'});
    h.service.log.length = 0;

    const stranger = seedMember(h.service.db);
    const theirs = seedLocation(h.service.db, stranger.id).id;
    h.store.dispatch(storeActions.setToken(h.service.issueToken(stranger)));
    await run(subscribe(theirs, 'rfid', recorder().callback));
    expect(h.realtime.list().map(c => [...c.channels])).toEqual([[channelName(theirs)]]);
    ended.seen.length = 0;
    expect([
      push(home, 'mode', {event: 'alarmed', mode_id: 'any'}),
      push(office, 'rfid', {id: 'fob'}),
    ]).toEqual([0, 0]);
    expect(
      h.service
        .seen('POST', '/auth/pusher')
        .map(r => (r.body as {channel_name?: string}).channel_name),
    ).toEqual([channelName(theirs)]);
  });
});

describe('a dropped connection', () => {
  const raiseNight = async () => {
    await run(requestModeToggleById(modeId('Night'), 'alarmed'));
    expect(h.service.published.pop()).toMatchObject({event: 'mode', data: {event: 'alarmed'}});
    return modeId('Night');
  };
  const raisePanic = async () => {
    const record = h.service.db.locations.get(home);
    Object.assign(record?.state as object, {alarmed: 'panic'});
    return 'panic';
  };

  test.each([
    ['a mode alarmed', raiseNight, 1],
    ['a panic', raisePanic, 0],
  ])(
    'once the channel is joined again, the held location is reloaded: %s meanwhile shows',
    async (_name, raise, entries) => {
      await run(subscribe(home));
      const feed = state().location.activity.length;
      const rejoining = h.service.hold({path: '/auth/pusher'});
      h.realtime.terminateAll();
      await rejoining.arrived;
      // Raised while the new connection has not joined the channel: no event tells of it.
      const alarmed = await raise();
      expect(state().location.state.alarmed).toBeFalsy();
      h.service.log.length = 0;
      rejoining.release();
      await waitFor(() => expect(state().location.state.alarmed).toBe(alarmed));
      await waitFor(() =>
        expect(state().location.activity).toEqual(h.service.db.activity.get(home)),
      );
      expect(state().location.activity).toHaveLength(feed + entries);
      expect(h.service.seen('GET', `/locations/${home}/modes`)).toHaveLength(1);
    },
  );
});
