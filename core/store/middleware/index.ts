// The middleware chain, in order. Each sees every plain action, does its work, then passes it on.
import type {Middleware} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import * as storeActions from '../actions';
import {analyticsMiddleware} from './analytics';
import {authMiddleware} from './auth';
import {extensionsMiddleware} from './extensions';
import {imageCacheMiddleware} from './imageCache';
import {mobileDeviceMiddleware} from './mobileDevice';
import type {RootState} from '../types';

export interface MiddlewareDependencies {
  /**
   * Drops the real-time client: its socket closes and its channels are left. On a new token
   * the registrations join again with that token; at sign-out nothing joins again.
   */
  dropRealtimeClient?: () => void;
}

const shared: Middleware[] = [];

/** Appends a middleware for stores created afterwards. */
export function addMiddleware(middleware: Middleware): void {
  shared.push(middleware);
}

export function pusherResetMiddleware(deps: MiddlewareDependencies): Middleware {
  return () => next => action => {
    if (storeActions.receiveToken.match(action)) {
      deps.dropRealtimeClient?.();
    }
    if (storeActions.logout.match(action)) {
      // The ended session's channels must not go on bringing its locations' events.
      const result = next(action);
      deps.dropRealtimeClient?.();
      return result;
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
    imageCacheMiddleware,
    pusherResetMiddleware(deps),
    ...shared,
  ];
}
