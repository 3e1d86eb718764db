// Stands in for the update library and its update server: a test offers a bundle, says how
// its installation ends (installed, or refused with the library's failure code) and reads
// which bundle the phone would run.
import type {BundleUpdater, OfferedBundle} from '@core/platform/bundleUpdater';
import type {UpdateFailure} from '@core/platform/updateFailure';

export const BUILT_IN = 'built-in';

export const updates = {
  baseURL: null as string | null,
  /** What the server offers at the next check. */
  offered: null as string | null,
  /** How the next installation fails, if it does. */
  failure: null as UpdateFailure | null,
  /** The bundle the next start runs; the library leaves it as it is when a bundle is refused. */
  installed: BUILT_IN,
  /** The bundle running now. */
  running: BUILT_IN,
  downloads: [] as string[],
};

export const bundleUpdater: BundleUpdater = {
  init(baseURL) {
    updates.baseURL = baseURL;
  },
  async check(): Promise<OfferedBundle | null> {
    const id = updates.offered;
    if (!id) {
      return null;
    }
    return {
      id,
      async install() {
        updates.downloads.push(id);
        if (updates.failure) {
          throw updates.failure;
        }
        updates.installed = id;
        return true;
      },
    };
  },
  async reload() {
    updates.running = updates.installed;
  },
};

export function offerBundle(id: string, failure: UpdateFailure | null = null): void {
  updates.offered = id;
  updates.failure = failure;
}

export function resetBundleUpdater(): void {
  updates.baseURL = null;
  updates.offered = null;
  updates.failure = null;
  updates.installed = BUILT_IN;
  updates.running = BUILT_IN;
  updates.downloads = [];
}
