// A minus/plus pair that steps a whole number; it never steps below 0 from 0.
import React from 'react';
import {noop} from '@core/utils/noop';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {t} from '@i18n/lookup';
import {MaterialIcons} from '@ui/theme/icons';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

export interface StepperProps {
  value?: number;
  step?: number;
  setValue?: (value: string) => void;
  setTouched?: (touched?: boolean) => void;
  editable?: boolean;
  marginTop?: number;
  marginBottom?: number;
  style?: ViewStyle;
}

/** The text of a stepper's value as a whole decimal number; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The value after a press, or nothing when the press changes nothing. */
export function stepped(value: unknown, step: number, direction: 1 | -1): number | undefined {
  const current = wholeNumber(value);
  if (direction === -1 && current === 0) {
    return undefined;
  }
  return current + direction * step;
}

export function Stepper({
  value = 0,
  step = 1,
  setValue = noop,
  setTouched = noop,
  editable = true,
  marginTop = 0,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  style = {},
}: StepperProps) {
  const accent = Colors.get('accent');
  const press = (direction: 1 | -1) => () => {
    const next = stepped(value, step, direction);
    if (next !== undefined) {
      setTouched(true);
      setValue(String(next));
    }
  };
  const cell: ViewStyle = {backgroundColor: Colors.get('background')};
  return (
    <View
      style={[
        styles.box,
        {borderColor: accent},
        style,
        {marginTop: dp(marginTop), marginBottom: dp(marginBottom)},
      ]}>
      <Pressable
        testID="stepper-minus"
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility:stepper.less')}
        disabled={!editable}
        onPress={press(-1)}
        style={[styles.cell, cell]}>
        <MaterialIcons name="remove" size={24} color={accent} />
      </Pressable>
      <Pressable
        testID="stepper-plus"
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility:stepper.more')}
        disabled={!editable}
        onPress={press(1)}
        style={[styles.cell, cell, styles.divider, {borderLeftColor: accent}]}>
        <MaterialIcons name="add" size={24} color={accent} />
      </Pressable>
    </View>
  );
}

// The box's border, corners and height and the glyphs are the same on every screen; the
// divider between the cells follows the screen's scale.
const styles = StyleSheet.create({
  box: {flexDirection: 'row', borderWidth: 1, borderRadius: 4, height: 30, overflow: 'hidden'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  divider: {borderLeftWidth: dp(1)},
});
