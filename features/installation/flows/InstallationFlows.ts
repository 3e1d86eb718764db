// The installation flows by name. The add-device catalogue names a flow in its rows; the
// host screens look it up here. A name outside the list is a typo and fails at once; a
// listed flow not built yet is simply absent, and its host then shows no steps.
import type {ComponentType} from 'react';
import {Registry} from '@ui/registries/Registry';
import type {FlowInputs} from '../flowInputs';
import type {Guide} from './guide';
import {guideFlow} from './GuideCarousel';
import {BETA} from './guides/beta';
import {KWIKSET_DOOR_LOCK, YALE_DOOR_LOCK} from './guides/doorLocks';
import {DOOR_PANEL} from './guides/doorPanel';
import {GOCONTROL_GLASS_BREAK, JOHNSON_CONTROLS_GLASS_BREAK} from './guides/glassBreaks';
import {KEYPAD} from './guides/keypad';
import {MOTION_SENSOR, SERCOMM_MOTION_SENSOR} from './guides/motionSensors';
import {ACCESS_SENSOR, SERCOMM_ACCESS_SENSOR} from './guides/openCloseSensors';
import {PANIC_BUTTON} from './guides/panicButton';
import {REMOTE_CONTROL} from './guides/remoteControl';
import {SIREN} from './guides/siren';
import {SMART_SWITCH} from './guides/smartSwitch';
import {FIRST_ALERT_SMOKE_ALARM, SERCOMM_SMOKE_ALARM} from './guides/smokeAlarms';
import {WATER_SENSOR} from './guides/waterSensor';

export const FLOW_NAMES = [
  'AccessSensor',
  'Beta',
  'DoorPanel',
  'FirstAlertSmokeAlarm',
  'GoControlGlassBreak',
  'Hub',
  'JohnsonControlsGlassBreak',
  'Keypad',
  'KwiksetDoorLock',
  'MotionSensor',
  'PanicButton',
  'RemoteControl',
  'SercommAccessSensor',
  'SercommCamera',
  'SercommDoorbell',
  'SercommMotionSensor',
  'SercommRepeater',
  'SercommSmokeAlarm',
  'Siren',
  'WaterSensor',
  'YaleDoorLock',
] as const;

export type FlowName = (typeof FLOW_NAMES)[number];

export type DeviceFlow = ComponentType<FlowInputs>;

/** The guide tables of the device flows, by flow name. */
export const GUIDES: Partial<Record<FlowName, Guide>> = {
  AccessSensor: ACCESS_SENSOR,
  Beta: BETA,
  DoorPanel: DOOR_PANEL,
  FirstAlertSmokeAlarm: FIRST_ALERT_SMOKE_ALARM,
  GoControlGlassBreak: GOCONTROL_GLASS_BREAK,
  JohnsonControlsGlassBreak: JOHNSON_CONTROLS_GLASS_BREAK,
  Keypad: KEYPAD,
  KwiksetDoorLock: KWIKSET_DOOR_LOCK,
  MotionSensor: MOTION_SENSOR,
  PanicButton: PANIC_BUTTON,
  RemoteControl: REMOTE_CONTROL,
  SercommAccessSensor: SERCOMM_ACCESS_SENSOR,
  SercommMotionSensor: SERCOMM_MOTION_SENSOR,
  SercommRepeater: SMART_SWITCH,
  SercommSmokeAlarm: SERCOMM_SMOKE_ALARM,
  Siren: SIREN,
  WaterSensor: WATER_SENSOR,
  YaleDoorLock: YALE_DOOR_LOCK,
};

export const InstallationFlows = new Registry<Record<string, DeviceFlow>>('InstallationFlows');

for (const [name, guide] of Object.entries(GUIDES)) {
  InstallationFlows.register({[name]: guideFlow(guide)});
}

export default InstallationFlows;
