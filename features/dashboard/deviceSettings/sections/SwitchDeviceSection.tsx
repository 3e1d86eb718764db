// The power switch of a switch or outlet, sent at once.
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {Switch} from '@ui/inputs/Switch';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {defineSection, type DeviceValues} from '../types';
import {OptionalHeader} from './OptionalHeader';
import {useFollowedSwitch} from './useFollowedSwitch';

type Picked = Pick<DeviceValues, 'device' | 'onChange' | 'styles'>;

export const SwitchDeviceSection = defineSection<Picked, {state?: boolean}>(
  function SwitchDeviceSectionView({device, onChange, styles}) {
    const send = useCallback((on: boolean) => onChange({state: on ? 'on' : 'off'}), [onChange]);
    const [shown, toggle] = useFollowedSwitch(device.isOn(), send);
    return (
      <View style={styles.section}>
        <OptionalHeader />
        <Section>
          <Switch testID="power" value={shown} disabled={device.isOffline()} onSwitch={toggle}>
            <Text i18nKey="Device:device.power" />
          </Switch>
        </Section>
      </View>
    );
  },
  {
    fieldName: 'switch_field',
    getFieldProps: ({device, onChange, styles}) => ({device, onChange, styles}),
    populateInitialValues: device => ({state: device.isOn()}),
  },
);
