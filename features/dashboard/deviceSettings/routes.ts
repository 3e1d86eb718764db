// What the device settings hand to the registries: the `Device` container and screen, and
// the device control forms, which the installation flows reuse (the lock and keypad ones).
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

export const deviceSettings: FeatureTable = {
  containers: {Device},
  screens: {Device: DeviceScreen},
  components: {
    ArmOnLockField,
    DimmerSwitch,
    KeypadSettings,
    LockSettings,
    RemoteControlSettings,
    SirenSettings,
    TakeoverInput,
    TakeoverSettings,
  },
};

export default deviceSettings;
