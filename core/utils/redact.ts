// One redaction rule for every log line, breadcrumb and crash report: a field whose name
// says it holds a secret never leaves the app in the clear, at any depth, and neither does a
// secret carried in an address ("...?token=...").
const SECRET_KEY =
  /pass(word|code|_codes?)?|token|secret|jwt|cvv|card|code|qr|payload|authorization/i;
/** Names that are secret only as a whole: a card's or a PIN record's `number` and `pin`. */
const SECRET_NAME = /^(pin|number)$/i;
/** A query or fragment part of an address: its name and its value. */
const ADDRESS_PART = /([?&#;])([^=&#;\s]+)=([^&#;\s]*)/g;

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_NAME.test(key);
}

/** A text with the value of every secret-named address part ("?token=", "&jwt=") replaced. */
export function redactText(text: string): string {
  return text.replace(ADDRESS_PART, (part, lead: string, name: string) =>
    isSecretKey(name) ? `${lead}${name}=${REDACTED}` : part,
  );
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
