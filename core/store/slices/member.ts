// The signed-in member: token, sign-in claims, profile, locations, push registration.
import {createReducer} from '@reduxjs/toolkit';
import {isFailure} from '@core/api/failure';
import * as storeActions from '../actions';
import type {MemberState} from '../types';

/**
 * Builds a fresh signed-out value on each call: the reducer starts from it and logout falls back
 * to it. Fields absent here, such as id, error and notifications, therefore vanish at logout.
 */
export function memberStart(): MemberState {
  return {loggedIn: false, token: null, locations: [], device_token: null};
}

/** What a failed sign-up keeps: a failure of the request whole (the screen decides on its kind), else the service's message. */
function signupError(data: unknown): unknown {
  // Must come before the message lookup below, which would otherwise reduce a failure carrying a
  // message to that text and lose its kind.
  if (isFailure(data)) {
    return data;
  }
  // Yields false or undefined when there is no message to read, and the fallback then keeps the
  // data itself: 'down' stays 'down', and {message: ''} stays the whole object.
  const message = data && typeof data === 'object' && 'message' in data && data.message;
  return message || data;
}

export const member = createReducer(memberStart, builder =>
  builder
    .addCase(storeActions.beginSignup, state => {
      delete state.error;
      state.signup_errored = false;
      state.loggedIn = false;
    })
    .addCase(storeActions.receiveToken, (state, {payload}) => ({
      ...state,
      ...payload.member,
      loggedIn: true,
      token: payload.token,
    }))
    .addCase(storeActions.receiveProfile, (state, {payload: {id, ...fields}}) => ({
      ...state,
      ...fields,
      ...(id === undefined ? {} : {id: String(id)}),
    }))
    .addCase(storeActions.receiveLocation, (state, {payload: received}) => {
      // Edits the draft in place, so a record that matches no entry leaves the state object itself
      // unchanged.
      for (const entry of state.locations) {
        if (received && entry.id === received.id) {
          entry.name = received.name ?? undefined;
        }
      }
    })
    .addCase(storeActions.receiveLocations, (state, {payload}) => {
      state.locations = payload ?? [];
    })
    .addCase(storeActions.receiveNotifications, (state, {payload}) => {
      state.notifications = payload;
    })
    .addCase(storeActions.receiveDeviceToken, (state, {payload}) => {
      // A missing token is stored as null, while a missing registration flag is stored as
      // undefined.
      state.device_token = payload.device_token ?? null;
      state.device_registered = payload.device_registered;
    })
    .addCase(storeActions.removeLocation, (state, {payload}) => {
      state.locations = state.locations.filter(entry => entry.id !== payload);
    })
    .addCase(storeActions.logout, state => ({...memberStart(), device_token: state.device_token}))
    .addCase(storeActions.signupFailure, (state, {payload}) => {
      state.loggedIn = false;
      state.signup_errored = true;
      state.error = signupError(payload);
    }),
);
