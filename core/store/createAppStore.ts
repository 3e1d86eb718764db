// The one state store of the app.
import {combineReducers, type Middleware, type Reducer} from '@reduxjs/toolkit';
import {persistStore, type Persistor} from 'redux-persist';
import {onLeavingForeground} from '@core/platform/appState';
import {secureStore} from '@core/platform/secureStore';
import {addQueue, writeAll, writePending} from './batchedWrites';
import {configureAppStore, type AppStore} from './configure';
import type {MiddlewareDependencies} from './middleware';
import {NOT_PERSISTED, persisted} from './persistence';
import {rootReducers, type SliceReducers} from './rootReducers';

export type {AppStore} from './configure';

export interface StoreConfig {
  blacklist?: string[];
  middleware?: Middleware[];
  reducers?: Record<string, Reducer>;
}

export function createAppStore(
  config: StoreConfig = {},
  deps: MiddlewareDependencies = {},
): {store: AppStore; persistor: Persistor} {
  const notPersisted = [...NOT_PERSISTED, ...(config.blacklist ?? [])];
  // A shell may add slices of its own or replace one of the app's.
  const reducers: typeof rootReducers & SliceReducers = {...rootReducers, ...config.reducers};
  for (const [name, reducer] of Object.entries(reducers)) {
    if (!notPersisted.includes(name)) {
      reducers[name] = persisted(name, reducer);
    }
  }
  const store: AppStore = configureAppStore(combineReducers(reducers), deps, [], config.middleware);
  const persistor = writingAtOnce(store, persistStore(store));
  keepTokenInKeychain(store);
  return {store, persistor};
}

/**
 * Entries are written in batches; the persistor's flush writes this store's at once, and
 * everything is written when the app leaves the foreground (the phone may end it there) and
 * at sign-out (what it clears must not come back at the next start).
 */
function writingAtOnce(store: AppStore, persistor: Persistor): Persistor {
  addQueue(persistor.flush);
  onLeavingForeground(writeAll);
  let signedIn = store.getState().member.loggedIn;
  store.subscribe(() => {
    const was = signedIn;
    signedIn = store.getState().member.loggedIn;
    if (was && !signedIn) {
      writeAll();
    }
  });
  const flush = () => {
    const flushed = persistor.flush();
    writePending();
    return flushed;
  };
  return {...persistor, flush};
}

/** The token goes to the keychain once the member entry is restored, and leaves it at sign-out. */
function keepTokenInKeychain(store: AppStore): void {
  let last: string | null | undefined;
  store.subscribe(() => {
    const member = store.getState().member;
    if (!member._persist?.rehydrated) {
      return;
    }
    if (last === undefined) {
      last = member.token;
      return;
    }
    if (member.token === last) {
      return;
    }
    last = member.token;
    (member.token ? secureStore.setToken(member.token) : secureStore.clearToken()).catch(error =>
      console.warn('keychain write failed', String(error)),
    );
  });
}
