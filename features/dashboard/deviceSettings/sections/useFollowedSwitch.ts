// A switch that shows the device's stored state, except while the member's own change is on
// its way to the service; once the answer is in it follows the stored state again.
import {useCallback, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';

export function useFollowedSwitch(
  stored: boolean,
  send: (on: boolean) => Promise<void>,
): [shown: boolean, toggle: (on: boolean) => void] {
  const [pending, setPending] = useState<boolean | null>(null);
  const open = useOpenScope();
  const toggle = useCallback(
    (on: boolean) => {
      setPending(on);
      send(on).finally(() => {
        if (open()) {
          setPending(current => (current === on ? null : current));
        }
      });
    },
    [open, send],
  );
  return [pending ?? stored, toggle];
}
