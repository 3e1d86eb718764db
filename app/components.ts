// The components index: every shared component by name, the toolkit's and those the features
// offer to other screens, as named entries and as one table.
import {Rfid, Rfids, UserCode, UserCodes} from '@features/account/access/AccessRows';
import {Member, Members} from '@features/account/members/MemberRows';
import {NotificationSettings} from '@features/account/notifications/NotificationSettingsForm';
import {Scheduler} from '@features/account/schedule/Scheduler';
import {TimePicker} from '@features/account/schedule/TimePicker';
import {CameraRecording} from '@features/cameras/forms/CameraRecording';
import {QRCodeSetup} from '@features/cameras/forms/QRCodeSetup';
import {WifiSetupSlide} from '@features/cameras/forms/WifiSetupSlide';
import {DimmerSwitch} from '@features/dashboard/deviceSettings/controls/DimmerSwitch';
import {KeypadSettings} from '@features/dashboard/deviceSettings/controls/KeypadSettings';
import {LockSettings} from '@features/dashboard/deviceSettings/controls/LockSettings';
import {RemoteControlSettings} from '@features/dashboard/deviceSettings/controls/RemoteControlSettings';
import {SirenSettings} from '@features/dashboard/deviceSettings/controls/SirenSettings';
import {TakeoverInput} from '@features/dashboard/deviceSettings/controls/TakeoverInput';
import {TakeoverSettings} from '@features/dashboard/deviceSettings/controls/TakeoverSettings';
import {DeviceGroupTiles as DeviceGroup} from '@features/dashboard/devices/DeviceGroupTiles';
import {DeviceImage} from '@features/dashboard/devices/DeviceImage';
import {DevicesScreen as Devices} from '@features/dashboard/devices/DevicesScreen';
import {
  CameraTile as Camera,
  DeviceTile as Device,
  HubTile as Hub,
  IntegrationTile as Integration,
} from '@features/dashboard/devices/tiles';
import {LockButton, QuickAccess} from '@features/dashboard/home/QuickAccess';
import {Warning} from '@features/dashboard/home/Warning';
import {NameSensorForm} from '@features/installation/final/NameSensorForm';
import {HelpModal} from '@features/installation/widgets/HelpModal';
import {PairingDescriptionImage, PairingGraphic} from '@features/installation/widgets/pictures';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingIndicator, PairingProgress} from '@ui/components/pairingProgress';
import {NumberListItem, PairingStep, SwipeHint} from '@features/installation/widgets/rows';
import {DescriptionListItem} from '@ui/primitives/lists';
import {WelcomeHeader} from '@features/installation/widgets/WelcomeHeader';
import {MP4Player} from '@features/video/clips/MP4Player';
import {RawVideoPlayer} from '@core/platform/video';
import {AuthHeader} from '@ui/auth/AuthHeader';
import {SignupHeader} from '@ui/auth/SignupHeader';
import {Carousel} from '@ui/carousel/Carousel';
import {sharedComponents} from '@ui/components/sharedComponents';

/**
 * The toolkit's table is spread first, so an entry listed below it wins when both hold the same
 * name; moving the spread to the end would reverse that. Some keys are shorter than the component
 * behind them: Camera is CameraTile, Device is DeviceTile, DeviceGroup is DeviceGroupTiles and
 * Devices is DevicesScreen. The values are read once, when this module is evaluated, so an import
 * cycle that arrives here before a feature has finished loading can leave that feature's entry
 * undefined for good.
 */
export const components = {
  ...sharedComponents,
  AuthHeader,
  Camera,
  CameraRecording,
  Carousel,
  DescriptionListItem,
  Device,
  DeviceGroup,
  DeviceImage,
  Devices,
  DimmerSwitch,
  HelpModal,
  Hub,
  Integration,
  KeypadSettings,
  LockButton,
  LockSettings,
  Member,
  Members,
  MP4Player,
  NotificationSettings,
  NameSensorForm,
  NumberListItem,
  PairingDescriptionImage,
  PairingGraphic,
  PairingImage,
  PairingIndicator,
  PairingProgress,
  PairingStep,
  QRCodeSetup,
  QuickAccess,
  RawVideoPlayer,
  RemoteControlSettings,
  Rfid,
  Rfids,
  Scheduler,
  SignupHeader,
  SirenSettings,
  SwipeHint,
  TakeoverInput,
  TakeoverSettings,
  TimePicker,
  UserCode,
  UserCodes,
  Warning,
  WelcomeHeader,
  WifiSetupSlide,
};

/**
 * Gives the toolkit's components named exports by unpacking them at load. They come from
 * sharedComponents and not from the table above, so an entry that overrides a toolkit name in the
 * table leaves the named export as it was. A component added to sharedComponents reaches the table
 * through the spread, but gets a named export only once it is listed here.
 */
export const {
  ActionPicker,
  AddButton,
  AppIcons,
  BackButton,
  BottomSheet,
  BulletedListItem,
  Button,
  DeleteButton,
  DeviceButton,
  DoneButton,
  HeaderBar,
  InterceptWebView,
  Loading,
  MaterialCommunityIcons,
  MaterialIcons,
  MenuButton,
  RoundButton,
  SegmentedControl,
  SettingsButton,
  SkipButton,
  Stepper,
  SupportEmail,
  SupportPhoneNumber,
  TabBarButton,
  Text,
  TitleBar,
  Toast,
  TouchableHighlightWithHapticFeedback,
  TouchableOpacityWithHapticFeedback,
} = sharedComponents;

/**
 * The features' half of the named exports, under the same short names as the table, so importing
 * Camera and reading components.Camera give the same component. Nothing ties this list to the
 * table: a new feature component needs its import, its entry in the table and its line here, or
 * one way of reaching it is absent. Importing a single name still evaluates the whole module,
 * since building the table reads each import.
 */
export {
  AuthHeader,
  Camera,
  CameraRecording,
  Carousel,
  DescriptionListItem,
  Device,
  DeviceGroup,
  DeviceImage,
  Devices,
  DimmerSwitch,
  HelpModal,
  Hub,
  Integration,
  KeypadSettings,
  LockButton,
  LockSettings,
  Member,
  Members,
  MP4Player,
  NotificationSettings,
  NameSensorForm,
  NumberListItem,
  PairingDescriptionImage,
  PairingGraphic,
  PairingImage,
  PairingIndicator,
  PairingProgress,
  PairingStep,
  QRCodeSetup,
  QuickAccess,
  RawVideoPlayer,
  RemoteControlSettings,
  Rfid,
  Rfids,
  Scheduler,
  SignupHeader,
  SirenSettings,
  SwipeHint,
  TakeoverInput,
  TakeoverSettings,
  TimePicker,
  UserCode,
  UserCodes,
  Warning,
  WelcomeHeader,
  WifiSetupSlide,
};

/**
 * The default export is the very object exported as components, not a copy, so a change made
 * through one is seen through the other.
 */
export default components;
