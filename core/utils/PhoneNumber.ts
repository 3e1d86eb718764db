// Validation of telephone numbers of the United States numbering plan.
import {t} from '@i18n/lookup';
import {phoneNumber} from '@core/platform/phoneNumber';

export function validatePhoneUS(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return typeof value === 'string' && phoneNumber.isValid(value, 'US')
    ? undefined
    : t('Common:errors.invalid_phone_number');
}

export const PhoneNumber = {validatePhoneUS};
