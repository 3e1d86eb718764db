// The shared components, by name. `components` is also the table that the white-label
// override lookup consults for the `components` namespace.
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {AddButton} from './AddButton';
import {BottomSheet} from './BottomSheet';
import {Button} from './Button';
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
import {Loading} from './Loading';
import {Text} from './Text';
import {Toast} from './Toast';

export const components = {
  AddButton,
  AppIcons,
  BackButton,
  BottomSheet,
  Button,
  DeleteButton,
  DeviceButton,
  DoneButton,
  HeaderBar,
  Loading,
  MaterialIcons,
  MenuButton,
  SettingsButton,
  SkipButton,
  Text,
  TitleBar,
  Toast,
};

export type ComponentName = keyof typeof components;

export default components;
