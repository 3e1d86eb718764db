// One redaction rule for every log line, breadcrumb and crash report: a field whose name
// says it holds a secret never leaves the app in the clear.
const SECRET_KEY = /pass(word|code|_codes?)?|token|secret|jwt|cvv|card|code|qr|payload|authorization/i;

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A deep copy of `value` with every secret-named field replaced by a marker. */
export function redact<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, depth + 1)) as T;
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(field, depth + 1);
  }
  return out as T;
}
