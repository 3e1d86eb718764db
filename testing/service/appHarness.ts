// A fake service seeded with the demo records and a fresh app store pointed at it, for the
// tests of the action creators. Signing in hands the store a token the service issued.
import {getLocation} from '@core/actions/location';
import * as storeActions from '@core/store/actions';
import {createAppStore, type AppStore} from '@core/store/createAppStore';
import type {MiddlewareDependencies} from '@core/store/middleware';
import type {RootState} from '@core/store/types';
import {seedDemo, type DemoSeed} from './seed';
import {FakeService} from './server';

export interface Harness {
  service: FakeService;
  seed: DemoSeed;
  store: AppStore;
  state: () => RootState;
  signIn: () => void;
  close: () => Promise<void>;
}

export function restored(store: AppStore): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (
        store.getState().member._persist?.rehydrated &&
        store.getState().env._persist?.rehydrated
      ) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

export async function startHarness(deps: MiddlewareDependencies = {}): Promise<Harness> {
  let seed!: DemoSeed;
  const service = await new FakeService({seed: db => (seed = seedDemo(db))}).start();
  const {store} = createAppStore({}, deps);
  await restored(store);
  store.dispatch(storeActions.switchEnv({HOST_NAME: service.url}));
  return {
    service,
    seed,
    store,
    state: () => store.getState(),
    signIn: () => {
      store.dispatch(storeActions.setToken(service.issueToken(seed.member)));
    },
    close: () => service.close(),
  };
}

/** Signed in, with the demo's equipped location loaded and the request log emptied. */
export async function startAtHome(): Promise<Harness> {
  const harness = await startHarness();
  harness.signIn();
  await harness.store.dispatch(getLocation(harness.seed.home.id));
  harness.service.log.length = 0;
  return harness;
}
