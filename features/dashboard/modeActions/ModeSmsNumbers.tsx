// The phone numbers a mode sends a text message to.
import React, {useMemo} from 'react';
import {numberFields, textList} from './listFields';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

// Built on first draw: the catalogue is set up only once the app starts, after this module loads.
const fields = () => numberFields('Mode:mode.notication_sms');

export function ModeSmsNumbers({mode, onSubmit}: ModeActionScreenProps) {
  return (
    <SettingsForm
      initialValues={{numbers: textList(mode.actions?.sms_numbers)}}
      fields={useMemo(fields, [])}
      onSubmit={onSubmit}
    />
  );
}
