// The kind's optional settings as switches; each change sends all of them in one update.
import React from 'react';
import {View} from 'react-native';
import type {Device} from '@core/models/Device';
import {Switch} from '@ui/inputs/Switch';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {defineSection, type DeviceValues} from '../types';
import {OptionalHeader} from './OptionalHeader';

type Picked = Pick<DeviceValues, 'deviceType' | 'onChangeValue' | 'styles'>;
type Settings = Record<string, unknown>;

export function settingValues(device: Device): Settings {
  return Object.fromEntries((device.getType().settings ?? []).map(({key}) => [key, device[key]]));
}

export const SettingDeviceSection = defineSection<Picked, Settings | undefined>(
  function SettingDeviceSectionView({
    deviceType,
    onChangeValue,
    styles,
    value,
    setValue,
    setTouched,
  }) {
    const settings = value ?? {};
    return (
      <View style={styles.section}>
        <OptionalHeader />
        {(deviceType.settings ?? []).map(({key, name}) => (
          <Section key={key}>
            <Switch
              testID={`setting-${key}`}
              value={Boolean(settings[key])}
              onSwitch={on => {
                setTouched(true);
                setValue({...settings, [key]: on});
                onChangeValue();
              }}>
              <Text>{name}</Text>
            </Switch>
          </Section>
        ))}
      </View>
    );
  },
  {
    fieldName: 'settings_field',
    getFieldProps: ({deviceType, onChangeValue, styles}) => ({deviceType, onChangeValue, styles}),
    populateInitialValues: settingValues,
  },
);
