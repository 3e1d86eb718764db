// The status check after the restart, on its own: it runs every half second until the
// service has seen the camera come back, and gives up after its cap. Hundreds of checks are
// run here on fake timers against an in-memory service; the screens' tests take the real one.
import type {CameraRecord} from '@core/api/schemas';
import {failures, type Failure} from '@core/api/failure';
import {MAX_RETRIES, REBOOT_PAUSE_MS, SERVICE_RETRY_MS} from '../addCameraRules';
import {ReconnectProcedure, type ReconnectState} from './reconnectProcedure';

interface Run {
  procedure: ReconnectProcedure;
  state: Partial<ReconnectState>;
  checks: () => number;
  alerts: unknown[];
}

/** A procedure whose camera answers the given statuses in turn, the last one from then on. */
function start(wasActive: boolean, statuses: (string | Failure)[]): Run {
  const state: Partial<ReconnectState> = {};
  const alerts: unknown[] = [];
  let checks = 0;
  const procedure = new ReconnectProcedure(
    {
      getCamera: async id => {
        const answer = statuses[Math.min(checks, statuses.length - 1)];
        checks += 1;
        if (typeof answer !== 'string') {
          throw answer;
        }
        return {id, status: answer} satisfies CameraRecord;
      },
      getNetworks: async () => [{ssid: 'Home', security: 2}],
      setNetwork: async () => 'OK',
      reboot: async () => 'OK',
      wifi: {
        getCurrentWifiSSID: async () => 'Kelvo-001122',
        connectToSSID: async () => undefined,
        disconnectFromSSID: async () => undefined,
      },
      showAlert: failure => alerts.push(failure),
    },
    () => ({isDev: false, isDoorbell: false, codeField: 'key'}),
    partial => Object.assign(state, partial),
    {id: 'cam-1', isQRMode: false, cameraSsid: 'Kelvo-001122', wasActive},
  );
  return {procedure, state, checks: () => checks, alerts};
}

/** Sends the home network and lets the camera restart, up to the first status check. */
async function restart(run: Run): Promise<void> {
  run.procedure.onNetworkSelected('Home', {password: 'secret', security: 2});
  await jest.advanceTimersByTimeAsync(2 * REBOOT_PAUSE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['was offline before and is active at the first check', false, ['active'], 1],
  [
    'was active, went away after the restart and came back',
    true,
    ['active', 'active', 'offline', 'active'],
    4,
  ],
  ['lost the service for a moment on the way', false, [failures.connection(), 'active'], 2],
])('a camera that %s is back', async (_case, wasActive, statuses, checks) => {
  const run = start(wasActive, statuses);
  await restart(run);
  await jest.advanceTimersByTimeAsync(checks * SERVICE_RETRY_MS);
  expect(run.state.finished).toBe(true);
  expect(run.checks()).toBe(checks);
  await jest.advanceTimersByTimeAsync(10 * SERVICE_RETRY_MS);
  expect(run.checks()).toBe(checks);
  run.procedure.close();
});

test.each([
  ['still reported active, its old connection', ['active']],
  ['never back', ['offline']],
  ['unreachable', [failures.connection()]],
])(
  'a camera %s is given up after the cap, and looking again starts a fresh one',
  async (_case, statuses) => {
    const run = start(true, statuses);
    await restart(run);
    await jest.advanceTimersByTimeAsync((MAX_RETRIES + 5) * SERVICE_RETRY_MS);
    expect(run.state).toMatchObject({error: true, waiting: true});
    expect(run.state.finished).toBeUndefined();
    expect(run.checks()).toBe(MAX_RETRIES + 1);
    expect(run.alerts).toEqual([]);

    run.procedure.checkAgain();
    expect(run.state.error).toBe(false);
    await jest.advanceTimersByTimeAsync(SERVICE_RETRY_MS);
    expect(run.checks()).toBe(MAX_RETRIES + 3);
    run.procedure.close();
    await jest.advanceTimersByTimeAsync((MAX_RETRIES + 5) * SERVICE_RETRY_MS);
    expect(run.checks()).toBe(MAX_RETRIES + 3);
  },
);
