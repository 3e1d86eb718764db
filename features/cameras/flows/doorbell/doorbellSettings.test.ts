/*
 * Pins down two rules the steps rely on: analog labels drop by nine, and anything but an explicit
 * digital type counts as analog.
 */
import {isDigital, stepNumber, withChime} from './doorbellSettings';

test.each`
  number  | digital  | label
  ${'13'} | ${false} | ${'4'}
  ${'30'} | ${false} | ${'21'}
  ${'22'} | ${true}  | ${'22'}
  ${'13'} | ${true}  | ${'13'}
`('row $number with a digital chime $digital reads $label', ({number, digital, label}) => {
  expect(stepNumber(number, digital)).toBe(label);
});

test('the chime is digital only when its type says so, and changing it keeps the other settings', () => {
  expect(
    [undefined, {}, {chime: null}, {chime: {type: 'analog'}}, {chime: {type: 'digital'}}].map(
      isDigital,
    ),
  ).toEqual([false, false, false, false, true]);
  // Comparing the whole object also catches a lost notifications list, not just a wrong chime.
  expect(
    withChime({notifications: ['ring', 'people'], chime: {type: 'analog'}}, 'digital'),
  ).toEqual({
    notifications: ['ring', 'people'],
    chime: {type: 'digital'},
  });
});
