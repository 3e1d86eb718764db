// The one real-time subscription and the callbacks registered on it.
import {createReducer} from '@reduxjs/toolkit';
import * as storeActions from '../actions';
import type {PusherState, PusherSubscription} from '../types';

export const pusherStart = (): PusherState => ({
  location_id: null,
  subscription: null,
  status: 'unavailable',
  listeners: {},
});

const counted = (
  subscription: PusherSubscription | null,
  change: number,
): PusherSubscription | null =>
  subscription
    ? {...subscription, listeners: Math.max(0, subscription.listeners + change)}
    : subscription;

// The subscription holds the channel object of the real-time library and the listeners hold
// callbacks: the cases build new values rather than drafts of them.
export const pusher = createReducer(pusherStart, builder =>
  builder
    .addCase(storeActions.channelSubscribed, (state, {payload}) => ({
      ...state,
      location_id: payload.location_id,
      subscription: payload.subscription,
    }))
    .addCase(storeActions.channelUnsubscribed, state => ({
      ...state,
      location_id: null,
      subscription: null,
    }))
    .addCase(storeActions.listenerAdded, (state, {payload: {channel, callback}}) => ({
      ...state,
      subscription: counted(state.subscription, 1),
      listeners: {...state.listeners, [channel]: [...(state.listeners[channel] ?? []), callback]},
    }))
    // Removed by the callback itself, not by a position that may have moved meanwhile;
    // only a callback that was really there counts down.
    .addCase(storeActions.listenerRemoved, (state, {payload: {channel, callback}}) => {
      const list = state.listeners[channel] ?? [];
      const at = list.indexOf(callback);
      if (at < 0) {
        return state;
      }
      const rest = list.filter((_cb, index) => index !== at);
      const listeners = {...state.listeners};
      if (rest.length) {
        listeners[channel] = rest;
      } else {
        delete listeners[channel];
      }
      return {...state, subscription: counted(state.subscription, -1), listeners};
    })
    .addCase(storeActions.pusherStatus, (state, {payload}) => ({
      ...state,
      status: payload ?? state.status,
    }))
    // The subscription belonged to the old session's client, which is dropped at sign-out.
    .addCase(storeActions.logout, state => ({...state, location_id: null, subscription: null})),
);
