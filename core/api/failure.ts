// What went wrong with a request, as one value: its kind says what the caller may do about it
// (try again, sign out, fall back, tell the member), and its message is what the member is
// shown. Callers decide on the kind; the message is for reading only.
import {asRecord} from '@core/models/read';
import {t} from '@i18n/lookup';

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

/** The service's words for a sign-in it no longer accepts: it refuses with exactly these. */
export const INVALID_SESSION = 'invalid or expired session';

export const failures = {
  connection: (message = t('Common:failures.connection_lost')): Failure => ({
    kind: 'connection',
    message,
  }),
  timeout: (message = t('Common:failures.timed_out')): Failure => ({kind: 'timeout', message}),
  refused: (status: number, message: string): Failure => ({kind: 'refused', status, message}),
  session: (): Failure => ({kind: 'session', message: t('Common:failures.invalid_session')}),
  unexpected: (message = t('Common:failures.unexpected_answer')): Failure => ({
    kind: 'unexpected',
    message,
  }),
  unsent: (message: string): Failure => ({kind: 'unsent', message}),
};
