// The accounts of other makers linked to the location (integrations).
import {
  changeIntegration,
  createIntegration,
  deleteIntegration,
  fetchIntegration,
  fetchIntegrationUrl,
  migrateIntegrationAt,
} from '@core/api/calls/integrations';
import type {RecordOf} from '@core/api/schemas';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import {ask} from './ask';
import {applyAnswer, locationScope} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

/** A linked account's record; it carries `token` once the link holds. */
export type IntegrationLink = RecordOf<'integrationLink'>;

function storeIntegration<T>(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  name: string,
  sent: Promise<T>,
  stored: (answer: T) => unknown,
): Promise<T> {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), answer =>
    dispatch({type: ActionTypes.RECEIVE_INTEGRATION, name, integration: stored(answer)}),
  );
}

export const getIntegration = (locationId: Id, name: string, query?: Record_) =>
  ask(getState => fetchIntegration(getState, locationId, name, query));

export const getIntegrationUrl = (locationId: Id, name: string) =>
  ask(getState => fetchIntegrationUrl(getState, locationId, name));

export const addIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<IntegrationLink>> =>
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
