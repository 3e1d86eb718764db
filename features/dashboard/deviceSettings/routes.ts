// What the device settings hand to the registries: the `Device` route, opened with the
// device's id, and the device control forms, which the installation flows reuse (the lock and keypad ones).
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {DimmerSwitch} from './controls/DimmerSwitch';
import {KeypadSettings} from './controls/KeypadSettings';
import {ArmOnLockField, LockSettings} from './controls/LockSettings';
import {RemoteControlSettings} from './controls/RemoteControlSettings';
import {SirenSettings} from './controls/SirenSettings';
import {TakeoverInput} from './controls/TakeoverInput';
import {TakeoverSettings} from './controls/TakeoverSettings';
import {Device} from './Device';
import {Device as DeviceScreen} from './DeviceScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Device: {device_id: Id};
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {
  ArmOnLockField,
  DimmerSwitch,
  KeypadSettings,
  LockSettings,
  RemoteControlSettings,
  SirenSettings,
  TakeoverInput,
  TakeoverSettings,
};

type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

export const deviceSettings: FeatureTable = {
  routes: [
    {
      name: 'Device',
      navigator: 'dashboard',
      path: 'devices/:device_id',
      container: Device,
      screen: DeviceScreen,
    },
  ],
  components: offeredComponents,
};

export default deviceSettings;
