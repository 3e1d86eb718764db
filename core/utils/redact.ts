// One redaction rule for every log line, breadcrumb and crash report: a field whose name
// says it holds a secret never leaves the app in the clear, at any depth, and neither does a
// secret carried in an address ("...?token=...") or a token standing bare in a text.
const SECRET_KEY =
  /pass(word|code|_codes?)?|token|secret|jwt|cvv|card|code|qr|payload|authorization/i;
/** Names that are secret only as a whole: a card's or a PIN record's `number` and `pin`. */
const SECRET_NAME = /^(pin|number)$/i;
/** A query or fragment part of an address: its name and its value. */
const ADDRESS_PART = /([?&#;])([^=&#;\s]+)=([^&#;\s]*)/g;
/**
 * The sign-in token's three-part form: two encoded JSON parts (they start "eyJ") and a
 * signature, or any three long base64url parts joined by dots.
 */
const SIGNED_TOKEN = /\beyJ[\w-]*\.eyJ[\w-]*\.[\w-]*|\b[\w-]{16,}\.[\w-]{16,}\.[\w-]{16,}/g;
/**
 * A long opaque token: 32 or more letters, digits and base64 signs, with letters and digits
 * both. Ids, dates, UUIDs and addresses break into shorter runs at their "-", ":", "." or "/".
 */
const OPAQUE_TOKEN = /(?<![\w+=])(?=[\w+=]*\d)(?=[\w+=]*[A-Za-z])[\w+]{32,}={0,2}(?![\w+=])/g;

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_NAME.test(key);
}

/**
 * A text with the value of every secret-named address part ("?token=", "&jwt=") replaced, and
 * every token-shaped part, wherever it stands.
 */
export function redactText(text: string): string {
  return text
    .replace(ADDRESS_PART, (part, lead: string, name: string) =>
      isSecretKey(name) ? `${lead}${name}=${REDACTED}` : part,
    )
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(OPAQUE_TOKEN, REDACTED);
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return CIRCULAR;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(field, seen);
  }
  seen.delete(value);
  return out;
}

/**
 * A deep copy of `value` with every secret-named field replaced by a marker and every
 * address's secret parts blanked; a record that contains itself is cut where it repeats.
 */
export function redact<T>(value: T): T {
  // The copy has the shape of the original with some leaves replaced by text markers.
  return redactValue(value, new WeakSet()) as T;
}
