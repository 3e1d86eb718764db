// The phone numbers a mode sends a text message to.
import React from 'react';
import {at} from '@core/models/read';
import {numberFields, textList} from './listFields';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

const FIELDS = numberFields('Mode:mode.notication_sms');

export function ModeSmsNumbers({mode, onSubmit}: ModeActionScreenProps) {
  return <SettingsForm initialValues={{numbers: textList(at(mode, 'actions', 'sms_numbers'))}} fields={FIELDS} onSubmit={onSubmit} />;
}
