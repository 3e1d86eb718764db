// The service paths of a location record, its dealer and its install mode.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asRecord} from '../schemas';

type Fields = Record<string, unknown>;

/**
 * The record read here is the location itself, so the reader gets the requested id as `id`, not as
 * the `locationId` used for records that belong to a location.
 */
export const fetchLocation = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}`).then(
    asRecord('location', {what: 'location', id: locationId}),
  );

/**
 * A new location has no id before the service answers, so the reader has none to be given.
 */
export const createLocation = (getState: GetState, location: Fields) =>
  post(getState, '/locations', location).then(asRecord('location', {what: 'new location'}));

export const changeLocation = (getState: GetState, locationId: Id, fields: Fields) =>
  put(getState, path`/locations/${locationId}`, fields).then(
    asRecord('location', {what: 'location', id: locationId}),
  );

export const deleteLocationAt = (getState: GetState, locationId: Id) =>
  del(getState, path`/locations/${locationId}`);

/**
 * Read as the general 'fields' kind, so callers have no dealer schema to rely on for single
 * values.
 */
export const fetchDealer = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/dealer`).then(asRecord('fields', {what: 'dealer'}));

/**
 * Install mode goes on with put and off with del, on the same path; the answer is returned unread.
 */
export const sendInstallMode = (getState: GetState, locationId: Id, on: boolean) =>
  (on ? put : del)(getState, path`/locations/${locationId}/install`);
