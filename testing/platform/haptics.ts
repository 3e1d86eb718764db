// Records the haptics the app plays.
import type {HapticKind} from '@core/platform/haptics';

export const played: HapticKind[] = [];

export const haptics = {
  play(kind: HapticKind): void {
    played.push(kind);
  },
};

export function resetHaptics(): void {
  played.length = 0;
}
