import {validatePhoneUS} from './PhoneNumber';

test.each`
  value                 | result
  ${''}                 | ${undefined}
  ${undefined}          | ${undefined}
  ${'(312) 555-0142'}   | ${undefined}
  ${'+1 312 555 0142'}  | ${undefined}
  ${'+1 416 555 0142'}  | ${'Invalid phone number.'}
  ${'+44 20 7946 0958'} | ${'Invalid phone number.'}
  ${'123 456 7890'}     | ${'Invalid phone number.'}
  ${'555-01'}           | ${'Invalid phone number.'}
  ${'not a number'}     | ${'Invalid phone number.'}
  ${12}                 | ${'Invalid phone number.'}
`(
  "validatePhoneUS($value): only numbers of the United States plan pass, not another country's in international form",
  ({value, result}) => {
    expect(validatePhoneUS(value)).toBe(result);
  },
);
