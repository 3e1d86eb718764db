// A form that reports every choice the moment it is made: it draws no submit control, its
// controls fire the submit themselves, and each submit ends at once so that the next choice
// is reported too.
import React from 'react';
import {Form} from '@ui/forms/Form';
import type {FieldPropType, FieldValues} from '@ui/forms/types';
import {reportAtOnce, useSubmitTrigger} from './useSubmitTrigger';

export interface ReportingFormProps<V extends FieldValues> {
  initialValues: V;
  /** The fields, given the trigger that submits the form. */
  fields: (submit: () => void) => readonly FieldPropType[];
  onReport: (values: V) => void;
}

export function ReportingForm<V extends FieldValues>({
  initialValues,
  fields,
  onReport,
}: ReportingFormProps<V>) {
  const [renderSubmit, submit] = useSubmitTrigger();
  return (
    <Form<V>
      initialValues={initialValues}
      fields={fields(submit)}
      unsetSubmittingTimeout={0}
      renderSubmit={renderSubmit}
      onSubmit={reportAtOnce(onReport)}
    />
  );
}
