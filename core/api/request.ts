// Every exchange with the alarm service: the address from the store's HOST_NAME, the
// member's token, parameters as a query string or a JSON body, and the answer turned into
// a value or one Failure whose kind callers decide on and whose message they show.
import {t} from '@i18n/lookup';
import queryString from 'query-string';
import {mayConnect} from '@core/config/transport';
import {ConnectionLost, http, type HttpInit, type HttpResponse} from '@core/platform/http';
import type {GetState} from '@core/store/types';
import {asRecord} from '@core/models/read';
import {errorText} from '@core/utils/errorText';
import {failures, INVALID_SESSION, isFailure, type Failure} from './failure';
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

/** The time limit of a request, when the environment's `REQUEST_TIME_LIMIT_MS` sets none. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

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
    if (repeatable && attempts < maxRetries && error instanceof ConnectionLost) {
      await wait(retryTimeout, signal);
      return fetchWithRetry(url, {...init, attempts: attempts + 1, maxRetries, retryTimeout});
    }
    throw error;
  }
}

function field(value: unknown, name: 'error' | 'message'): unknown {
  return asRecord(value)?.[name];
}

/** The service's own words for a refusal; the one text it signs a member out with is its session failure. */
function refusal(status: number, said: unknown): Failure {
  const message = errorText(said) || t('Common:failures.request_failed', {status});
  return message === INVALID_SESSION ? failures.session() : failures.refused(status, message);
}

function queryOf(params: Params): string {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    flat[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return queryString.stringify(flat, {sort: false});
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
  const {status} = response;
  const ok = status >= 200 && status < 300;
  if (ok && text === '') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw text ? failures.unexpected(t('Common:failures.unreadable_answer')) : refusal(status, '');
  }
  const error = field(value, 'error');
  if (error) {
    throw refusal(status, error);
  }
  if (!ok) {
    throw refusal(status, field(value, 'message'));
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
    throw failures.unsent(t('Common:failures.invalid_host'));
  }
  if (needsToken && !token) {
    throw failures.session();
  }
  const target = typeof apiPath === 'string' ? {text: apiPath} : apiPath;
  if (target.invalid) {
    throw failures.unsent(target.invalid);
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
  ).catch(asFailure);
}

function timeLimitOf(setting: unknown): number {
  return typeof setting === 'number' && setting > 0 ? setting : REQUEST_TIME_LIMIT_MS;
}

/** What the platform threw while no answer had come is a lost connection, in its own words. */
function asFailure(failure: unknown): never {
  throw isFailure(failure) ? failure : failures.connection(errorText(failure));
}

/** Settles with a timeout failure once the limit passes, and cuts the connection; the timer ends with the request. */
function withTimeLimit<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(failures.timeout());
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
    throw failures.unexpected(t('Common:failures.redirect_refused'));
  }
  if (!isRedirect(response)) {
    return response;
  }
  const location = response.headers?.get('location');
  const next = location ? new URL(location, url).href : null;
  if (!next || originOfUrl(next) !== origin || hops >= MAX_REDIRECTS) {
    throw failures.unexpected(t('Common:failures.redirect_refused'));
  }
  // As browsers do: 307 and 308 repeat the request; the others fetch the new address.
  const again =
    response.status === 307 || response.status === 308
      ? init
      : {...init, method: 'GET', body: undefined};
  return followWithin(next, again, hops + 1);
}

export function request(
  method: Method,
  needsToken: boolean = true,
  getState: GetState | undefined,
  apiPath: string | ApiPath,
  params?: Params,
  options: RequestOptions = {},
): Promise<unknown> {
  return send(method, needsToken, getState, apiPath, params, options);
}

type Verb = (
  getState: GetState | undefined,
  apiPath: string | ApiPath,
  params?: Params,
  options?: RequestOptions,
) => Promise<unknown>;

const verb =
  (method: Method): Verb =>
  (getState, apiPath, params, options) =>
    request(method, true, getState, apiPath, params, options);

export const get = verb('GET');
export const post = verb('POST');
export const put = verb('PUT');
export const del = verb('DELETE');
