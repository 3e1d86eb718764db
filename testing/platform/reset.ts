// Puts every platform fake back to its empty state; run before each test.
import {resetActionSheet} from './actionSheet';
import {resetAlert} from './alert';
import {resetAnalytics} from './analytics';
import {resetBucket} from './bucket';
import {resetCompanions} from './companions';
import {resetCrashReports} from './crashReports';
import {resetLinking} from './linking';
import {resetBundleUpdater} from './bundleUpdater';
import {resetPush} from './push';
import {resetSecureStore} from './secureStore';
import {resetSplash} from './splash';
import {resetStorage} from './storage';
import {resetHaptics} from './haptics';
import {resetImmersive} from './immersive';
import {resetInCall} from './inCall';
import {resetKeepAwake} from './keepAwake';
import {resetOrientation} from './orientation';
import {resetRootView} from './rootView';
import {resetWebView} from './webView';
import {resetPermissions} from './permissions';
import {resetWifi} from './wifi';

/**
 * The fakes keep their state in module-level variables, so it carries over between tests until
 * this runs. The calls are synchronous, and a throw in one would skip those after it. Only the
 * fakes imported above are covered: the microphone, saved clips, snackbar, talk socket, video,
 * WebRTC and over-the-air update fakes have their own reset functions, which a test using them
 * calls separately.
 */
export function resetPlatform(): void {
  resetActionSheet();
  resetAlert();
  resetAnalytics();
  resetBucket();
  resetCompanions();
  resetCrashReports();
  resetLinking();
  resetBundleUpdater();
  resetPush();
  resetSecureStore();
  resetSplash();
  resetStorage();
  resetHaptics();
  resetImmersive();
  resetInCall();
  resetKeepAwake();
  resetOrientation();
  resetRootView();
  resetWebView();
  resetPermissions();
  resetWifi();
}
