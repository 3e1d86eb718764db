// A location's activity feed: the latest entries, older pages and single entries.
import {fetchActivity, fetchActivityEvent} from '@core/api/calls/activity';
import {sessionGuard} from '@core/api/sessionGuard';
import * as storeActions from '@core/store/actions';
import type {AppThunk, Id} from '@core/store/types';
import type {ActivityRecord} from '@core/api/schemas';
import {latestRequest, storeAnswer} from './scope';

type Query = Record<string, unknown>;

/**
 * Returns the feed to the caller without storing it, and lets a failure reach the caller without
 * passing through sessionGuard.
 */
export const requestActivity =
  (locationId: Id, query?: Query): AppThunk<Promise<ActivityRecord[]>> =>
  (_dispatch, getState) =>
    fetchActivity(getState, locationId, query);

/**
 * One tracker for the whole module, so that calls of getActivity are compared with each other; one
 * made per call would know no rival.
 */
const newestFeed = latestRequest();

/** Only the latest feed asked for is stored: an older answer that arrives last is dropped. */
export const getActivity =
  (locationId: Id, query?: Query): AppThunk<Promise<ActivityRecord[]>> =>
  (dispatch, getState) => {
    // A query asks for an older page: it is handed to the caller but not stored, and since
    // newestFeed is not called, a refresh under way does not count as overtaken. An empty object
    // is truthy, so {} counts as a page too.
    const newest = query ? () => false : newestFeed(getState);
    return storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchActivity(getState, locationId, query),
      activity => dispatch(storeActions.receiveActivity(activity)),
      newest,
    );
  };

export const getActivityEvent =
  (locationId: Id, key: string): AppThunk<Promise<ActivityRecord>> =>
  (dispatch, getState) =>
    fetchActivityEvent(getState, locationId, key).catch(sessionGuard(dispatch));

export const setActivity =
  (activity: ActivityRecord[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveActivity(activity));
    return Promise.resolve();
  };

export const setLastAlarm =
  (timestamp: string): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveAlarm(timestamp));
    return Promise.resolve();
  };
