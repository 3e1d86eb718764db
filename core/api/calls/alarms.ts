// The service paths of a location's alarms: environmental alarms, the alarm and panic.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asRecord} from '../schemas';

/**
 * These two readers need no location id, so they are built once when the module loads and shared
 * by the calls below.
 */
const environmental = asRecord('environmental', {what: 'environmental alarm'});
const locationState = asRecord('locationState', {what: 'location state'});

export const fetchEnvironmental = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/environmental`).then(environmental);

/**
 * The same path as fetchEnvironmental, with del in place of get; this answer too is read as an
 * environmental record.
 */
export const dismissEnvironmentalAt = (getState: GetState, locationId: Id) =>
  del(getState, path`/locations/${locationId}/environmental`).then(environmental);

/**
 * The answer comes back unread, unlike that of the two calls above, so a caller must not take it
 * for an environmental record.
 */
export const triggerEnvironmentalAt = (
  getState: GetState,
  locationId: Id,
  record?: Record<string, unknown>,
) => post(getState, path`/locations/${locationId}/environmental`, record);

export const raiseAlarm = (getState: GetState, locationId: Id) =>
  put(getState, path`/locations/${locationId}/alarms`).then(locationState);

/**
 * The verb carries the switch: for location 1, true is a put on /locations/1/panic and false a del
 * on the same path. Either answer is read as the location state.
 */
export const sendPanic = (getState: GetState, locationId: Id, on: boolean) =>
  (on ? put : del)(getState, path`/locations/${locationId}/panic`).then(locationState);
