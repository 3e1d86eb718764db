// Cameras, the monitoring certificate and record.
import type {Rec} from '../db';
import type {Context, Router} from '../router';
import {changes, locationOf, recordOf} from './access';
import {changeCamera} from './cameraSettings';

function cameraOf(ctx: Context): Rec {
  return recordOf(ctx, ctx.db.cameras, ctx.params.camera);
}

function addCamera(ctx: Context, fields: Record<string, unknown>): Rec {
  const location = locationOf(ctx, ctx.body.location_id as string);
  const camera: Rec = {
    id: ctx.db.nextId('cam'),
    location_id: location.id,
    status: 'active',
    settings: {},
    ...fields,
  };
  ctx.db.cameras.set(camera.id, camera);
  return camera;
}

/** What only the service writes in a monitoring record. */
const SERVICE_FIELDS: ReadonlySet<string> = new Set([
  'region',
  'account_number',
  'agreement_request',
  'agreement_signed',
]);

/** The monitoring centre's account number of a location: its own, as the centre knows it. */
function accountNumber(locationId: string): string {
  return `MC-${locationId}`;
}

export function commerceRoutes(router: Router): void {
  router
    .on('GET', '/locations/:location/cameras', ctx =>
      ctx.db.childrenOf(ctx.db.cameras, locationOf(ctx, ctx.params.location).id),
    )
    .on('POST', '/cameras/nest', ctx =>
      addCamera(ctx, {type: 'nest', external_id: ctx.body.camera_id}),
    )
    .on('GET', '/cameras/:camera', ctx => cameraOf(ctx))
    .on('PUT', '/cameras/:camera', ctx => changeCamera(cameraOf(ctx), changes(ctx)))
    .on('DELETE', '/cameras/:camera', ctx => {
      ctx.db.cameras.delete(cameraOf(ctx).id);
      return {};
    })
    .on(
      'GET',
      '/cameras/:camera/activity',
      ctx => ctx.db.cameraActivity.get(cameraOf(ctx).id) ?? [],
    )
    .on('DELETE', '/cameras/:camera/activity/:key', ctx => {
      const camera = cameraOf(ctx);
      const list = ctx.db.cameraActivity.get(camera.id) ?? [];
      ctx.db.cameraActivity.set(
        camera.id,
        list.filter(entry => entry.key !== ctx.params.key),
      );
      return {};
    })
    .on('GET', '/cameras/:camera/stream', ctx => {
      const camera = cameraOf(ctx);
      // A camera whose stream is not up yet is answered without an address.
      return {camera_id: camera.id, ...ctx.db.streams.get(camera.id)};
    })
    .on('POST', '/cameras/:camera/message', ctx => ({
      id: cameraOf(ctx).id,
      type: ctx.body.type,
      played: true,
    }))
    .on('GET', '/locations/:location/certificate', ctx => {
      locationOf(ctx, ctx.params.location);
      return {email: ctx.member().email};
    })
    .on('PUT', '/locations/:location/pro_monitoring', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      // The fields the service sets itself (region, account number, the agreement's) stay; the
      // monitoring account is opened, with its number, once the centre has the details.
      const held = (location.pro_monitoring ?? {}) as Record<string, unknown>;
      const given = Object.fromEntries(
        Object.entries(ctx.body).filter(([field]) => !SERVICE_FIELDS.has(field)),
      );
      location.pro_monitoring = {
        ...held,
        ...given,
        account_number: held.account_number ?? accountNumber(String(location.id)),
      };
      return location.pro_monitoring;
    });
}
