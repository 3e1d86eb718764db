// The rules of the key-fob and lock-code screens: which held changes a "done" sends, the
// digit rule of a lock code, the mode a new fob arms, and the order of the add checks.
import type {TextKey} from '@i18n/keys';
import {asRecord} from '@core/models/read';
import type {Id} from '@core/store/types';
import type {AccessSchedule, SchedulerValue} from '../schedule/schedule';

/** What an edit screen holds: only the fields the member has touched. */
export interface HeldChanges {
  name?: string;
  token?: string;
  active?: boolean;
  schedule?: AccessSchedule | null;
  mode_id?: Id | null;
  disarm_on_entry?: boolean;
}

/**
 * What an edit screen's form holds: the fields the member has touched, the access as the
 * selector reports it. A type, so that it stands where a form's values are asked for.
 */
export type HeldFields = {
  name?: string;
  code?: string;
  mode_id?: Id | null;
  scheduler?: SchedulerValue;
  disarm_on_entry?: boolean;
};

/** The held changes of a form's values: the digits as `token`, the access as its two fields. */
export function heldOf({code, scheduler, ...held}: HeldFields): HeldChanges {
  return {
    ...held,
    ...(code === undefined ? {} : {token: code}),
    ...(scheduler === undefined
      ? {}
      : {active: scheduler.active, schedule: scheduler.schedule ?? null}),
  };
}

type Stored = Record<string, unknown>;

const differs = (held: unknown, stored: unknown) => held !== undefined && held !== stored;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The body of a key fob's update. A schedule counts as changed by identity: every edit makes
 * a new record, so a schedule edited back to its stored content is still sent.
 */
export function fobChanges(record: Stored, held: HeldChanges): Stored {
  const body: Stored = {};
  if (filled(held.name) && held.name !== record.name) {
    body.name = held.name;
  }
  if (differs(held.active, record.active)) {
    body.active = held.active;
  }
  if ('schedule' in held && held.schedule !== record.schedule) {
    body.schedule = held.schedule;
  }
  if (held.mode_id !== undefined && held.mode_id !== null && held.mode_id !== record.mode_id) {
    body.mode_id = held.mode_id;
  }
  return body;
}

/** The body of a lock code's update; the digits go out as `code`. */
export function codeChanges(record: Stored, held: HeldChanges): Stored {
  const {mode_id: _mode, ...fob} = fobChanges(record, {...held, mode_id: undefined});
  const body: Stored = {...fob};
  if (filled(held.token) && held.token !== record.token) {
    body.code = held.token;
  }
  if (differs(held.disarm_on_entry, record.disarm_on_entry)) {
    body.disarm_on_entry = held.disarm_on_entry;
  }
  return body;
}

/** A lock code is 4 to 10 decimal digits and nothing else. */
export const isValidCode = (code: string): boolean => /^[0-9]{4,10}$/.test(code);

/** The check of a new fob: it needs a name. */
export const newFobProblem = (name: string): TextKey | undefined =>
  name === '' ? 'AddRfid:MissingName' : undefined;

/** A changed code is refused as a new one is; a code left as stored or emptied passes (it is not sent). */
export function changedCodeProblem(code: string | undefined, stored: unknown): TextKey | undefined {
  return code === undefined || code === '' || code === stored || isValidCode(code)
    ? undefined
    : 'AddUserCode:InvalidCode';
}

/** The first failing check of a new code, as the key of the text the member reads, or nothing. */
export function newCodeProblem(name: string, code: string): TextKey | undefined {
  if (name === '') {
    return 'AddUserCode:MissingName';
  }
  if (code === '') {
    return 'AddUserCode:MissingCode';
  }
  return isValidCode(code) ? undefined : 'AddUserCode:InvalidCode';
}

/** The mode a new fob arms: the one named "away" in any letter case, else the first, else none. */
export function initialModeId(modes: ReadonlyArray<{id?: unknown; name?: unknown}>): Id | null {
  const away = modes.find(
    mode => typeof mode.name === 'string' && mode.name.toLowerCase() === 'away',
  );
  const chosen = away ?? modes[0];
  const id = chosen?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

const isTimeReading = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A stored schedule as its schema reads it: days as numbers, times as texts, each may be absent. */
function isSchedule(value: unknown): value is AccessSchedule {
  const fields = asRecord(value);
  const {days} = fields ?? {};
  return (
    fields !== undefined &&
    (days === undefined ||
      days === null ||
      (Array.isArray(days) && days.every(day => typeof day === 'number'))) &&
    isTimeReading(fields.start_time) &&
    isTimeReading(fields.end_time)
  );
}

/** The access the selector shows: the held change, else the stored record's. */
export function schedulerOf(record: Stored, held: HeldChanges): SchedulerValue {
  const schedule =
    'schedule' in held ? held.schedule : isSchedule(record.schedule) ? record.schedule : null;
  return {active: held.active ?? record.active === true, schedule: schedule ?? null};
}
