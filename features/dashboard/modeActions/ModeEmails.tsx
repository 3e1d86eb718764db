// The e-mail addresses a mode notifies.
import React, {useMemo} from 'react';
import {listFields, textList} from './listFields';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

// Built on first draw: the catalogue is set up only once the app starts, after this module loads.
const fields = () =>
  listFields({
    name: 'emails',
    headlineKey: 'Mode:mode.notification_emails',
    addKey: 'Mode:labels.add_email',
    placeholderKey: 'Mode:placeholders.email',
    keyboardType: 'email-address',
  });

export function ModeEmails({mode, onSubmit}: ModeActionScreenProps) {
  return (
    <SettingsForm
      initialValues={{emails: textList(mode.actions?.email)}}
      fields={useMemo(fields, [])}
      onSubmit={onSubmit}
    />
  );
}
