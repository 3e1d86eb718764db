// The components index: every shared component by name, the toolkit's and those the features
// offer to other screens, as named entries and as one table.
import {Rfid, Rfids, UserCode, UserCodes} from '@features/account/access/AccessRows';
import {Member, Members} from '@features/account/members/MemberRows';
import {NotificationSettings} from '@features/account/notifications/NotificationSettingsForm';
import {Scheduler} from '@features/account/schedule/Scheduler';
import {TimePicker} from '@features/account/schedule/TimePicker';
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
import {CameraTile as Camera, DeviceTile as Device, HubTile as Hub, IntegrationTile as Integration} from '@features/dashboard/devices/tiles';
import {LockButton, QuickAccess} from '@features/dashboard/home/QuickAccess';
import {Warning} from '@features/dashboard/home/Warning';
import {HelpModal} from '@features/installation/widgets/HelpModal';
import {PairingGraphic} from '@features/installation/widgets/pictures';
import {PairingIndicator} from '@features/installation/widgets/progress';
import {NumberListItem, PairingStep} from '@features/installation/widgets/rows';
import {WelcomeHeader} from '@features/installation/widgets/WelcomeHeader';
import {AuthHeader} from '@ui/auth/AuthHeader';
import {SignupHeader} from '@ui/auth/SignupHeader';
import {Carousel} from '@ui/carousel/Carousel';
import {sharedComponents} from '@ui/components/sharedComponents';

export const components = {
  ...sharedComponents,
  AuthHeader,
  Camera,
  Carousel,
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
  NotificationSettings,
  NumberListItem,
  PairingGraphic,
  PairingIndicator,
  PairingStep,
  QuickAccess,
  RemoteControlSettings,
  Rfid,
  Rfids,
  Scheduler,
  SignupHeader,
  SirenSettings,
  TakeoverInput,
  TakeoverSettings,
  TimePicker,
  UserCode,
  UserCodes,
  Warning,
  WelcomeHeader,
};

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

export {
  AuthHeader,
  Camera,
  Carousel,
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
  NotificationSettings,
  NumberListItem,
  PairingGraphic,
  PairingIndicator,
  PairingStep,
  QuickAccess,
  RemoteControlSettings,
  Rfid,
  Rfids,
  Scheduler,
  SignupHeader,
  SirenSettings,
  TakeoverInput,
  TakeoverSettings,
  TimePicker,
  UserCode,
  UserCodes,
  Warning,
  WelcomeHeader,
};

export default components;
