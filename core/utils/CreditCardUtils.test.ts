import {FUTURE_EXPIRY} from '@testing/fixtures/cards';
import {
  formatCardExpiry,
  formatCardNumber,
  parseCardExpiry,
  parseCardType,
  validateCardCVC,
  validateCardExpiry,
  validateCardNumber,
} from './CreditCardUtils';

test.each([
  ['4111111111111111', 'visa', '4111 1111 1111 1111'],
  ['378282246310005', 'amex', '3782 822463 10005'],
  ['30569309025904', 'dinersclub', '3056 930902 5904'],
  ['5555 5555 5555 4444', 'mastercard', '5555 5555 5555 4444'],
  ['6011111111111117', 'discover', '6011 1111 1111 1117'],
])('%s is %s, shown as %s, and valid', (number, brand, shown) => {
  expect(parseCardType(number)).toBe(brand);
  expect(formatCardNumber(number)).toBe(shown);
  expect(validateCardNumber(shown)).toBe(true);
});

test('numbers: extra digits are cut, a wrong check digit or a masked number is refused', () => {
  expect(formatCardNumber('4111-1111-1111-1111-999')).toBe('4111 1111 1111 1111');
  expect(validateCardNumber('4111 1111 1111 1112')).toBe(false);
  expect(validateCardNumber('···· ···· ···· 1111')).toBe(false);
});

test.each([
  ['1', '1'],
  ['4', '04'],
  ['1230', '12/30'],
  ['12/2030', '12/2030'],
  ['0530123', '05/3012'],
])('expiry %s is typed as %s', (typed, shown) => {
  expect(formatCardExpiry(typed)).toBe(shown);
});

test('expiry parts and checks', () => {
  expect(parseCardExpiry('12/30')).toEqual({month: '12', year: '2030'});
  expect(parseCardExpiry('07/2031')).toEqual({month: '07', year: '2031'});
  expect(validateCardExpiry(FUTURE_EXPIRY.month, FUTURE_EXPIRY.year)).toBe(true);
  expect(validateCardExpiry('13', FUTURE_EXPIRY.year)).toBe(false);
  expect(validateCardExpiry('01', '2001')).toBe(false);
});

test('security codes follow the brand', () => {
  expect(validateCardCVC('123', '4111111111111111')).toBe(true);
  expect(validateCardCVC('1234', '4111111111111111')).toBe(false);
  expect(validateCardCVC('1234', '378282246310005')).toBe(true);
  expect(validateCardCVC('12a')).toBe(false);
});
