// A switch that shows the device's stored state, except while the member's own change is on
// its way to the service; once the answer is in it follows the stored state again.
import {useCallback, useEffect, useRef, useState} from 'react';

export function useFollowedSwitch(
  stored: boolean,
  send: (on: boolean) => Promise<void>,
): [shown: boolean, toggle: (on: boolean) => void] {
  const [pending, setPending] = useState<boolean | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const toggle = useCallback(
    (on: boolean) => {
      setPending(on);
      send(on).finally(() => {
        if (mounted.current) {
          setPending(current => (current === on ? null : current));
        }
      });
    },
    [send],
  );
  return [pending ?? stored, toggle];
}
