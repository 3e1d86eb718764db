// Camera set-up as the service does it: it knows every camera made by its MAC address, with
// the model and the set-up method the camera's firmware takes. A camera is "connected" once
// it has reached the service from the home network; the fake camera's reboot does that.
import type {Db, Rec} from '../db';
import {ServiceError, type Router} from '../router';
import {locationOf} from './access';

export interface MadeCamera {
  model: string;
  pairing: 'wifi' | 'qrcode';
  connected: boolean;
}

const factories = new WeakMap<Db, Map<string, MadeCamera>>();

/** The cameras the service knows, by MAC address as twelve lower-case digits. */
export function madeCameras(db: Db): Map<string, MadeCamera> {
  let made = factories.get(db);
  if (made === undefined) {
    made = new Map();
    factories.set(db, made);
  }
  return made;
}

/**
 * A camera that read its QR code reaches the service with the set-up token: it is connected
 * from then on, and the location hears of it as a "camera" event "paired".
 */
export function cameraReached(
  db: Db,
  token: string,
  publish: (locationId: string, event: string, data: Record<string, unknown>) => void,
): Rec | undefined {
  const camera = [...db.cameras.values()].find(record => record.token === token);
  if (camera === undefined) {
    return undefined;
  }
  const made = madeCameras(db).get(String(camera.mac));
  if (made) {
    made.connected = true;
  }
  publish(String(camera.location_id), 'camera', {event: 'paired', ...camera});
  return camera;
}

/** A camera restarting with new settings: the service has lost it until it reaches it again. */
export function cameraLeft(db: Db, id: string): void {
  const camera = db.cameras.get(id);
  if (camera) {
    camera.status = 'offline';
  }
}

/**
 * A camera that reached the service again from the home network: online, and the location
 * hears of it as a "camera" event "connected".
 */
export function cameraBack(
  db: Db,
  id: string,
  publish: (locationId: string, event: string, data: Record<string, unknown>) => void,
): void {
  const camera = db.cameras.get(id);
  if (camera) {
    camera.status = 'active';
    publish(String(camera.location_id), 'camera', {event: 'connected', id});
  }
}

export function cameraSetupRoutes(router: Router): void {
  router
    .on('GET', '/cameras/mac/:mac', ctx => {
      const made = madeCameras(ctx.db).get(String(ctx.params.mac));
      if (made === undefined) {
        return {valid: false, connected: false};
      }
      return {valid: true, connected: made.connected, model: made.model, pairing: made.pairing};
    })
    .on('PUT', '/cameras', ctx => {
      const location = locationOf(ctx, ctx.body.location_id as string);
      const mac = String(ctx.body.mac ?? '');
      const made = madeCameras(ctx.db).get(mac);
      const camera: Rec = {
        id: made ? mac : ctx.db.nextId('cam'),
        location_id: location.id,
        mac,
        model: made?.model,
        status: 'active',
        settings: {},
        token: ctx.db.nextId('qr'),
      };
      ctx.db.cameras.set(camera.id, camera);
      return camera;
    })
    // The camera's own call once it has read the code; it holds no member's token.
    .on(
      'POST',
      '/cameras/setup',
      ctx => {
        const camera = cameraReached(ctx.db, String(ctx.body.token ?? ''), ctx.publish);
        if (camera === undefined) {
          throw new ServiceError(404, 'unknown set-up token');
        }
        return camera;
      },
      false,
    );
}
