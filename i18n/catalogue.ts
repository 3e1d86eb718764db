// The built-in English catalogue: one resource per namespace, merged group by group, a
// later group's namespace replacing an earlier one of the same name. Object keys keep their
// first place, so the merged order is the order of the groups below.
import {Accessibility} from './en/Accessibility';
import {Common} from './en/Common';
import {AccessSensor} from './en/AccessSensor';
import {Beta} from './en/Beta';
import {Keypad} from './en/Keypad';
import {KwiksetDoorLock} from './en/KwiksetDoorLock';
import {pairing} from './en/pairing';
import {SercommAccessSensor} from './en/SercommAccessSensor';
import {SercommRepeater} from './en/SercommRepeater';
import {Siren} from './en/Siren';
import {YaleDoorLock} from './en/YaleDoorLock';
import {DoorPanel} from './en/DoorPanel';
import {FirstAlertSmokeAlarm} from './en/FirstAlertSmokeAlarm';
import {GoControlGlassBreak} from './en/GoControlGlassBreak';
import {JohnsonControlsGlassBreak} from './en/JohnsonControlsGlassBreak';
import {MotionSensor} from './en/MotionSensor';
import {SercommMotionSensor} from './en/SercommMotionSensor';
import {SercommSmokeAlarm} from './en/SercommSmokeAlarm';
import {WaterSensor} from './en/WaterSensor';
import {AlarmContacts} from './en/AlarmContacts';
import {AuthHeader} from './en/AuthHeader';
import {Checkout} from './en/Checkout';
import {Devices} from './en/Devices';
import {Fieldset} from './en/Fieldset';
import {KeypadSettings} from './en/KeypadSettings';
import {LockSettings} from './en/LockSettings';
import {ModeSlider} from './en/ModeSlider';
import {MonitoringPlans} from './en/MonitoringPlans';
import {NotificationSettings} from './en/NotificationSettings';
import {RemoteControlSettings} from './en/RemoteControlSettings';
import {Scheduler} from './en/Scheduler';
import {Settings} from './en/Settings';
import {SignupHeader} from './en/SignupHeader';
import {SirenSettings} from './en/SirenSettings';
import {Subscription} from './en/Subscription';
import {SupportEmail} from './en/SupportEmail';
import {SupportPhoneNumber} from './en/SupportPhoneNumber';
import {TakeoverInput} from './en/TakeoverInput';
import {TakeoverSettings} from './en/TakeoverSettings';
import {VideoPlayer} from './en/VideoPlayer';
import {Warning} from './en/Warning';
import {WelcomeHeader} from './en/WelcomeHeader';
import {WifiSetup} from './en/WifiSetup';
import {SercommCamera} from './en/SercommCamera';
import {SercommDoorbell} from './en/SercommDoorbell';
import {PanicButton} from './en/PanicButton';
import {RemoteControl} from './en/RemoteControl';
import {Activity} from './en/Activity';
import {LeftDrawer} from './en/LeftDrawer';
import {RightDrawer} from './en/RightDrawer';
import {AccountDetails} from './en/AccountDetails';
import {ActiveAlarm} from './en/ActiveAlarm';
import {AddCamera} from './en/AddCamera';
import {AddDevice} from './en/AddDevice';
import {AddLocation} from './en/AddLocation';
import {AddMember} from './en/AddMember';
import {AddRfid} from './en/AddRfid';
import {AddSensor} from './en/AddSensor';
import {AddUserCode} from './en/AddUserCode';
import {AmazonIntegration} from './en/AmazonIntegration';
import {Billing} from './en/Billing';
import {Camera} from './en/Camera';
import {Contract} from './en/Contract';
import {Device} from './en/Device';
import {DeviceGroup} from './en/DeviceGroup';
import {Doorbell} from './en/Doorbell';
import {EditLocation} from './en/EditLocation';
import {EditProfile} from './en/EditProfile';
import {ForgotPassword} from './en/ForgotPassword';
import {GoogleIntegration} from './en/GoogleIntegration';
import {Home} from './en/Home';
import {Hub} from './en/Hub';
import {HubSettings} from './en/HubSettings';
import {Installation} from './en/Installation';
import {LightingIntegration} from './en/LightingIntegration';
import {Login} from './en/Login';
import {LogitechIntegration} from './en/LogitechIntegration';
import {NestIntegration} from './en/NestIntegration';
import {Member} from './en/Member';
import {Mode} from './en/Mode';
import {ModesExtensionSetup} from './en/ModesExtensionSetup';
import {Monitoring} from './en/Monitoring';
import {ReconnectCamera} from './en/ReconnectCamera';
import {ReconnectDoorbell} from './en/ReconnectDoorbell';
import {Rfids} from './en/Rfids';
import {Routes} from './en/Routes';
import {Signup} from './en/Signup';
import {UserCodes} from './en/UserCodes';
import {VideoStream} from './en/VideoStream';
import {ZwaveExclusion} from './en/ZwaveExclusion';
import {DeepLink} from './en/DeepLink';
import {Navigation} from './en/Navigation';

/**
 * A text is a leaf string, and a nested record is a group whose name becomes one segment of the
 * dotted path, to any depth.
 */
