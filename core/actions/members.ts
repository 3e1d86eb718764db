// The members who share the location, and its emergency contacts.
import {
  changeAlarmContacts,
  changeMember,
  createMember,
  deleteMember,
  fetchAlarmContacts,
  fetchMembers,
  findMemberByEmail,
} from '@core/api/calls/members';
import {sessionGuard} from '@core/api/sessionGuard';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, Id} from '@core/store/types';
import type {MemberRecord} from '@core/api/schemas';
import {latestRequest, storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

/**
 * Takes the dispatch first and returns the handler that storeAnswer calls with the answer. The
 * service replies to adding, removing and changing a member with a list of members, so the same
 * handler serves them as well as the plain fetch.
 */
const receiveMembers = (dispatch: AppDispatch) => (members: MemberRecord[]) =>
  dispatch(storeActions.receiveMembers(members));

/**
 * Shared by the getMembers calls at module level, so that overlapping fetches can be told apart.
 */
const newestMembers = latestRequest();

export const getMembers =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // Taken before the request is sent and handed to storeAnswer as a further condition for
    // storing the list.
    const newest = newestMembers(getState);
    return storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchMembers(getState, locationId),
      receiveMembers(dispatch),
      newest,
    ).then(noop);
  };

/**
 * Leaves the store's member list alone and gives the answer to the caller, who must allow for a
 * missing member_id.
 */
export const findMember =
  (email: string): AppThunk<Promise<{member_id?: Id}>> =>
  (dispatch, getState) =>
    findMemberByEmail(getState, email).catch(sessionGuard(dispatch));

export const addMember =
  (locationId: Id, member: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      createMember(getState, locationId, member),
      receiveMembers(dispatch),
    ).then(noop);

export const removeMember =
  (locationId: Id, memberId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      deleteMember(getState, locationId, memberId),
      receiveMembers(dispatch),
    ).then(noop);

/**
 * Sends the admin flag as the sole changed field; false withdraws the role through the same call.
 */
export const setAdmin =
  (locationId: Id, memberId: Id, admin: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      changeMember(getState, locationId, memberId, {admin}),
      receiveMembers(dispatch),
    ).then(noop);

/**
 * The counterpart of receiveMembers for the contacts, which are one object and not a list.
 * Fetching and changing both end here.
 */
const receiveContacts = (dispatch: AppDispatch) => (alarm_contacts: Record_) =>
  dispatch(storeActions.receiveAlarmContacts(alarm_contacts));

export const getAlarmContacts =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchAlarmContacts(getState, locationId),
      receiveContacts(dispatch),
    ).then(noop);

/**
 * The contacts stored are those in the service's answer, not the ones passed in.
 */
export const updateAlarmContacts =
  (locationId: Id, contacts: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      changeAlarmContacts(getState, locationId, contacts),
      receiveContacts(dispatch),
    ).then(noop);
