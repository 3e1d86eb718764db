// The page draws the app's own splash view; there is no native splash to take down.
import type {SplashFacility} from './splash';
export const splash: SplashFacility = {
  hide: (): Promise<void> => Promise.resolve(),
};
