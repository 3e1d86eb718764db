// Validation of telephone numbers of the United States numbering plan.
import {phoneNumber} from '@core/platform/phoneNumber';

export const INVALID_PHONE_NUMBER = 'Invalid phone number.';

export function validatePhoneUS(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return typeof value === 'string' && phoneNumber.isValid(value, 'US')
    ? undefined
    : INVALID_PHONE_NUMBER;
}

export const PhoneNumber = {validatePhoneUS};
