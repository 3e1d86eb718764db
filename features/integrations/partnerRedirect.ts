// The partner's authorisation page ends by redirecting to the web dashboard with a single-use
// `code`. Only that redirect may end the flow: an address of the dashboard's own origin and
// under its path, whose query holds one non-empty `code`. A partner page that merely mentions
// the dashboard, or carries "code" anywhere else in its address, is no redirect.
import queryString from 'query-string';
import {originOf} from '@core/utils/serviceAddress';

const PATH = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i;

const pathOf = (address: string): string => PATH.exec(address.trim())?.[1] ?? '';

function isUnderDashboard(address: string, dashboard: string): boolean {
  const origin = originOf(dashboard);
  if (origin === undefined || originOf(address) !== origin) {
    return false;
  }
  const base = pathOf(dashboard).replace(/\/+$/, '');
  const path = pathOf(address);
  return base === '' || path === base || path.startsWith(`${base}/`);
}

/** The code that `address` hands back, when it is the partner's final redirect; else nothing. */
export function redirectCode(address: string, dashboard: string): string | undefined {
  if (!isUnderDashboard(address, dashboard)) {
    return undefined;
  }
  const [beforeFragment = ''] = address.trim().split('#', 1);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt === -1) {
    return undefined;
  }
  const {code} = queryString.parse(beforeFragment.slice(queryAt + 1));
  return typeof code === 'string' && code !== '' ? code : undefined;
}
