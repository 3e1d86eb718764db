// Short taps of the phone's haptic engine.
import {trigger} from 'react-native-haptic-feedback';

export type HapticKind = 'selection';

export interface HapticsFacility {
  play(kind: HapticKind): void;
}

export const haptics: HapticsFacility = {
  play(kind: HapticKind): void {
    trigger(kind);
  },
};
