// A member of the location, with the role text shown beside the name.
import type {MemberRecord} from '@core/api/schemas';
import {Model} from './Model';
import {isSet} from './read';

const ROLE_TEXT: Readonly<Record<string, string>> = {
  admin: 'Admin, Full Access',
  member: 'Member, Restrictions',
};

/** What the member's rules read of a record or a model. */
export type MemberFields = Partial<Pick<MemberRecord, 'state' | 'fname' | 'lname'>>;

function currentState(member: MemberFields): unknown {
  const {state} = member;
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(ROLE_TEXT, state)
    ? ROLE_TEXT[state]
    : state;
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
