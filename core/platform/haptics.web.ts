/// <reference lib="dom" />
// The nearest a page has to a haptic: a very short vibration, where the browser offers one.
import type {HapticsFacility} from './haptics';
export type HapticKind = 'selection';

const DURATION_MS: Readonly<Record<HapticKind, number>> = {selection: 10};

export const haptics: HapticsFacility = {
  play(kind: HapticKind): void {
    navigator.vibrate?.(DURATION_MS[kind]);
  },
};
