// The power switch and level bar of a light, each change sent at once. Both show the stored
// state, except while the member's change is on its way.
import React, {useCallback, useState} from 'react';
import {View} from 'react-native';
import {DimmerSwitch} from '../controls/DimmerSwitch';
import {defineSection, type DeviceValues} from '../types';
import {OptionalHeader} from './OptionalHeader';
import {useFollowedSwitch} from './useFollowedSwitch';

type Picked = Pick<DeviceValues, 'device' | 'onChange' | 'styles'>;

const storedLevel = (level: unknown): number => (typeof level === 'number' ? level : 0);

export const DimmableDeviceSection = defineSection<
  Picked,
  {dimmer_switch?: {state?: string; level?: number}}
>(
  function DimmableDeviceSectionView({device, onChange, styles}) {
    const sendPower = useCallback(
      (on: boolean) => onChange({state: on ? 'on' : 'off'}),
      [onChange],
    );
    const [on, toggle] = useFollowedSwitch(device.isOn(), sendPower);
    const [sentLevel, setSentLevel] = useState<number | null>(null);
    // Switching on shows the full bar at once; the stored level takes over with the answer.
    const level = sentLevel ?? (on && !device.isOn() ? 100 : storedLevel(device.level));
    return (
      <View style={styles.section}>
        <OptionalHeader />
        <DimmerSwitch
          disabled={device.isOffline()}
          state={on ? 'on' : 'off'}
          level={level}
          onSwitch={toggle}
          onLevel={next => {
            setSentLevel(next);
            onChange({level: next}).finally(() =>
              setSentLevel(current => (current === next ? null : current)),
            );
          }}
        />
      </View>
    );
  },
  {
    fieldName: 'dimmable_field',
    getFieldProps: ({device, onChange, styles}) => ({device, onChange, styles}),
    populateInitialValues: device => ({dimmer_switch: {state: device.state, level: device.level}}),
  },
);
