// The lock test's rule: the lock is shown as the member last asked while that request
// stands, else as the lock last reported. A new report ends the request, and so does a
// refused one, so the display never keeps a state that the lock was not asked into.
export type LockRequest = 'lock' | 'unlock';

export function shownLocked(
  reported: string | undefined,
  requested: LockRequest | undefined,
): boolean {
  return requested === undefined ? reported === 'locked' : requested === 'lock';
}

export const requestFor = (locked: boolean): LockRequest => (locked ? 'lock' : 'unlock');

/**
 * The lock settings the naming sends, from a report of the settings form: a delay is sent
 * only in developer mode, where it can be chosen, and only when one is chosen.
 */
export function lockSettingsToSend(
  report: Readonly<{disarm_on_unlock?: unknown; arm_on_lock?: unknown; auto_lock?: unknown}>,
  developer: boolean,
): Record<string, unknown> {
  const {disarm_on_unlock, arm_on_lock, auto_lock} = report;
  return {
    disarm_on_unlock,
    arm_on_lock,
    auto_lock: developer && auto_lock !== null ? auto_lock : undefined,
  };
}
