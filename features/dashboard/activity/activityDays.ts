// The day section an activity entry belongs to, in the phone's time zone.
import dayjs from 'dayjs';
import {DATE_FORMAT} from '@core/catalogues/Formats';

/** The milliseconds of an ISO time, or NaN when it is missing or unreadable. */
export function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

/** The day of an entry in the form "MMMM D, YYYY"; none when it has no readable time. */
export function dayOf(entry: {timestamp?: unknown} | undefined): string | undefined {
  const time = timeOf(entry?.timestamp);
  return Number.isNaN(time) ? undefined : dayjs(time).format(DATE_FORMAT);
}

/**
 * `dayOf` for many entries in a row: entries of the day last seen are told by their time
 * alone, without writing the date again, since a feed holds thousands of entries over few days.
 */
export function dayReader(): (entry: {timestamp?: unknown}) => string | undefined {
  let start = Infinity;
  let end = -Infinity;
  let title = '';
  return entry => {
    const time = timeOf(entry.timestamp);
    if (Number.isNaN(time)) {
      return undefined;
    }
    if (time < start || time >= end) {
      const day = dayjs(time).startOf('day');
      start = day.valueOf();
      end = day.add(1, 'day').valueOf();
      title = day.format(DATE_FORMAT);
    }
    return title;
  };
}
