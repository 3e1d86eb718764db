// Puts every platform fake back to its empty state; run before each test.
import {resetAnalytics} from './analytics';
import {resetBucket} from './bucket';
import {resetCompanions} from './companions';
import {resetCrashReports} from './crashReports';
import {resetOtaUpdates} from './otaUpdates';
import {resetSecureStore} from './secureStore';
import {resetSplash} from './splash';
import {resetStorage} from './storage';

export function resetPlatform(): void {
  resetAnalytics();
  resetBucket();
  resetCompanions();
  resetCrashReports();
  resetOtaUpdates();
  resetSecureStore();
  resetSplash();
  resetStorage();
}
