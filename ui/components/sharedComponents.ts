// The toolkit's shared components, by name: the first table the white-label override lookup
// consults for the `components` namespace. The components index adds the features' own.
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {ActionPicker} from './ActionPicker';
import {AddButton} from './AddButton';
import {BottomSheet} from './BottomSheet';
import {BulletedListItem} from './BulletedListItem';
import {Button} from './Button';
import {
  TouchableHighlightWithHapticFeedback,
  TouchableOpacityWithHapticFeedback,
} from './hapticTouchables';
import {
  BackButton,
  DeleteButton,
  DeviceButton,
  DoneButton,
  HeaderBar,
  MenuButton,
  SettingsButton,
  SkipButton,
} from './headerButtons';
import {InterceptWebView} from './InterceptWebView';
import {Loading} from './Loading';
import {MaterialCommunityIcons} from './MaterialCommunityIcons';
import {RoundButton} from './RoundButton';
import {SegmentedControl} from './SegmentedControl';
import {Stepper} from '@ui/inputs/Stepper';
import {SupportEmail, SupportPhoneNumber} from './supportLinks';
import {TabBarButton} from './TabBarButton';
import {Text} from './Text';
import {Toast} from './Toast';

export const sharedComponents = {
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
};

type SharedComponents = typeof sharedComponents;

declare global {
  namespace Registries {
    interface Components extends SharedComponents {}
  }
}
