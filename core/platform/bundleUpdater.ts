// The over-the-air update library, bound for the phone. Its native side downloads a bundle,
// checks its RSA signature against the public key of the shell's build settings and installs
// it only when that holds; a bundle that fails is refused and the installed one stays. The
// failures it reports are given here in one form, with the library's code.
import {HotUpdater} from '@hot-updater/react-native';
import {asUpdateFailure} from './updateFailure';

export interface OfferedBundle {
  id: string;
  /** Downloads, verifies and installs it for the next start; false when nothing was installed. */
  install(): Promise<boolean>;
}

export interface BundleUpdater {
  init(baseURL: string, onError: (error: unknown) => void): void;
  /** The newer bundle for this app version, or null. */
  check(): Promise<OfferedBundle | null>;
  /** Starts the installed bundle. */
  reload(): Promise<void>;
}

export const bundleUpdater: BundleUpdater = {
  init(baseURL, onError) {
    HotUpdater.init({baseURL, onError});
  },
  async check() {
    const update = await HotUpdater.checkForUpdate({updateStrategy: 'appVersion'});
    if (!update) {
      return null;
    }
    return {
      id: update.id,
      install: () =>
        update.updateBundle().catch((error: unknown) => {
          throw asUpdateFailure(error);
        }),
    };
  },
  reload: () => HotUpdater.reload(),
};
