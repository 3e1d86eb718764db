// List changes of the location's records, made on the list as it stands when the answer
// arrives and dispatched whole.
import type {UnknownAction} from '@reduxjs/toolkit';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, GetState, Id, LocationState} from '@core/store/types';
import {sameId} from './scope';

export type ListField = 'modes' | 'devices' | 'members' | 'rfids' | 'user_codes' | 'cameras';

/** The action that stores each of the location's lists whole. */
const LIST_CREATORS: {[F in ListField]: (list: LocationState[F]) => UnknownAction} = {
  modes: storeActions.receiveModes,
  devices: storeActions.receiveDevices,
  members: storeActions.receiveMembers,
  rfids: storeActions.receiveRfids,
  user_codes: storeActions.receiveUserCodes,
  cameras: storeActions.receiveCameras,
};

interface Identified {
  id: Id;
}

export const replaceById =
  <T extends Identified>(record: T) =>
  (list: T[]): T[] =>
    list.some(item => sameId(item.id, record.id))
      ? list.map(item => (sameId(item.id, record.id) ? record : item))
      : list;

/**
 * The record at the end of the list. A record the list already holds (a camera set up again
 * comes back with the id it had) takes its own place instead: one id is one entry.
 */
export const appendTo =
  <T extends Identified>(record: T) =>
  (list: readonly T[]): T[] =>
    list.some(item => sameId(item.id, record.id))
      ? list.map(item => (sameId(item.id, record.id) ? record : item))
      : [...list, record];

export const removeById =
  (id: Id) =>
  <T extends Identified>(list: T[]): T[] =>
    list.filter(item => !sameId(item.id, id));

export function storeList<F extends ListField>(
  dispatch: AppDispatch,
  getState: GetState,
  field: F,
  change: (list: LocationState[F]) => LocationState[F],
): void {
  dispatch(LIST_CREATORS[field](change(getState().location[field])));
}
