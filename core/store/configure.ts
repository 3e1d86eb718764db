// How both stores of the process (the app's and the background tasks') are made: the one
// middleware chain with thunks first, no developer tools, and every change announced at
// once, since the companions read the store right after each action.
import {
  configureStore,
  Tuple,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {middlewareChain, type MiddlewareDependencies} from './middleware';
import type {AppDispatch, RootState} from './types';

export function configureAppStore(
  reducer: Reducer<RootState, UnknownAction, Partial<RootState>>,
  deps: MiddlewareDependencies,
  before: Middleware[] = [],
  after: Middleware[] = [],
) {
  const [thunks, ...rest] = middlewareChain(deps);
  return configureStore({
    reducer,
    middleware: () => new Tuple(thunks, ...before, ...rest, ...after),
    devTools: false,
    enhancers: getDefault => getDefault({autoBatch: false}),
  });
}

export type AppStore = ReturnType<typeof configureAppStore> & {dispatch: AppDispatch};
