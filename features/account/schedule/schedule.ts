// The rules of the access-schedule control: the three positions a key fob's or lock code's
// access can take, the value each one reports, and the day and time edits of a schedule.
// Every edit gives a new schedule record, so that a screen can tell an edited schedule from
// the stored one by identity alone.
import type {AccessScheduleRecord} from '@core/api/schemas';

/** Weekdays with access in the order they were switched on; times without a leading zero. */
export type AccessSchedule = AccessScheduleRecord;

export interface SchedulerValue {
  active: boolean;
  schedule?: AccessSchedule | null;
}

export const DISABLED = 0;
export const SCHEDULED = 1;
export const ALWAYS = 2;
export type Position = typeof DISABLED | typeof SCHEDULED | typeof ALWAYS;

export const DEFAULT_START = '9:00';
export const DEFAULT_END = '17:00';

export const defaultSchedule = (): AccessSchedule => ({
  days: [1, 2, 3, 4, 5],
  start_time: DEFAULT_START,
  end_time: DEFAULT_END,
});

const hasSchedule = (value: SchedulerValue): boolean =>
  value.schedule !== undefined && value.schedule !== null;

export function positionOf(value: SchedulerValue | null | undefined): Position {
  if (!value || !value.active) {
    return DISABLED;
  }
  return hasSchedule(value) ? SCHEDULED : ALWAYS;
}

/** What choosing a position reports: an earlier edited schedule is never brought back. */
export function valueAt(position: Position): SchedulerValue {
  if (position === SCHEDULED) {
    return {active: true, schedule: defaultSchedule()};
  }
  return {active: position === ALWAYS, schedule: null};
}

/** A selected day is switched off; another is added at the end. */
export function toggleDay(schedule: AccessSchedule, day: number): AccessSchedule {
  const days = Array.isArray(schedule.days) ? schedule.days : [];
  return {...schedule, days: days.includes(day) ? days.filter(d => d !== day) : [...days, day]};
}

export function withTime(
  schedule: AccessSchedule,
  field: 'start_time' | 'end_time',
  time: string,
): AccessSchedule {
  return {...schedule, [field]: time};
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** Hours and minutes of an "H:mm" text; an unreadable one counts as midnight. */
export function parseTime(time: string): {hours: number; minutes: number} {
  const match = TIME.exec(time);
  const hours = match ? Number(match[1]) : 0;
  const minutes = match ? Number(match[2]) : 0;
  return hours < 24 && minutes < 60 ? {hours, minutes} : {hours: 0, minutes: 0};
}

export function formatTime(hours: number, minutes: number): string {
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** "13:45" as "1:45pm"; "0:00" as "12:00am". */
export function twelveHour(time: string): string {
  const {hours, minutes} = parseTime(time);
  const suffix = hours < 12 ? 'am' : 'pm';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')}${suffix}`;
}

const QUARTER = 15;

/** Every time of day in steps of a quarter of an hour, from midnight. */
export const QUARTER_HOURS: readonly string[] = Array.from(
  {length: (24 * 60) / QUARTER},
  (_, index) => formatTime(Math.floor((index * QUARTER) / 60), (index * QUARTER) % 60),
);
