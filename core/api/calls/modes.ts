// The service paths of a location's modes: the list, each mode, its devices and actions,
// and the requests that arm, disarm or raise it.
import {isModeState} from '@core/models/Mode';
import type {GetState, Id} from '@core/store/types';
import {failures} from '../failure';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asList, asRecord} from '../schemas';

type Fields = Record<string, unknown>;

const aMode = asRecord('mode', {what: 'mode'});

export const fetchModes = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/modes`).then(
    asList('mode', {what: 'modes', locationId}),
  );

export const createMode = (getState: GetState, locationId: Id) =>
  post(getState, '/modes', {location_id: locationId}).then(
    asRecord('mode', {what: 'new mode', locationId}),
  );

export const sendModeChange = (getState: GetState, modeId: Id, fields: Fields) =>
  put(getState, path`/modes/${modeId}`, fields).then(aMode);

export const deleteMode = (getState: GetState, modeId: Id) => del(getState, path`/modes/${modeId}`);

export const sendModeDevice = (getState: GetState, modeId: Id, deviceId: Id, added: boolean) =>
  (added ? put : del)(getState, path`/modes/${modeId}/devices/${deviceId}`).then(aMode);

export const sendModeAction = (
  getState: GetState,
  modeId: Id,
  action: string,
  added: boolean,
  settings?: Fields,
) =>
  (added
    ? put(getState, path`/modes/${modeId}/actions/${action}`, settings)
    : del(getState, path`/modes/${modeId}/actions/${action}`)
  ).then(aMode);

export const triggerModeActionAt = (
  getState: GetState,
  modeId: Id,
  action: string,
  settings?: Fields,
) => post(getState, path`/modes/${modeId}/actions/${action}`, settings).then(aMode);

/**
 * Arms ("arming"), disarms ("disarm") or raises ("alarmed") the mode. An answer naming a state
 * the app does not know has not said that the change was made, so it fails like a refusal.
 */
export const sendModeState = (getState: GetState, modeId: Id, fields: Fields) =>
  post(getState, path`/modes/${modeId}`, fields)
    .then(aMode)
    .then(mode => {
      if (mode.state !== undefined && !isModeState(mode.state)) {
        console.warn(`mode: the unknown state "${mode.state.slice(0, 40)}"`);
        throw failures.unexpected();
      }
      return mode;
    });
