// The installation flows by name. The add-device catalogue names a flow in its rows; the
// host screens look it up here. A name outside the list is a typo and fails at once; a
// listed flow not built yet is simply absent, and its host then shows no steps.
import type {ComponentType} from 'react';
import {Registry} from '@ui/registries/Registry';
import type {FlowInputs} from '../flowInputs';
import {AccessSensor, SercommAccessSensor} from './AccessSensor';
import {Beta} from './Beta';
import {KwiksetDoorLock, YaleDoorLock} from './doorLocks';
import {DoorPanel} from './DoorPanel';
import {GoControlGlassBreak, JohnsonControlsGlassBreak} from './GlassBreak';
import {Keypad} from './Keypad';
import {MotionSensor, SercommMotionSensor} from './MotionSensor';
import {PanicButton} from './PanicButton';
import {RemoteControl} from './RemoteControl';
import {SercommRepeater} from './SercommRepeater';
import {Siren} from './Siren';
import {FirstAlertSmokeAlarm, SercommSmokeAlarm} from './SmokeAlarm';
import {WaterSensor} from './WaterSensor';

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

export const InstallationFlows = new Registry<Record<string, DeviceFlow>>('InstallationFlows');

InstallationFlows.register({AccessSensor});
InstallationFlows.register({Beta});
InstallationFlows.register({Keypad});
InstallationFlows.register({KwiksetDoorLock});
InstallationFlows.register({PanicButton});
InstallationFlows.register({RemoteControl});
InstallationFlows.register({SercommRepeater});
InstallationFlows.register({Siren});
InstallationFlows.register({YaleDoorLock});
InstallationFlows.register({SercommAccessSensor});
InstallationFlows.register({DoorPanel});
InstallationFlows.register({MotionSensor});
InstallationFlows.register({SercommMotionSensor});
InstallationFlows.register({GoControlGlassBreak});
InstallationFlows.register({JohnsonControlsGlassBreak});
InstallationFlows.register({FirstAlertSmokeAlarm});
InstallationFlows.register({SercommSmokeAlarm});
InstallationFlows.register({WaterSensor});

export default InstallationFlows;
