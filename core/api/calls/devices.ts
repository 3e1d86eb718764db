// The service paths of a location's devices: the list, each device, pairing and test mode.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asList, asRecord} from '../schemas';

/**
 * Shared by the calls that address a device by its own id and so have no location id to give the
 * reader.
 */
const aDevice = asRecord('device', {what: 'device'});

export const fetchDevices = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/devices`).then(
    asList('device', {what: 'devices', locationId}),
  );

export const fetchDevice = (getState: GetState, deviceId: Id) =>
  get(getState, path`/devices/${deviceId}`).then(aDevice);

/** Asks the hub to start pairing a device of the type. */
export const startPairing = (getState: GetState, locationId: Id, deviceType: string) =>
  put(getState, '/devices', {location_id: locationId, device_type: deviceType});

/**
 * The maker's device id is known beforehand, so it is sent as device_id and the answer is read as
 * the new device at once. startPairing sends no such id and leaves its answer unread.
 */
export const createNestDevice = (
  getState: GetState,
  locationId: Id,
  deviceType: string,
  nestId: string,
) =>
  post(getState, '/devices/nest', {
    location_id: locationId,
    device_type: deviceType,
    device_id: nestId,
  }).then(asRecord('device', {what: 'new device', locationId}));

/**
 * Only the given fields are sent, and the answer is read as a device record that the caller can
 * use in place of its old one.
 */
export const changeDevice = (getState: GetState, deviceId: Id, fields: Record<string, unknown>) =>
  put(getState, path`/devices/${deviceId}`, fields).then(aDevice);

export const deleteDevice = (getState: GetState, deviceId: Id) =>
  del(getState, path`/devices/${deviceId}`);

/**
 * Test mode is put to switch on and del to switch off, on one path: false for device 5 is a del on
 * /devices/5/test. The answer is not read through a schema.
 */
export const sendTestMode = (getState: GetState, deviceId: Id, on: boolean) =>
  (on ? put : del)(getState, path`/devices/${deviceId}/test`);
