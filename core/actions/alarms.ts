// A location's alarms: its state record, environmental alarms, raising an alarm and panic.
import {
  dismissEnvironmentalAt,
  fetchEnvironmental,
  raiseAlarm,
  sendPanic,
  triggerEnvironmentalAt,
} from '@core/api/calls/alarms';
import {sessionGuard} from '@core/api/sessionGuard';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, Id} from '@core/store/types';
import type {LocationStatus} from '@core/api/schemas';
import {storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

export const setLocationState =
  (state: LocationStatus): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveLocationState(state));
    return Promise.resolve();
  };

/**
 * Takes dispatch first so that the result fits the one-argument callback of storeAnswer;
 * getEnvironmental and dismissEnvironmental both store through it.
 */
const receiveEnvironmental = (dispatch: AppDispatch) => (environmental: Record_) =>
  dispatch(storeActions.receiveEnvironmental(environmental));

/**
 * The record stays out of the result: then(noop) leaves the caller with completion or failure
 * only, so the value has to be read from the store.
 */
export const getEnvironmental =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchEnvironmental(getState, locationId),
      receiveEnvironmental(dispatch),
    ).then(noop);

/**
 * Sends the same request as dismissEnvironmental, but the record goes to the caller, the store is
 * untouched and a failure does not pass through sessionGuard.
 */
export const requestDismissEnvironmental =
  (locationId: Id): AppThunk<Promise<Record_>> =>
  (_dispatch, getState) =>
    dismissEnvironmentalAt(getState, locationId);

export const dismissEnvironmental =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      dismissEnvironmentalAt(getState, locationId),
      receiveEnvironmental(dispatch),
    ).then(noop);

export const requestTriggerEnvironmental =
  (locationId: Id, record?: Record_): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    triggerEnvironmentalAt(getState, locationId, record);

/**
 * Unlike a dismissal, the answer is passed on unstored; the catch is the one difference from
 * requestTriggerEnvironmental.
 */
export const triggerEnvironmental =
  (locationId: Id, record?: Record_): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    triggerEnvironmentalAt(getState, locationId, record).catch(sessionGuard(dispatch));

/**
 * Goes through the setLocationState thunk, so the answers of triggerAlarm, panic and dismissPanic
 * reach the store by the same path as a state set directly.
 */
const receiveState = (dispatch: AppDispatch) => (state: LocationStatus) =>
  dispatch(setLocationState(state));

export const triggerAlarm =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      raiseAlarm(getState, locationId),
      receiveState(dispatch),
    ).then(noop);

export const panic =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      sendPanic(getState, locationId, true),
      receiveState(dispatch),
    ).then(noop);

/**
 * The same call as panic with false in place of true. What gets stored is the state the service
 * answers, not one assumed from the flag.
 */
export const dismissPanic =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      sendPanic(getState, locationId, false),
      receiveState(dispatch),
    ).then(noop);
