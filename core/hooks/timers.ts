// Timers that belong to a screen: starting again clears the earlier timer, and closing the
// screen clears whatever is pending, so no callback runs for a screen that is gone.
import {useCallback, useEffect, useRef} from 'react';

type Callback = () => void;

function useOwnedTimer(
  startTimer: (callback: Callback, ms: number) => ReturnType<typeof setTimeout>,
  clearTimer: (timer: ReturnType<typeof setTimeout>) => void,
): [(callback: Callback, ms: number) => void, () => void] {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimer(timer.current);
      timer.current = undefined;
    }
  }, [clearTimer]);
  const start = useCallback(
    (callback: Callback, ms: number) => {
      stop();
      timer.current = startTimer(callback, ms);
    },
    [startTimer, stop],
  );
  useEffect(() => stop, [stop]);
  return [start, stop];
}

const repeat = (callback: Callback, ms: number) => setInterval(callback, ms);
const stopRepeat = (timer: ReturnType<typeof setInterval>) => clearInterval(timer);
const once = (callback: Callback, ms: number) => setTimeout(callback, ms);
const stopOnce = (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer);

/** [start(callback, ms), stop()]: a repeating timer. */
export function useInterval() {
  return useOwnedTimer(repeat, stopRepeat);
}

/** [set(callback, ms), clear()]: a callback run once; setting again replaces a pending one. */
export function useTimeout() {
  return useOwnedTimer(once, stopOnce);
}
