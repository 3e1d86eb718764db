// Over-the-air updates from the app's own update server. An update is looked for each time
// the app returns to the foreground and, once installed, started at the next return to the
// foreground, never in the middle of use. A bundle whose signature does not check is a
// tampered or wrongly signed one: it is reported as a crash-report event, never started, and
// not fetched again in this run; the installed bundle stays.
import {onForeground as onReturn} from './appState';
import {bundleUpdater} from './bundleUpdater';
import {crashReports} from './crashReports';
import {asUpdateFailure, isUpdateFailure, SIGNATURE_VERIFICATION_FAILED} from './updateFailure';

let stopRunning: (() => void) | null = null;

/** Starts the update cycle once; gives the function that ends it. */
export function startOtaUpdates(baseURL: string): () => void {
  if (stopRunning || !baseURL) {
    return stopRunning ?? (() => undefined);
  }
  bundleUpdater.init(baseURL, error => console.warn('update check failed', String(error)));
  let installed = false;
  let busy = false;
  const refused = new Set<string>();

  const fail = (id: string, error: unknown) => {
    if (isUpdateFailure(error) && error.code === SIGNATURE_VERIFICATION_FAILED) {
      refused.add(id);
      crashReports.setTag('ota_bundle_refused', id);
      crashReports.captureException(
        new Error(`${SIGNATURE_VERIFICATION_FAILED}: update bundle ${id} was refused`),
      );
      return;
    }
    const {code: reason} = asUpdateFailure(error);
    console.warn('update not installed', reason);
  };

  const onForeground = async () => {
    if (installed) {
      installed = false;
      await bundleUpdater.reload();
      return;
    }
    const offered = await bundleUpdater.check();
    if (!offered || refused.has(offered.id)) {
      return;
    }
    try {
      installed = await offered.install();
    } catch (error) {
      fail(offered.id, error);
    }
  };

  const stop = onReturn(() => {
    if (busy) {
      return;
    }
    busy = true;
    onForeground()
      .catch(error => console.warn('update cycle failed', String(error)))
      .finally(() => {
        busy = false;
      });
  });
  stopRunning = () => {
    stop();
    stopRunning = null;
  };
  return stopRunning;
}
