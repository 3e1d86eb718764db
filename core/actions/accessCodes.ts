// The location's key fobs (rfids) and lock user codes: the same four creators for each list.
import {
  changeAccess,
  createAccess,
  deleteAccess,
  fetchAccessList,
  type AccessList,
} from '@core/api/calls/accessCodes';
import type {AppThunk, Id} from '@core/store/types';
import type {CredentialRecord} from '@core/api/schemas';
import {appendTo, removeById, replaceById, storeList} from './lists';
import {latestRequest, storeAnswer} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

/**
 * `field` goes both to the API calls and to `storeList`, so one name picks what is requested and
 * which stored list takes the answer.
 */
function listCreators(field: AccessList) {
  // Made once per list, outside the thunks, so that successive fetches of the same list share it
  // while the other list has its own.
  const newest = latestRequest();
  const fetchAll =
    (locationId: Id): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      // Taken before the request starts, so it marks the order in which fetches began, not the
      // order in which they were answered.
      const latest = newest(getState);
      return storeAnswer(
        dispatch,
        getState,
        locationId,
        fetchAccessList(getState, field, locationId),
        list => storeList(dispatch, getState, field, () => list),
        latest,
      ).then(noop);
    };
  // The list is touched only in the callback that receives the answer, so what is appended is the
  // server's record, not the `record` passed in.
  const add =
    (record: Record_): AppThunk<Promise<CredentialRecord>> =>
    (dispatch, getState) =>
      storeAnswer(dispatch, getState, undefined, createAccess(getState, field, record), answer =>
        storeList(dispatch, getState, field, appendTo(answer)),
      );
  const update =
    (id: Id, fields: Record_): AppThunk<Promise<CredentialRecord>> =>
    (dispatch, getState) =>
      storeAnswer(
        dispatch,
        getState,
        undefined,
        changeAccess(getState, field, id, fields),
        answer => storeList(dispatch, getState, field, replaceById(answer)),
      );
  // The callback ignores the answer and drops the entry by the `id` asked for; `noop` then leaves
  // callers a promise without a value.
  const remove =
    (id: Id): AppThunk<Promise<void>> =>
    (dispatch, getState) =>
      storeAnswer(dispatch, getState, undefined, deleteAccess(getState, field, id), () =>
        storeList(dispatch, getState, field, removeById(id)),
      ).then(noop);
  return {fetchAll, add, update, remove};
}

const rfids = listCreators('rfids');
export const getRfids = rfids.fetchAll;
export const addRfid = rfids.add;
export const updateRfid = rfids.update;
export const removeRfid = rfids.remove;

const userCodes = listCreators('user_codes');
export const getUserCodes = userCodes.fetchAll;
export const addUserCode = userCodes.add;
export const updateUserCode = userCodes.update;
export const removeUserCode = userCodes.remove;
