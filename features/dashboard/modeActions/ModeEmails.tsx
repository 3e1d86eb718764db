// The e-mail addresses a mode notifies.
import React from 'react';
import {at} from '@core/models/read';
import {listFields, textList} from './listFields';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

const FIELDS = listFields({
  name: 'emails',
  headlineKey: 'Mode:mode.notification_emails',
  headline: 'The following addresses will be notified when an alarm is triggered:',
  addKey: 'Mode:labels.add_email',
  placeholderKey: 'Mode:placeholders.email',
  keyboardType: 'email-address',
});

export function ModeEmails({mode, onSubmit}: ModeActionScreenProps) {
  return <SettingsForm initialValues={{emails: textList(at(mode, 'actions', 'email'))}} fields={FIELDS} onSubmit={onSubmit} />;
}
