// The device flows of the pairing screen by name, as this feature hands them to the
// installation-flow registry, beside the hub's and the cameras' that other features hand in.
// A device name without a flow is simply absent, and the pairing screen then shows no steps.
import type {ComponentType} from 'react';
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

/** The flows the pairing screen hosts: every device model but the hub and the cameras. */
export const DEVICE_FLOW_NAMES = [
  'AccessSensor',
  'Beta',
  'DoorPanel',
  'FirstAlertSmokeAlarm',
  'GoControlGlassBreak',
  'JohnsonControlsGlassBreak',
  'Keypad',
  'KwiksetDoorLock',
  'MotionSensor',
  'PanicButton',
  'RemoteControl',
  'SercommAccessSensor',
  'SercommMotionSensor',
  'SercommRepeater',
  'SercommSmokeAlarm',
  'Siren',
  'WaterSensor',
  'YaleDoorLock',
] as const;

export type DeviceFlowName = (typeof DEVICE_FLOW_NAMES)[number];

export const isDeviceFlowName = (name: unknown): name is DeviceFlowName =>
  DEVICE_FLOW_NAMES.some(flow => flow === name);

export type DeviceFlow = ComponentType<FlowInputs>;

/** The guide tables of the device flows, by flow name. */
export const GUIDES: Partial<Record<DeviceFlowName, Guide>> = {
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

type DeviceFlows = Record<DeviceFlowName, DeviceFlow>;

declare global {
  namespace Registries {
    interface Flows extends DeviceFlows {}
  }
}

export const DEVICE_FLOWS: Partial<DeviceFlows> = Object.fromEntries(
  Object.entries(GUIDES).map(([name, guide]) => [name, guideFlow(guide)]),
);
