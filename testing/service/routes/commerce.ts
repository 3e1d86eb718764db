// Cameras, plans, the subscription, billing and monitoring.
import type {Rec} from '../db';
import {need, ServiceError, type Context, type Router} from '../router';
import {changes, locationOf, recordOf, update} from './access';

function cameraOf(ctx: Context): Rec {
  return recordOf(ctx, ctx.db.cameras, ctx.params.camera);
}

function addCamera(ctx: Context, fields: Record<string, unknown>): Rec {
  const location = locationOf(ctx, ctx.body.location_id as string);
  const camera: Rec = {id: ctx.db.nextId('cam'), location_id: location.id, status: 'active', settings: {}, ...fields};
  ctx.db.cameras.set(camera.id, camera);
  return camera;
}

function subscribe(ctx: Context): Rec {
  const locationId = locationOf(ctx, ctx.params.location).id;
  if (!ctx.body.plan_code) {
    throw new ServiceError(422, 'plan_code is required');
  }
  const subscription: Rec = {
    id: ctx.db.nextId('sub'),
    plan: String(ctx.body.plan_code).includes('pervia-p') ? 'pro' : 'self',
    plan_code: ctx.body.plan_code,
    cloud_video_recording: ctx.body.cloud_video_recording ?? [],
  };
  ctx.db.subscriptions.set(locationId, subscription);
  return subscription;
}

export function commerceRoutes(router: Router): void {
  router
    .on('GET', '/locations/:location/cameras', ctx =>
      ctx.db.childrenOf(ctx.db.cameras, locationOf(ctx, ctx.params.location).id),
    )
    .on('POST', '/cameras/nest', ctx => addCamera(ctx, {type: 'nest', external_id: ctx.body.camera_id}))
    .on('GET', '/cameras/:camera', ctx => cameraOf(ctx))
    .on('PUT', '/cameras/:camera', ctx => update(cameraOf(ctx), changes(ctx)))
    .on('DELETE', '/cameras/:camera', ctx => {
      ctx.db.cameras.delete(cameraOf(ctx).id);
      return {};
    })
    .on('GET', '/cameras/:camera/activity', ctx => ctx.db.cameraActivity.get(cameraOf(ctx).id) ?? [])
    .on('DELETE', '/cameras/:camera/activity/:key', ctx => {
      const camera = cameraOf(ctx);
      const list = ctx.db.cameraActivity.get(camera.id) ?? [];
      ctx.db.cameraActivity.set(camera.id, list.filter(entry => entry.key !== ctx.params.key));
      return {};
    })
    .on('GET', '/cameras/:camera/stream', ctx => ({
      id: cameraOf(ctx).id,
      url: 'wss://stream.invalid/live',
      token: ctx.db.nextId('stream'),
    }))
    .on('POST', '/cameras/:camera/message', ctx => ({id: cameraOf(ctx).id, type: ctx.body.type, played: true}))
    .on('GET', '/locations/:location/plans', ctx => {
      locationOf(ctx, ctx.params.location);
      return ctx.db.plans;
    })
    .on('PUT', '/locations/:location/plans', ctx => {
      locationOf(ctx, ctx.params.location);
      const coupon = ctx.db.coupons.get(String(ctx.body.coupon_code));
      if (!coupon) {
        throw new ServiceError(422, 'coupon code is not valid');
      }
      return coupon;
    })
    .on('GET', '/locations/:location/pending_subscription', ctx =>
      ctx.db.pendingSubscriptions.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('GET', '/locations/:location/subscription', ctx =>
      ctx.db.subscriptions.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('GET', '/locations/:location/subscription/:plan', ctx => {
      locationOf(ctx, ctx.params.location);
      const plan = need(ctx.db.plans.find(p => p.plan_code === ctx.params.plan));
      const cameras = ctx.query.cloud_video_recording ? ctx.query.cloud_video_recording.split(',') : [];
      return {plan_code: plan.plan_code, total: Number(plan.price) + 3 * cameras.length, cameras};
    })
    .on('POST', '/locations/:location/subscription', subscribe)
    .on('PUT', '/locations/:location/subscription', subscribe)
    .on('GET', '/locations/:location/billing', ctx => ctx.db.billing.get(locationOf(ctx, ctx.params.location).id) ?? {})
    .on('PUT', '/locations/:location/billing', ctx => {
      const locationId = locationOf(ctx, ctx.params.location).id;
      if (!ctx.body.token) {
        throw new ServiceError(422, 'token is required');
      }
      const billing: Rec = {id: locationId, last_four: '1111', card: 'visa'};
      ctx.db.billing.set(locationId, billing);
      return billing;
    })
    .on('GET', '/locations/:location/certificate', ctx => {
      locationOf(ctx, ctx.params.location);
      return {email: ctx.member().email};
    })
    .on('PUT', '/locations/:location/pro_monitoring', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      location.pro_monitoring = {...ctx.body};
      return location.pro_monitoring;
    });
}

/** The billing service's card-token endpoint, served beside the alarm service in tests. */
export function cardTokenRoutes(router: Router): void {
  router.on(
    'POST',
    '/js/v1/token',
    ctx => {
      if (!ctx.body.key) {
        throw new ServiceError(401, 'public key is required');
      }
      if (String(ctx.body.number ?? '').replace(/\s/g, '') === '4000000000000002') {
        return {error: {code: 'declined', message: 'Your card was declined.'}};
      }
      return {id: ctx.db.nextId('cardtok')};
    },
    false,
  );
}
