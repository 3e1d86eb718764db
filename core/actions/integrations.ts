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
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, Id} from '@core/store/types';
import {ask} from './ask';
import {storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

/** A linked account's record; it carries `token` once the link holds. */
export type IntegrationLink = RecordOf<'integrationLink'>;

/**
 * Takes the name first and the record later, so the inner function can be handed to `storeAnswer`
 * as its storing step. Records are kept per name.
 */
const receiveIntegration = (dispatch: AppDispatch, name: string) => (integration: unknown) =>
  dispatch(storeActions.receiveIntegration({name, integration}));

/**
 * The answer goes to the caller alone; the integration held in the store is not updated by this
 * read.
 */
export const getIntegration = (locationId: Id, name: string, query?: Record_) =>
  ask(getState => fetchIntegration(getState, locationId, name, query));

export const getIntegrationUrl = (locationId: Id, name: string) =>
  ask(getState => fetchIntegrationUrl(getState, locationId, name));

/**
 * The answer is both stored under `name` and returned, so the caller can look for `token` without
 * reading the store.
 */
export const addIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<IntegrationLink>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      createIntegration(getState, locationId, name, record),
      receiveIntegration(dispatch, name),
    );

export const updateIntegration =
  (locationId: Id, name: string, record: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      changeIntegration(getState, locationId, name, record),
      receiveIntegration(dispatch, name),
    ).then(noop);

/**
 * Whatever the service answers to the deletion, null is stored under the name, which marks the
 * integration as no longer linked.
 */
export const removeIntegration =
  (locationId: Id, name: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(dispatch, getState, locationId, deleteIntegration(getState, locationId, name), () =>
      receiveIntegration(dispatch, name)(null),
    ).then(noop);

/**
 * Does not store the answer, so the entry under `name` stays as it was until one of the storing
 * creators runs for it.
 */
export const migrateIntegration = (locationId: Id, name: string, version: unknown) =>
  ask(getState => migrateIntegrationAt(getState, locationId, name, version));
