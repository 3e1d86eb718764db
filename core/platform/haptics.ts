// Short taps of the phone's haptic engine.
import {trigger} from 'react-native-haptic-feedback';

export type HapticKind = 'selection';

export const haptics = {
  play(kind: HapticKind): void {
    trigger(kind);
  },
};
