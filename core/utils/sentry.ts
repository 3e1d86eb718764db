// What the crash-report service is given passes through here first: breadcrumb data, and in
// the send hook whole events, with every secret-named field and every secret address part
// replaced by a marker.
import {isSecretKey, redact, redactText, REDACTED} from './redact';

/** Breadcrumb data: a record flattened one level under a prefix, with its secrets replaced. */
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

/** The parts of a breadcrumb that can carry what the app handled. */
export interface CrumbParts {
  message?: string;
  data?: Record<string, unknown>;
}

export function scrubBreadcrumb<C extends CrumbParts>(crumb: C): C {
  return {
    ...crumb,
    ...(crumb.message === undefined ? {} : {message: redactText(crumb.message)}),
    ...(crumb.data === undefined ? {} : {data: redact(crumb.data)}),
  };
}

/**
 * The parts of a crash-report event that can carry what the app handled. The rest (stack
 * frames, debug images, the SDK's own fields) is left as it is, since the service needs it
 * to read the report.
 */
export interface EventParts<C extends CrumbParts> {
  message?: string;
  exception?: {values?: Array<{value?: string}>};
  breadcrumbs?: C[];
  request?: object;
  contexts?: object;
  extra?: object;
  tags?: object;
}

export function scrubEvent<C extends CrumbParts, E extends EventParts<C>>(event: E): E {
  const scrubbed: E = {...event};
  if (event.message !== undefined) {
    scrubbed.message = redactText(event.message);
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map(value =>
        value.value === undefined ? value : {...value, value: redactText(value.value)},
      ),
    };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  for (const part of ['request', 'contexts', 'extra', 'tags'] as const) {
    if (event[part] !== undefined) {
      scrubbed[part] = redact(event[part]);
    }
  }
  return scrubbed;
}

export const sentry = {iterateFilteredObject, scrubBreadcrumb, scrubEvent};

export default sentry;
