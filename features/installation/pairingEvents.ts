// What one event of the location's channel means to the pairing screen, as a pure rule:
// the first "paired" event of the asked type names the device; afterwards only that
// device's "triggered" reports and, for a door panel, key-fob swipes count.
import {Device} from '@core/models/Device';
import type {DeviceRecord} from '@core/api/schemas';

export type PairingEffect =
  | {kind: 'paired'; device: DeviceRecord}
  /** A button-only device reported a press: "testing" for a second after the latest one. */
  | {kind: 'pressed'}
  | {kind: 'state'; deviceState: string}
  | {kind: 'swipe'}
  | {kind: 'none'};

const NONE: PairingEffect = {kind: 'none'};

/** Devices that report presses rather than a state; their test picture lights up for a while. */
const PRESS_ONLY = ['panic_button', 'remote_control'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: Record<string, unknown>): value is DeviceRecord =>
  (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function hasTrigger(data: Record<string, unknown>): boolean {
  return (
    isRecord(data.reported) && data.reported.trigger !== undefined && data.reported.trigger !== null
  );
}

export function pairingEffect(
  event: string,
  data: unknown,
  pairing: {type: string; device?: DeviceRecord},
): PairingEffect {
  const {type, device} = pairing;
  if (device === undefined) {
    if (
      event === 'device' &&
      isRecord(data) &&
      data.event === 'paired' &&
      data.type === type &&
      hasId(data)
    ) {
      return {kind: 'paired', device: data};
    }
    return NONE;
  }
  if (
    event === 'device' &&
    isRecord(data) &&
    data.event === 'triggered' &&
    sameId(data.id, device.id)
  ) {
    if (PRESS_ONLY.includes(String(device.type))) {
      return {kind: 'pressed'};
    }
    return hasTrigger(data) ? {kind: 'state', deviceState: Device.getState(data)} : NONE;
  }
  if (event === 'rfid' && device.type === 'door_panel') {
    return {kind: 'swipe'};
  }
  return NONE;
}
