// The service paths of the signed-in member's own account: signing in and up, the password,
// the profile, the member's locations, notification settings and the phone's push registration.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, put, request} from '../request';
import {asList, asRecord, recordOrNone} from '../schemas';

type Fields = Record<string, unknown>;

const notifications = asRecord('fields', {what: 'notification settings'});

/** The sign-in token an answer carries as `jwt`, not yet checked; none when it is no record. */
export const tokenOf = (answer: unknown): unknown => recordOrNone('session', answer)?.jwt;

export const signIn = (getState: GetState, email: string, password: string) =>
  request('POST', false, getState, '/auth', {email, password});

export const signUp = (getState: GetState, record: Fields) =>
  request('POST', false, getState, '/auth/signup', record);

export const requestPasswordReset = (getState: GetState, email: string, appId: string) =>
  request('PUT', false, getState, '/auth', {email, app_id: appId});

export const changePassword = (getState: GetState, passwords: Fields) =>
  put(getState, '/auth/password', passwords);

export const fetchProfile = (getState: GetState, memberId: Id) =>
  get(getState, path`/members/${memberId}`).then(asRecord('member', {what: 'profile'}));

export const changeProfile = (getState: GetState, memberId: Id, profile: Fields) =>
  put(getState, path`/members/${memberId}`, profile);

export const fetchMemberLocations = (getState: GetState, memberId: Id, appId: string) =>
  get(getState, path`/members/${memberId}/locations`, {app_id: appId}).then(
    asList('locationSummary', {what: 'locations'}),
  );

export const fetchNotifications = (getState: GetState, memberId: Id) =>
  get(getState, path`/members/${memberId}/notifications`).then(notifications);

export const changeNotifications = (getState: GetState, memberId: Id, settings: Fields) =>
  put(getState, path`/members/${memberId}/notifications`, settings).then(notifications);

export const registerPhone = (getState: GetState, memberId: Id, phone: Fields) =>
  put(getState, path`/members/${memberId}/mobile_devices`, phone);

export const removePhone = (getState: GetState, memberId: Id, deviceToken: string) =>
  del(getState, path`/members/${memberId}/mobile_devices/${deviceToken}`);
