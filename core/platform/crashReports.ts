// Crash reporting. Everything that leaves the phone passes the redaction rule first: the
// breadcrumbs as they are added, and every event again in the send hook, since the SDK adds
// breadcrumbs and event parts of its own (console lines, fetched addresses, error texts).
import * as Sentry from '@sentry/react-native';
import {scrubBreadcrumb, scrubEvent} from '@core/utils/sentry';

export interface Breadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashReportsFacility {
  init(dsn: string): void;
  setUser(user: {id: string; email?: string} | null): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: unknown): void;
  warn(message: string): void;
}

export const crashReports: CrashReportsFacility = {
  init(dsn: string): void {
    if (!dsn) {
      return;
    }
    Sentry.init({
      dsn,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
  },
  setUser(user: {id: string; email?: string} | null): void {
    Sentry.setUser(user);
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
  addBreadcrumb({category, message, data}: Breadcrumb): void {
    Sentry.addBreadcrumb(scrubBreadcrumb({category, message, data, timestamp: Date.now() / 1000}));
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  warn(message: string): void {
    Sentry.captureMessage(message, 'warning');
  },
};
