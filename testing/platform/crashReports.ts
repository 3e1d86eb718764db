// Records what would be sent to the crash-report service, after redaction, as the real one does.
import {scrubBreadcrumb} from '@core/utils/sentry';
import type {Breadcrumb} from '@core/platform/crashReports';

export const sent = {
  dsn: null as string | null,
  user: null as {id: string; email?: string} | null,
  tags: {} as Record<string, string>,
  breadcrumbs: [] as Breadcrumb[],
  exceptions: [] as unknown[],
  warnings: [] as string[],
};

export const crashReports = {
  init(dsn: string): void {
    sent.dsn = dsn;
  },
  setUser(user: {id: string; email?: string} | null): void {
    sent.user = user;
  },
  setTag(key: string, value: string): void {
    // A tag set twice keeps its last value only.
    sent.tags[key] = value;
  },
  addBreadcrumb(crumb: Breadcrumb): void {
    // The crumb is scrubbed before it is stored, so a test sees only the scrubbed form; exceptions
    // and warnings are kept as given.
    sent.breadcrumbs.push(scrubBreadcrumb(crumb));
  },
  captureException(error: unknown): void {
    sent.exceptions.push(error);
  },
  warn(message: string): void {
    sent.warnings.push(message);
  },
};

/**
 * Puts new arrays and a new tags object in place, so read them through `sent` each time: a
 * reference taken before the reset keeps the old entries.
 */
export function resetCrashReports(): void {
  sent.dsn = null;
  sent.user = null;
  sent.tags = {};
  sent.breadcrumbs = [];
  sent.exceptions = [];
  sent.warnings = [];
}
