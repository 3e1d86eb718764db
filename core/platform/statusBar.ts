// The status bar through one wrapper: Android has no "dark-content" of its own and no
// network activity indicator.
import {
  Platform,
  StatusBar as PlatformStatusBar,
  type StatusBarAnimation,
  type StatusBarStyle,
} from 'react-native';

export const StatusBar = {
  setBarStyle(style: StatusBarStyle, animated?: boolean): void {
    const shown = Platform.OS === 'android' && style === 'dark-content' ? 'default' : style;
    PlatformStatusBar.setBarStyle(shown, animated);
  },
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void {
    PlatformStatusBar.setHidden(hidden, animation);
  },
  setNetworkActivityIndicatorVisible(visible: boolean): void {
    if (Platform.OS !== 'android') {
      PlatformStatusBar.setNetworkActivityIndicatorVisible(visible);
    }
  },
};
