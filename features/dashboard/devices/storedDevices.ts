// Each device tile reads its own stored record. A "device" event replaces one record among
// hundreds, and every store update (the event's own, the feed's answer after it) would run
// one selector per tile; instead one listener per store compares the device list with the
// one it saw last and wakes only the tiles whose record changed.
import {useCallback, useSyncExternalStore} from 'react';
import type {DeviceRecord} from '@core/api/schemas';
import type {AppStore} from '@core/store/configure';
import {useAppStore} from '@core/store/hooks';
import type {Id} from '@core/store/types';
import {selectDevice} from './tabLocation';

type Wake = () => void;

interface Watch {
  /** The list the tiles were last woken for. */
  seen: readonly DeviceRecord[];
  tiles: Map<string, Set<Wake>>;
  unsubscribe: Wake;
}

const watches = new WeakMap<AppStore, Watch>();

/** The ids whose record differs between two lists; null when the lists are not laid out alike. */
function changedIds(
  before: readonly DeviceRecord[],
  after: readonly DeviceRecord[],
): string[] | null {
  if (before.length !== after.length) {
    return null;
  }
  const changed: string[] = [];
  for (let at = 0; at < after.length; at += 1) {
    const was = before[at];
    const now = after[at];
    if (was !== now) {
      if (was === undefined || now === undefined || String(was.id) !== String(now.id)) {
        return null;
      }
      changed.push(String(now.id));
    }
  }
  return changed;
}

function wake(watch: Watch, devices: readonly DeviceRecord[]): void {
  if (devices === watch.seen) {
    return;
  }
  const changed = changedIds(watch.seen, devices);
  watch.seen = devices;
  const woken = changed ? changed.flatMap(id => [...(watch.tiles.get(id) ?? [])]) : null;
  for (const tile of woken ?? [...watch.tiles.values()].flatMap(set => [...set])) {
    tile();
  }
}

function listen(store: AppStore, id: Id, tile: Wake): Wake {
  let watch = watches.get(store);
  if (!watch) {
    const started: Watch = {
      seen: store.getState().location.devices,
      tiles: new Map(),
      unsubscribe: () => undefined,
    };
    started.unsubscribe = store.subscribe(() => wake(started, store.getState().location.devices));
    watches.set(store, started);
    watch = started;
  }
  const key = String(id);
  const set = watch.tiles.get(key) ?? new Set<Wake>();
  set.add(tile);
  watch.tiles.set(key, set);
  const held = watch;
  return () => {
    set.delete(tile);
    if (set.size === 0 && held.tiles.get(key) === set) {
      held.tiles.delete(key);
    }
    if (held.tiles.size === 0) {
      held.unsubscribe();
      watches.delete(store);
    }
  };
}

/** The stored record of one device, drawn again only when that record is replaced. */
export function useStoredDevice(id: Id): DeviceRecord | undefined {
  const store = useAppStore();
  const subscribe = useCallback((tile: Wake) => listen(store, id, tile), [store, id]);
  const read = useCallback(() => selectDevice(store.getState(), id), [store, id]);
  return useSyncExternalStore(subscribe, read);
}
