// A form text field whose return key ("send") submits the form.
import React from 'react';
import {Spacing} from '@core/theme/Spacing';
import {Input, type InputProps} from './Input';

export interface SubmittableInputProps extends InputProps {
  submitForm: () => unknown;
}

export function SubmittableInput({
  submitForm,
  marginBottom = Spacing.FORM_SUBMIT_SPACING,
  ...field
}: SubmittableInputProps) {
  return (
    <Input
      {...field}
      marginBottom={marginBottom}
      returnKeyType="send"
      onSubmitEditing={() => submitForm()}
    />
  );
}
