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
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import type {MemberRecord} from '@core/api/schemas';
import {applyAnswer, latestRequest, locationScope} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

function storeMembers(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  sent: Promise<MemberRecord[]>,
  live = locationScope(getState, locationId),
) {
  return applyAnswer(dispatch, sent, live, members =>
    dispatch({type: ActionTypes.RECEIVE_MEMBERS, members}),
  ).then(noop);
}

const newestMembers = latestRequest();

export const getMembers =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const newest = newestMembers(getState);
    const live = locationScope(getState, locationId);
    return storeMembers(
      dispatch,
      getState,
      locationId,
      fetchMembers(getState, locationId),
      () => newest() && live(),
    );
  };

export const findMember =
  (email: string): AppThunk<Promise<{member_id?: Id}>> =>
  (dispatch, getState) =>
    findMemberByEmail(getState, email).catch(sessionGuard(dispatch));

export const addMember =
  (locationId: Id, member: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(dispatch, getState, locationId, createMember(getState, locationId, member));

export const removeMember =
  (locationId: Id, memberId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(dispatch, getState, locationId, deleteMember(getState, locationId, memberId));

export const setAdmin =
  (locationId: Id, memberId: Id, admin: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(
      dispatch,
      getState,
      locationId,
      changeMember(getState, locationId, memberId, {admin}),
    );

function storeContacts(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id,
  sent: Promise<Record_>,
) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), alarm_contacts =>
    dispatch({type: ActionTypes.RECEIVE_ALARM_CONTACTS, alarm_contacts}),
  ).then(noop);
}

export const getAlarmContacts =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeContacts(dispatch, getState, locationId, fetchAlarmContacts(getState, locationId));

export const updateAlarmContacts =
  (locationId: Id, contacts: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeContacts(
      dispatch,
      getState,
      locationId,
      changeAlarmContacts(getState, locationId, contacts),
    );
