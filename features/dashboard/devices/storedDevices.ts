// Each device tile reads its own stored record. A "device" event replaces one record among
// hundreds, and every store update (the event's own, the feed's answer after it) would run
// one selector per tile; instead one listener per store compares the device list with the
// one it saw last and wakes only the tiles whose record changed. It keeps the records by id
// beside the list it saw, replacing only the changed ones: a tile woken reads its record
// there, rather than from a table of every device made again for each event.
import {useCallback, useSyncExternalStore} from 'react';
import type {DeviceRecord} from '@core/api/schemas';
import type {AppStore} from '@core/store/configure';
import {useAppStore} from '@core/store/hooks';
import type {Id} from '@core/store/types';
import {devicesById, selectDevice} from './tabLocation';

type Wake = () => void;

interface Watch {
  /** The list the tiles were last woken for. */
  seen: readonly DeviceRecord[];
  /** The records of `seen` by id, as `devicesById` gives them. */
  byId: Map<string, DeviceRecord>;
  tiles: Map<string, Set<Wake>>;
  unsubscribe: Wake;
}

const watches = new WeakMap<AppStore, Watch>();

/**
 * The records of `after` that replace another in the same place of `before`; null when the
 * lists are not laid out alike, or when a replaced record is not the one `byId` holds for its
 * id (an id the list holds twice).
 */
function replacedRecords(
  before: readonly DeviceRecord[],
  after: readonly DeviceRecord[],
  byId: ReadonlyMap<string, DeviceRecord>,
): DeviceRecord[] | null {
  if (before.length !== after.length) {
    return null;
  }
  const replaced: DeviceRecord[] = [];
  for (let at = 0; at < after.length; at += 1) {
    const was = before[at];
    const now = after[at];
    if (was !== now) {
      if (
        was === undefined ||
        now === undefined ||
        String(was.id) !== String(now.id) ||
        byId.get(String(was.id)) !== was
      ) {
        return null;
      }
      replaced.push(now);
    }
  }
  return replaced;
}

function wake(watch: Watch, devices: readonly DeviceRecord[]): void {
  if (devices === watch.seen) {
    return;
  }
  const replaced = replacedRecords(watch.seen, devices, watch.byId);
  watch.seen = devices;
  if (replaced) {
    for (const record of replaced) {
      watch.byId.set(String(record.id), record);
    }
  } else {
    watch.byId = devicesById(devices);
  }
  const woken = replaced
    ? replaced.flatMap(record => [...(watch.tiles.get(String(record.id)) ?? [])])
    : [...watch.tiles.values()].flatMap(set => [...set]);
  for (const tile of woken) {
    tile();
  }
}

function listen(store: AppStore, id: Id, tile: Wake): Wake {
  let watch = watches.get(store);
  if (!watch) {
    const seen = store.getState().location.devices;
    const started: Watch = {
      seen,
      byId: devicesById(seen),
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

function read(store: AppStore, id: Id): DeviceRecord | undefined {
  const state = store.getState();
  const watch = watches.get(store);
  return watch?.seen === state.location.devices
    ? watch.byId.get(String(id))
    : selectDevice(state, id);
}

/** The stored record of one device, drawn again only when that record is replaced. */
export function useStoredDevice(id: Id): DeviceRecord | undefined {
  const store = useAppStore();
  const subscribe = useCallback((tile: Wake) => listen(store, id, tile), [store, id]);
  const readDevice = useCallback(() => read(store, id), [store, id]);
  return useSyncExternalStore(subscribe, readDevice);
}
