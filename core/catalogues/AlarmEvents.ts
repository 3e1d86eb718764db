// Activity events that count as an alarm.
export const AlarmEvents: readonly string[] = Object.freeze([
  'alarmed',
  'panic',
  'smoke_emergency',
  'co_emergency',
  'malfunction_emergency',
  'wet',
]);

export const isAlarmEvent = (entry: {event?: unknown} | null | undefined): boolean =>
  typeof entry?.event === 'string' && AlarmEvents.includes(entry.event);
