/*
 * Checks the rules behind the key-fob and lock-code screens as plain functions, with no screen
 * drawn. One group gives a stored record and the held changes and compares the update body or the
 * access shown. The other gives names and codes and compares the message a member would read,
 * looked up from the returned key. The shared fob and schedule are used by identity as well as by
 * content, so they must not be copied or changed between tests.
 */
import {t} from '@i18n/lookup';
import {setUpTranslations} from '@i18n/setUpTranslations';
import {
  changedCodeProblem,
  codeChanges,
  fobChanges,
  initialModeId,
  newCodeProblem,
  schedulerOf,
} from './accessRules';

// The code checks return text keys, and the tables compare English sentences, so the catalogue
// must be ready before `t` is called.
beforeAll(() => setUpTranslations());

const schedule = {days: [1], start_time: '9:00', end_time: '17:00'};
const fob = {id: 'f1', name: 'Blue', active: true, schedule, mode_id: 'm1'};

test('a fob sends only what differs; an edited schedule goes out even with the same content', () => {
  expect(fobChanges(fob, {})).toEqual({});
  // An emptied name and a null mode mean "leave as stored", and an unchanged `active` is no
  // change, so nothing is sent.
  expect(fobChanges(fob, {name: '', active: true, mode_id: null})).toEqual({});
  expect(fobChanges(fob, {name: 'Red', mode_id: 'm2', active: false})).toEqual({
    name: 'Red',
    mode_id: 'm2',
    active: false,
  });
  // The spread makes a new object with equal content, which counts as an edit; the next line holds
  // the stored object itself and sends nothing.
  expect(fobChanges(fob, {schedule: {...schedule}})).toEqual({schedule});
  expect(fobChanges(fob, {schedule: fob.schedule})).toEqual({});
});

test.each([
  ['the stored schedule', schedule, schedule],
  ['none for a schedule of another shape', {days: 'weekdays'}, null],
  ['none for a schedule that is no record', 'always', null],
])('the selector shows %s when nothing is held', (_what, stored, shown) => {
  expect(schedulerOf({...fob, schedule: stored}, {})).toEqual({active: true, schedule: shown});
});

test('a code sends its digits as `code`, and only when typed and changed', () => {
  const code = {id: 'c1', name: 'Cleaner', token: '4821', active: true, disarm_on_entry: true};
  expect(codeChanges(code, {token: '', name: 'Cleaner', disarm_on_entry: true})).toEqual({});
  expect(codeChanges(code, {token: '4821'})).toEqual({});
  // The held `mode_id` is missing from the result because a lock code's update drops it.
  expect(codeChanges(code, {token: '1234', disarm_on_entry: false, mode_id: 'm1'})).toEqual({
    code: '1234',
    disarm_on_entry: false,
  });
});

// The rows stand on both sides of the limits: 3 and 11 digits fail, 4 and 10 pass. Digits of
// another script fail too, and a leading zero is kept because codes are texts.
test.each`
  name     | code             | problem
  ${''}    | ${''}            | ${'Please enter a name for the code.'}
  ${'Ann'} | ${''}            | ${'Please enter a code.'}
  ${'Ann'} | ${'123'}         | ${'This code is invalid.'}
  ${'Ann'} | ${'12345678901'} | ${'This code is invalid.'}
  ${'Ann'} | ${'12a4'}        | ${'This code is invalid.'}
  ${'Ann'} | ${'12 34'}       | ${'This code is invalid.'}
  ${'Ann'} | ${'-1234'}       | ${'This code is invalid.'}
  ${'Ann'} | ${'١٢٣٤'}        | ${'This code is invalid.'}
  ${'Ann'} | ${'0123'}        | ${undefined}
  ${'Ann'} | ${'0123456789'}  | ${undefined}
`('a new code $code named "$name": $problem', ({name, code, problem}) => {
  const problemKey = newCodeProblem(name, code);
  expect(problemKey && t(problemKey)).toBe(problem);
});

// A stored "12" left as it is passes although it is too short for a new code, since an unchanged
// code is not sent.
test.each`
  code          | stored    | problem
  ${undefined}  | ${'12'}   | ${undefined}
  ${''}         | ${'1234'} | ${undefined}
  ${'12'}       | ${'12'}   | ${undefined}
  ${'123'}      | ${'1234'} | ${'This code is invalid.'}
  ${'12a4'}     | ${'1234'} | ${'This code is invalid.'}
  ${'98765432'} | ${'1234'} | ${undefined}
`('a stored code $stored changed to $code: $problem', ({code, stored, problem}) => {
  const problemKey = changedCodeProblem(code, stored);
  expect(problemKey && t(problemKey)).toBe(problem);
});

// Ids are the list positions. "AWAY" at 1 wins over the later "away", while "Away Mode" is no full
// match, so the first mode is taken, and its id 0 must not be mistaken for none.
test.each`
  names                       | chosen
  ${['Home', 'AWAY', 'away']} | ${1}
  ${['Home', 'Away Mode']}    | ${0}
  ${[]}                       | ${null}
`('a new fob in a location with modes $names arms mode $chosen', ({names, chosen}) => {
  const modes = (names as string[]).map((name, index) => ({id: index, name}));
  expect(initialModeId(modes)).toBe(chosen);
});
