/* Installs, for every test, the in-memory fakes that stand in for the phone's facilities.
 * Each fake lives in testing/platform/ and can be driven by a test; the app reaches the
 * facility only through core/platform/, so that is what is replaced here. */

import {cleanupAsync, configure} from '@testing-library/react-native';
import {setUpTranslations} from '@i18n/setUpTranslations';
import {checkConsole, guardConsole} from './console';
import {trackRequests} from './inflight';
import {TEST_MS, WAIT_MS} from './waits';

// Waits hold on a busy machine: one generous bound for every wait, and for a whole test.
configure({asyncUtilTimeout: WAIT_MS});
jest.setTimeout(TEST_MS);
// The app starts its text lookup before it draws anything; a part drawn alone reads the same
// catalogue.
setUpTranslations();
// Requests still under way when a test closes its servers are ended by the harness.
trackRequests();

// Libraries that need their native half at import time and ship their own test double.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Our own platform wrappers, replaced by the harness's fakes.
jest.mock('@core/platform/storage', () => require('@testing/platform/storage'));
jest.mock('@core/platform/secureStore', () => require('@testing/platform/secureStore'));
jest.mock('@core/platform/crashReports', () => require('@testing/platform/crashReports'));
jest.mock('@core/platform/analytics', () => require('@testing/platform/analytics'));
jest.mock('@core/platform/bucket', () => require('@testing/platform/bucket'));
jest.mock('@core/platform/companions', () => require('@testing/platform/companions'));
jest.mock('@core/platform/bundleUpdater', () => require('@testing/platform/bundleUpdater'));
jest.mock('@core/platform/splash', () => require('@testing/platform/splash'));
jest.mock('@core/platform/alert', () => require('@testing/platform/alert'));
jest.mock('@core/platform/actionSheet', () => require('@testing/platform/actionSheet'));
jest.mock('@core/platform/linking', () => require('@testing/platform/linking'));
jest.mock('@core/platform/backgroundTimer', () => require('@testing/platform/backgroundTimer'));
// The channel client library's Node build, which talks to the real-time test server.
jest.mock('@core/platform/pusher', () => require('@testing/platform/pusher'));
jest.mock('@core/platform/push', () => require('@testing/platform/push'));
jest.mock('@core/platform/haptics', () => require('@testing/platform/haptics'));
jest.mock('@core/platform/immersive', () => require('@testing/platform/immersive'));
jest.mock('@core/platform/inCall', () => require('@testing/platform/inCall'));
jest.mock('@core/platform/keepAwake', () => require('@testing/platform/keepAwake'));
jest.mock('@core/platform/orientation', () => require('@testing/platform/orientation'));
jest.mock('@core/platform/rootView', () => require('@testing/platform/rootView'));
jest.mock('@core/platform/webView', () => require('@testing/platform/webView'));
jest.mock('@core/platform/wifi', () => require('@testing/platform/wifi'));
jest.mock('@core/platform/permissions', () => require('@testing/platform/permissions'));
jest.mock('@core/platform/contacts', () => require('@testing/platform/contacts'));
jest.mock('@core/platform/snackbar', () => require('@testing/platform/snackbar'));
jest.mock('@core/platform/barcodeScanner', () => require('@testing/platform/barcodeScanner'));
jest.mock('@core/platform/files', () => require('@testing/platform/files'));
jest.mock('@core/platform/bundledFiles', () => require('@testing/platform/bundledFiles'));
jest.mock('@core/platform/video', () => require('@testing/platform/video'));
jest.mock('@core/platform/savedClips', () => require('@testing/platform/savedClips'));
// Node's own TLS client, so the talk connection checks real certificates.
jest.mock('@core/platform/talkSocket', () => require('@testing/platform/talkSocket'));
jest.mock('@core/platform/microphone', () => require('@testing/platform/microphone'));
// werift's own peer connection, which meets the stand-in camera for real.
jest.mock('@core/platform/webrtc', () => require('@testing/platform/webrtc'));

// The stores write their entries in batches, on a timer: what came after a test is written
// before the next one empties the storage.
const writePending = (): Promise<void> => require('@core/store/batchedWrites').writeAll();
beforeEach(async () => {
  await writePending();
  require('@testing/platform/reset').resetPlatform();
});

// The county list is read from its file on a picker's first use, which would update a screen
// after a test's act scope; screens find it read, as after the first picker of a run.
// ui/inputs/choices.test.tsx covers the first use itself.
beforeAll(() => require('@ui/inputs/addressLists').loadAddressLists());

// The screen a test drew goes at once when the test ends: an answer that arrives later finds
// nothing drawn to update.
afterEach(() => cleanupAsync());
// What the test and its closing screen left pending is written as it ends, and what a file's
// own closing hooks left, before the file's servers close.
afterEach(writePending);
afterAll(writePending);
// A test that writes a console.error or console.warn it did not announce fails; so does a
// suite whose hooks do.
beforeEach(() => {
  checkConsole();
  guardConsole();
});
afterEach(() => checkConsole());
afterAll(() => checkConsole());
guardConsole();
