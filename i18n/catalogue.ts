// The built-in English catalogue: one resource per namespace, merged group by group, a
// later group's namespace replacing an earlier one of the same name.
import {AuthHeader} from './en/AuthHeader';
import {Common} from './en/Common';
import {DeepLink} from './en/DeepLink';
import {DeviceGroup} from './en/DeviceGroup';
import {Devices} from './en/Devices';
import {ForgotPassword} from './en/ForgotPassword';
import {Home} from './en/Home';
import {HubSettings} from './en/HubSettings';
import {LeftDrawer} from './en/LeftDrawer';
import {Login} from './en/Login';
import {Mode} from './en/Mode';
import {Navigation} from './en/Navigation';
import {Routes} from './en/Routes';
import {Signup} from './en/Signup';
import {SignupHeader} from './en/SignupHeader';
import {SupportEmail} from './en/SupportEmail';
import {SupportPhoneNumber} from './en/SupportPhoneNumber';
import {ZwaveExclusion} from './en/ZwaveExclusion';
import {KeypadSettings} from './en/KeypadSettings';
import {LockSettings} from './en/LockSettings';
import {RemoteControlSettings} from './en/RemoteControlSettings';
import {TakeoverInput} from './en/TakeoverInput';
import {TakeoverSettings} from './en/TakeoverSettings';
import {Warning} from './en/Warning';
import {Device} from './en/Device';
import {Activity} from './en/Activity';
import {ActiveAlarm} from './en/ActiveAlarm';
import {SirenSettings} from './en/SirenSettings';

export type Texts = {[key: string]: string | Texts};
export type Namespaces = Record<string, Texts>;
export type Resources = Record<string, Namespaces>;

const shared: Namespaces = {Common};
const components: Namespaces = {AuthHeader, Devices, SignupHeader, SupportEmail, SupportPhoneNumber, KeypadSettings, LockSettings, RemoteControlSettings, TakeoverInput, TakeoverSettings, Warning, SirenSettings};
const checkout: Namespaces = {};
const deviceInstallation: Namespaces = {};
const subscription: Namespaces = {};
const drawersAndActivity: Namespaces = {Activity, LeftDrawer, Navigation};
const screens: Namespaces = {ActiveAlarm, DeepLink, DeviceGroup, HubSettings, ZwaveExclusion, ForgotPassword, Home, Login, Mode, Routes, Signup, Device};

export function builtInCatalogue(): Resources {
  return {
    en: {...shared, ...components, ...checkout, ...deviceInstallation, ...subscription, ...drawersAndActivity, ...screens},
  };
}
