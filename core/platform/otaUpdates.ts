// Over-the-air updates from the app's own update server. An update is looked for each time
// the app returns to the foreground and, once downloaded, installed at the next return to
// the foreground, never in the middle of use.
import {AppState} from 'react-native';
import {HotUpdater} from '@hot-updater/react-native';

let started = false;

export type StartOtaUpdates = (baseURL: string) => void;

export const startOtaUpdates: StartOtaUpdates = baseURL => {
  if (started || !baseURL) {
    return;
  }
  started = true;
  HotUpdater.init({baseURL, onError: error => console.warn('update check failed', String(error))});
  let downloaded = false;
  AppState.addEventListener('change', state => {
    if (state !== 'active') {
      return;
    }
    if (downloaded) {
      downloaded = false;
      HotUpdater.reload().catch(() => undefined);
      return;
    }
    HotUpdater.checkForUpdate({updateStrategy: 'appVersion'})
      .then(update => (update ? update.updateBundle() : false))
      .then(ok => {
        downloaded = ok;
      })
      .catch(() => undefined);
  });
};
