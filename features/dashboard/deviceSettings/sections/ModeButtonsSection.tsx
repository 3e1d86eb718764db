// The keypad's and the remote control's buttons; each choice is sent as one merged update.
import React, {type ComponentType} from 'react';
import {View} from 'react-native';
import type {Device} from '@core/models/Device';
import {storedButtons} from '../controls/modeButtons';
import {KeypadSettings} from '../controls/KeypadSettings';
import type {ModeButtonsSettingsProps} from '../controls/ModeButtonsSettings';
import {RemoteControlSettings} from '../controls/RemoteControlSettings';
import {defineSection, type DeviceSection, type DeviceValues, type SectionProps} from '../types';
import {OptionalHeader} from './OptionalHeader';

type Picked = Pick<DeviceValues, 'device' | 'modes' | 'onChangeValue' | 'styles'>;
type ButtonsValue = {modes?: Record<string, unknown>} | undefined;

/**
 * Builds a section from a settings component, a field name and the buttons it maps, so that the
 * keypad and the remote control share one path for changes and starting values. Each call creates
 * a new component type, so call it at module level; a call during render would remount the section
 * and lose its state.
 */
function modeButtonsSection(
  displayName: string,
  Settings: ComponentType<ModeButtonsSettingsProps>,
  fieldName: string,
  buttons: readonly string[],
): DeviceSection<Picked> {
  function ModeButtonsSection({
    device,
    modes,
    onChangeValue,
    styles,
    value,
    setValue,
    setTouched,
  }: SectionProps<Picked, ButtonsValue>) {
    return (
      <View style={styles.section}>
        <OptionalHeader />
        <Settings
          device={device}
          modes={modes}
          value={value}
          onChange={next => {
            setTouched(true);
            setValue(next);
            onChangeValue();
          }}
        />
      </View>
    );
  }
  // Both sections come from the same inner function, so without this they would carry the same
  // name in React's developer tools.
  ModeButtonsSection.displayName = displayName;
  return defineSection<Picked, ButtonsValue>(ModeButtonsSection, {
    fieldName,
    getFieldProps: ({device, modes, onChangeValue, styles}) => ({
      device,
      modes,
      onChangeValue,
      styles,
    }),
    populateInitialValues: (device: Device) => {
      const stored = storedButtons(device);
      // Keeps the listed buttons only, with null for one that has no stored mode: for away and
      // sleep, a stored {away: 3, home: 5} starts as {away: 3, sleep: null}.
      return {modes: Object.fromEntries(buttons.map(button => [button, stored[button] ?? null]))};
    },
  });
}

/**
 * The button names are also the keys looked up in the device's stored modes.
 */
export const KeypadDeviceSection = modeButtonsSection(
  'KeypadDeviceSection',
  KeypadSettings,
  'keypad_field',
  ['away', 'sleep'],
);
export const RemoteControlDeviceSection = modeButtonsSection(
  'RemoteControlDeviceSection',
  RemoteControlSettings,
  'remote_control_field',
  ['away', 'home'],
);
