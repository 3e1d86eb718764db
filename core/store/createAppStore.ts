// The one state store of the app.
import {combineReducers, configureStore, Tuple, type Middleware, type Reducer} from '@reduxjs/toolkit';
import {persistStore, type Persistor} from 'redux-persist';
import {secureStore} from '@core/platform/secureStore';
import {middlewareChain, type MiddlewareDependencies} from './middleware';
import {NOT_PERSISTED, persisted} from './persistence';
import {rootReducers} from './rootReducers';
import type {AppDispatch, RootState} from './types';

export interface StoreConfig {
  blacklist?: string[];
  middleware?: Middleware[];
  reducers?: Record<string, Reducer>;
}

export interface AppStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

export function createAppStore(
  config: StoreConfig = {},
  deps: MiddlewareDependencies = {},
): {store: AppStore; persistor: Persistor} {
  const notPersisted = [...NOT_PERSISTED, ...(config.blacklist ?? [])];
  const slices: Record<string, Reducer> = {...rootReducers, ...(config.reducers ?? {})};
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([name, reducer]) => [name, notPersisted.includes(name) ? reducer : persisted(name, reducer)]),
  );
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: () => new Tuple(...middlewareChain(deps), ...(config.middleware ?? [])),
    devTools: false,
    enhancers: getDefault => getDefault({autoBatch: false}),
  }) as unknown as AppStore;
  const persistor = persistStore(store as never);
  keepTokenInKeychain(store);
  return {store, persistor};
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
