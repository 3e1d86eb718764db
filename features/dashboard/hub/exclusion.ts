// The rules of a Z-Wave exclusion: what the member is told to do with the device, and
// which real-time report ends the wait.
import {sameId} from '@core/actions/scope';
import type {Device} from '@core/models/Device';
import {asRecord} from '@core/models/read';

/** How long the screen waits for the device's report before it says the removal is unconfirmed. */
export const EXCLUSION_TIMEOUT_MS = 60_000;

export type Instruction =
  'smoke_alarm' | 'glass_break' | 'kwikset_door_lock' | 'yale_door_lock' | 'general';

export function instructionFor(device: Device): Instruction {
  if (device.isType('smoke_alarm')) {
    return 'smoke_alarm';
  }
  if (device.isGlassBreak()) {
    return 'glass_break';
  }
  if (device.isDoorLock() && device.hasManufacturer('kwikset')) {
    return 'kwikset_door_lock';
  }
  if (device.isDoorLock() && device.hasManufacturer('yale')) {
    return 'yale_door_lock';
  }
  return 'general';
}

/** A "device" event that reports this device unpaired. */
export function isUnpairedReport(data: unknown, deviceId: unknown): boolean {
  const report = asRecord(data);
  return report !== undefined && report.event === 'unpaired' && sameId(report.id, deviceId);
}
