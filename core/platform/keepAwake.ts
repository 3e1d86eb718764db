// Keeps the phone's screen from dimming and locking while a screen needs it.
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';

export interface KeepAwakeFacility {
  activate(): void;
  deactivate(): void;
}

export const keepAwake: KeepAwakeFacility = {
  activate(): void {
    activateKeepAwake();
  },
  deactivate(): void {
    deactivateKeepAwake();
  },
};
