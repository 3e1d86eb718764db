// Opening addresses in other apps or the browser, with the can-open test, and the links
// that open this app.
import {Linking} from 'react-native';

export interface LinkingFacility {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL: () => Promise<string | null>;
  /** Links that arrive while the app runs; gives the remover. */
  onURL(handler: (url: string) => void): () => void;
  /** The phone's settings page of this app, where a permission refused for good is given back. */
  openSettings: () => Promise<void>;
}

export const linking: LinkingFacility = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url).then(() => undefined),
  /** The link that started the app, if any. */
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** Links that arrive while the app runs; gives the remover. */
  onURL(handler: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({url}) => handler(url));
    return () => subscription.remove();
  },
  openSettings: (): Promise<void> => Linking.openSettings(),
};
