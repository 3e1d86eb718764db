// When a key fob or lock code grants access: never, on chosen weekdays between two times, or
// at all hours. A three-stop track picks the position; while the value holds a schedule, the
// day buttons and the two times edit it. Every change is reported as a new value.
import type {TextKey} from '@i18n/keys';
import {t} from '@i18n/lookup';
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Text} from '@ui/primitives/text';
import {TimePicker} from './TimePicker';
import {
  ALWAYS,
  DEFAULT_END,
  DEFAULT_START,
  DISABLED,
  positionOf,
  SCHEDULED,
  toggleDay,
  valueAt,
  withTime,
  type AccessSchedule,
  type Position,
  type SchedulerValue,
} from './schedule';

/**
 * Keeps the position and the schedule in local state, started from `value`, and tells the owner of
 * each change through `onChange`. Choosing another stop builds a whole new value for that
 * position, while a day or time button edits the schedule at hand and leaves the position alone. A
 * different `value` from the owner replaces the held state during the render that brings it. Both
 * props are optional, so it also works with no owner keeping its value.
 */
export interface SchedulerProps {
  value?: SchedulerValue | null;
  onChange?: (value: SchedulerValue) => void;
}

/**
 * Listed from left to right, and positions must rise in the same order: the track colours the
 * stops whose position is lower than the current one.
 */
const STOPS: ReadonlyArray<{position: Position; key: TextKey}> = [
  {position: DISABLED, key: 'Scheduler:scheduler.disabled'},
  {position: SCHEDULED, key: 'Scheduler:scheduler.scheduled'},
  {position: ALWAYS, key: 'Scheduler:scheduler.twentyfourseven'},
];

/** The week as the schedule numbers its days, Sunday as 0. */
const DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const REFERENCE_WIDTH = 320;
/**
 * (320 - 48) / 7 is 38.86, floored to 38. With a margin of 2 on either side a day takes 42, so
 * seven take 294 and fit the reference width of 320.
 */
const DAY_SIZE = Math.floor((REFERENCE_WIDTH - 48) / 7);

/**
 * The position is stored beside the schedule and not worked out from it at each draw, so that an
 * edit of days or times can leave the thumb where it is.
 */
interface Held {
  position: Position;
  schedule: AccessSchedule | null;
}

/**
 * A missing value has no schedule; its position is whatever `positionOf` gives for null or
 * undefined.
 */
const heldOf = (value: SchedulerValue | null | undefined): Held => ({
  position: positionOf(value),
  schedule: value?.schedule ?? null,
});

