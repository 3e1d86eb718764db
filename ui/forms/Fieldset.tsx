// One slide of a multi-slide form: its own fields and check, a warning while the shared
// error flag is set, and one button that saves the slide and moves on (or sends, on the
// last slide).
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {Button} from '@ui/primitives/Button';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {KeyboardAwareForm} from './KeyboardAwareForm';
import type {FieldPropType, FieldValues, FormErrors} from './types';

export interface FieldsetProps<V extends FieldValues> {
  fields: readonly FieldPropType[];
  initialValues: V;
  validate: (values: V) => FormErrors;
  hasErrors: boolean;
  setErrors: (hasErrors: boolean) => void;
  saveFieldState: (values: V, then: () => void) => void;
  onNext: () => void;
  onSubmit: () => void;
  slideIndex: number;
  totalSlides: number;
  sending?: boolean;
  validateOnChange?: boolean;
  enableResetScrollToCoords?: boolean;
}

function buttonLabel(last: boolean, sending: boolean): TextKey {
  if (!last) {
    return 'Common:common.next';
  }
  return sending ? 'Common:common.saving' : 'Common:common.save';
}

export function Fieldset<V extends FieldValues>({
  fields,
  initialValues,
  validate,
  hasErrors,
  setErrors,
  saveFieldState,
  onNext,
  onSubmit,
  slideIndex,
  totalSlides,
  sending = false,
  validateOnChange = false,
  enableResetScrollToCoords = false,
}: FieldsetProps<V>) {
  const last = slideIndex + 1 === totalSlides;
  const label = buttonLabel(last, sending);
  const check = (values: V): FormErrors => {
    const errors = validate(values);
    if (Object.keys(errors).length > 0) {
      setErrors(true);
    } else if (hasErrors) {
      setErrors(false);
    }
    return errors;
  };
  return (
    <KeyboardAwareForm
      enableResetScrollToCoords={enableResetScrollToCoords}
      style={{backgroundColor: Colors.get('background')}}>
      {FormClass => (
        <FormClass
          fields={fields}
          initialValues={initialValues}
          validate={check}
          // Once the slide has failed, its checks follow the typing: were they run as a field is
          // left, the error lines would go as the press on "next" begins, and the button would
          // move from under the pointer before the press ends.
          validateOnBlur={false}
          validateOnChange={validateOnChange || hasErrors}
          unsetSubmittingTimeout={0}
          onSubmit={values => saveFieldState(values, last ? onSubmit : onNext)}
          renderSubmit={({onPress}) => (
            <>
              {hasErrors ? <Text color="warning" i18nKey="Fieldset:errors" /> : null}
              <Button onPress={onPress} disabled={sending} i18nKey={label} />
            </>
          )}
        />
      )}
    </KeyboardAwareForm>
  );
}
