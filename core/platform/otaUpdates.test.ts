import {AppState, type AppStateStatus} from 'react-native';
import {sent} from '@testing/platform/crashReports';
import {BUILT_IN, offerBundle, updates} from '@testing/platform/bundleUpdater';
import {asUpdateFailure, SIGNATURE_VERIFICATION_FAILED} from './updateFailure';
import {startOtaUpdates} from './otaUpdates';
import {expectConsole} from '@testing/console';

let listeners: Array<(state: AppStateStatus) => void> = [];
let stop = () => undefined as void;

beforeEach(() => {
  listeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {remove: () => (listeners = listeners.filter(other => other !== listener))} as never;
  });
  stop = startOtaUpdates('https://updates.kelvo.example');
});
afterEach(() => {
  stop();
  jest.mocked(AppState.addEventListener).mockReset();
});

/**
 * The member leaves the app and comes back. The fake answers at once, so the update cycle
 * has run to its end within the turn of the event loop.
 */
async function returnToForeground() {
  listeners.forEach(listener => listener('background'));
  listeners.forEach(listener => listener('active'));
  await new Promise(resolve => setImmediate(resolve));
}

test('a signed bundle is installed and started at the next return, not before', async () => {
  offerBundle('0195-a');
  await returnToForeground();
  expect(updates).toMatchObject({installed: '0195-a', running: BUILT_IN});
  await returnToForeground();
  expect(updates.running).toBe('0195-a');
  expect(sent.exceptions).toEqual([]);
});

test('a bundle refused by its signature is reported, never started, and not fetched again', async () => {
  offerBundle('0195-b', {
    code: SIGNATURE_VERIFICATION_FAILED,
    message: 'Bundle signature verification failed',
  });
  await returnToForeground();
  expect(sent.exceptions).toEqual([
    new Error(`${SIGNATURE_VERIFICATION_FAILED}: update bundle 0195-b was refused`),
  ]);
  expect(sent.tags).toMatchObject({ota_bundle_refused: '0195-b'});

  await returnToForeground();
  await returnToForeground();
  expect(updates).toMatchObject({installed: BUILT_IN, running: BUILT_IN, downloads: ['0195-b']});
  expect(sent.exceptions).toHaveLength(1);
});

test('another installation failure is not a crash report, and the next check tries again', async () => {
  const warnings = expectConsole('warn', 'update not installed');
  offerBundle('0195-c', {code: 'DOWNLOAD_FAILED', message: 'timed out'});
  await returnToForeground();
  await returnToForeground();
  expect(updates.downloads).toEqual(['0195-c', '0195-c']);
  expect(sent.exceptions).toEqual([]);
  expect(warnings()).toEqual([
    'update not installed DOWNLOAD_FAILED',
    'update not installed DOWNLOAD_FAILED',
  ]);
});

test.each([
  [
    'a native rejection with its code',
    Object.assign(new Error('verification failed'), {code: SIGNATURE_VERIFICATION_FAILED}),
    SIGNATURE_VERIFICATION_FAILED,
  ],
  [
    'a download failure',
    Object.assign(new Error('HTTP 500'), {code: 'DOWNLOAD_FAILED'}),
    'DOWNLOAD_FAILED',
  ],
  ['anything else', 'boom', 'UNKNOWN_ERROR'],
])('the library failure in one form: %s', (_name, error, code) => {
  expect(asUpdateFailure(error)).toEqual({
    code,
    message: String((error as Error).message ?? error),
  });
});
