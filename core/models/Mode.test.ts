/*
 * Checks the small rules of modes, members and access credentials through tables of records. For
 * modes' actions and for members, each row goes through both the model and the static function on
 * the plain record, so the two ways of asking cannot drift apart. Fobs and user codes share one
 * table, as both get their behaviour from AccessCredential.
 */
import {makeMember, makeMode, makeRfid, makeUserCode} from '@testing/fixtures/records';
import {Member} from './Member';
import {Mode} from './Mode';
import {Rfid} from './Rfid';
import {UserCode} from './UserCode';

// An entry delay of 45 is ignored only together with professional monitoring; 45 alone or 30 with
// it counts. A delay of 0 counts because integers pass before the truthiness check, and an empty
// record passes where an empty list does not. The toString row makes sure that a name inherited
// from Object is not taken for an action.
test.each`
  actions                                             | action           | has
  ${{entry_delay: 45, professional_monitoring: true}} | ${'entry_delay'} | ${false}
  ${{entry_delay: 45}}                                | ${'entry_delay'} | ${true}
  ${{entry_delay: 0}}                                 | ${'entry_delay'} | ${true}
  ${{entry_delay: 30, professional_monitoring: true}} | ${'entry_delay'} | ${true}
  ${{email: []}}                                      | ${'email'}       | ${false}
  ${{email: ['a@b.c']}}                               | ${'email'}       | ${true}
  ${{push: false}}                                    | ${'push'}        | ${false}
  ${{push: null}}                                     | ${'push'}        | ${false}
  ${{push: ''}}                                       | ${'push'}        | ${false}
  ${{push: {}}}                                       | ${'push'}        | ${true}
  ${{}}                                               | ${'push'}        | ${false}
  ${null}                                             | ${'push'}        | ${false}
  ${{}}                                               | ${'toString'}    | ${false}
`('hasAction $action of $actions is $has', ({actions, action, has}) => {
  expect(new Mode(makeMode({actions})).hasAction(action)).toBe(has);
  expect(Mode.hasAction({actions}, action)).toBe(has);
});

test.each`
  device_ids | has
  ${['d1']}  | ${true}
  ${['d2']}  | ${false}
  ${null}    | ${false}
`('hasDevice with $device_ids', ({device_ids, has}) => {
  expect(new Mode(makeMode({device_ids})).hasDevice('d1')).toBe(has);
});

// The last name is added only when it is set, so an empty, null or undefined one leaves "Ann"
// without a trailing space. A state that is not a known role comes back unchanged, "constructor"
// included. The record's own name field, "Other", must not hide the name() method.
test.each`
  record                                                              | name         | role
  ${{fname: 'Ann', lname: 'Lee', state: 'admin'}}                     | ${'Ann Lee'} | ${'Admin, Full Access'}
  ${{fname: 'Ann', lname: '', state: 'member'}}                       | ${'Ann'}     | ${'Member, Restrictions'}
  ${{fname: 'Ann', lname: undefined, state: 'invited'}}               | ${'Ann'}     | ${'invited'}
  ${{fname: 'Ann', lname: null, name: 'Other', state: 'constructor'}} | ${'Ann'}     | ${'constructor'}
`('member $record', ({record, name, role}) => {
  const member = new Member(makeMember(record));
  expect([member.name(), member.currentState()]).toEqual([name, role]);
  expect([Member.getName(record), Member.currentState(record)]).toEqual([name, role]);
});

describe.each([
  ['Rfid', (record: Record<string, unknown>) => new Rfid(makeRfid(record))],
  ['UserCode', (record: Record<string, unknown>) => new UserCode(makeUserCode(record))],
])('%s access', (_, build) => {
  // An inactive credential is disabled whatever its schedule, and an active one is also disabled
  // when its schedule has no days. Having no schedule at all means full access, yet hasDay(1) is
  // false there because no day is listed. In the first row hasDay ignores the active flag.
  test.each`
    record                                      | state                   | monday
    ${{active: false, schedule: {days: [1]}}}   | ${'Disabled'}           | ${true}
    ${{active: true}}                           | ${'24/7 Access'}        | ${false}
    ${{active: true, schedule: {days: [1, 3]}}} | ${'Enabled, Scheduled'} | ${true}
    ${{active: true, schedule: {days: []}}}     | ${'Disabled'}           | ${false}
    ${{active: true, schedule: {days: null}}}   | ${'Disabled'}           | ${false}
  `('$record', ({record, state, monday}) => {
    const credential = build(record);
    expect([credential.state, credential.hasDay(1)]).toEqual([state, monday]);
  });
});
