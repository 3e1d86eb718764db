// The plain text field of a form: it reports each new text through `setValue` and marks its
// field touched when it loses focus, before the caller's own handlers run.
import React, {type Ref} from 'react';
import {TextInput, type TextInputProps} from 'react-native';

export interface FormInputProps extends TextInputProps {
  setValue: (text: string) => void;
  setTouched: (touched?: boolean) => void;
  ref?: Ref<TextInput>;
}

export function Input({setValue, setTouched, onChangeText, onBlur, ref, ...field}: FormInputProps) {
  return (
    <TextInput
      ref={ref}
      {...field}
      onChangeText={text => {
        setValue(text);
        onChangeText?.(text);
      }}
      onBlur={event => {
        setTouched(true);
        onBlur?.(event);
      }}
    />
  );
}
