// The name step, last in every device flow: the name field is typed and "finish" pressed only
// once the device has paired. A name of blanks is refused by the form's check, told as the
// host says; the button stays on "saving..." for as long as the host's naming runs, so a
// second press cannot name the device twice.
import {isTextKey} from '@i18n/keys';
import React, {type ReactElement} from 'react';
import {Spacing} from '@core/theme/Spacing';
import {Form} from '@ui/forms/Form';
import type {FormActions, FormErrors, FormField, SubmitControlProps} from '@ui/forms/types';
import {firstProblem} from '@ui/forms/validation';
import {titleRefusal} from '@ui/forms/alertRefusal';
import {t} from '@i18n/lookup';
import {SubmittableInput} from '@ui/inputs/SubmittableInput';
import {Section} from '@ui/primitives/layout';
import {Button} from '@ui/primitives/Button';
import {HeadlineText} from '@ui/primitives/text';
import type {FlowValues} from '../flowInputs';
import {PairingDescriptionImage} from '../widgets/pictures';

export interface NameSensorFormProps {
  device?: unknown;
  onSubmit: (values: FlowValues, form: FormActions<FlowValues>) => unknown;
  /** The text that refuses a name of blanks, and how it is told: as an alert's title unless given. */
  missingName?: string;
  onRefused?: (errors: FormErrors) => void;
  settings?: FlowValues;
  namespace: string;
  /** Picture group of the device kind; with it the description picture heads the step. */
  type?: string;
  imagePrefix?: string;
  marginTop?: number;
  marginBottom?: number;
  placeholder?: string;
  note?: ReactElement;
}

const NO_SETTINGS: FlowValues = {};
/** The naming headline of the flow's own namespace; a namespace without one heads the step blank. */
const namingKey = (namespace: string) => {
  const key = `${namespace}:name_sensor`;
  return isTextKey(key) ? key : undefined;
};
const START = {name: ''};

const blank = (name: unknown) => typeof name !== 'string' || name.trim() === '';

export function NameSensorForm({
  device,
  onSubmit,
  missingName = t('Installation:MissingName'),
  onRefused = titleRefusal,
  settings = NO_SETTINGS,
  namespace,
  type,
  imagePrefix,
  marginTop,
  marginBottom,
  placeholder = t('Installation:name_placeholder'),
  note,
}: NameSensorFormProps) {
  const paired = device !== undefined && device !== null;
  const fields: FormField[] = [
    {
      name: 'name',
      component: SubmittableInput,
      editable: paired,
      placeholder,
      testID: 'device-name',
      marginBottom: note === undefined ? Spacing.FORM_SUBMIT_SPACING : Spacing.FORM_INPUT_SPACING,
    },
    ...(note === undefined ? [] : [{name: 'note', interactive: false, component: note}]),
  ];
  const renderSubmit = ({isSubmitting, onPress}: SubmitControlProps) => (
    <Section>
      <Button
        disabled={!paired || isSubmitting}
        onPress={onPress}
        i18nKey={isSubmitting ? 'Common:common.saving' : 'Common:common.finish'}
      />
    </Section>
  );
  return (
    <>
      {type === undefined ? null : (
        <PairingDescriptionImage
          type={type}
          prefix={imagePrefix}
          marginTop={marginTop}
          marginBottom={marginBottom}
        />
      )}
      <HeadlineText
        i18nKey={namingKey(namespace)}
        marginTop={type === undefined ? Spacing.HEADER_PADDING : 0}
      />
      <Form<FlowValues>
        initialValues={START}
        fields={fields}
        renderSubmit={renderSubmit}
        validate={firstProblem((values: FlowValues) =>
          blank(values.name) ? missingName : undefined,
        )}
        onRefused={onRefused}
        onSubmit={(values, form) => (paired ? onSubmit({...values, ...settings}, form) : undefined)}
      />
    </>
  );
}

export default NameSensorForm;
