// What the Devices tab lays out from the stored location. Every real-time event for a device
// stores a new record (and a new list of ids); the tab itself depends only on which devices
// there are. So the tab receives the location without the device records, each tile reads
// its own record, and the tab is drawn again only when something it shows changes.
import {createSelector} from '@reduxjs/toolkit';
import type {Id, LocationState, RootState} from '@core/store/types';
import type {DeviceRecord} from '@core/api/schemas';

/**
 * The location without what changes on every device event and what the tab never shows.
 * (Omit would widen every field to the location's index signature.)
 */
export type TabLocation = {
  [
    Field in keyof LocationState as Field extends 'devices' | 'activity' ? never : Field
  ]: LocationState[Field];
};

/** The same values, where a list counts as the same when it holds the same items in order. */
export function sameItems(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, at) => item === b[at])
  );
}

export function sameTabLocation(a: TabLocation, b: TabLocation): boolean {
  const keys = Object.keys(a);
  const isKeyOfBoth = (key: string): key is keyof TabLocation => key in a && key in b;
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => isKeyOfBoth(key) && sameItems(a[key], b[key]))
  );
}

const selectLocation = (state: RootState) => state.location;
const selectDevices = (state: RootState) => state.location.devices;

export const selectTabLocation = createSelector(
  [selectLocation],
  ({devices: _devices, activity: _activity, ...tab}): TabLocation => tab,
);

/** The ids of the stored devices, in the order the tiles are laid out. */
export const selectDeviceIds = createSelector([selectDevices], (devices): Id[] =>
  devices.map(device => device.id),
);

/** The records by id; of an id held twice, the last. */
export const devicesById = (devices: readonly DeviceRecord[]): Map<string, DeviceRecord> =>
  new Map(devices.map(device => [String(device.id), device]));

const selectDevicesById = createSelector([selectDevices], devicesById);

export const selectDevice = (state: RootState, id: Id): DeviceRecord | undefined =>
  selectDevicesById(state).get(String(id));
