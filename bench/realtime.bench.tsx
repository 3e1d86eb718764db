// Real-time events on a large location: 300 devices and 50 modes, 2,000 "device" and "mode"
// events pushed one after another through the protocol server to the real channel client.
// Prints the median and 99th-percentile time from the server's send to the store's update,
// the renders of a subscribed component per event, and last the 99th percentile as a share
// of one 16.7 ms frame.
import React from 'react';
import {Provider, useSelector} from 'react-redux';
import {act, render} from '@testing-library/react-native';
import {getLocation} from '@core/actions/location';
import {channelName} from '@core/realtime/client';
import {usePusher} from '@core/realtime/usePusher';
import type {RootState, ServerRecord} from '@core/store/types';
import {startRealtimeHarness, type RealtimeHarness} from '@testing/realtime/harness';
import {seedRecord} from '@testing/service/seed';

const DEVICES = 300;
const MODES = 50;
const EVENTS = 2000;
const FRAME_MS = 16.7;

jest.setTimeout(300_000);

let h: RealtimeHarness;

afterAll(() => h?.close());

function seedLargeLocation(): string {
  const {db} = h.service;
  const home = h.seed.home.id;
  const at = {location_id: home};
  const kinds = ['access_sensor', 'motion_sensor', 'door_lock', 'switch', 'water_sensor'];
  while (db.childrenOf(db.devices, home).length < DEVICES) {
    const n = db.devices.size;
    seedRecord(db, db.devices, 'dev', {...at, type: kinds[n % kinds.length], name: `Device ${n}`, state: 'closed'});
  }
  while (db.childrenOf(db.modes, home).length < MODES) {
    seedRecord(db, db.modes, 'mode', {...at, name: `Mode ${db.modes.size}`, state: 'disarmed', device_ids: [], actions: {}});
  }
  return home;
}

// The test environment's `performance.now` counts whole milliseconds; the process clock is finer.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const percentile = (sorted: number[], p: number) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)] ?? NaN;

/** Resolves at the first store change after which `done` holds, with the time of that change. */
function changeTime(done: (state: RootState) => boolean): Promise<number> {
  return new Promise(resolve => {
    const stop = h.store.subscribe(() => {
      if (done(h.state())) {
        const at = now();
        stop();
        resolve(at);
      }
    });
  });
}

const MODE_STATES = ['arming', 'armed', 'disarmed'];

/** The next event of the run and the store condition that shows it applied. */
function nextEvent(i: number, devices: ServerRecord[], modes: ServerRecord[]) {
  if (i % 2 === 0) {
    const device = devices[(i / 2) % devices.length] as ServerRecord;
    const current = h.state().location.devices.find(d => d.id === device.id)?.state;
    const state = current === 'open' ? 'closed' : 'open';
    return {
      event: 'device',
      data: {event: 'triggered', id: device.id, type: device.type, state},
      applied: (s: RootState) => s.location.devices.find(d => d.id === device.id)?.state === state,
    };
  }
  const mode = modes[((i - 1) / 2) % modes.length] as ServerRecord;
  const current = h.state().location.modes.find(m => m.id === mode.id)?.state;
  const state = MODE_STATES[(MODE_STATES.indexOf(String(current)) + 1) % MODE_STATES.length] as string;
  return {
    event: 'mode',
    data: {event: state, mode_id: mode.id},
    applied: (s: RootState) => s.location.modes.find(m => m.id === mode.id)?.state === state,
  };
}

test('real-time events on a location with 300 devices and 50 modes', async () => {
  // Let React schedule its renders as in the app, outside the test renderer's act scopes.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
  h = await startRealtimeHarness();
  h.signIn();
  const home = seedLargeLocation();
  await h.store.dispatch(getLocation(home));

  let renders = 0;
  let ready: Promise<unknown> = Promise.resolve();
  function Dashboard() {
    ready = usePusher(home);
    const devices = useSelector((s: RootState) => s.location.devices);
    const modes = useSelector((s: RootState) => s.location.modes);
    renders += 1;
    return <>{`${devices.length} devices, ${modes.length} modes`}</>;
  }
  render(
    <Provider store={h.store as never}>
      <Dashboard />
    </Provider>,
  );
  await ready;
  const {devices, modes} = h.state().location;
  expect(devices).toHaveLength(DEVICES);
  expect(modes).toHaveLength(MODES);

  const before = renders;
  const latencies: number[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    const {event, data, applied} = nextEvent(i, devices, modes);
    const updated = changeTime(applied);
    const sent = now();
    h.realtime.trigger(channelName(home), event, data);
    latencies.push((await updated) - sent);
  }
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  const perEvent = (renders - before) / EVENTS;

  const sorted = [...latencies].sort((a, b) => a - b);
  const median = percentile(sorted, 0.5);
  const p99 = percentile(sorted, 0.99);
  process.stdout.write(
    [
      '',
      `realtime: ${EVENTS} events ("device" and "mode") on ${DEVICES} devices and ${MODES} modes`,
      `  send to store update: median ${median.toFixed(2)} ms, 99th percentile ${p99.toFixed(2)} ms`,
      `  renders of a subscribed component per event: ${perEvent.toFixed(2)}`,
      `  99th percentile / 16.7 ms frame: ${(p99 / FRAME_MS).toFixed(3)}`,
      '',
    ].join('\n'),
  );
});
