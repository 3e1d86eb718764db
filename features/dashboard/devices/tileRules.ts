// How a tile of the Devices tab looks: its colour role from the equipment's health, and the
// margin that lets three tiles fill each row whatever the window's width.
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import type {Hub} from '@core/models/Hub';
import {Spacing} from '@core/theme/Spacing';
import {dp, width} from '@core/theme/Scaling';

export type TileColor = 'alarmed' | 'warningYellow' | 'item';

export function deviceTileColor(device: Device): TileColor {
  if (device.isOffline() || (device.hasLowBattery() && device.isMotionSensor())) {
    return 'alarmed';
  }
  return device.hasLowBattery() ? 'warningYellow' : 'item';
}

export const cameraTileColor = (camera: Camera): TileColor =>
  camera.isOffline() ? 'alarmed' : 'item';

export function hubTileColor(hub: Hub): TileColor {
  if (hub.isOffline()) {
    return 'alarmed';
  }
  return hub.onBattery() || hub.onCellular() ? 'warningYellow' : 'item';
}

/** The tile that ends a row of three (the 3rd, 6th, ...) has no right margin. */
export const endsRow = (index: number): boolean => index > 0 && (index + 1) % 3 === 0;

/** The side of every tile, measured once on the window the app started with. */
export const TILE_SIDE = Math.floor(
  (width - 2 * dp(Spacing.HORIZONTAL_PADDING) - 2 * dp(Spacing.COL_RIGHT_MARGIN)) / 3,
);
