// The client of a camera's own set-up interface, reached over the camera's access point. The
// camera speaks plain HTTP with Basic authorisation and takes everything, the Wi-Fi password
// included, in the query of a GET: that is its wire format, so it stays. Every request has a
// time limit, and a non-2xx answer (the camera's error page) is a failure, never data.
import {t} from '@i18n/lookup';
import {Base64} from 'js-base64';
import {cameraSetupSettings} from '@core/config/cameraSetup';
import {http} from '@core/platform/http';
import {errorText} from '@core/utils/errorText';
import {failures, isFailure} from './failure';

export type CameraMethod = 'get' | 'post' | 'put' | 'delete';
export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;
export type CameraParams = QueryRecord | readonly QueryRecord[];

export const CAMERA_TIME_LIMIT_MS = 30_000;

/** RFC 3986: every character outside the unreserved set is percent-encoded, as UTF-8. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// Array.isArray does not narrow a readonly list.
const isList = (params: CameraParams): params is readonly QueryRecord[] => Array.isArray(params);

/** One record per group, fields in their order; a missing value leaves its field out. */
export function queryOf(params: CameraParams): string {
  const records: readonly QueryRecord[] = isList(params) ? params : [params];
  return records
    .flatMap(record =>
      Object.entries(record)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`),
    )
    .join('&');
}

function authorization(user: string, password: string): string {
  return `Basic ${Base64.encode(`${user}:${password}`)}`;
}

async function request(method: CameraMethod, path: string, params?: CameraParams): Promise<string> {
  const settings = cameraSetupSettings();
  let url = `http://${settings.address}${path}`;
  let body: string | undefined;
  if (params !== undefined && (method === 'get' || method === 'delete')) {
    const query = queryOf(params);
    url += query ? `?${query}` : '';
  } else if (params !== undefined) {
    body = JSON.stringify(params);
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, CAMERA_TIME_LIMIT_MS);
  try {
    const response = await http.fetch(url, {
      method: method.toUpperCase(),
      headers: {
        Authorization: authorization(settings.user, settings.password),
        'Content-Type': 'application/json',
      },
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      // Its status only, never its page or the query, which may hold the Wi-Fi password.
      throw failures.refused(
        response.status,
        t('Common:failures.camera_answered', {status: response.status}),
      );
    }
    return text;
  } catch (error) {
    if (timedOut) {
      // Callers retry on the kind; the member reads what a lost transport says.
      throw failures.timeout(t('Common:failures.camera_lost'));
    }
    throw isFailure(error) ? error : failures.connection(errorText(error));
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

export const sercommApi = {
  request,
  get: (path: string, params?: CameraParams) => request('get', path, params),
  post: (path: string, body?: CameraParams) => request('post', path, body),
  put: (path: string, body?: CameraParams) => request('put', path, body),
  del: (path: string, params?: CameraParams) => request('delete', path, params),
};

export default sercommApi;
