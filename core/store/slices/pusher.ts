// The one real-time subscription and the callbacks registered on it.
import {ActionTypes} from '../ActionTypes';
import type {Id, PusherState, PusherSubscription, RealtimeCallback} from '../types';
import {sliceReducer, type Act} from './sliceReducer';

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

type ListenerAction = Act<{location_id: Id; channel: string; callback: RealtimeCallback}>;

export const pusher = sliceReducer<PusherState>(pusherStart, {
  [ActionTypes.CHANNEL_SUBSCRIBED]: (
    state,
    action: Act<{location_id: Id; subscription: PusherSubscription}>,
  ) => ({
    ...state,
    location_id: action.location_id ?? null,
    subscription: action.subscription ?? null,
  }),
  [ActionTypes.CHANNEL_UNSUBSCRIBED]: state => ({...state, location_id: null, subscription: null}),
  [ActionTypes.LISTENER_ADDED]: (state, {channel, callback}: ListenerAction) =>
    channel === undefined || !callback
      ? state
      : {
          ...state,
          subscription: counted(state.subscription, 1),
          listeners: {
            ...state.listeners,
            [channel]: [...(state.listeners[channel] ?? []), callback],
          },
        },
  // Removed by the callback itself, not by a position that may have moved meanwhile;
  // only a callback that was really there counts down.
  [ActionTypes.LISTENER_REMOVED]: (state, {channel, callback}: ListenerAction) => {
    const list = channel === undefined ? [] : (state.listeners[channel] ?? []);
    const at = callback ? list.indexOf(callback) : -1;
    if (channel === undefined || at < 0) {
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
  },
  [ActionTypes.PUSHER_STATUS]: (state, action: Act<{status: string}>) => ({
    ...state,
    status: action.status ?? state.status,
  }),
  // The subscription belonged to the old session's client, which is dropped at sign-out.
  [ActionTypes.LOGOUT]: state => ({...state, location_id: null, subscription: null}),
});
