// The mode editor shows a mode action's value as soon as the action's settings screen saves
// it, and the earlier value again when the service refuses the save. The settings screen sits
// above the editor and tells it through here, by the mode's id, so that its route carries
// ids only.
import {useEffect, useRef} from 'react';
import type {Id} from '@core/store/types';

/** Undefined takes the action out of what the editor shows, null shows it removed. */
export type ShownActionListener = (type: string, value: unknown) => void;

const listeners = new Map<string, Set<ShownActionListener>>();

export function showActionValue(modeId: Id, type: string, value: unknown): void {
  for (const listener of [...(listeners.get(String(modeId)) ?? [])]) {
    listener(type, value);
  }
}

/** Hears the values shown for this mode's actions while the caller is mounted. */
export function useShownActionValues(modeId: Id, listener: ShownActionListener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const key = String(modeId);
    const heard: ShownActionListener = (type, value) => latest.current(type, value);
    const set = listeners.get(key) ?? new Set();
    set.add(heard);
    listeners.set(key, set);
    return () => {
      set.delete(heard);
      if (set.size === 0) {
        listeners.delete(key);
      }
    };
  }, [modeId]);
}
