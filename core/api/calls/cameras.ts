// The service paths of a location's cameras and doorbells, their events, streams and messages.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {del, get, post, put} from '../request';
import {asList, asRecord} from '../schemas';

type Fields = Record<string, unknown>;

/**
 * For calls that know only the camera's id. Calls that have a location id build their own reader
 * so that they can hand it over.
 */
const aCamera = asRecord('camera', {what: 'camera'});

export const fetchCameras = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/cameras`).then(
    asList('camera', {what: 'cameras', locationId}),
  );

/**
 * The answer is passed on without a schema, so its shape is for the caller to check.
 */
export const checkCameraMac = (getState: GetState, mac: string) =>
  get(getState, path`/cameras/mac/${mac}`);

/**
 * The new camera has no id to put in the path yet, so the location and the mac travel in the body.
 */
export const registerCamera = (getState: GetState, locationId: Id, mac: string) =>
  put(getState, '/cameras', {location_id: locationId, mac}).then(
    asRecord('camera', {what: 'new camera', locationId}),
  );

export const fetchCamera = (getState: GetState, cameraId: Id) =>
  get(getState, path`/cameras/${cameraId}`).then(aCamera);

/**
 * The answer is read as a camera record, so a caller can work from it instead of from the fields
 * it sent.
 */
export const sendCameraChange = (getState: GetState, cameraId: Id, fields: Fields) =>
  put(getState, path`/cameras/${cameraId}`, fields).then(aCamera);

export const deleteCamera = (getState: GetState, cameraId: Id) =>
  del(getState, path`/cameras/${cameraId}`);

/**
 * Unlike the feed of a location in activity.ts, this one is not read through the 'activity' schema
 * and reaches the caller as it came.
 */
export const fetchCameraActivity = (getState: GetState, cameraId: Id, query?: Fields) =>
  get(getState, path`/cameras/${cameraId}/activity`, query);

/**
 * The key picks one entry of the feed; without that last part of the path the call would address
 * the camera's whole activity.
 */
export const deleteCameraActivity = (getState: GetState, cameraId: Id, key: string) =>
  del(getState, path`/cameras/${cameraId}/activity/${key}`);

export const fetchStream = (getState: GetState, cameraId: Id) =>
  get(getState, path`/cameras/${cameraId}/stream`);

/**
 * The type is the entire body, so a message that needs more data cannot be sent through this call.
 */
export const sendCameraMessage = (getState: GetState, cameraId: Id, type: string) =>
  post(getState, path`/cameras/${cameraId}/message`, {type});

/** A camera of another maker, linked to the location. */
export const linkCamera = (
  getState: GetState,
  maker: 'nest' | 'logitech',
  locationId: Id,
  cameraId: string,
) =>
  post(getState, path`/cameras/${maker}`, {location_id: locationId, camera_id: cameraId}).then(
    asRecord('camera', {what: 'linked camera', locationId}),
  );
