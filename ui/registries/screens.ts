// The presentational screens by name. `routes`, the default export, is the part of it that is
// looked up by a name held in data: the override resolver and the mode-action screen use it.
import type {ComponentType} from 'react';
import {Registry} from './Registry';

export const SCREEN_NAMES = [
  'AccountDetails',
  'ActiveAlarm',
  'AddDevice',
  'AddLocation',
  'AddMember',
  'AddRfid',
  'AddSensor',
  'AddSensorType',
  'AddUserCode',
  'AlarmContacts',
  'AmazonIntegration',
  'Billing',
  'Camera',
  'CameraStream',
  'Checkout',
  'ContractConfirmation',
  'Device',
  'DeviceGroup',
  'Doorbell',
  'EditLocation',
  'EditProfile',
  'ForgotPassword',
  'GoogleIntegration',
  'Home',
  'HubSettings',
  'LightingIntegration',
  'Login',
  'LogitechIntegration',
  'Member',
  'Members',
  'Mode',
  'ModeCameraRecord',
  'ModeDelay',
  'ModeEmails',
  'ModePhoneNumbers',
  'ModeSmsNumbers',
  'ModesExtensionSetup',
  'Monitoring',
  'MonitoringConfirmation',
  'MonitoringPlans',
  'ReconnectCamera',
  'ReconnectDoorbell',
  'RenameCamera',
  'Rfid',
  'ScanBarcode',
  'Signup',
  'Subscription',
  'UserCode',
  'VideoStream',
  'ZwaveExclusion',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

export type Screen = ComponentType<never>;

export const screens = new Registry<Screen>('screens', SCREEN_NAMES);

export const ROUTE_NAMES = [
  'Home',
  'Login',
  'Signup',
  'ModeCameraRecord',
  'ModeDelay',
  'ModeEmails',
  'ModePhoneNumbers',
  'ModeSmsNumbers',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const isRouteName = (name: string): name is RouteName => (ROUTE_NAMES as readonly string[]).includes(name);

export const routes = {
  names: ROUTE_NAMES,
  get(name: string): Screen | undefined {
    return isRouteName(name) ? screens.get(name) : undefined;
  },
};

export default routes;
