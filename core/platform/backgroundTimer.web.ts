// The browser has no background state for the page's work: an ordinary timer.
import type {BackgroundTimerFacility} from './backgroundTimer';
export const backgroundTimer: BackgroundTimerFacility = {
  setTimeout(work: () => void, ms: number): () => void {
    const id = setTimeout(work, ms);
    return () => clearTimeout(id);
  },
};
