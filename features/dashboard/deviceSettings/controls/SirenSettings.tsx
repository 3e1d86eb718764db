// The siren's one setting as a form of its own: whether it sounds during alarms.
import React, {useState} from 'react';
import {isPresent} from '@core/models/read';
import type {DeviceRecord} from '@core/api/schemas';
import type {FormField} from '@ui/forms/types';
import {Switch} from '@ui/inputs/Switch';
import {Text} from '@ui/primitives/text';
import {ReportingForm} from './ReportingForm';

/**
 * Unlike the starting value, which may be missing, the reported one is a boolean every time.
 */
export interface SirenSettingsProps {
  device: Pick<DeviceRecord, 'id' | 'desired'> | undefined;
  value?: {on?: boolean};
  onChange: (values: {on: boolean}) => void;
}

export function SirenSettings({device, value, onChange}: SirenSettingsProps) {
  // A given value wins over the stored one even when it is false: {on: false} over a stored true
  // starts switched off. With neither, the switch starts off. It is read once, so later props do
  // not reset the form.
  const [initialValues] = useState(() => ({on: Boolean(value?.on ?? device?.desired?.on)}));
  // A device without an id cannot be switched; otherwise each flip submits the form straight away.
  const fields = (fire: () => void): FormField[] => [
    {
      name: 'on',
      component: Switch,
      disabled: !isPresent(device?.id),
      onSwitch: fire,
      children: <Text i18nKey="SirenSettings:siren_settings.on" />,
    },
  ];
  return (
    <ReportingForm
      initialValues={initialValues}
      fields={fields}
      onReport={values => onChange({on: Boolean(values.on)})}
    />
  );
}
