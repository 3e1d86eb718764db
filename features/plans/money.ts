// Sums of money in whole cents. A service amount (a number or a numeric text) is read from
// its decimal digits, not multiplied as a binary fraction, so 1.005 is 101 cents; sums are
// added as integers and written out only at the end.
export type Cents = number;

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/** The amount in cents, rounded half away from zero; 0 for what is not a number. */
export function toCents(amount: unknown): Cents {
  const text =
    typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  const parts = DECIMAL.exec(text);
  if (!parts || (!parts[2] && !parts[3])) {
    // Exponent forms (1e-7, 1e21) are far from any price: the float is close enough there.
    const value = typeof amount === 'number' ? amount : Number(text);
    return Number.isFinite(value) ? Math.round(value * 100) : 0;
  }
  const [, sign, whole = '', fraction = ''] = parts;
  const digits = `${fraction}000`;
  const cents =
    Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Dollars and two decimals, without the sign: 1999 gives "19.99". */
function digitsOf(cents: Cents): string {
  const size = Math.abs(cents);
  return `${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** "$", a minus sign for a negative sum, the dollars and two decimals: -450 gives "$-4.50". */
export function formatCents(cents: Cents): string {
  return `$${cents < 0 ? '-' : ''}${digitsOf(cents)}`;
}

/**
 * A plan's price as the service sent it, with no decimals added: 10 stays "10", 9.9 stays
 * "9.9"; a numeric text is read as its number. What is not a number shows as "0".
 */
export function priceText(amount: unknown): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
