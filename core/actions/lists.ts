// List changes of the location's records, made on the list as it stands when the answer
// arrives and dispatched whole.
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, GetState, Id, ServerRecord} from '@core/store/types';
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

export const replaceById =
  (record: ServerRecord) =>
  (list: ServerRecord[]): ServerRecord[] =>
    list.some(item => sameId(item.id, record.id))
      ? list.map(item => (sameId(item.id, record.id) ? record : item))
      : list;

/**
 * The record at the end of the list. A record the list already holds (a camera set up again
 * comes back with the id it had) takes its own place instead: one id is one entry.
 */
export const appendTo =
  (record: ServerRecord) =>
  (list: readonly ServerRecord[]): ServerRecord[] =>
    list.some(item => sameId(item.id, record.id))
      ? list.map(item => (sameId(item.id, record.id) ? record : item))
      : [...list, record];

export const removeById =
  (id: Id) =>
  (list: ServerRecord[]): ServerRecord[] =>
    list.filter(item => !sameId(item.id, id));

export function storeList(
  dispatch: AppDispatch,
  getState: GetState,
  field: ListField,
  change: (list: ServerRecord[]) => ServerRecord[],
): void {
  const list = (getState().location[field] ?? []) as ServerRecord[];
  dispatch({type: LIST_TYPES[field], [field]: change(list)});
}
