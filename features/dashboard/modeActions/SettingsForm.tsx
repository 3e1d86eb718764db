// The frame every mode-action screen shares: a scrolling form whose one button saves, reading
// "saving..." and disabled until the save has settled.
import React from 'react';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import type {FieldPropType, FieldValues, FormValidate} from '@ui/forms/types';
import {Button} from '@ui/primitives/Button';
import {Frame} from '@ui/primitives/layout';

export interface SettingsFormProps<V extends FieldValues> {
  initialValues: V;
  fields: readonly FieldPropType[];
  onSubmit: (values: V) => Promise<unknown>;
  validate?: FormValidate<V>;
}

export function SettingsForm<V extends FieldValues>({
  initialValues,
  fields,
  onSubmit,
  validate,
}: SettingsFormProps<V>) {
  return (
    <Frame>
      <KeyboardAwareForm enableResetScrollToCoords>
        {Form => (
          <Form<V>
            initialValues={initialValues}
            fields={fields}
            validate={validate}
            onSubmit={values => onSubmit(values)}
            renderSubmit={({isSubmitting, onPress}) => (
              <Button
                disabled={isSubmitting}
                onPress={onPress}
                i18nKey={isSubmitting ? 'Common:common.saving' : 'Common:common.save'}
              />
            )}
          />
        )}
      </KeyboardAwareForm>
    </Frame>
  );
}
