// The phone's HTTP transport. Every platform reports a connection that could not be made or
// was cut in its own words; they are all turned into one ConnectionLost here, so that the
// layers above decide on its type and never on a platform's wording.
import {asRecord} from '@core/models/read';

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
  /** The address that answered, after any redirect the platform followed. */
  url?: string;
  /** "opaqueredirect" for a redirect the browser did not follow. */
  type?: string;
  headers?: {get(name: string): string | null};
}

export interface HttpInit extends Omit<RequestInit, 'headers' | 'body'> {
  headers?: Record<string, string>;
  body?: string;
}

/** A connection that could not be made or was cut; its message is the phone's own. */
export class ConnectionLost extends Error {
  constructor() {
    super('Network request failed');
    this.name = 'ConnectionLost';
  }
}

// The phone, Node's fetch, Chromium, Firefox and Safari, in that order.
const TRANSPORT_MESSAGES = new Set([
  'Network request failed',
  'fetch failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

// Checked by name, not instanceof: the error may come from another realm (a web view, a test VM).
function isTypeError(error: unknown): error is TypeError {
  return asRecord(error)?.name === 'TypeError';
}

export function asTransportError(error: unknown): unknown {
  if (isTypeError(error) && TRANSPORT_MESSAGES.has(error.message)) {
    return new ConnectionLost();
  }
  return error;
}

export const http = {
  fetch(url: string, init: HttpInit): Promise<HttpResponse> {
    return fetch(url, init).catch((error: unknown) => {
      throw asTransportError(error);
    });
  },
};
