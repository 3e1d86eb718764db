// The styled single-line text field on which the text controls are built (the toolkit's
// `Input`): a form input in the app's input style with fixed colours, margins and border.
import React, {type Ref} from 'react';
import {noop} from '@core/utils/noop';
import {Platform, type TextInput, type TextInputProps, type TextStyle} from 'react-native';
import {Input as FormInput} from '@ui/forms/Input';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Typography} from '@core/theme/Typography';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  multiline?: boolean;
  editable?: boolean;
  innerRef?: Ref<TextInput>;
  marginTop?: number;
  marginBottom?: number;
  style?: TextStyle;
  setValue?: (text: string) => void;
  setTouched?: (touched?: boolean) => void;
  // Keys of the form's protocol that a plain field has no use for; they stop here.
  error?: unknown;
  submitForm?: unknown;
  extraValues?: unknown;
}

const styles = createStyle({
  field: {
    ...Typography.Input,
    alignSelf: 'stretch',
    height: 33,
    paddingRight: 7.5,
    paddingLeft: 12.5,
    paddingVertical: 0,
  },
});

export function TextField({
  value,
  multiline,
  editable = true,
  innerRef,
  marginTop = 0,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  style = {},
  setValue = noop,
  setTouched = noop,
  secureTextEntry,
  error: _error,
  submitForm: _submitForm,
  extraValues: _extraValues,
  ...field
}: TextFieldProps) {
  const fixed: TextStyle = {
    textAlign: multiline && value ? 'left' : 'center',
    backgroundColor: Colors.get('background'),
    color: Colors.get('secondaryText'),
    marginTop: dp(marginTop),
    marginBottom: dp(marginBottom),
    borderBottomWidth: dp(1),
    borderBottomColor: Colors.get('secondaryText'),
  };
  // iOS draws the dots of a filled secure entry wrongly in a custom font.
  const platformFont: TextStyle | undefined =
    Platform.OS === 'ios' && secureTextEntry && value ? {fontFamily: undefined} : undefined;
  return (
    <FormInput
      ref={innerRef}
      value={value}
      multiline={multiline}
      editable={editable}
      // A field that cannot be changed now is dimmed, and says it is out of use.
      aria-disabled={editable ? undefined : true}
      secureTextEntry={secureTextEntry}
      placeholderTextColor={Colors.get('placeholderText')}
      underlineColorAndroid="transparent"
      {...field}
      style={[styles.field, style, fixed, editable ? undefined : {opacity: 0.8}, platformFont]}
      setValue={setValue}
      setTouched={setTouched}
    />
  );
}
