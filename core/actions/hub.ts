// The location's hub: its record, registration, settings, siren, chirps and Z-Wave mode.
import {changeHub, fetchHub, registerHub} from '@core/api/calls/hub';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import type {HubChange, HubRecord} from '@core/api/schemas';
import {storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

export const setHub =
  (hub: HubChange | null): AppThunk<Promise<void>> =>
  dispatch => {
    // The store changes before the promise is returned; the promise is already resolved and lets
    // callers await this like the creators that send requests.
    dispatch(storeActions.receiveHub(hub));
    return Promise.resolve();
  };

/**
 * Shared ending of the hub requests: `sent` is already under way, and its answer reaches the store
 * through `setHub`. Callers that know the location pass its id; those that know only the hub leave
 * it out.
 */
function storeHub(
  dispatch: AppDispatch,
  getState: GetState,
  sent: Promise<HubRecord>,
  locationId?: Id,
) {
  return storeAnswer(dispatch, getState, locationId, sent, hub => dispatch(setHub(hub)));
}

export const getHub =
  (locationId: Id): AppThunk<Promise<HubRecord>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, fetchHub(getState, locationId), locationId);

export const addHub =
  (locationId: Id, registration: Record_): AppThunk<Promise<HubRecord>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, registerHub(getState, locationId, registration), locationId);

/**
 * The answer is stored, but `noop` drops it from the result, so callers read the new settings from
 * the store.
 */
export const updateHub =
  (hubId: Id, fields: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, changeHub(getState, hubId, fields)).then(noop);

export const setZwaveMode =
  (hubId: Id, mode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, changeHub(getState, hubId, {mode}, 'zwave')).then(noop);

/**
 * The last argument selects the siren part of the hub: `setSiren(id, false)` sends `{on: false}`
 * with 'siren', and the answer is stored like any other hub record.
 */
export const setSiren =
  (hubId: Id, on: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, changeHub(getState, hubId, {on}, 'siren')).then(noop);

export const setChirp =
  (hubId: Id, type: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, changeHub(getState, hubId, {type}, 'chirp')).then(noop);
