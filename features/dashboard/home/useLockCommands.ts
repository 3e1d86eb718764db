// Door-lock commands with the requested state shown at once. The shown state ends with the
// lock's next "triggered" event; when the service refuses the command, or no event confirms
// it in time, the button goes back to the state the lock last reported and, on refusal,
// the member is told, so that a door is never shown locked that was not.
import {useCallback, useEffect, useRef} from 'react';
import {useAppStore} from '@core/store/hooks';
import {updateDevice} from '@core/actions/devices';
import {clearOptimisticlyUpdate, optimisticlyUpdateDevice} from '@core/actions/optimistic';
import {useActions} from '@core/hooks/useActions';
import {OPTIMISTIC_DEVICE_TYPES, type Id} from '@core/store/types';
import type {DeviceLike, LockBody} from './homeRules';

/** How long a shown state waits for the lock's own report before it is dropped. */
export const CONFIRM_WITHIN_MS = 30_000;

const commands = {clearOptimisticlyUpdate, optimisticlyUpdateDevice, updateDevice};

interface Pending {
  id: Id;
  type: string;
  body: LockBody;
  timer: ReturnType<typeof setTimeout>;
}

export function useLockCommands(onRefused: (device: DeviceLike, body: LockBody) => void) {
  const store = useAppStore();
  const actions = useActions(commands);
  const pending = useRef(new Map<string, Pending>());

  /** Only the body this press stored is dropped: a newer press or event owns the entry then. */
  const dropIfStillShown = useCallback(
    ({id, type, body}: Pick<Pending, 'id' | 'type' | 'body'>) => {
      const known = OPTIMISTIC_DEVICE_TYPES.find(kind => kind === type);
      const shown = known && store.getState().optimistic[known]?.[String(id)];
      if (shown === body) {
        actions.clearOptimisticlyUpdate(id, type);
        return true;
      }
      return false;
    },
    [actions, store],
  );

  const forget = useCallback((key: string, body: LockBody) => {
    const entry = pending.current.get(key);
    if (entry?.body === body) {
      clearTimeout(entry.timer);
      pending.current.delete(key);
    }
  }, []);

  // Nothing can expire the shown states once the tab is gone: drop them with it.
  useEffect(() => {
    const entries = pending.current;
    return () => {
      for (const entry of entries.values()) {
        clearTimeout(entry.timer);
        dropIfStillShown(entry);
      }
      entries.clear();
    };
  }, [dropIfStillShown]);

  return useCallback(
    (device: DeviceLike, body: LockBody) => {
      const {id, type} = device;
      if (typeof type !== 'string') {
        return;
      }
      const key = `${type}/${id}`;
      const earlier = pending.current.get(key);
      if (earlier) {
        forget(key, earlier.body);
      }
      actions.optimisticlyUpdateDevice(id, type, body);
      const timer = setTimeout(() => {
        forget(key, body);
        dropIfStillShown({id, type, body});
      }, CONFIRM_WITHIN_MS);
      pending.current.set(key, {id, type, body, timer});
      actions.updateDevice(id, body).catch(() => {
        forget(key, body);
        dropIfStillShown({id, type, body});
        onRefused(device, body);
      });
    },
    [actions, dropIfStillShown, forget, onRefused],
  );
}
