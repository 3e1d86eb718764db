// The lock switch, sent at once, and the lock's settings, sent as one merged update.
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {Switch} from '@ui/inputs/Switch';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {LockSettings, lockStartingValues, type LockValues} from '../controls/LockSettings';
import {defineSection, type DeviceValues} from '../types';
import {OptionalHeader} from './OptionalHeader';
import {useFollowedSwitch} from './useFollowedSwitch';

type Picked = Pick<
  DeviceValues,
  'device' | 'env' | 'modes' | 'onChange' | 'onChangeValue' | 'styles'
>;
type LockSectionValue = LockValues & {state?: boolean};

export const DoorLockDeviceSection = defineSection<Picked, LockSectionValue | undefined>(
  function DoorLockDeviceSectionView({
    device,
    env,
    modes,
    onChange,
    onChangeValue,
    styles,
    value,
    setValue,
    setTouched,
  }) {
    // Sends the words 'lock' and 'unlock', whereas the section's form value keeps state as a
    // boolean.
    const send = useCallback(
      (locked: boolean) => onChange({state: locked ? 'lock' : 'unlock'}),
      [onChange],
    );
    // A lock that is still locking counts as locked, so the switch is given "on" before the device
    // reports that it has finished.
    const [shown, toggle] = useFollowedSwitch(device.isLocked() || device.isLocking(), send);
    // Takes out the boolean state that populateInitialValues puts in, so that LockSettings
    // receives the settings alone; an undefined value gives an empty object.
    const {state: _state, ...settings} = value ?? {};
    return (
      <View style={styles.section}>
        <Section>
          <Switch testID="lock" value={shown} disabled={device.isOffline()} onSwitch={toggle}>
            <Text i18nKey="Device:device.lock" />
          </Switch>
        </Section>
        <OptionalHeader />
        <Section>
          <LockSettings
            device={device}
            env={env}
            modes={modes}
            value={settings}
            onChange={next => {
              // onChangeValue is called without the new settings, so they have to be stored in the
              // form before it runs.
              setTouched(true);
              setValue(next);
              onChangeValue();
            }}
          />
        </Section>
      </View>
    );
  },
  {
    fieldName: 'door_lock_field',
    getFieldProps: ({device, env, modes, onChange, onChangeValue, styles}) => ({
      device,
      env,
      modes,
      onChange,
      onChangeValue,
      styles,
    }),
    // The lock's starting values are spread last, so a state key among them would win over
    // isLocked().
    populateInitialValues: device => ({state: device.isLocked(), ...lockStartingValues(device)}),
  },
);