export function Scheduler({value, onChange}: SchedulerProps) {
  const [held, setHeld] = useState<Held>(() => heldOf(value));
  // A value handed in anew (not the one drawn before) is taken afresh.
  const previous = useRef(value);
  // `setHeld` during render makes React draw again at once, and `current` lets this pass work with
  // the new value already. The reference is updated first, so the repeated pass finds nothing new
  // and the loop ends. The comparison is by identity: an equal but newly built object also counts
  // as new and replaces what was held.
  let current = held;
  if (previous.current !== value) {
    previous.current = value;
    current = heldOf(value);
    setHeld(current);
  }

  // For a change of position: the thumb's place is worked out again from the new value.
  const report = (next: SchedulerValue) => {
    setHeld(heldOf(next));
    onChange?.(next);
  };

  // Pressing the current stop does nothing, which protects the schedule being edited. `valueAt` is
  // given the position alone, so a real move drops the days and times held, and coming back to the
  // scheduled stop does not restore them.
  const select = (position: Position) => {
    if (position !== current.position) {
      report(valueAt(position));
    }
  };

  // Does not go through `report`, because that would work out the position again from the edited
  // schedule and could move the thumb in the middle of an edit. `active` is false only at the
  // disabled stop, so changing a day there does not switch access on.
  const editSchedule = (schedule: AccessSchedule) => {
    const next = {active: current.position !== DISABLED, schedule};
    setHeld({position: current.position, schedule});
    onChange?.(next);
  };

  const accent = Colors.get('accent');
  const grey = Colors.get('inactiveIndicator');
  const schedule = current.schedule;
  // A schedule may come without a list of days; it is then drawn with no day ticked.
  const days = Array.isArray(schedule?.days) ? schedule.days : [];

  // The accent line lies over the grey one, and its own `right` overrides the one in
  // `styles.line`. At position 1 that is 100 - 50, so the line stops at the middle of the track;
  // at position 2 it is 0%, so it runs to the end.
  return (
    <View>
      <View style={styles.track}>
        <View style={[styles.line, {backgroundColor: grey}]} />
        <View
          style={[styles.line, {backgroundColor: accent, right: `${100 - current.position * 50}%`}]}
        />
        {STOPS.map(stop => {
          // The current stop is drawn as the large ring; the others are dots, accent coloured
          // before it and grey after it.
          const isThumb = stop.position === current.position;
          const passed = stop.position < current.position;
          return (
            <Pressable
              key={stop.position}
              accessibilityRole="radio"
              accessibilityLabel={t(stop.key)}
              aria-checked={isThumb}
              style={styles.stop}
              onPress={() => select(stop.position)}>
              <View
                style={
                  isThumb
                    ? [styles.thumb, {backgroundColor: Colors.get('background'), borderColor: grey}]
                    : [styles.dot, {backgroundColor: passed ? accent : grey}]
                }
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.labels}>
        {STOPS.map(stop => (
          <Text
            key={stop.position}
            i18nKey={stop.key}
            color={stop.position === current.position ? 'primaryText' : 'secondaryText'}
            style={styles.label}
          />
        ))}
      </View>
      {schedule ? (
        <>
          <View style={styles.days}>
            {DAYS.map((name, day) => {
              // `day` is the index in `DAYS` and also the number stored in the schedule, so the
              // order of that list matters: `[1, 3]` ticks Monday and Wednesday.
              const on = days.includes(day);
              return (
                <Pressable
                  key={name}
                  accessibilityRole="checkbox"
                  accessibilityLabel={t(`Scheduler:scheduler.days.${name}.name`)}
                  aria-checked={on}
                  style={[styles.day, {backgroundColor: on ? accent : grey}]}
                  onPress={() => editSchedule(toggleDay(schedule, day))}>
                  <Text color="invertText" i18nKey={`Scheduler:scheduler.days.${name}.letter`} />
                </Pressable>
              );
            })}
          </View>
          <View style={styles.times}>
            <Text i18nKey="Scheduler:scheduler.from" />
            <TimePicker
              label={t('Scheduler:scheduler.start_time')}
              value={schedule.start_time ?? undefined}
              defaultValue={DEFAULT_START}
              onChange={time => editSchedule(withTime(schedule, 'start_time', time))}
            />
            <Text i18nKey="Scheduler:scheduler.to" />
            <TimePicker
              label={t('Scheduler:scheduler.end_time')}
              value={schedule.end_time ?? undefined}
              defaultValue={DEFAULT_END}
              onChange={time => editSchedule(withTime(schedule, 'end_time', time))}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const STOP = 40;

/**
 * The component above may use this constant although it is defined later, since its body runs only
 * when it renders. The thumb, dots and days are circles because each radius is half the width, so
 * the two have to change together.
 */
const styles = StyleSheet.create({
  track: {
    height: dp(STOP),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    left: dp(STOP / 2),
    right: dp(STOP / 2),
    height: dp(2),
    top: dp(STOP / 2 - 1),
  },
  stop: {width: dp(STOP), height: dp(STOP), alignItems: 'center', justifyContent: 'center'},
  thumb: {width: dp(30), height: dp(30), borderRadius: dp(15), borderWidth: dp(2)},
  dot: {width: dp(12), height: dp(12), borderRadius: dp(6)},
  labels: {flexDirection: 'row', justifyContent: 'space-between'},
  label: {fontSize: dp(10)},
  days: {flexDirection: 'row', justifyContent: 'center', marginTop: dp(10)},
  day: {
    width: dp(DAY_SIZE),
    height: dp(DAY_SIZE),
    borderRadius: dp(DAY_SIZE / 2),
    margin: dp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: dp(10)},
});

export default Scheduler;
