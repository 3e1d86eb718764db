// The status check after the restart, on its own: it runs every half second until the
// service has seen the camera come back, and gives up after its cap. Hundreds of checks are
// run here on fake timers against an in-memory service; the screens' tests take the real one.
import {t} from '@i18n/lookup';
import type {CameraRecord} from '@core/api/schemas';
import {failures, isFailure, type Failure} from '@core/api/failure';
import {MAX_RETRIES, REBOOT_PAUSE_MS, SERVICE_RETRY_MS} from '../addCameraRules';
import {ACTIVE_CHECKS_BACK, ReconnectProcedure, type ReconnectState} from './reconnectProcedure';

interface Run {
  procedure: ReconnectProcedure;
  /**
   * A key the procedure has not set is absent, which lets a test tell "not finished" from a value
   * written on purpose.
   */
  state: Partial<ReconnectState>;
  /**
   * A function, since the count goes on rising after start has returned.
   */
  checks: () => number;
  alerts: unknown[];
}

/**
 * A string stands for a record with that status alone, a failure is thrown in place of an answer,
 * and a record is returned with the id added.
 */
type Answer = string | Failure | Omit<CameraRecord, 'id'>;

/**
 * A procedure whose camera answers the given statuses (or records) in turn, the last one from
 * then on; before the restart it was at the local address 192.168.1.20.
 */
function start(wasActive: boolean, statuses: Answer[], isQRMode = false): Run {
  const state: Partial<ReconnectState> = {};
  const alerts: unknown[] = [];
  let checks = 0;
  const procedure = new ReconnectProcedure(
    {
      getCamera: async id => {
        // With ['active', 'offline'] the first check reads index 0 and every later one index 1, so
        // the list must not be empty.
        const answer = statuses[Math.min(checks, statuses.length - 1)];
        // Counted before the throw, so failed checks count too.
        checks += 1;
        if (isFailure(answer)) {
          throw answer;
        }
        return typeof answer === 'string' ? {id, status: answer} : {id, ...answer};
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
    {id: 'cam-1', isQRMode, cameraSsid: 'Kelvo-001122', wasActive, localIp: '192.168.1.20'},
  );
  return {procedure, state, checks: () => checks, alerts};
}

/** Sends the home network and lets the camera restart, up to the first status check. */
async function restart(run: Run): Promise<void> {
  run.procedure.onNetworkSelected('Home', {password: 'secret', security: 2});
  // The asynchronous form lets pending promises settle between timers; with the plain one the
  // procedure would stay stuck at its first await.
  await jest.advanceTimersByTimeAsync(2 * REBOOT_PAUSE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The last column is the number of checks needed. With 'active', 'active', 'offline', 'active' the
// first two are the old connection, the third the departure, the fourth the return. A changed
// address settles it at the second check, while an unchanged one takes ACTIVE_CHECKS_BACK "active"
// answers in a row.
test.each([
  ['was offline before and is active at the first check', false, ['active'], 1],
  [
    'was active, went away after the restart and came back',
    true,
    ['active', 'active', 'offline', 'active'],
    4,
  ],
  ['lost the service for a moment on the way', false, [failures.connection(), 'active'], 2],
  [
    'restarted faster than the service noticed, reporting from a new address',
    true,
    [
      {status: 'active', connection: {local_ip: '192.168.1.20'}},
      {status: 'active', connection: {local_ip: '10.0.0.7'}},
    ],
    2,
  ],
  [
    'restarted faster than the service noticed, at the same address',
    true,
    [{status: 'active', connection: {local_ip: '192.168.1.20'}}],
    ACTIVE_CHECKS_BACK,
  ],
])('a camera that %s is back', async (_case, wasActive, statuses: Answer[], checks) => {
  const run = start(wasActive, statuses);
  await restart(run);
  await jest.advanceTimersByTimeAsync(checks * SERVICE_RETRY_MS);
  expect(run.state.finished).toBe(true);
  expect(run.checks()).toBe(checks);
  // Ten further intervals add no check: finishing stops the timer.
  await jest.advanceTimersByTimeAsync(10 * SERVICE_RETRY_MS);
  expect(run.checks()).toBe(checks);
  run.procedure.close();
});

test.each([
  ['never back', ['offline']],
  ['seen once and gone again', ['active', 'offline']],
  ['unreachable', [failures.connection()]],
])(
  'a camera %s is given up after the cap, and looking again starts a fresh one',
  async (_case, statuses) => {
    const run = start(true, statuses);
    await restart(run);
    // Runs five intervals past the cap, so a check too many would show in the count.
    await jest.advanceTimersByTimeAsync((MAX_RETRIES + 5) * SERVICE_RETRY_MS);
    expect(run.state).toMatchObject({error: true, waiting: true});
    expect(run.state.finished).toBeUndefined();
    // The first check plus MAX_RETRIES repeats.
    expect(run.checks()).toBe(MAX_RETRIES + 1);
    expect(run.alerts).toEqual([]);

    run.procedure.checkAgain();
    expect(run.state.error).toBe(false);
    await jest.advanceTimersByTimeAsync(SERVICE_RETRY_MS);
    // Two more within a single interval: looking again checks without waiting first, then once
    // more after the interval.
    expect(run.checks()).toBe(MAX_RETRIES + 3);
    run.procedure.close();
    // A closed procedure makes no more checks, even with a fresh round under way.
    await jest.advanceTimersByTimeAsync((MAX_RETRIES + 5) * SERVICE_RETRY_MS);
    expect(run.checks()).toBe(MAX_RETRIES + 3);
  },
);

// Security 0 is the open network and 2 one that needs a password; the last two columns say whether
// a code is drawn and what the member is told.
test.each([
  ['an open network is drawn', 0, true, []],
  ['a network that needs one is asked for it', 2, false, [t('AddCamera:errors.enter_password')]],
])('without a password, the QR code of %s', (_case, security, drawn, alerts) => {
  const run = start(true, ['active'], true);
  run.procedure.onNetworkSelected('Home', {password: '', security});
  // No timer has run yet, so the code has to be there when the call returns; unset, null and empty
  // all count as not drawn.
  expect(typeof run.state.xml === 'string' && run.state.xml !== '').toBe(drawn);
  expect(run.alerts).toEqual(alerts);
  run.procedure.close();
});
