// The service paths of a location's key fobs (rfids) and lock user codes, which share one form.
import {isId} from '@core/models/read';
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asList, asRecord} from '../schemas';

type Fields = Record<string, unknown>;

export type AccessList = 'rfids' | 'user_codes';

/**
 * The list name goes into the path as it is, while this table gives the schema kind that reads the
 * answer: a 'user_codes' answer is read as 'userCode'.
 */
const kindOf = {rfids: 'rfid', user_codes: 'userCode'} as const;

export const fetchAccessList = (getState: GetState, list: AccessList, locationId: Id) =>
  get(getState, path`/locations/${locationId}/${list}`).then(
    asList(kindOf[list], {what: list, locationId}),
  );

/**
 * The path names no location, so the location id comes from the record being sent. A value that
 * isId refuses becomes undefined for the reader; the record is still posted unchanged.
 */
export const createAccess = (getState: GetState, list: AccessList, record: Fields) =>
  post(getState, `/${list}`, record).then(
    asRecord(kindOf[list], {
      what: list,
      locationId: isId(record.location_id) ? record.location_id : undefined,
    }),
  );

/**
 * The caller has only the entry's own id here, so the reader gets no location id.
 */
export const changeAccess = (getState: GetState, list: AccessList, id: Id, fields: Fields) =>
  put(getState, path`/${list}/${id}`, fields).then(asRecord(kindOf[list], {what: list}));

export const deleteAccess = (getState: GetState, list: AccessList, id: Id) =>
  del(getState, path`/${list}/${id}`);
