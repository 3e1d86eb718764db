// Which connections the app may make to the service and its real-time channel. Every one is
// encrypted, in production and in development alike. The one exception is the demo service
// of the browser preview, reached at 127.0.0.1 through the page's own server: that traffic
// never leaves the computer. A plain address to any other host is refused, never sent.
import {originOf} from '@core/utils/serviceAddress';

/** The only host that may be reached without TLS. */
export const PLAIN_HOST = '127.0.0.1';

const SECURE_SCHEMES: ReadonlySet<string> = new Set(['https', 'wss']);
const PLAIN_SCHEMES: ReadonlySet<string> = new Set(['http', 'ws']);

function schemeAndHost(address: string): {scheme: string; host: string} | undefined {
  const origin = originOf(address);
  const match = origin === undefined ? null : /^([^:]+):\/\/(.*):\d*$/.exec(origin);
  return match?.[1] && match[2] ? {scheme: match[1], host: match[2]} : undefined;
}

/** True for a plain address on 127.0.0.1, the demo service's. */
export function isPlainLoopback(address: string): boolean {
  const parts = schemeAndHost(address);
  return parts !== undefined && PLAIN_SCHEMES.has(parts.scheme) && parts.host === PLAIN_HOST;
}

/** Whether the app may connect to this service address at all. */
export function mayConnect(address: string): boolean {
  const parts = schemeAndHost(address);
  return parts !== undefined && (SECURE_SCHEMES.has(parts.scheme) || isPlainLoopback(address));
}

export interface RealtimeAddress {
  HOST_NAME: string;
  PUSHER_WS_HOST?: string;
}

/**
 * The real-time channel goes without TLS only beside the plain demo service, to a socket on
 * 127.0.0.1; with any other setting (the hosted service included) it uses TLS.
 */
export function realtimeUsesTls({HOST_NAME, PUSHER_WS_HOST}: RealtimeAddress): boolean {
  return !(isPlainLoopback(HOST_NAME) && PUSHER_WS_HOST === PLAIN_HOST);
}
