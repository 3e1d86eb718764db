// The native splash screen shown while the app starts.
import BootSplash from 'react-native-bootsplash';

export interface SplashFacility {
  hide(): Promise<void>;
}

export const splash: SplashFacility = {
  hide(): Promise<void> {
    return BootSplash.hide({fade: true});
  },
};
