// The takeover module's wired inputs, reported as one list on "update".
import React, {useState} from 'react';
import type {DeviceRecord} from '@core/api/schemas';
import {Form} from '@ui/forms/Form';
import type {FormField} from '@ui/forms/types';
import {Button} from '@ui/primitives/Button';
import {Spacing} from '@core/theme/Spacing';
import {
  inputStartingValue,
  reportInputs,
  type ReportedInput,
  type TakeoverInputValue,
} from './takeoverInputs';
import {TakeoverInput} from './TakeoverInput';

/**
 * The inputs come in as unknown and are checked before use; what goes out is a list with one entry
 * per input.
 */
export interface TakeoverSettingsProps {
  device: Pick<DeviceRecord, 'desired'> | undefined;
  value?: {inputs?: unknown};
  onChange: (inputs: ReportedInput[]) => void;
}

export function TakeoverSettings({device, value, onChange}: TakeoverSettingsProps) {
  // Read once, so the number and order of inputs stay fixed while the form is open. Anything that
  // is not a list gives a form without inputs.
  const [inputs] = useState(() => {
    const from = value?.inputs ?? device?.desired?.inputs;
    return Array.isArray(from) ? from : [];
  });
  // Fields are named by position, input0, input1 and so on; the fields below and the submit use
  // the same names.
  const [initialValues] = useState(() =>
    Object.fromEntries(inputs.map((entry, i) => [`input${i}`, inputStartingValue(entry)])),
  );
  const fields: FormField[] = inputs.map((_entry, i) => ({
    name: `input${i}`,
    component: TakeoverInput,
    index: i,
  }));
  // A change to an input only updates its field here, and the button sends them all. The report
  // walks the original list, so an entry keeps its position even when its input is off: with 16
  // inputs, 16 entries are reported.
  return (
    <Form
      initialValues={initialValues}
      fields={fields}
      unsetSubmittingTimeout={0}
      onSubmit={values =>
        onChange(
          // Each input's own form sets its field to an input value (inputFromForm); an untouched one is empty.
          reportInputs(inputs.map((_e, i) => (values[`input${i}`] ?? {}) as TakeoverInputValue)),
        )
      }
      renderSubmit={({isSubmitting, onPress}) => (
        <Button
          marginTop={Spacing.DEFAULT_SPACING}
          disabled={isSubmitting}
          onPress={onPress}
          i18nKey={isSubmitting ? 'Common:common.saving' : 'Common:common.update'}
        />
      )}
    />
  );
}
