// The service paths of a location's hub and its siren, chirps and Z-Wave mode.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {get, post, put} from '../request';
import {asRecord} from '../schemas';

type Fields = Record<string, unknown>;

const aHub = asRecord('hub', {what: 'hub'});

export const fetchHub = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/hub`).then(
    asRecord('hub', {what: 'hub', locationId}),
  );

export const registerHub = (getState: GetState, locationId: Id, registration: Fields) =>
  post(getState, path`/locations/${locationId}/hub`, registration).then(
    asRecord('hub', {what: 'new hub', locationId}),
  );

/** The hub itself, or one of its parts: "zwave", "siren", "chirp". */
export const changeHub = (
  getState: GetState,
  hubId: Id,
  fields: Fields,
  part?: 'zwave' | 'siren' | 'chirp',
) => put(getState, part ? path`/hubs/${hubId}/${part}` : path`/hubs/${hubId}`, fields).then(aHub);
