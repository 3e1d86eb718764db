// The payment-card utility of the card form: brand detection, formatting while typing, the
// expiry read into month and year, and the number, expiry and security-code checks.
import cardValidator from 'card-validator';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The library's brand ids that the form names differently. */
const BRAND_IDS: Readonly<Record<string, string>> = {
  'american-express': 'amex',
  'diners-club': 'dinersclub',
};

const cardOf = (number: string) => cardValidator.number(digitsOf(number)).card;

/** The brand id of a number ("visa", "amex", ...), or the empty text when none matches. */
export function parseCardType(number: string): string {
  const type = cardOf(number)?.type ?? '';
  return BRAND_IDS[type] ?? type;
}

const MAX_DIGITS = 19;
/** The number field's length, blanks included. */
const MAX_SHOWN = 19;

/** The digits grouped as the brand prints them, within the field: "4111 1111 1111 1111". */
export function formatCardNumber(text: string): string {
  const card = cardOf(text);
  const digits = digitsOf(text).slice(0, card ? Math.max(...card.lengths) : MAX_DIGITS);
  const gaps = card?.gaps ?? [4, 8, 12];
  let shown = '';
  [...digits].forEach((digit, index) => {
    shown += (gaps.includes(index) ? ' ' : '') + digit;
  });
  return shown.slice(0, MAX_SHOWN).trimEnd();
}

/** Month and year as typed: "MM/YY" or "MM/YYYY"; a first digit above 1 is a one-digit month. */
export function formatCardExpiry(text: string): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) {
    digits = `0${digits}`;
  }
  digits = digits.slice(0, 6);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export interface CardExpiry {
  month: string;
  year: string;
}

/** The month's two digits and the four-digit year; empty texts where they are missing. */
export function parseCardExpiry(text: string): CardExpiry {
  const [month = '', year = ''] = formatCardExpiry(text).split('/');
  return {month, year: year.length === 2 ? `20${year}` : year};
}

export const validateCardNumber = (number: string): boolean =>
  cardValidator.number(digitsOf(number)).isValid;

export const validateCardExpiry = (month: string, year: string): boolean =>
  cardValidator.expirationDate({month, year}).isValid;

/** The security code's length is the brand's when the number is known, else 3 or 4 digits. */
export function validateCardCVC(cvc: string, number?: string): boolean {
  if (!/^\d+$/.test(cvc)) {
    return false;
  }
  const size = number ? cardOf(number)?.code.size : undefined;
  return cardValidator.cvv(cvc, size ?? [3, 4]).isValid;
}

export const CreditCardUtils = {
  formatCardExpiry,
  formatCardNumber,
  parseCardExpiry,
  parseCardType,
  validateCardCVC,
  validateCardExpiry,
  validateCardNumber,
};

export default CreditCardUtils;