export type Texts = {[key: string]: string | Texts};
export type Namespaces = Record<string, Texts>;
/**
 * The outer key is the language and the next one the namespace, so a text is reached as language,
 * namespace, then path.
 */
export type Resources = Record<string, Namespaces>;

/** Every text of a group with its dotted path ("common.save"), after the given prefix. */
export function textsByPath(texts: Texts, prefix = ''): [path: string, text: string][] {
  // Each level hands its own name plus a dot down as the prefix. {common: {save: 'Save'}} first
  // meets the group `common`, recurses with "common.", and yields ["common.save", "Save"]. The
  // order of the entries is kept, and an empty group adds nothing. The catalogue check builds its
  // flat maps from these pairs, so a name that itself contained a dot could collide with a nested
  // path.
  return Object.entries(texts).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : textsByPath(value, `${prefix}${name}.`),
  );
}

/**
 * Spread first, so `Common` heads the merged order. It is also the namespace the catalogue check
 * falls back to when a key's own namespace has no match.
 */
const shared = {Common};
/**
 * The order inside this record is part of the merged order that the catalogue test compares, so
 * sorting it or moving an entry means changing the test's list as well.
 */
const components = {
  AlarmContacts,
  AuthHeader,
  Checkout,
  Devices,
  Fieldset,
  KeypadSettings,
  LockSettings,
  ModeSlider,
  MonitoringPlans,
  NotificationSettings,
  RemoteControlSettings,
  Scheduler,
  Settings,
  SignupHeader,
  SirenSettings,
  Subscription,
  SupportEmail,
  SupportPhoneNumber,
  TakeoverInput,
  TakeoverSettings,
  VideoPlayer,
  Warning,
  WelcomeHeader,
  WifiSetup,
};
/**
 * `Checkout` is already among the components, and this is the same object. Spreading it again
 * therefore changes neither its texts nor its place. If the two records ever held different
 * objects, this later one would win, while the key would still stand at its earlier position.
 */
const checkout = {Checkout};
// The device guides' texts arrive with the installation flows; until then a namespace that
// no built screen asks stays empty.
const deviceInstallation = {
  AccessSensor,
  Beta,
  DoorPanel,
  FirstAlertSmokeAlarm,
  GoControlGlassBreak,
  Hub,
  JohnsonControlsGlassBreak,
  Keypad,
  KwiksetDoorLock,
  MotionSensor,
  pairing,
  PanicButton,
  RemoteControl,
  SercommAccessSensor,
  SercommCamera,
  SercommDoorbell,
  SercommMotionSensor,
  SercommRepeater,
  SercommSmokeAlarm,
  Siren,
  WaterSensor,
  YaleDoorLock,
};
/**
 * Repeats the `Subscription` of the components record in the same way as `checkout` does: same
 * object, same place in the order.
 */
const subscription = {Subscription};
/**
 * These three stand between the device guides and the screens in the merged order.
 */
const drawersAndActivity = {Activity, LeftDrawer, RightDrawer};
/**
 * A namespace belongs in just one group unless it is meant to replace an earlier one. Replacement
 * takes the whole namespace, because the spread is shallow: texts that only the earlier object has
 * would be lost, not merged.
 */
const screens = {
  AccountDetails,
  ActiveAlarm,
  AddCamera,
  AddDevice,
  AddLocation,
  AddMember,
  AddRfid,
  AddSensor,
  AddUserCode,
  AmazonIntegration,
  Billing,
  Camera,
  Contract,
  Device,
  DeviceGroup,
  Doorbell,
  EditLocation,
  EditProfile,
  ForgotPassword,
  GoogleIntegration,
  Home,
  HubSettings,
  Installation,
  LightingIntegration,
  Login,
  LogitechIntegration,
  Member,
  Mode,
  ModesExtensionSetup,
  Monitoring,
  ReconnectCamera,
  ReconnectDoorbell,
  Rfids,
  Routes,
  Signup,
  UserCodes,
  VideoStream,
  ZwaveExclusion,
};
// Texts of this app's own views that no other namespace covers: link confirmations, the
// navigation shell's retry views, the names screen readers give the glyph-only controls, and
// the partner camera account that has no screen of its own in the given texts.
const ownViews = {DeepLink, Navigation, Accessibility, NestIntegration};

/**
 * The order of the spreads decides both which object wins for a repeated name and where new names
 * stand; `ownViews` has to stay last for the catalogue test to pass. `satisfies` checks the shape
 * but keeps the exact namespace and text names in the type. Annotating the constant as
 * `Namespaces` would widen them to plain strings, and `English` could no longer tell one key from
 * another.
 */
const english = {
  ...shared,
  ...components,
  ...checkout,
  ...deviceInstallation,
  ...subscription,
  ...drawersAndActivity,
  ...screens,
  ...ownViews,
} satisfies Namespaces;

/** The English catalogue as the compiler sees it: the source of every text key's type. */
export type English = typeof english;

/**
 * Each call makes a new outer record, but `en` is the one shared module object, so a caller that
 * changed a text would change it for everyone. The return type is the wide one, with neither the
 * language nor the namespaces known by name; code that needs the exact keys uses `English`
 * instead.
 */
export function builtInCatalogue(): Resources {
  return {en: english};
}
