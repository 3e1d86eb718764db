// List changes of the location's records, made on the list as it stands when the answer
// arrives and dispatched whole.
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, GetState, Id, LocationState} from '@core/store/types';
import {sameId} from './scope';

export const LIST_TYPES = {
  modes: ActionTypes.RECEIVE_MODES,
  devices: ActionTypes.RECEIVE_DEVICES,
  members: ActionTypes.RECEIVE_MEMBERS,
  rfids: ActionTypes.RECEIVE_RFIDS,
  user_codes: ActionTypes.RECEIVE_USER_CODES,
  cameras: ActionTypes.RECEIVE_CAMERAS,
} as const;

export type ListField = keyof typeof LIST_TYPES;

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
  dispatch({type: LIST_TYPES[field], [field]: change(getState().location[field])});
}
