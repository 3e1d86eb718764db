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

const TRANSPORT_FAILURE = /network request failed/i;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The transport call, retried only for a connection that failed. */
export async function fetchWithRetry(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
  const {attempts = 0, maxRetries = 3, retryTimeout = 500, ...init} = options;
  try {
    return await http.fetch(url, init);
  } catch (error) {
    if (attempts < maxRetries && TRANSPORT_FAILURE.test(String(error))) {
      await wait(retryTimeout);
      return fetchWithRetry(url, {...init, attempts: attempts + 1, maxRetries, retryTimeout});
    }
    throw error;
  }
}

function field(value: unknown, name: 'error' | 'message'): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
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

function headersOf(options: RequestOptions, token: string | null | undefined): Record<string, string> {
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
    throw text || statusText;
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
  return answerOf(await fetchWithRetry(url, init));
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
