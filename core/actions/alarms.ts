// A location's alarms: its state record, environmental alarms, raising an alarm and panic.
import {
  dismissEnvironmentalAt,
  fetchEnvironmental,
  raiseAlarm,
  sendPanic,
  triggerEnvironmentalAt,
} from '@core/api/calls/alarms';
import {sessionGuard} from '@core/api/sessionGuard';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import type {LocationStatus} from '@core/api/schemas';
import {applyAnswer, locationScope} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

export const setLocationState =
  (state: LocationStatus): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_LOCATION_STATE, state});
    return Promise.resolve();
  };

function storeEnvironmental(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  sent: Promise<Record_>,
) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), environmental =>
    dispatch({type: ActionTypes.RECEIVE_ENVIRONMENTAL, environmental}),
  ).then(noop);
}

export const getEnvironmental =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeEnvironmental(dispatch, getState, locationId, fetchEnvironmental(getState, locationId));

export const requestDismissEnvironmental =
  (locationId: Id): AppThunk<Promise<Record_>> =>
  (_dispatch, getState) =>
    dismissEnvironmentalAt(getState, locationId);

export const dismissEnvironmental =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeEnvironmental(
      dispatch,
      getState,
      locationId,
      dismissEnvironmentalAt(getState, locationId),
    );

export const requestTriggerEnvironmental =
  (locationId: Id, record?: Record_): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    triggerEnvironmentalAt(getState, locationId, record);

export const triggerEnvironmental =
  (locationId: Id, record?: Record_): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    triggerEnvironmentalAt(getState, locationId, record).catch(sessionGuard(dispatch));

function storeState(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  sent: Promise<LocationStatus>,
) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), state =>
    dispatch(setLocationState(state)),
  ).then(noop);
}

export const triggerAlarm =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeState(dispatch, getState, locationId, raiseAlarm(getState, locationId));

export const panic =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeState(dispatch, getState, locationId, sendPanic(getState, locationId, true));

export const dismissPanic =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeState(dispatch, getState, locationId, sendPanic(getState, locationId, false));
