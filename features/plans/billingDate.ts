// The service's billing dates: "YYYY-MM-DDTHH:mm:ss" and a zone offset ("Z", "+hh:mm",
// "+hhmm", optionally after a blank or fractional seconds). Read by this pattern, with its
// offset, rather than by the platform's date parser, which rejects the blank form on some
// phones; shown as "March 1st 2024" in the phone's own time zone.
import {t} from '@i18n/lookup';

const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?\s?(Z|[+-]\d{2}:?\d{2})$/;

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The moment the text names, or nothing when it is not in the service's pattern. */
export function parseBillingDate(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? PATTERN.exec(text.trim()) : null;
  if (!parts) {
    return undefined;
  }
  const [, year, month, day, hour, minute, second, zone = 'Z'] = parts.map(String);
  const offsetMinutes =
    zone === 'Z'
      ? 0
      : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  );
  const date = new Date(utc - offsetMinutes * 60_000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The ordinal form of a day's last digit; 11, 12 and 13 take the plain one. */
const ORDINAL_FORMS: Readonly<Record<number, 'one' | 'two' | 'few'>> = {
  1: 'one',
  2: 'two',
  3: 'few',
};

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinal(day: number): string {
  const tens = day % 100;
  const form = tens >= 11 && tens <= 13 ? 'other' : (ORDINAL_FORMS[day % 10] ?? 'other');
  return t(`Subscription:billing_date.ordinals.${form}`, {day});
}

/** "March 1st 2024" in the phone's time zone; a text in another form is shown as sent. */
export function formatBillingDate(text: unknown): string {
  const date = parseBillingDate(text);
  if (!date) {
    return typeof text === 'string' ? text : '';
  }
  const month = MONTHS[date.getMonth()] ?? 'january';
  return t('Subscription:billing_date.date', {
    month: t(`Subscription:billing_date.months.${month}`),
    day: ordinal(date.getDate()),
    year: date.getFullYear(),
  });
}
