// Every exchange with the alarm service: the address from the store's HOST_NAME, the
// member's token, parameters as a query string or a JSON body, and the answer turned into
// a value or one plain failure value that callers show as it is.
import queryString from 'query-string';
import {mayConnect} from '@core/config/transport';
import {http, type HttpInit, type HttpResponse} from '@core/platform/http';
import type {GetState} from '@core/store/types';
import type {ApiPath} from './path';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Params = Record<string, unknown>;

export interface RetryOptions {
  /** Attempts made so far. */
  attempts?: number;
  maxRetries?: number;
  /** Milliseconds between attempts. */
  retryTimeout?: number;
}

export type RequestOptions = HttpInit & RetryOptions;

export const INVALID_HOST = 'invalid host';
export const INVALID_SESSION = 'invalid or expired session';
/** Said for an answer that is not JSON (an error page): the page's own text is never shown. */
export const UNREADABLE_ANSWER = 'the service sent an answer that could not be read';
export const TIMED_OUT = 'the service did not answer in time';
export const REDIRECT_REFUSED = 'the service sent the request elsewhere';

/** The time limit of a request, when the environment's `REQUEST_TIME_LIMIT_MS` sets none. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const TRANSPORT_FAILURE = /network request failed/i;

/** Only these may be sent again after a lost connection: a repeated POST could act twice. */
const REPEATABLE: ReadonlySet<string> = new Set(['GET', 'PUT', 'DELETE']);

/** Same-origin redirects followed before the request fails. */
const MAX_REDIRECTS = 5;

function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise(resolve => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

const methodOf = (init: HttpInit) => (init.method ?? 'GET').toUpperCase();

/** The transport call, retried only for a connection that failed, and only when sending again is safe. */
export async function fetchWithRetry(
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const {attempts = 0, maxRetries = 3, retryTimeout = 500, ...init} = options;
  const signal = init.signal instanceof AbortSignal ? init.signal : undefined;
  try {
    return await http.fetch(url, init);
  } catch (error) {
    const repeatable = REPEATABLE.has(methodOf(init)) && !signal?.aborted;
    if (repeatable && attempts < maxRetries && TRANSPORT_FAILURE.test(String(error))) {
      await wait(retryTimeout, signal);
      return fetchWithRetry(url, {...init, attempts: attempts + 1, maxRetries, retryTimeout});
    }
    throw error;
  }
}

function field(value: unknown, name: 'error' | 'message'): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The one value a failure is reported as: its `error`, else its `message`, else itself. */
export function failureValue(failure: unknown): unknown {
  return field(failure, 'error') || field(failure, 'message') || failure;
}

function queryOf(params: Params): string {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    flat[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return queryString.stringify(flat as Record<string, string>, {sort: false});
}

function headersOf(
  options: RequestOptions,
  token: string | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (!/^(authorization|content-type)$/i.test(name)) {
      headers[name] = value;
    }
  }
  if (token) {
    headers.Authorization = token;
  }
  headers['Content-Type'] = 'application/json';
  return headers;
}

async function answerOf(response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  const ok = response.status >= 200 && response.status < 300;
  const statusText = `request failed with status ${response.status}`;
  if (ok && text === '') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw text ? UNREADABLE_ANSWER : statusText;
  }
  if (field(value, 'error')) {
    throw value;
  }
  if (!ok) {
    throw field(value, 'message') || statusText;
  }
  return value;
}

async function send(
  method: Method,
  needsToken: boolean,
  getState: GetState | undefined,
  apiPath: string | ApiPath,
  params: Params | undefined,
  options: RequestOptions,
): Promise<unknown> {
  const state = getState?.();
  const host = state?.env?.HOST_NAME;
  const token = state?.member?.token;
  // A plain address to anything but the demo service on 127.0.0.1 is never used.
  if (!host || !mayConnect(host)) {
    throw INVALID_HOST;
  }
  if (needsToken && !token) {
    throw INVALID_SESSION;
  }
  const target = typeof apiPath === 'string' ? {text: apiPath} : apiPath;
  if (target.invalid) {
    throw target.invalid;
  }
  let url = host + target.text;
  const init: RequestOptions = {...options, headers: headersOf(options, token), method};
  if (params) {
    if (method === 'GET' || method === 'DELETE') {
      url += '?' + queryOf(params);
    } else {
      init.body = JSON.stringify(params);
    }
  }
  return withTimeLimit(timeLimitOf(state?.env?.REQUEST_TIME_LIMIT_MS), signal =>
    followWithin(url, {...init, signal}).then(answerOf),
  );
}

function timeLimitOf(setting: unknown): number {
  return typeof setting === 'number' && setting > 0 ? setting : REQUEST_TIME_LIMIT_MS;
}

/** Settles with TIMED_OUT once the limit passes, and cuts the connection; the timer ends with the request. */
function withTimeLimit<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(TIMED_OUT);
      controller.abort();
    }, ms);
    run(controller.signal).then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      failure => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

function originOfUrl(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const isRedirect = (response: HttpResponse) =>
  response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);

/**
 * Redirects are followed only within the service's origin (which also rules out https to
 * http). Where the platform follows them on its own, an answer that came from elsewhere is
 * refused all the same.
 */
async function followWithin(url: string, init: RequestOptions, hops = 0): Promise<HttpResponse> {
  const origin = originOfUrl(url);
  const response = await fetchWithRetry(url, {...init, redirect: 'manual'});
  if (response.url && originOfUrl(response.url) !== origin) {
    throw REDIRECT_REFUSED;
  }
  if (!isRedirect(response)) {
    return response;
  }
  const location = response.headers?.get('location');
  const next = location ? new URL(location, url).href : null;
  if (!next || originOfUrl(next) !== origin || hops >= MAX_REDIRECTS) {
    throw REDIRECT_REFUSED;
  }
  // As browsers do: 307 and 308 repeat the request; the others fetch the new address.
  const again =
    response.status === 307 || response.status === 308
      ? init
      : {...init, method: 'GET', body: undefined};
  return followWithin(next, again, hops + 1);
}

export function request<T = unknown>(
  method: Method,
  needsToken: boolean = true,
  getState: GetState | undefined,
  apiPath: string | ApiPath,
  params?: Params,
  options: RequestOptions = {},
): Promise<T> {
  return send(method, needsToken, getState, apiPath, params, options).then(
    value => value as T,
    failure => {
      throw failureValue(failure);
    },
  );
}

type Verb = <T = unknown>(
  getState: GetState | undefined,
  apiPath: string | ApiPath,
  params?: Params,
  options?: RequestOptions,
) => Promise<T>;

const verb =
  (method: Method): Verb =>
  (getState, apiPath, params, options) =>
    request(method, true, getState, apiPath, params, options);

export const get = verb('GET');
export const post = verb('POST');
export const put = verb('PUT');
export const del = verb('DELETE');
