// Which tiles the mode editor shows: the mode's devices (or every device once the member
// asks for them), the actions offered at this location, and the cameras that stand in for
// devices at a location without any that can trigger.
import {ModeActions, type ModeActionRow} from '@core/catalogues/ModeActions';
import type {CatalogueEnv} from '@core/catalogues/env';
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import type {Location} from '@core/models/Location';
import {Mode, type ModeFields} from '@core/models/Mode';
import {list} from '@core/models/read';
import {ADD_TILE} from './Device';

export interface DeviceTile {
  device: Device | typeof ADD_TILE;
  selected: boolean;
}

export function deviceTiles(
  location: Location,
  mode: ModeFields | undefined,
  widened: boolean,
): DeviceTile[] {
  const devices = location.triggerable_devices;
  if (widened) {
    return devices.map(device => ({device, selected: Mode.hasDevice(mode, device.id)}));
  }
  const held: DeviceTile[] = devices
    .filter(device => Mode.hasDevice(mode, device.id))
    .map(device => ({device, selected: true}));
  const holdsAll = list(mode?.device_ids).length === devices.length;
  return holdsAll ? held : [...held, {device: ADD_TILE, selected: false}];
}

export function actionTiles(location: Location, env: CatalogueEnv): ModeActionRow[] {
  return Object.values(ModeActions)
    .filter(action => action.available(location, env))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The cameras whose alerts the editor lists, when no device can trigger the mode. */
export function alertCameras(location: Location): Camera[] {
  return location.triggerable_devices.length > 0
    ? []
    : location.cameras.filter(camera => !camera.isDoorbell());
}
