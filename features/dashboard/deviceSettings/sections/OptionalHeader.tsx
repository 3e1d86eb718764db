// The heading over a section's optional settings.
import React from 'react';
import {HeaderText} from '@ui/primitives/text';

export function OptionalHeader() {
  return <HeaderText i18nKey="Device:device.optional_settings" />;
}
