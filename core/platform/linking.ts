// Opening addresses in other apps or the browser, with the can-open test.
import {Linking} from 'react-native';

export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
};
