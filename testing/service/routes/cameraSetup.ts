// Camera set-up as the service does it: it knows every camera made by its MAC address, with
// the model and the set-up method the camera's firmware takes. A camera is "connected" once
// it has reached the service from the home network; the fake camera's reboot does that.
import type {Db, Rec} from '../db';
import type {Router} from '../router';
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
    });
}
