// An option field with the platform's drop-down. It shows only an option whose value is the
// form's value, or, when no option has it, the prompt to choose; a form then refuses to send
// the value no option shows (see `isUnlisted`). Only a member's choice stores a value.
import React, {useImperativeHandle, useRef, useState, type ReactElement, type Ref} from 'react';
import {Keyboard, StyleSheet, View, type TextStyle} from 'react-native';
import {Picker as PlatformPicker} from '@react-native-picker/picker';
import {noop} from '@core/utils/noop';
import type {FieldError} from '@ui/forms/types';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Typography} from '@core/theme/Typography';
import {FormHeadline, type HeadlineProps} from './FormHeadline';
import {errorText} from './Input';

/** A choice's value; null is the choice of nothing (no mode, no device). */
export type OptionValue = string | number | null;

export interface PickerOption {
  name?: string;
  value: OptionValue;
}

export interface DropdownHandle {
  focus: () => void;
}

export interface DropdownPickerProps {
  options: readonly PickerOption[];
  value?: OptionValue;
  /** The option shown; by default the first whose value equals `value`. */
  selectedIndex?: number;
  mode?: 'dropdown' | 'dialog';
  placeholder?: string;
  title?: string;
  error?: FieldError;
  onChange: (value: OptionValue, index: number) => void;
  marginBottom?: number;
  testID?: string;
  ref?: Ref<DropdownHandle>;
}

export interface PickerProps extends HeadlineProps {
  options: readonly PickerOption[];
  value?: unknown;
  error?: FieldError;
  title?: string;
  placeholder?: string;
  mode?: 'dropdown' | 'dialog';
  leftIcon?: ReactElement;
  initialSelectedIndex?: number;
  innerRef?: Ref<DropdownHandle>;
  onChange?: (value: OptionValue, index: number) => void;
  onSubmitEditing?: (value: OptionValue) => void;
  marginBottom?: number;
  setValue?: (value: OptionValue) => void;
  setTouched?: (touched?: boolean) => void;
  testID?: string;
}

// The item shown while no option is selected, labelled with the prompt; choosing it changes nothing.
const NONE = -1;

/**
 * The drop-down inside every picker. It takes its turn in a form's focus order: reached by
 * the return key of the field before it, it puts the keyboard away and opens the platform's
 * drop-down (Android; on iOS the wheel is in place and shows once the keyboard is gone).
 * Items are told apart by position, so options with equal values stay distinct.
 */

/** The text of the picker's choices: the text fields' style, scaled to the screen. */
const optionText = (): TextStyle => {
  const {fontFamily, fontSize} = Typography.Input;
  return {fontFamily, fontSize: dp(fontSize)};
};

export function DropdownPicker({
  options,
  value,
  selectedIndex = options.findIndex(entry => entry.value === value),
  mode = 'dropdown',
  placeholder,
  title,
  error,
  onChange,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  testID,
  ref,
}: DropdownPickerProps) {
  const platform = useRef<PlatformPicker<number>>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus() {
        Keyboard.dismiss();
        platform.current?.focus();
      },
    }),
    [],
  );
  const blank = options[selectedIndex] === undefined;
  return (
    <View
      style={[
        styles.dropdown,
        {
          backgroundColor: Colors.get('background'),
          borderBottomColor: Colors.get('secondaryText'),
          height: dp(33),
          borderBottomWidth: dp(1),
          marginBottom: errorText(error) === undefined ? dp(marginBottom) : 0,
        },
      ]}>
      <PlatformPicker<number>
        ref={platform}
        testID={testID}
        mode={mode}
        prompt={placeholder ?? title}
        accessibilityLabel={placeholder ?? title}
        selectedValue={blank ? NONE : selectedIndex}
        // The picker of the platform fills the frame, in the font and size of the text fields.
        style={[styles.platform, optionText(), {color: Colors.get('secondaryText')}]}
        onValueChange={chosen => {
          const entry = options[chosen];
          if (chosen !== NONE && entry !== undefined) {
            onChange(entry.value, chosen);
          }
        }}>
        {blank ? (
          <PlatformPicker.Item key="none" label={placeholder ?? title ?? ''} value={NONE} />
        ) : null}
        {options.map((entry, index) => (
          <PlatformPicker.Item key={index} label={entry.name ?? ''} value={index} />
        ))}
      </PlatformPicker>
    </View>
  );
}

/**
 * The selection a picker starts with: the given index when its option has the value (it tells
 * equal values apart), else the last option with the value, else none (-1).
 */
export function initialIndex(
  options: readonly PickerOption[],
  value: unknown,
  initialSelectedIndex?: number,
): number {
  if (initialSelectedIndex !== undefined && options[initialSelectedIndex]?.value === value) {
    return initialSelectedIndex;
  }
  return options.map(option => option.value === value).lastIndexOf(true);
}

/** The selection after the options or the value change: the first option with the value, else none. */
export function followingIndex(options: readonly PickerOption[], value: unknown): number {
  return options.findIndex(option => option.value === value);
}

function sameOptions(a: readonly PickerOption[], b: readonly PickerOption[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((option, i) => option.value === b[i]?.value && option.name === b[i]?.name))
  );
}

export function Picker({
  options,
  value,
  error,
  title,
  placeholder,
  mode = 'dropdown',
  leftIcon,
  initialSelectedIndex,
  innerRef,
  onChange,
  onSubmitEditing,
  headlineI18nKey,
  headlineText,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  setValue = noop,
  setTouched = noop,
  testID,
}: PickerProps) {
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialIndex(options, value, initialSelectedIndex),
  );
  const seen = useRef({options, value});
  if (seen.current.value !== value || !sameOptions(seen.current.options, options)) {
    seen.current = {options, value};
    setSelectedIndex(followingIndex(options, value));
  } else {
    seen.current = {options, value};
  }

  const choose = (chosen: OptionValue, index: number) => {
    setSelectedIndex(index);
    setTouched(true);
    setValue(chosen);
    onChange?.(chosen, index);
    onSubmitEditing?.(chosen);
  };
  const message = errorText(error);
  const dropdown = (
    <DropdownPicker
      ref={innerRef}
      testID={testID}
      options={options}
      value={options[selectedIndex]?.value}
      selectedIndex={selectedIndex}
      mode={mode}
      placeholder={placeholder}
      title={title}
      error={error}
      onChange={choose}
      marginBottom={leftIcon === undefined ? marginBottom : 0}
    />
  );
  return (
    <>
      <FormHeadline headlineI18nKey={headlineI18nKey} headlineText={headlineText} />
      {leftIcon === undefined ? (
        dropdown
      ) : (
        <View style={[styles.iconRow, {marginBottom}]}>
          {leftIcon}
          <View style={[styles.fill, {marginLeft: Spacing.BUTTON_SPACING}]}>{dropdown}</View>
        </View>
      )}
      {message !== undefined ? (
        <Section marginBottom={marginBottom}>
          <Text color="warning">{message}</Text>
        </Section>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dropdown: {justifyContent: 'center', alignSelf: 'stretch'},
  platform: {textAlign: 'center', height: '100%', borderWidth: 0, backgroundColor: 'transparent'},
  iconRow: {flexDirection: 'row', alignItems: 'center'},
  fill: {flex: 1},
});
