// A growing list of text fields (phone numbers, e-mail addresses, passcodes). The return key
// walks down the list; leaving a field drops the empty entries but the last; "add" opens a
// new empty entry after the filled ones and moves the focus into it.
import React, {createRef, useImperativeHandle, useRef, type Ref, type RefObject} from 'react';
import {useTimeout} from '@core/hooks/timers';
import {View, type TextInput} from 'react-native';
import {AddButton} from '@ui/components/AddButton';
import type {FieldError} from '@ui/forms/types';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {FormHeadline, type HeadlineProps} from './FormHeadline';
import {Input, errorText, type InputProps} from './Input';

/**
 * Draws a list of strings as one `Input` per entry and keeps no copy of the list: typing, leaving
 * a field and "add" each work out a whole new array and hand it to `setValue`, and the fields
 * change once the caller passes that array back as `value`. What is held here is a map of field
 * references by position, which the return key, "add" and the outer `focus` handle use to move the
 * focus.
 */
export interface ExpandingInputHandle {
  focus: () => void;
}

export interface ExpandingInputProps
  extends
    HeadlineProps,
    Omit<InputProps, 'value' | 'setValue' | 'error' | 'placeholder' | 'onSubmitEditing' | 'ref'> {
  /**
   * A missing or empty list is drawn as one empty field, which is not stored until something is
   * typed in it.
   */
  value?: readonly string[];
  setValue: (value: string[]) => void;
  /**
   * A text is shown once under the whole list; an object is read by position, giving each entry
   * its own error.
   */
  error?: FieldError;
  addLabel?: string;
  placeholder?: string;
  onSubmitEditing?: () => void;
  ref?: Ref<ExpandingInputHandle>;
}

/** Where an entry's placeholder takes its number ("code #%d" reads "code #2"). */
const NUMBER_MARK = '%d';

/** The list without its empty entries, except the last one. */
export function pruned(list: readonly string[]): string[] {
  // Order is kept: ['', '5', '', ''] becomes ['5', '']. The last entry stays even when empty, so a
  // freshly added field survives the blur of the one before it.
  return list.filter((entry, index) => entry !== '' || index === list.length - 1);
}

function entryError(error: FieldError | undefined, index: number): string | undefined {
  // `typeof null` is also 'object', hence the second check.
  if (typeof error === 'object' && error !== null) {
    return errorText(error[index]);
  }
  return undefined;
}

export function ExpandingInput({
  value = [],
  setValue,
  error,
  addLabel,
  placeholder,
  onSubmitEditing,
  headlineI18nKey,
  headlineText,
  marginBottom = Spacing.DEFAULT_SPACING,
  ref,
  ...field
}: ExpandingInputProps) {
  // Keyed by position like the fields themselves, so an index gets the same reference object on
  // each draw.
  const refs = useRef(new Map<number, RefObject<TextInput | null>>());
  const [focusSoon] = useTimeout();
  const refOf = (index: number) => {
    let entryRef = refs.current.get(index);
    if (entryRef === undefined) {
      entryRef = createRef<TextInput>();
      refs.current.set(index, entryRef);
    }
    return entryRef;
  };
  const focusEntry = (index: number) => refOf(index).current?.focus();

  useImperativeHandle(ref, () => ({focus: () => focusEntry(0)}));

  const shown = value.length === 0 ? [''] : value;
  // Maps over `shown`, not `value`: with an empty list, typing '5' gives ['5'], while mapping
  // `value` would give [] and lose the text.
  const replace = (index: number, text: string) =>
    setValue(shown.map((entry, at) => (at === index ? text : entry)));
  const prune = () => {
    const kept = pruned(value);
    // Pruning can only shorten the list, so an equal length means nothing changed and no store is
    // needed.
    if (kept.length !== value.length) {
      setValue(kept);
    }
  };
  const add = () => {
    // The empty field is already on screen, so it only takes the focus.
    if (value.length === 0) {
      focusEntry(0);
      return;
    }
    // Even a trailing empty entry is dropped before the new one is appended, so ['5', ''] stays
    // ['5', ''] and repeated presses don't pile up blanks.
    const grown = [...value.filter(entry => entry !== ''), ''];
    setValue(grown);
    // The new field exists only after the grown list has been drawn; focusing at once would find
    // no control behind its reference.
    focusSoon(() => focusEntry(grown.length - 1), 0);
  };
  const listError = errorText(error);

  return (
    <View style={{marginBottom: dp(marginBottom)}}>
      <FormHeadline headlineI18nKey={headlineI18nKey} headlineText={headlineText} />
      <Section marginBottom={0}>
        {shown.map((entry, index) => {
          const last = index === shown.length - 1;
          return (
            <Input
              key={index}
              {...field}
              value={entry}
              validationIcon
              error={entryError(error, index)}
              placeholder={placeholder?.replace(NUMBER_MARK, String(index + 1))}
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={last ? onSubmitEditing : () => focusEntry(index + 1)}
              setValue={text => replace(index, text)}
              onBlur={prune}
              innerRef={refOf(index)}
            />
          );
        })}
      </Section>
      <AddButton onPress={add}>{addLabel}</AddButton>
      {listError !== undefined ? (
        <Text color="warning" marginBottom={Spacing.FORM_SUBMIT_SPACING}>
          {listError}
        </Text>
      ) : null}
    </View>
  );
}
