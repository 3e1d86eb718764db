// The e-mail check of address fields: nothing for a good address, the message otherwise.
import {t} from '@i18n/lookup';

const EMAIL =
  /^[^\s@"(),:;<>[\\\]]+@[^\s@"(),:;<>[\\\]_]+(\.[^\s@"(),:;<>[\\\]_]+)*\.[A-Za-z]{2,}$/;

export function validateEmail(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' && EMAIL.test(text) && !text.includes('..')
    ? undefined
    : t('Common:errors.invalid_email');
}
