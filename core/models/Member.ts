// A member of the location, with the role text shown beside the name.
import type {MemberRecord} from '@core/api/schemas';
import {Model} from './Model';
import {at, isSet} from './read';

const ROLE_TEXT: Readonly<Record<string, string>> = {
  admin: 'Admin, Full Access',
  member: 'Member, Restrictions',
};

function currentState(member: unknown): unknown {
  const state = at(member, 'state');
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(ROLE_TEXT, state)
    ? ROLE_TEXT[state]
    : state;
}

function getName(member: unknown): unknown {
  const fname = at(member, 'fname');
  const lname = at(member, 'lname');
  return isSet(fname) && isSet(lname) ? `${String(fname)} ${String(lname)}` : fname;
}

export interface Member extends MemberRecord {}

export class Member extends Model {
  static currentState = currentState;
  static getName = getName;

  currentState(): unknown {
    return currentState(this);
  }

  name(): unknown {
    return getName(this);
  }
}
