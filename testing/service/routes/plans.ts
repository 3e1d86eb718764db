// Plans, the subscription, its previews and the card on file. Prices are kept in the plan
// records as the service sends them (dollars) and worked out here in cents. A card token
// is spent by its first use, at the billing stand-in when one is joined (`db.cardTokens`).
import type {Db, Rec} from '../db';
import {ServiceError, type Context, type Router} from '../router';
import {locationOf} from './access';

/**
 * Rounding is needed because binary fractions drift: 19.99 * 100 gives 1998.9999999999998, which
 * becomes 1999. A missing or null amount counts as 0, so a location without a subscription can be
 * priced against nothing.
 */
const cents = (amount: unknown): number => Math.round(Number(amount ?? 0) * 100);
const dollars = (value: number): number => value / 100;

/**
 * Throws rather than returning undefined, so callers read the plan's fields without a check of
 * their own.
 */
function planOf(db: Db, code: unknown): Rec {
  const plan = db.plans.find(entry => entry.code === code);
  if (!plan) {
    throw new ServiceError(422, 'This plan is not offered.');
  }
  return plan;
}

/** The price per period of a plan with storage on the cameras; a professional plan includes one. */
function priceOf(db: Db, code: string, cameras: readonly unknown[]): number {
  // The suffix picks the storage price of the same period as the plan, so a yearly plan adds
  // yearly camera prices.
  const yearly = code.endsWith('-y');
  const perCamera = cents(
    db.plans.find(entry => entry.code === (yearly ? 'cvr-y' : 'cvr'))?.amount,
  );
  // A storage-only plan has no base price, as its own amount is already the price per camera:
  // "cvr" with two cameras costs 0 + 2 * 299 = 598 cents.
  const base = code.startsWith('cvr') ? 0 : cents(planOf(db, code).amount);
  // The prefix covers both "pervia-p" and "pervia-p-y" but not "pervia-y".
  const included = code.startsWith('pervia-p') ? 1 : 0;
  // The floor of 0 keeps a plan with no cameras from falling below its base. For "pervia-p" with
  // three cameras the sum is 1999 + (3 - 1) * 299 = 2597 cents.
  return base + Math.max(0, cameras.length - included) * perCamera;
}

/**
 * A query carries the cameras as "a,b" and a JSON body as an array. The empty string is caught
 * first, since splitting it would give one nameless camera to charge for.
 */
const camerasOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value ? value.split(',') : [];

/** The card a token stands for; a token is good once. */
function cardFor(ctx: Context, token: unknown): Rec {
  const card = ctx.db.cardTokens
    ? ctx.db.cardTokens.spend(token)
    : typeof token === 'string' && token
      ? {name: 'Dana Example', card: 'Visa', last_four: '1111', expires: '12/2030'}
      : undefined;
  if (!card) {
    throw new ServiceError(422, 'The card token is not valid or has already been used.');
  }
  // The postal code is left out here, so it is neither stored nor sent back by the billing routes.
  const {postal_code: _postal, ...onFile} = card;
  return {id: ctx.db.nextId('card'), ...onFile};
}

/**
 * No code gives undefined, while an unknown one throws, so callers can tell "none sent" from
 * "wrong". Letter case is ignored: "spring" finds "SPRING".
 */
function couponOf(ctx: Context, code: unknown): Rec | undefined {
  if (code === undefined || code === null || code === '') {
    return undefined;
  }
  const coupon = ctx.db.coupons.get(String(code).toUpperCase());
  if (!coupon) {
    throw new ServiceError(422, 'This promo code is not valid.');
  }
  return coupon;
}

/**
 * A token that is sent replaces the card on file; without one, the existing card is enough.
 */
function billed(ctx: Context, locationId: string): void {
  if (ctx.body.token !== undefined) {
    ctx.db.billing.set(locationId, cardFor(ctx, ctx.body.token));
  } else if (!ctx.db.billing.get(locationId)) {
    throw new ServiceError(422, 'A card is required.');
  }
}

