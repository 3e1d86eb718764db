// The service paths of a location's activity feed.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {get} from '../request';
import {asList, asRecord} from '../schemas';

/**
 * The query is handed to get unchanged, and is undefined when the caller gives none.
 */
export const fetchActivity = (
  getState: GetState,
  locationId: Id,
  query?: Record<string, unknown>,
) =>
  get(getState, path`/locations/${locationId}/activity`, query).then(
    asList('activity', {what: 'activity', locationId}),
  );

/**
 * Uses the same 'activity' kind as the feed, so an entry has one shape whichever of the two calls
 * brought it.
 */
export const fetchActivityEvent = (getState: GetState, locationId: Id, key: string) =>
  get(getState, path`/locations/${locationId}/activity/${key}`).then(
    asRecord('activity', {what: 'activity entry', locationId}),
  );
