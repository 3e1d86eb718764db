// The middleware chain, in order. Each sees every plain action, does its work, then passes it on.
import type {Middleware} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import {ActionTypes} from '../ActionTypes';
import {analyticsMiddleware} from './analytics';
import {authMiddleware} from './auth';
import {extensionsMiddleware} from './extensions';
import {mobileDeviceMiddleware} from './mobileDevice';
import type {RootState} from '../types';

export interface MiddlewareDependencies {
  /** Drops the real-time client so that the next subscription connects with the new token. */
  dropRealtimeClient?: () => void;
}

const shared: Middleware[] = [];

/** Appends a middleware for stores created afterwards. */
export function addMiddleware(middleware: Middleware): void {
  shared.push(middleware);
}

export function pusherResetMiddleware(deps: MiddlewareDependencies): Middleware {
  return () => next => action => {
    if ((action as {type?: string}).type === ActionTypes.RECEIVE_TOKEN) {
      deps.dropRealtimeClient?.();
    }
    return next(action);
  };
}

/** Thunks first, so that every later middleware sees only plain actions. */
export type MiddlewareChain = [ThunkMiddleware<RootState>, ...Middleware[]];

export function middlewareChain(deps: MiddlewareDependencies): MiddlewareChain {
  return [
    thunk,
    analyticsMiddleware,
    authMiddleware,
    mobileDeviceMiddleware,
    extensionsMiddleware,
    pusherResetMiddleware(deps),
    ...shared,
  ];
}
