// The e-mail check of address fields: nothing for a good address, the message otherwise.
const EMAIL =
  /^[^\s@"(),:;<>[\\\]]+@[^\s@"(),:;<>[\\\]_]+(\.[^\s@"(),:;<>[\\\]_]+)*\.[A-Za-z]{2,}$/;

export const INVALID_EMAIL = 'Invalid email.';

export function validateEmail(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' && EMAIL.test(text) && !text.includes('..')
    ? undefined
    : INVALID_EMAIL;
}
