// The accounts of other makers linked to the location (integrations).
import {
  changeIntegration,
  createIntegration,
  deleteIntegration,
  fetchIntegration,
  fetchIntegrationUrl,
  migrateIntegrationAt,
} from '@core/api/calls/integrations';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import {ask} from './ask';
import {applyAnswer, locationScope} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

function storeIntegration(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  name: string,
  sent: Promise<unknown>,
  stored: (answer: unknown) => unknown,
): Promise<unknown> {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), answer =>
    dispatch({type: ActionTypes.RECEIVE_INTEGRATION, name, integration: stored(answer)}),
  );
}

export const getIntegration = (locationId: Id, name: string, query?: Record_) =>
  ask(getState => fetchIntegration(getState, locationId, name, query));

export const getIntegrationUrl = (locationId: Id, name: string) =>
  ask(getState => fetchIntegrationUrl(getState, locationId, name));

export const addIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    storeIntegration(
      dispatch,
      getState,
      locationId,
      name,
      createIntegration(getState, locationId, name, record),
      a => a,
    );

export const updateIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeIntegration(
      dispatch,
      getState,
      locationId,
      name,
      changeIntegration(getState, locationId, name, record),
      a => a,
    ).then(noop);

export const removeIntegration =
  (locationId: Id, name: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeIntegration(
      dispatch,
      getState,
      locationId,
      name,
      deleteIntegration(getState, locationId, name),
      () => null,
    ).then(noop);

export const migrateIntegration = (locationId: Id, name: string, version: unknown) =>
  ask(getState => migrateIntegrationAt(getState, locationId, name, version));
