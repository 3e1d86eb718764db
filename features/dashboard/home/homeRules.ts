// The Home tab's rules over the location record: the order of the slider's modes, the
// instruction line, the status banner's lines and the look of a lock button.
import {Device} from '@core/models/Device';
import {Location} from '@core/models/Location';
import {asRecord, at, isPresent, isSet, list, text} from '@core/models/read';
import type {OptimisticState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';

/** A device as a record or its model: both read the same through `at`. */
export type DeviceLike = Readonly<Record<string, unknown>>;

const KEPT_PLACES = 3;

/**
 * The first three modes keep their places; from the fourth on, the modes that are not
 * disarmed come first. A mode armed on a later page of the slider is then fourth, on the
 * first page, where the slider goes back to after the tap.
 */
export function sliderOrder<M extends ModeRecord>(modes: readonly M[]): M[] {
  const rest = modes.slice(KEPT_PLACES);
  return [
    ...modes.slice(0, KEPT_PLACES),
    ...rest.filter(mode => mode.state !== 'disarmed'),
    ...rest.filter(mode => mode.state === 'disarmed'),
  ];
}

export type InstructionKey =
  | 'Home:home.camera_instructions'
  | 'Home:home.admin_mode_instructions'
  | 'Home:home.member_mode_instructions';

export function instructionKey(location: unknown, admin: boolean): InstructionKey {
  if (list(at(location, 'cameras')).length > 0 && !Location.canUseModes(location)) {
    return 'Home:home.camera_instructions';
  }
  return admin ? 'Home:home.admin_mode_instructions' : 'Home:home.member_mode_instructions';
}

const hasNone = (value: unknown): boolean =>
  Array.isArray(value) ? value.length === 0 : !isPresent(value);

/** The hub's siren sounds although nothing is in alarm: the banner offers to switch it off. */
export function sirenWithoutAlarm(location: unknown): boolean {
  return (
    isSet(at(location, 'hub', 'reported', 'siren')) &&
    hasNone(at(location, 'state', 'alarmed')) &&
    hasNone(at(location, 'environmental', 'alarmed'))
  );
}

export type WarningLine =
  | 'test_mode'
  | 'contact_info'
  | 'sign_contact_agreement'
  | 'offline'
  | 'cellular'
  | 'backup'
  | 'device_offline';

const TEST_MODE_MS = 3 * 24 * 60 * 60 * 1000;

function agreementPending(location: unknown): boolean {
  return (
    isSet(at(location, 'pro_monitoring', 'agreement_request')) &&
    !isSet(at(location, 'pro_monitoring', 'agreement_signed'))
  );
}

function inFirstDays(location: unknown, now: number): boolean {
  const created = Date.parse(text(at(location, 'created')) ?? '');
  return Number.isFinite(created) && created + TEST_MODE_MS > now;
}

/** The yellow banner's lines, in the order they show; several can hold at once. */
export function warningLines(location: unknown, device: unknown, now: number): WarningLine[] {
  const lines: WarningLine[] = [];
  if (location !== undefined) {
    const pro = at(location, 'plan') === 'pro';
    const offline = at(location, 'hub', 'reported', 'status') === 'offline';
    if (pro && (agreementPending(location) || inFirstDays(location, now))) {
      lines.push('test_mode');
    }
    if (pro && !isSet(at(location, 'pro_monitoring', 'account_number'))) {
      lines.push('contact_info');
    }
    if (pro && agreementPending(location)) {
      lines.push('sign_contact_agreement');
    }
    if (offline) {
      lines.push('offline');
    }
    if (!offline && at(location, 'hub', 'reported', 'cellular', 'active') === true) {
      lines.push('cellular');
    }
    if (!offline && at(location, 'hub', 'reported', 'battery', 'active') === true) {
      lines.push('backup');
    }
  }
  if (device !== undefined && at(device, 'reported', 'timedout') === true) {
    lines.push('device_offline');
  }
  return lines;
}

export const isDoorLock = (device: unknown): boolean => at(device, 'type') === 'door_lock';

/** The lock as its button shows it: with the state of a command still unconfirmed, if any. */
export function lockAsShown(lock: DeviceLike, optimistic: Partial<OptimisticState>): DeviceLike {
  const expected = text(at(asRecord(optimistic.door_lock)?.[String(lock.id)], 'state'));
  if (expected === undefined) {
    return lock;
  }
  const reported = asRecord(lock.reported) ?? {};
  return {
    ...lock,
    reported: {...reported, trigger: {...asRecord(reported.trigger), state: expected}},
  };
}

/** "locked" and "lock" (locking) both count as locked: the next press unlocks. */
export const countsAsLocked = (lock: unknown): boolean =>
  Device.isLocked(lock) || Device.isLocking(lock);

export type LockBody = {state: 'lock' | 'unlock'};

export const lockCommand = (lock: unknown): LockBody => ({
  state: countsAsLocked(lock) ? 'unlock' : 'lock',
});
