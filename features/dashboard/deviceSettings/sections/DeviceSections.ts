// The sections of the device settings screen by name, and which of them each kind shows.
import {text} from '@core/models/read';
import type {DeviceSection} from '../types';
import {DimmableDeviceSection} from './DimmableDeviceSection';
import {DoorLockDeviceSection} from './DoorLockDeviceSection';
import {EnvironmentalDeviceSection} from './EnvironmentalDeviceSection';
import {KeypadDeviceSection, RemoteControlDeviceSection} from './ModeButtonsSection';
import {NamingSection} from './NamingSection';
import {SettingDeviceSection} from './SettingDeviceSection';
import {SwitchDeviceSection} from './SwitchDeviceSection';
import {TakeoverDeviceSection} from './TakeoverDeviceSection';
import {TestDeviceSection} from './TestDeviceSection';
import {TestRemoteSection} from './TestRemoteSection';
import {TestRfidSection} from './TestRfidSection';

/**
 * `satisfies` checks each entry against DeviceSection yet keeps the literal keys, so SectionName
 * below is the exact union of names; annotating the constant as a Record<string, DeviceSection>
 * would widen that union to string.
 */
export const DeviceSections = {
  DimmableDeviceSection,
  DoorLockDeviceSection,
  EnvironmentalDeviceSection,
  KeypadDeviceSection,
  NamingSection,
  RemoteControlDeviceSection,
  SettingDeviceSection,
  SwitchDeviceSection,
  TakeoverDeviceSection,
  TestDeviceSection,
  TestRemoteSection,
  TestRfidSection,
} satisfies Record<string, DeviceSection>;

export type SectionName = keyof typeof DeviceSections;

/**
 * The order of names in a row is the order in which sectionsOf returns the sections. A misspelt
 * section name is a compile error, but the device types are plain string keys, so a misspelt one
 * compiles and its devices get the NamingSection alone.
 */
const SECTIONS_BY_TYPE: Readonly<Record<string, readonly SectionName[]>> = {
  access_sensor: ['NamingSection', 'SettingDeviceSection', 'TestDeviceSection'],
  dimmer_switch: ['NamingSection', 'DimmableDeviceSection'],
  door_lock: ['NamingSection', 'DoorLockDeviceSection'],
  door_panel: ['NamingSection', 'SettingDeviceSection', 'TestDeviceSection', 'TestRfidSection'],
  glass_break: ['NamingSection', 'TestDeviceSection'],
  key_pad: ['NamingSection', 'KeypadDeviceSection'],
  light_bulb: ['NamingSection', 'DimmableDeviceSection'],
  motion_sensor: ['NamingSection', 'TestDeviceSection'],
  outlet: ['NamingSection', 'SwitchDeviceSection'],
  panic_button: ['NamingSection', 'TestRemoteSection'],
  remote_control: ['NamingSection', 'RemoteControlDeviceSection', 'TestRemoteSection'],
  siren: ['NamingSection', 'SettingDeviceSection'],
  smoke_alarm: ['NamingSection', 'TestDeviceSection', 'EnvironmentalDeviceSection'],
  switch: ['NamingSection', 'SwitchDeviceSection'],
  take_over: ['NamingSection', 'TakeoverDeviceSection'],
  water_sensor: ['NamingSection', 'TestDeviceSection', 'EnvironmentalDeviceSection'],
  unknown: ['NamingSection'],
};

/** The sections of a device type in order; a type without a row of its own gets the "unknown" row. */
export function sectionNamesOf(type: unknown): readonly SectionName[] {
  // Object.hasOwn keeps out inherited names: a type of 'constructor' would otherwise find a
  // function instead of a row. The fallback is written out here and does not read the `unknown`
  // row, so changing one leaves the other as it is.
  const key = text(type);
  return (
    (key !== undefined && Object.hasOwn(SECTIONS_BY_TYPE, key)
      ? SECTIONS_BY_TYPE[key]
      : undefined) ?? ['NamingSection']
  );
}

/**
 * The same object under a wider type, so that a lookup by name gives a plain DeviceSection and not
 * a union of the sections' own types.
 */
const SECTIONS: Readonly<Record<SectionName, DeviceSection>> = DeviceSections;

/**
 * Resolves the names to sections, so 'outlet' gives NamingSection, then SwitchDeviceSection.
 */
export function sectionsOf(type: unknown): Array<DeviceSection> {
  return sectionNamesOf(type).map(name => SECTIONS[name]);
}

export default DeviceSections;
