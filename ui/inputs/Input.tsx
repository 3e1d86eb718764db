// The text field of forms: headline, the field with an optional validation tick, and the
// error under it. `format` turns the typed text into the stored one, so a character it
// drops never shows.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {noop} from '@core/utils/noop';
import type {FieldError} from '@ui/forms/types';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {MaterialIcons} from '@ui/theme/icons';
import {Spacing} from '@core/theme/Spacing';
import {FormHeadline, type HeadlineProps} from './FormHeadline';
import {TextField, type TextFieldProps} from './TextField';

export interface InputProps extends TextFieldProps, HeadlineProps {
  error?: FieldError;
  format?: (text: string) => string;
  validationIcon?: boolean;
}

const identity = (text: string) => text;

/** The error of a field as a text to show, when it is one. */
export function errorText(error: FieldError | undefined): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}

export function Input({
  error,
  format = identity,
  validationIcon = false,
  headlineI18nKey,
  headlineText,
  marginTop = 0,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  setValue = noop,
  value,
  ...field
}: InputProps) {
  const message = errorText(error);
  const tickRole = value && message === undefined ? 'ok' : 'secondaryText';
  return (
    <Section marginTop={marginTop} marginBottom={marginBottom}>
      <FormHeadline headlineI18nKey={headlineI18nKey} headlineText={headlineText} />
      <View>
        <TextField
          {...field}
          value={value}
          marginTop={0}
          marginBottom={0}
          clearButtonMode={validationIcon ? 'never' : 'while-editing'}
          setValue={text => setValue(format(text))}
        />
        {validationIcon ? (
          <View pointerEvents="none" style={styles.tick}>
            <MaterialIcons
              name="done"
              size={17}
              color={Colors.get(tickRole)}
              testID="validation-icon"
            />
          </View>
        ) : null}
      </View>
      {message !== undefined ? <Text color="warning">{message}</Text> : null}
    </Section>
  );
}

// The tick keeps its size and its place at the field's end on every screen.
const styles = StyleSheet.create({
  tick: {position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center'},
});
