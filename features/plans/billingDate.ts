// The service's billing dates: "YYYY-MM-DDTHH:mm:ss" and a zone offset ("Z", "+hh:mm",
// "+hhmm", optionally after a blank or fractional seconds). Read by this pattern, with its
// offset, rather than by the platform's date parser, which rejects the blank form on some
// phones; shown as "March 1st 2024" in the phone's own time zone.
const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?\s?(Z|[+-]\d{2}:?\d{2})$/;

const MONTH = new Intl.DateTimeFormat('en-US', {month: 'long'});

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

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) {
    return `${day}th`;
  }
  return `${day}${{1: 'st', 2: 'nd', 3: 'rd'}[day % 10] ?? 'th'}`;
}

/** "March 1st 2024" in the phone's time zone; a text in another form is shown as sent. */
export function formatBillingDate(text: unknown): string {
  const date = parseBillingDate(text);
  if (!date) {
    return typeof text === 'string' ? text : '';
  }
  return `${MONTH.format(date)} ${ordinal(date.getDate())} ${date.getFullYear()}`;
}
