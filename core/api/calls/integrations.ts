// The service paths of the accounts of other makers linked to a location.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asRecord} from '../schemas';

type Fields = Record<string, unknown>;

/**
 * For location 7 and the name 'nest' this gives /locations/7/connected_accounts/nest. The calls
 * with a further part, auth and migrate, write the path out in full, so a change of this form has
 * to be made there as well.
 */
const account = (locationId: Id, name: string) =>
  path`/locations/${locationId}/connected_accounts/${name}`;
const anIntegration = asRecord('integration', {what: 'integration'});
/**
 * Fetching and creating answer with this kind, changing with 'integration'. Both readers carry the
 * same `what`, so it does not tell which of the two refused an answer.
 */
const aLink = asRecord('integrationLink', {what: 'integration'});
const aPage = asRecord('integrationPage', {what: 'integration page'});

export const fetchIntegration = (
  getState: GetState,
  locationId: Id,
  name: string,
  query?: Fields,
) => get(getState, account(locationId, name), query).then(aLink);

/**
 * Answers with an 'integrationPage' record, a kind of its own, not with the link that the account
 * path gives.
 */
export const fetchIntegrationUrl = (getState: GetState, locationId: Id, name: string) =>
  get(getState, path`/locations/${locationId}/connected_accounts/${name}/auth`).then(aPage);

export const createIntegration = (
  getState: GetState,
  locationId: Id,
  name: string,
  record: Fields,
) => post(getState, account(locationId, name), record).then(aLink);

export const changeIntegration = (
  getState: GetState,
  locationId: Id,
  name: string,
  record: Fields,
) => put(getState, account(locationId, name), record).then(anIntegration);

export const deleteIntegration = (getState: GetState, locationId: Id, name: string) =>
  del(getState, account(locationId, name));

/**
 * The version is typed unknown and goes into the body unchecked, so the caller answers for its
 * form.
 */
export const migrateIntegrationAt = (
  getState: GetState,
  locationId: Id,
  name: string,
  version: unknown,
) => put(getState, path`/locations/${locationId}/connected_accounts/${name}/migrate`, {version});
