// Android's immersive full-screen mode: system bars hidden until the member swipes them in.
// The sticky form hides them again by itself after such a swipe; the system drops the mode
// when the app goes to the background, which `onLeave` reports as the app comes back.
// Phones without the mode (iOS) ignore the calls.
import {onForeground} from './appState';
import SystemNavigationBar from 'react-native-system-navigation-bar';

export interface ImmersiveFacility {
  enter(): Promise<void>;
  leave(): Promise<void>;
  onLeave(listener: () => void): () => void;
}

export const immersive: ImmersiveFacility = {
  enter(): Promise<void> {
    return SystemNavigationBar.setImmersive('sticky', true);
  },
  leave(): Promise<void> {
    return SystemNavigationBar.setImmersive('sticky', false);
  },
  onLeave(listener: () => void): () => void {
    return onForeground(listener);
  },
};
