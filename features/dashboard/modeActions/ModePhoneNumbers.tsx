// The phone numbers a mode calls.
import React from 'react';
import {at} from '@core/models/read';
import {numberFields, textList} from './listFields';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

const FIELDS = numberFields('Mode:mode.notification_numbers');

export function ModePhoneNumbers({mode, onSubmit}: ModeActionScreenProps) {
  return <SettingsForm initialValues={{numbers: textList(at(mode, 'actions', 'phone_numbers'))}} fields={FIELDS} onSubmit={onSubmit} />;
}
