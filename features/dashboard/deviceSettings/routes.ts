// What the device settings hand to the registries: the `Device` container and screen, and
// the lock and keypad forms that the installation flows reuse.
import type {FeatureTable} from '@ui/registries/features';
import {KeypadSettings} from './controls/KeypadSettings';
import {LockSettings} from './controls/LockSettings';
import {Device} from './Device';
import {Device as DeviceScreen} from './DeviceScreen';

export const deviceSettings: FeatureTable = {
  containers: {Device},
  screens: {Device: DeviceScreen},
  components: {KeypadSettings, LockSettings},
};

export default deviceSettings;
