// Keeps the phone's screen on while the screen is open. Screens lower in a stack stay
// mounted, so several may hold it at once: the screen may dim again only when the last
// one closes.
import {useEffect} from 'react';
import {keepAwake} from '@core/platform/keepAwake';

let holders = 0;

export function useKeepScreenOn(): void {
  useEffect(() => {
    holders += 1;
    if (holders === 1) {
      keepAwake.activate();
    }
    return () => {
      holders -= 1;
      if (holders === 0) {
        keepAwake.deactivate();
      }
    };
  }, []);
}
