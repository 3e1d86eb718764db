// Checked by the compiler alone (`npm run typecheck`), never run: each line under a
// `@ts-expect-error` must be refused, so a field no schema names, or a reading of another
// kind, fails the build wherever a record, the store or a model is read.
import {Device} from '@core/models/Device';
import type {Location} from '@core/models/Location';
import type {RootState} from '@core/store/types';
import type {
  ActivityRecord,
  CouponRecord,
  DeviceRecord,
  PlanRecord,
  RecordOf,
  SubscriptionRecord,
} from './schemas';

export function refusedFields(
  device: DeviceRecord,
  state: RootState,
  model: Device,
  location: Location,
  entry: ActivityRecord,
  stream: RecordOf<'stream'>,
): unknown[] {
  return [
    // Accepted: the fields each schema names, down to the nested readings.
    device.reported?.trigger?.state,
    state.location.hub?.reported?.cellular?.strength?.rssi,
    model.desired?.lock?.arm_on_lock,
    location.pro_monitoring?.agreement_signed,
    entry.meta?.image_url,
    stream.two_way_talk?.port,

    // @ts-expect-error a misspelt field of a record
    device.reportd,
    // @ts-expect-error a path the device record does not have
    device.reported?.trigger?.status,
    // @ts-expect-error a field of the store's hub that its schema does not name
    state.location.hub?.reported?.power,
    // @ts-expect-error a model has its record's fields, not others
    model.battery_level,
    // @ts-expect-error the location's monitoring record names its fields
    location.pro_monitoring?.signed_at,
    // @ts-expect-error an activity entry's subject is `effected`
    entry.affected?.type,
  ];
}

/** Readings are of their kind: a number where a text belongs is refused. */
export function refusedKinds(device: DeviceRecord): unknown[] {
  return [
    device.reported?.battery?.level satisfies number | null | undefined,
    // @ts-expect-error the battery level is a number
    device.reported?.battery?.level satisfies string | null | undefined,
  ];
}

/** The plans, the subscription and a promo code are read by the fields their schemas name. */
export function refusedPlanFields(
  plan: PlanRecord,
  subscription: SubscriptionRecord,
  coupon: CouponRecord,
): unknown[] {
  return [
    plan.amount satisfies number | string,
    subscription.cloud_video_recording,
    coupon.plan_codes,
    // @ts-expect-error a plan's price is its `amount`
    plan.price,
    // @ts-expect-error a plan's code is a text, never absent
    plan.code satisfies undefined,
    // @ts-expect-error the subscription names its plan by `plan`
    subscription.plan_code,
    // @ts-expect-error the codes a promo code applies to are `plan_codes`
    coupon.plans,
  ];
}

/** A model is made from its own record, not from any value. */
export function refusedModelSources(value: unknown): unknown[] {
  return [
    new Device(),
    // @ts-expect-error a device's report is a record, not a word
    new Device({id: 'd-1', reported: 'online'}),
    // @ts-expect-error a value of unknown kind is no record
    new Device(value),
  ];
}
