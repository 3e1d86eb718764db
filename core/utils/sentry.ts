// Breadcrumb data: a record flattened one level under a prefix, with every secret-named
// field (passwords, tokens, codes) replaced by a marker before it leaves the app.
import {isSecretKey, redact, REDACTED} from './redact';

export function iterateFilteredObject(record: unknown, prefix = 'data'): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  if (typeof record !== 'object' || record === null) {
    return data;
  }
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'function') {
      data[`${prefix}.${key}`] = isSecretKey(key) ? REDACTED : redact(value);
    }
  }
  return data;
}

export const sentry = {iterateFilteredObject};
