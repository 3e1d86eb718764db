// The set-up most screen suites share: one fake back-end for the suite with the suite's feature
// tables registered, fresh request logs and intercepts for each test, and the app reset after it.
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {resetApp, startBackend, type Backend} from './render';

/** Call at the top of a suite; the function gives the suite's back-end once it has started. */
export function withFeatureBackend(tables: readonly FeatureTable[]): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend();
    registerFeatures(tables);
  });
  afterAll(async () => {
    unregisterFeatures(tables);
    await backend?.close();
  });
  beforeEach(() => {
    backend?.service.clearIntercepts();
    // Each test reads only the requests that it made itself.
    backend?.service.log.splice(0);
  });
  afterEach(resetApp);
  return () => {
    if (backend === undefined) {
      throw new Error('the back-end has not started yet');
    }
    return backend;
  };
}
