// The page of a stored key fob or lock code: its form, which holds only the changes made
// since the page opened. It has no save button: the title bar's "done" submits it.
import React, {type RefObject} from 'react';
import {Form} from '@ui/forms/Form';
import {FormPage} from '@ui/forms/FormPage';
import type {FieldPropType, FormErrors} from '@ui/forms/types';
import type {HeldFields} from './accessRules';

const NOTHING_HELD: HeldFields = {};
const noSubmitControl = () => null;

export interface StoredCredentialFormProps {
  form: RefObject<Form<HeldFields> | null>;
  fields: readonly FieldPropType[];
  validate?: (values: HeldFields) => FormErrors;
  onRefused?: (errors: FormErrors) => void;
  onSubmit: (values: HeldFields) => Promise<void> | undefined;
}

export function StoredCredentialForm({
  form,
  fields,
  validate,
  onRefused,
  onSubmit,
}: StoredCredentialFormProps) {
  return (
    <FormPage>
      <Form<HeldFields>
        ref={form}
        initialValues={NOTHING_HELD}
        fields={fields}
        validate={validate}
        onRefused={onRefused}
        onSubmit={onSubmit}
        renderSubmit={noSubmitControl}
      />
    </FormPage>
  );
}
