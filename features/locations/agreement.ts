// The monitoring agreement page of the web dashboard: its address, the script that lets it
// talk to the app, and the reading of its messages.
import {asRecord} from '@core/models/read';

export const AGREEMENT_EVENTS = {
  loaded: 'signature_request_loaded',
  signed: 'signature_request_signed',
  declined: 'signature_request_declined',
  canceled: 'signature_request_canceled',
} as const;

/** The page for the location, with the member's token encoded as a query value. */
export function agreementAddress(
  dashboard: string,
  locationId: string | number,
  token: string,
): string {
  const base = dashboard.replace(/\/+$/, '');
  return `${base}/locations/${encodeURIComponent(String(locationId))}/subscription/contract?native_ui=true&token=${encodeURIComponent(token)}`;
}

/**
 * Run in the page once it has loaded: the page's own `postMessage` is wrapped, not replaced,
 * so that the page's messages to its window still arrive there and are also handed to the app.
 */
export const AGREEMENT_SCRIPT = `(function () {
  var post = window.postMessage;
  window.postMessage = function (message) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
    }
    return post.apply(window, arguments);
  };
})();
true;`;

/** The `event` of a page message; none for a text that is not a JSON object with one. */
export function agreementEvent(data: string): string | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (failure) {
    // The text may carry anything the page put in it; only the failure is written down.
    console.error(
      'the agreement page sent a message that is not JSON',
      failure instanceof Error ? failure.message : 'parse error',
    );
    return undefined;
  }
  const event = asRecord(message)?.event;
  return typeof event === 'string' ? event : undefined;
}
