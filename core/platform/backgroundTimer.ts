// A timer that also runs while the app is in the background, for the companions' tasks.
import BackgroundTimer from 'react-native-background-timer';

export interface BackgroundTimerFacility {
  /** Runs `work` once after `ms`; gives a canceller. */
  setTimeout(work: () => void, ms: number): () => void;
}

export const backgroundTimer: BackgroundTimerFacility = {
  /** Runs `work` once after `ms`; gives a canceller. */
  setTimeout(work: () => void, ms: number): () => void {
    const id = BackgroundTimer.setTimeout(work, ms);
    return () => BackgroundTimer.clearTimeout(id);
  },
};
