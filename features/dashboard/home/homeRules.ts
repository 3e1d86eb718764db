// The Home tab's rules over the location record: the order of the slider's modes, the
// instruction line, the status banner's lines and the look of a lock button.
import {Device, type DeviceFields} from '@core/models/Device';
import {Location} from '@core/models/Location';
import {asRecord, isPresent, isSet, text} from '@core/models/read';
import type {LocationState, OptimisticState} from '@core/store/types';
import type {DeviceRecord, HubChange, ModeRecord} from '@core/api/schemas';

/** A device as a record or its model: both have these fields. */
export type DeviceLike = Readonly<Pick<DeviceRecord, 'id' | 'name' | 'type' | 'reported'>>;

/** The location fields the banner reads, of the slice or its model. */
export type LocationReadings = Pick<
  LocationState,
  'name' | 'plan' | 'created' | 'pro_monitoring' | 'state' | 'environmental'
> & {hub?: Pick<HubChange, 'reported'> | null};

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

export function instructionKey(
  location: Pick<LocationState, 'cameras' | 'hub_id'>,
  admin: boolean,
): InstructionKey {
  if (location.cameras.length > 0 && !Location.canUseModes(location)) {
    return 'Home:home.camera_instructions';
  }
  return admin ? 'Home:home.admin_mode_instructions' : 'Home:home.member_mode_instructions';
}

const hasNone = (value: unknown): boolean =>
  Array.isArray(value) ? value.length === 0 : !isPresent(value);

/** The hub's siren sounds although nothing is in alarm: the banner offers to switch it off. */
export function sirenWithoutAlarm(location: LocationReadings): boolean {
  return (
    isSet(location.hub?.reported?.siren) &&
    hasNone(location.state?.alarmed) &&
    hasNone(location.environmental?.alarmed)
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

function agreementPending(location: LocationReadings): boolean {
  return (
    isSet(location.pro_monitoring?.agreement_request) &&
    !isSet(location.pro_monitoring?.agreement_signed)
  );
}

function inFirstDays(location: LocationReadings, now: number): boolean {
  const created = Date.parse(location.created ?? '');
  return Number.isFinite(created) && created + TEST_MODE_MS > now;
}

/** The yellow banner's lines, in the order they show; several can hold at once. */
export function warningLines(
  location: LocationReadings | undefined,
  device: Pick<DeviceRecord, 'reported'> | undefined,
  now: number,
): WarningLine[] {
  const lines: WarningLine[] = [];
  if (location !== undefined) {
    const pro = location.plan === 'pro';
    const hub = location.hub?.reported;
    const offline = hub?.status === 'offline';
    if (pro && (agreementPending(location) || inFirstDays(location, now))) {
      lines.push('test_mode');
    }
    if (pro && !isSet(location.pro_monitoring?.account_number)) {
      lines.push('contact_info');
    }
    if (pro && agreementPending(location)) {
      lines.push('sign_contact_agreement');
    }
    if (offline) {
      lines.push('offline');
    }
    if (!offline && hub?.cellular?.active === true) {
      lines.push('cellular');
    }
    if (!offline && hub?.battery?.active === true) {
      lines.push('backup');
    }
  }
  if (device?.reported?.timedout === true) {
    lines.push('device_offline');
  }
  return lines;
}

export const isDoorLock = (device: Pick<DeviceRecord, 'type'>): boolean =>
  device.type === 'door_lock';

/** The lock as its button shows it: with the state of a command still unconfirmed, if any. */
export function lockAsShown(lock: DeviceLike, optimistic: Partial<OptimisticState>): DeviceLike {
  const expected = text(asRecord(optimistic.door_lock?.[String(lock.id)])?.state);
  if (expected === undefined) {
    return lock;
  }
  return {
    ...lock,
    reported: {...lock.reported, trigger: {...lock.reported?.trigger, state: expected}},
  };
}

/** "locked" and "lock" (locking) both count as locked: the next press unlocks. */
export const countsAsLocked = (lock: DeviceFields): boolean =>
  Device.isLocked(lock) || Device.isLocking(lock);

export type LockBody = {state: 'lock' | 'unlock'};

export const lockCommand = (lock: DeviceFields): LockBody => ({
  state: countsAsLocked(lock) ? 'unlock' : 'lock',
});
