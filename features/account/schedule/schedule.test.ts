/*
 * Checks the schedule rules as plain functions, with no screen rendered. The cases go from reading
 * a value's position, through choosing positions and editing days and times, to the texts and rows
 * that the time picker shows.
 */
import {
  ALWAYS,
  DISABLED,
  positionOf,
  QUARTER_HOURS,
  SCHEDULED,
  toggleDay,
  twelveHour,
  valueAt,
  withTime,
} from './schedule';

// An inactive value is Disabled even when it holds a schedule. An empty list of days still counts
// as Scheduled; only a null or absent schedule means Always.
test.each`
  value                                     | position
  ${undefined}                              | ${DISABLED}
  ${{active: false, schedule: {days: [1]}}} | ${DISABLED}
  ${{active: true, schedule: {days: []}}}   | ${SCHEDULED}
  ${{active: true, schedule: null}}         | ${ALWAYS}
  ${{active: true}}                         | ${ALWAYS}
`('the position of $value is $position', ({value, position}) => {
  expect(positionOf(value)).toBe(position);
});

test('choosing Scheduled again brings the default week back, never an edited one', () => {
  // Day 0 goes to the end, as days keep the order of switching on, not of the week.
  const edited = toggleDay(valueAt(SCHEDULED).schedule ?? {}, 0);
  expect(edited.days).toEqual([1, 2, 3, 4, 5, 0]);
  expect(valueAt(ALWAYS)).toEqual({active: true, schedule: null});
  expect(valueAt(SCHEDULED)).toEqual({
    active: true,
    schedule: {days: [1, 2, 3, 4, 5], start_time: '9:00', end_time: '17:00'},
  });
  expect(valueAt(DISABLED)).toEqual({active: false, schedule: null});
});

test('day and time edits make new records and carry other fields along', () => {
  const stored = {days: [1], start_time: '9:00', zone: 'local'};
  const off = toggleDay(stored, 1);
  expect(off).toEqual({days: [], start_time: '9:00', zone: 'local'});
  // Identity matters here: a screen tells an edit by the record being a new one.
  expect(off).not.toBe(stored);
  expect(toggleDay({}, 3).days).toEqual([3]);
  expect(withTime(stored, 'end_time', '6:00')).toEqual({...stored, end_time: '6:00'});
});

// Hours 0 and 12 both show as 12, and only the suffix tells them apart.
test.each([
  ['0:00', '12:00am'],
  ['9:00', '9:00am'],
  ['12:15', '12:15pm'],
  ['13:45', '1:45pm'],
  ['23:45', '11:45pm'],
])('%s shows as %s', (time, shown) => {
  expect(twelveHour(time)).toBe(shown);
});

test('the picker offers every quarter hour of the day', () => {
  // 24 hours of 60 minutes in steps of 15 make 96 rows.
  expect(QUARTER_HOURS).toHaveLength(96);
  expect(QUARTER_HOURS.slice(0, 2)).toEqual(['0:00', '0:15']);
  expect(QUARTER_HOURS).toContain('13:45');
});