export function planRoutes(router: Router): void {
  router
    .on('GET', '/locations/:location/plans', ctx => {
      locationOf(ctx, ctx.params.location);
      return ctx.db.plans;
    })
    .on('PUT', '/locations/:location/plans', ctx => {
      // The result is not used, as the plans and coupons are the same for every location.
      locationOf(ctx, ctx.params.location);
      // This only looks the code up and stores nothing; the coupon reaches a subscription when its
      // code is sent again with the POST or PUT below.
      const coupon = couponOf(ctx, ctx.body.coupon_code);
      if (!coupon) {
        throw new ServiceError(422, 'Please enter a promo code.');
      }
      return coupon;
    })
    .on(
      'GET',
      '/locations/:location/pending_subscription',
      ctx => ctx.db.pendingSubscriptions.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on(
      'GET',
      '/locations/:location/subscription',
      ctx => ctx.db.subscriptions.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('GET', '/locations/:location/subscription/:plan', ctx => {
      const locationId = locationOf(ctx, ctx.params.location).id;
      const plan = planOf(ctx.db, ctx.params.plan);
      if (plan.no_preview) {
        return null;
      }
      const current = ctx.db.subscriptions.get(locationId);
      // Only the difference from the current amount is due: going from 9.99 to 19.99 gives 1999 -
      // 999 = 1000 cents, answered as 10. A cheaper plan gives a negative sum.
      const due =
        priceOf(ctx.db, String(plan.code), camerasOf(ctx.query.cloud_video_recording)) -
        cents(current?.amount);
      return {plan_code: plan.code, amount: dollars(due)};
    })
    .on('POST', '/locations/:location/subscription', ctx => {
      const locationId = locationOf(ctx, ctx.params.location).id;
      if (ctx.db.subscriptions.get(locationId)?.plan) {
        throw new ServiceError(409, 'This location already has a subscription.');
      }
      const code = String(planOf(ctx.db, ctx.body.plan_code).code);
      const coupon = couponOf(ctx, ctx.body.coupon_code);
      // Kept after the plan and coupon checks, because it may spend the card token: a wrong code
      // must be refused while the token is still good.
      billed(ctx, locationId);
      const cameras = camerasOf(ctx.body.cloud_video_recording);
      const subscription: Rec = {
        id: ctx.db.nextId('sub'),
        plan: code,
        amount: dollars(priceOf(ctx.db, code, cameras)),
        next_cycle: ctx.db.nextCycleOf(planOf(ctx.db, code).interval),
        cloud_video_recording: cameras,
        ...(coupon ? {coupon_code: coupon.coupon_code} : {}),
      };
      ctx.db.subscriptions.set(locationId, subscription);
      return subscription;
    })
    .on('PUT', '/locations/:location/subscription', ctx => {
      const locationId = locationOf(ctx, ctx.params.location).id;
      const current = ctx.db.subscriptions.get(locationId);
      // A record without a plan counts as no subscription, matching the check in the POST route.
      if (!current?.plan) {
        throw new ServiceError(422, 'This location has no subscription to change.');
      }
      const code = String(planOf(ctx.db, ctx.body.plan_code).code);
      const coupon = couponOf(ctx, ctx.body.coupon_code);
      // Leaving the field out keeps the present cameras, whereas an empty list or string removes
      // them all.
      const cameras =
        ctx.body.cloud_video_recording === undefined
          ? camerasOf(current.cloud_video_recording)
          : camerasOf(ctx.body.cloud_video_recording);
      const price = priceOf(ctx.db, code, cameras);
      const charged = price - cents(current.amount);
      // Spreading the current record first keeps its id, and its earlier coupon when no new one is
      // sent. The stored amount is the full new price, which later previews and changes subtract.
      const subscription: Rec = {
        ...current,
        plan: code,
        amount: dollars(price),
        cloud_video_recording: cameras,
        ...(coupon ? {coupon_code: coupon.coupon_code} : {}),
      };
      ctx.db.subscriptions.set(locationId, subscription);
      // The answer tells what was charged today; a negative sum is a credit.
      return {...subscription, amount: dollars(charged)};
    })
    .on(
      'GET',
      '/locations/:location/billing',
      ctx => ctx.db.billing.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('PUT', '/locations/:location/billing', ctx => {
      const locationId = locationOf(ctx, ctx.params.location).id;
      // Stricter than billed, which would accept a missing token whenever a card is already on
      // file.
      if (!ctx.body.token) {
        throw new ServiceError(422, 'A card token is required.');
      }
      billed(ctx, locationId);
      return ctx.db.billing.get(locationId);
    });
}
