// The service paths of the members who share a location, and of its emergency contacts.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asList, asRecord} from '../schemas';

type Fields = Record<string, unknown>;

/**
 * A function, not a constant like the two readers below, because the location id goes into the
 * reader and differs by call.
 */
const memberList = (locationId: Id) => asList('member', {what: 'members', locationId});
const contacts = asRecord('fields', {what: 'alarm contacts'});
const lookup = asRecord('memberLookup', {what: 'member lookup'});

export const fetchMembers = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/members`).then(memberList(locationId));

/**
 * An unknown address is no failure: it resolves to a record without member_id, so callers must
 * test for that field. An answer of null or a list rejects as unexpected.
 */
export const findMemberByEmail = (getState: GetState, email: string) =>
  get(getState, '/members', {email}).then(lookup);

/**
 * Adding, removing and changing a member all have their answers read as the location's member
 * list, not as one member, so a caller can replace its list without fetching again.
 */
export const createMember = (getState: GetState, locationId: Id, member: Fields) =>
  post(getState, path`/locations/${locationId}/members`, member).then(memberList(locationId));

/**
 * The member is named under the location here, while the account's own calls in member.ts use
 * /members with the member's id.
 */
export const deleteMember = (getState: GetState, locationId: Id, memberId: Id) =>
  del(getState, path`/locations/${locationId}/members/${memberId}`).then(memberList(locationId));

export const changeMember = (getState: GetState, locationId: Id, memberId: Id, fields: Fields) =>
  put(getState, path`/locations/${locationId}/members/${memberId}`, fields).then(
    memberList(locationId),
  );

export const fetchAlarmContacts = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/alarm_contacts`).then(contacts);

/**
 * The answer goes through the same reader as fetchAlarmContacts, so the contacts have one form
 * after loading and after saving.
 */
export const changeAlarmContacts = (getState: GetState, locationId: Id, record: Fields) =>
  put(getState, path`/locations/${locationId}/alarm_contacts`, record).then(contacts);
