// The way from a smoke or water sensor to the location's emergency contacts.
import React from 'react';
import {Button} from '@ui/primitives/Button';
import {Spacing} from '@core/theme/Spacing';
import {defineDisplaySection, type DeviceValues} from '../types';

type Picked = Pick<DeviceValues, 'onRoute'>;

export const EnvironmentalDeviceSection = defineDisplaySection<Picked>(
  function EnvironmentalDeviceSectionView({onRoute}) {
    return (
      <Button
        marginTop={Spacing.BUTTON_SPACING}
        i18nKey="Device:device.emergency_contacts"
        onPress={() => onRoute('AlarmContacts')}
      />
    );
  },
  {fieldName: 'env_field', getFieldProps: ({onRoute}) => ({onRoute})},
);
