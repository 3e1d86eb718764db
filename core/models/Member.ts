// A member of the location, with the role text shown beside the name.
import {t} from '@i18n/lookup';
import type {MemberRecord} from '@core/api/schemas';
import {Model} from './Model';
import {isSet} from './read';

const ROLES = ['admin', 'member'] as const;
const isRole = (state: unknown): state is (typeof ROLES)[number] =>
  ROLES.some(role => role === state);

/** What the member's rules read of a record or a model. */
export type MemberFields = Partial<Pick<MemberRecord, 'state' | 'fname' | 'lname'>>;

function currentState(member: MemberFields): unknown {
  const {state} = member;
  return isRole(state) ? t(`Member:role_text.${state}`) : state;
}

function getName(member: MemberFields): unknown {
  const {fname, lname} = member;
  return isSet(fname) && isSet(lname) ? `${String(fname)} ${String(lname)}` : fname;
}

export interface Member extends MemberRecord {}

export class Member extends Model<MemberFields> {
  static currentState = currentState;
  static getName = getName;

  currentState(): unknown {
    return currentState(this);
  }

  name(): unknown {
    return getName(this);
  }
}
