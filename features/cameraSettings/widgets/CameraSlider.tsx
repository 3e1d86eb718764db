// A value slider between two step icons. Dragging or pressing an icon shows the new value at
// once and reports it after a pause, so that a drag sends one request rather than one per step.
// A report still pending when the slider goes away is made at once, so that a value chosen
// just before the screen closes is neither lost nor sent after the screen is gone.
import type {TextKey} from '@i18n/keys';
import React, {useEffect, useId, useRef, useState} from 'react';
import {
  PanResponder,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {isIphoneX} from '@ui/components/homeIndicator';
import {Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';

/**
 * In milliseconds, counted from the last accepted change, since each one restarts the timer.
 * Exported so that the tests can step up to its edge.
 */
export const REPORT_PAUSE_MS = 250;

export interface CameraSliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  onChange?: (value: number) => void;
  leftIcon?: string;
  rightIcon?: string;
  description?: string;
  i18nKey?: TextKey;
  testID?: string;
}

/** The value at a place along the track, on the slider's steps and inside its range. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  // The place as a share from 0 to 1, so a drag beyond either end stays at that end. The width is
  // 0 until the first layout, and the check avoids dividing by it.
  const share = width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
  // Steps are counted from the minimum: halfway between 1 and 60 is 29.5, rounded to 30, giving
  // 31. The outer limit matters when the step does not divide the range: with a step of 10 the far
  // end would otherwise give 61.
  return Math.min(max, min + Math.round((share * (max - min)) / step) * step);
}

const inRange = (value: number, min: number, max: number) => value >= min && value <= max;

export function CameraSlider({
  value,
  minimumValue = 1,
  maximumValue = 100,
  step,
  disabled = false,
  onChange,
  leftIcon,
  rightIcon,
  description = '',
  i18nKey,
  testID = 'slider',
}: CameraSliderProps) {
  // A step of 0 counts as 1 as well, because `valueAt` divides by it.
  const stepSize = step || 1;
  const [shown, setShown] = useState(value ?? minimumValue);
  // A new value from the caller (a refused change put back) replaces the shown one.
  const [given, setGiven] = useState(value);
  // Compares with the last value given, not the shown one, so an unchanged prop leaves the
  // member's choice alone. Setting state during rendering makes React draw again at once with the
  // new value, and updating `given` first stops this from repeating.
  if (given !== value) {
    setGiven(value);
    if (value !== undefined) {
      setShown(value);
    }
  }
  // The timer and the pan responder outlive the render that created them, so they read the current
  // props and value from here.
  const latest = useRef({disabled, onChange, shown, minimumValue, maximumValue, stepSize});
  latest.current = {disabled, onChange, shown, minimumValue, maximumValue, stepSize};
  // The one report waiting to be made, or null. It holds the value as well as the timer so that
  // the unmount cleanup can still deliver it.
  const pending = useRef<{timer: ReturnType<typeof setTimeout>; value: number} | null>(null);
  const trackWidth = useRef(0);

  const propose = (next: number) => {
    const {minimumValue: min, maximumValue: max} = latest.current;
    // A value out of range is dropped, not clamped: at 60 the right icon proposes 61 and nothing
    // happens. Returning before the timer is touched leaves an earlier report on its way.
    if (latest.current.disabled || !inRange(next, min, max)) {
      return;
    }
    if (pending.current) {
      clearTimeout(pending.current.timer);
    }
    // Written at once, without waiting for the next render, so two quick presses from 15 reach 17
    // instead of both giving 16.
    latest.current.shown = next;
    setShown(next);
    pending.current = {
      value: next,
      timer: setTimeout(() => {
        // Cleared before the caller is told, so an unmount caused by that call does not report the
        // value a second time.
        pending.current = null;
        latest.current.onChange?.(next);
      }, REPORT_PAUSE_MS),
    };
  };
  const proposeRef = useRef(propose);
  proposeRef.current = propose;

  useEffect(
    () => () => {
      // With the empty dependency list this runs when the slider goes away. The timer is stopped
      // first, so the value is reported here and not again later.
      const left = pending.current;
      if (left) {
        clearTimeout(left.timer);
        pending.current = null;
        latest.current.onChange?.(left.value);
      }
    },
    [],
  );

  // `useRef` keeps the first responder, so a drag survives the renders it causes. Its handlers
  // therefore go through refs instead of the props of a particular render.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderGrant: (event: GestureResponderEvent) => follow(event),
      onPanResponderMove: (event: GestureResponderEvent) => follow(event),
    }),
  ).current;
  function follow(event: GestureResponderEvent) {
    const {minimumValue: min, maximumValue: max, stepSize: by} = latest.current;
    // `locationX` is measured from the touched element; the rail ignores touches, so that element
    // is the track whose width is stored.
    proposeRef.current(valueAt(event.nativeEvent.locationX, trackWidth.current, min, max, by));
  }

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    // Starts from the ref, so actions that follow each other quickly add up.
    propose(latest.current.shown + by);
  };

  const iconColor = Colors.get('primaryText');
  const icon = (name: string | undefined, by: number) =>
    name === undefined ? null : (
      <TouchableOpacity
        testID={`${testID}-${name}`}
        disabled={disabled}
        style={{opacity: disabled ? 0.4 : 1}}
        onPress={() => propose(latest.current.shown + by)}>
        <MaterialIcons name={name} size={dp(24)} color={iconColor} />
      </TouchableOpacity>
    );
  // The words under the slider name it.
  const descriptionId = useId();
  // Decides both whether the text is drawn and whether the track refers to it, so the label does
  // not point at an element that is absent.
  const described = i18nKey !== undefined || description !== '';
  const range = maximumValue - minimumValue;
  // The filled share in percent: 17 on a range from 1 to 60 is 16 / 59, about 27. An empty range
  // gives 0 rather than a division by zero.
  const filled = range > 0 ? ((shown - minimumValue) / range) * 100 : 0;
  return (
    <View style={{marginTop: dp(10), marginBottom: dp(isIphoneX() ? 30 : 10)}}>
      <View style={[styles.line, {marginBottom: dp(10)}]}>
        {icon(leftIcon, -1)}
        <View
          testID={testID}
          accessibilityRole="adjustable"
          aria-disabled={disabled}
          aria-valuemin={minimumValue}
          aria-valuemax={maximumValue}
          aria-valuenow={shown}
          aria-labelledby={described ? descriptionId : undefined}
          accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
          onAccessibilityAction={onAccessibilityAction}
          onLayout={(event: LayoutChangeEvent) => {
            // Kept in a ref because only touch handling uses it; a new width needs no redraw.
            trackWidth.current = event.nativeEvent.layout.width;
          }}
          style={[styles.track, {marginHorizontal: dp(5), opacity: disabled ? 0.4 : 1}]}
          {...responder.panHandlers}>
          <View
            pointerEvents="none"
            style={[styles.rail, {backgroundColor: Colors.get('inputBackground')}]}>
            <View
              style={[styles.fill, {width: `${filled}%`, backgroundColor: Colors.get('accent')}]}
            />
          </View>
        </View>
        {icon(rightIcon, 1)}
      </View>
      {described ? (
        <Text nativeID={descriptionId} i18nKey={i18nKey}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The track is much taller than the rail inside it, so a touch slightly above or below the thin
 * bar still counts.
 */
const styles = createStyle({
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  track: {flex: 1, height: 30, justifyContent: 'center'},
  rail: {height: 4, borderRadius: 2, overflow: 'hidden'},
  fill: {height: 4},
});
