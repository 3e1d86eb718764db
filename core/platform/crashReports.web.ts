// The browser preview sends no crash reports; failures go to the browser's console, where
// the developer looking at the preview sees them.
import type {Breadcrumb, CrashReportsFacility} from './crashReports';

export const crashReports: CrashReportsFacility = {
  init(_dsn: string): void {},
  setUser(_user: {id: string; email?: string} | null): void {},
  setTag(_key: string, _value: string): void {},
  addBreadcrumb(_crumb: Breadcrumb): void {},
  captureException(error: unknown): void {
    console.error(error);
  },
  warn(message: string): void {
    console.warn(message);
  },
};
