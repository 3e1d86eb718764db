// The Devices tab under real-time load, for its render counts: the real app signed in on a
// location with 300 devices, the Devices tab open, and a stream of "device" events pushed one
// after another through the protocol server to the real channel client. Prints the device
// tiles rendered per event against the goal of exactly one, and the times from the server's
// send to the store update and to the tile's commit. Those times are jest's development React
// on Node; what a member sees is measured in the browser build (devices.browser.ts).
import React, {Profiler} from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {channelName} from '@core/realtime/client';
import type {DeviceRecord} from '@core/api/schemas';
import {Devices} from '@features/dashboard/devices/Devices';
import {devices as devicesFeature} from '@features/dashboard/devices/routes';
import {navigate} from '@core/navigation/NavigationService';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type AppUnderTest, type Backend} from '@testing/render';
import {seedRecord} from '@testing/service/seed';
import {report, rounds, spread} from './figures';

const DEVICES = 300;
const EVENTS = rounds(400, 10);

interface TileRender {
  id: unknown;
  state: unknown;
}

// Every render of a device tile, by the record it drew.
jest.mock('@features/dashboard/devices/tiles', () => {
  const actual = jest.requireActual('@features/dashboard/devices/tiles');
  const rendered: TileRender[] = [];
  function DeviceTile(props: {device: {id?: unknown; state?: unknown}}) {
    rendered.push({id: props.device.id, state: props.device.state});
    return actual.DeviceTile(props);
  }
  return {...actual, DeviceTile, rendered};
});

const {rendered} = jest.requireMock<{rendered: TileRender[]}>('@features/dashboard/devices/tiles');

jest.setTimeout(600_000);

// The test environment's `performance.now` counts whole milliseconds; the process clock is finer.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** What the next commit of the Devices tab is waited for: a tile drawn with a state. */
let awaited: {id: string; state: string; from: number; done: (at: number) => void} | null = null;

function onCommit() {
  const target = awaited;
  if (
    target &&
    rendered.slice(target.from).some(r => r.id === target.id && r.state === target.state)
  ) {
    awaited = null;
    target.done(now());
  }
}

function ProfiledDevices() {
  return (
    <Profiler id="Devices" onRender={onCommit}>
      <Devices />
    </Profiler>
  );
}

/** The Devices tab's own table, its container drawn inside the profiler. */
const profiledDevices: FeatureTable = {
  ...devicesFeature,
  routes: devicesFeature.routes?.map(route =>
    route.name === 'Devices' ? {...route, container: ProfiledDevices} : route,
  ),
};

let backend: Backend;
let app: AppUnderTest | undefined;

afterAll(async () => {
  app?.unmount();
  resetApp();
  unregisterFeatures([profiledDevices]);
  await backend?.close();
});

function seedLargeLocation(): void {
  const {db} = backend.service;
  const home = backend.seed.home.id;
  const kinds = ['access_sensor', 'motion_sensor', 'door_lock', 'switch', 'water_sensor'];
  while (db.childrenOf(db.devices, home).length < DEVICES) {
    const n = db.devices.size;
    seedRecord(db, db.devices, 'dev', {
      location_id: home,
      type: kinds[n % kinds.length],
      name: `Device ${n}`,
      state: 'closed',
    });
  }
}

test('the Devices tab drawing "device" events on a location with 300 devices', async () => {
  // Let React schedule its renders as in the app, outside the test renderer's act scopes.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
  backend = await startBackend();
  registerFeatures([profiledDevices]);
  seedLargeLocation();
  const home = backend.seed.home.id;
  app = await renderApp(backend, {signedInAs: backend.seed.member});
  await waitFor(() => expect(app?.store.getState().location.devices).toHaveLength(DEVICES), {
    timeout: 60_000,
  });
  act(() => navigate('Devices'));
  await screen.findByText('All Devices', {}, {timeout: 60_000});
  // joined to the location's channel: an event reaches the store
  const probe = (app.store.getState().location.devices[0] ?? {}) as DeviceRecord;
  await waitFor(
    () => {
      backend.realtime.trigger(channelName(home), 'device', {
        event: 'triggered',
        id: probe.id,
        type: probe.type,
        state: 'open',
      });
      expect(app?.store.getState().location.devices[0]?.state).toBe('open');
    },
    {timeout: 60_000},
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));

  const stored = app.store.getState().location.devices as DeviceRecord[];
  const states = new Map(stored.map(device => [String(device.id), String(device.state)]));
  const before = rendered.length;
  const latencies: number[] = [];
  const storeLatencies: number[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    const device = stored[(i * 7) % stored.length] as DeviceRecord;
    const id = String(device.id);
    const state = states.get(id) === 'open' ? 'closed' : 'open';
    states.set(id, state);
    const drawn = new Promise<number>(resolve => {
      awaited = {id, state, from: rendered.length, done: resolve};
    });
    const storedState = () =>
      app?.store.getState().location.devices.find(record => String(record.id) === id)?.state;
    let storedAt = NaN;
    const stopWatching = app.store.subscribe(() => {
      if (Number.isNaN(storedAt) && storedState() === state) {
        storedAt = now();
      }
    });
    const sent = now();
    backend.realtime.trigger(channelName(home), 'device', {
      event: 'triggered',
      id: device.id,
      type: device.type,
      state,
    });
    latencies.push((await drawn) - sent);
    stopWatching();
    storeLatencies.push(storedAt - sent);
  }
  // The feed refreshes that each event starts settle before the renders are counted.
  await act(() => new Promise(resolve => setTimeout(resolve, 500)));
  const perEvent = (rendered.length - before) / EVENTS;

  const drawn = spread(latencies);
  const toStore = spread(storeLatencies);
  report(
    `realtime (jest): ${EVENTS} "device" events on the Devices tab of a location with ${DEVICES} devices`,
    [
      `send to store update: median ${toStore.median.toFixed(2)} ms, 99th percentile ${toStore.p99.toFixed(2)} ms`,
      `send to tile drawn (development React): median ${drawn.median.toFixed(2)} ms, 99th percentile ${drawn.p99.toFixed(2)} ms`,
    ],
    [
      {
        name: 'device tiles rendered per "device" event (jest)',
        value: perEvent,
        unit: '',
        goal: 1,
        kind: 'exactly',
        digits: 2,
      },
    ],
  );
});
