/*
 * Pins how platform answers reduce to access: on Android one refusal among the answers, or no
 * answers, means denied; on iOS "authorized" grants, while "limited" does not.
 */
import {androidContactsAccess, iosContactsAccess} from './contactsAccess';

test.each([
  [['granted', 'granted'], 'granted'],
  [['granted', 'denied'], 'denied'],
  [['denied'], 'denied'],
  [['granted', 'never_ask_again'], 'denied'],
  [[], 'denied'],
])('Android answers %j give %s', (results, access) => {
  expect(androidContactsAccess(results)).toBe(access);
});

test.each([
  ['authorized', 'granted'],
  ['limited', 'denied'],
  ['denied', 'denied'],
  ['undefined', 'denied'],
])('the iOS answer %s gives %s', (answer, access) => {
  expect(iosContactsAccess(answer)).toBe(access);
});
