// The native splash screen shown while the app starts.
import BootSplash from 'react-native-bootsplash';

export const splash = {
  hide(): Promise<void> {
    return BootSplash.hide({fade: true});
  },
};
