// What went wrong with a request, as one value: its kind says what the caller may do about it
// (try again, sign out, fall back, tell the member), and its message is what the member is
// shown. Callers decide on the kind; the message is for reading only.
import {asRecord} from '@core/models/read';

export type Failure =
  /** No answer came: the connection could not be made or was cut. */
  | {readonly kind: 'connection'; readonly message: string}
  /** No answer came within the time limit. */
  | {readonly kind: 'timeout'; readonly message: string}
  /** The service answered and turned the request down. */
  | {readonly kind: 'refused'; readonly status: number; readonly message: string}
  /** The member's sign-in is missing or no longer accepted. */
  | {readonly kind: 'session'; readonly message: string}
  /** An answer came that is not what was asked for: unreadable, of the wrong shape, or sent elsewhere. */
  | {readonly kind: 'unexpected'; readonly message: string}
  /** The request was never sent: no service address, or a path that cannot be built. */
  | {readonly kind: 'unsent'; readonly message: string};

export type FailureKind = Failure['kind'];
export type FailureOf<K extends FailureKind> = Extract<Failure, {kind: K}>;

const KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'connection',
  'timeout',
  'refused',
  'session',
  'unexpected',
  'unsent',
]);

export function isFailure(value: unknown): value is Failure {
  const record = asRecord(value);
  return (
    record !== undefined && KINDS.has(String(record.kind)) && typeof record.message === 'string'
  );
}

/** Whether a caught value is a failure of one of the kinds. */
export function isFailureOf<K extends FailureKind>(
  value: unknown,
  ...kinds: readonly K[]
): value is FailureOf<K> {
  const named: readonly FailureKind[] = kinds;
  return isFailure(value) && named.includes(value.kind);
}

export const CONNECTION_LOST = 'Network request failed';
export const INVALID_HOST = 'invalid host';
export const INVALID_SESSION = 'invalid or expired session';
/** Said for an answer that is not JSON (an error page): the page's own text is never shown. */
export const UNREADABLE_ANSWER = 'the service sent an answer that could not be read';
export const UNEXPECTED_ANSWER = 'the service sent an answer of an unexpected shape';
export const TIMED_OUT = 'the service did not answer in time';
export const REDIRECT_REFUSED = 'the service sent the request elsewhere';

export const failures = {
  connection: (message: string = CONNECTION_LOST): Failure => ({kind: 'connection', message}),
  timeout: (message: string = TIMED_OUT): Failure => ({kind: 'timeout', message}),
  refused: (status: number, message: string): Failure => ({kind: 'refused', status, message}),
  session: (): Failure => ({kind: 'session', message: INVALID_SESSION}),
  unexpected: (message: string = UNEXPECTED_ANSWER): Failure => ({kind: 'unexpected', message}),
  unsent: (message: string): Failure => ({kind: 'unsent', message}),
};
