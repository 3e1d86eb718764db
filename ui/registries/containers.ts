// The routed containers (and a few frame components) by name. The navigators take every
// route's component from here; a route whose container is not registered is not placed.
import type {ComponentType} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {Registry} from './Registry';

export const CONTAINER_NAMES = [
  'AccountDetails',
  'ActiveAlarm',
  'Activity',
  'AddCamera',
  'AddDevice',
  'AddHub',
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
  'Contract',
  'Device',
  'DeviceGroup',
  'Devices',
  'Doorbell',
  'EditLocation',
  'EditProfile',
  'ForgotPassword',
  'GoogleIntegration',
  'Home',
  'HubSettings',
  'Installation',
  'LeftDrawer',
  'LightingIntegration',
  'Login',
  'LogitechIntegration',
  'Member',
  'Members',
  'Mode',
  'ModeAction',
  'ModesExtensionSetup',
  'Monitoring',
  'NotificationSettings',
  'ReconnectCamera',
  'RenameCamera',
  'Rfid',
  'Rfids',
  'RightDrawer',
  'ScanBarcode',
  'Settings',
  'Signup',
  'Storybook',
  'Subscription',
  'Support',
  'TitleBar',
  'UserCode',
  'UserCodes',
  'VideoStream',
  'ZwaveExclusion',
] as const;

export type ContainerName = (typeof CONTAINER_NAMES)[number];

export type ScreenOptions = Record<string, unknown>;

export interface OptionsArguments {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** A container's static navigation options: a record, or a function of the route. */
export type NavigationOptions = ScreenOptions | ((args: OptionsArguments) => ScreenOptions);

/** Props are the navigator's (`route`, `navigation`) or none; `never` admits every container. */
export type RoutedContainer = ComponentType<never> & {navigationOptions?: NavigationOptions};

export const containers = new Registry<RoutedContainer>('containers', CONTAINER_NAMES);

export default containers;
