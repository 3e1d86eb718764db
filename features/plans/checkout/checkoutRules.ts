// Which checkout a visit is, and what each request sends.
import type {Id} from '@core/store/types';
import {isPlanChanged} from '../planUtils';
import {couponRefusal} from '../selection/selectionRules';
import type {BillingInfo, Coupon, SubscriptionRecord} from '../types';

export type CheckoutView =
  'UpdateCard' | 'NoCloudStorageSelected' | 'UpdateSubscription' | 'NewSubscription';

export interface CheckoutChoice {
  billingInfo?: BillingInfo | null;
  plan_code?: string;
  subscription?: SubscriptionRecord | null;
  cloud_video_recording: readonly Id[];
}

export function checkoutView({
  billingInfo,
  plan_code,
  subscription,
  cloud_video_recording,
}: CheckoutChoice): CheckoutView {
  if (billingInfo && !plan_code) {
    return 'UpdateCard';
  }
  if (plan_code === 'cvr' && cloud_video_recording.length === 0) {
    return 'NoCloudStorageSelected';
  }
  if (
    subscription &&
    plan_code &&
    isPlanChanged({subscription, plan_code, cloud_video_recording})
  ) {
    return 'UpdateSubscription';
  }
  return 'NewSubscription';
}

/**
 * The plan request's body: the promo code only when one was accepted for the plan bought, the
 * cameras always.
 */
export function subscriptionBody(
  plan_code: string | undefined,
  coupon: Coupon | null | undefined,
  cloud_video_recording: readonly Id[],
) {
  const fits = coupon && couponRefusal(coupon, plan_code) === undefined;
  return {
    plan_code,
    ...(fits ? {coupon_code: coupon.coupon_code} : {}),
    cloud_video_recording: [...cloud_video_recording],
  };
}

/** The results on the plan route: the one that applies, the others cleared. */
export interface CheckoutResult {
  newSubscription?: SubscriptionRecord;
  updatedBillingInfo?: BillingInfo;
  updatedSubscription?: SubscriptionRecord;
  /** With a plan change: the card answer of this visit, or null when no card was sent. */
  billingInfo?: BillingInfo | null;
}

export function resultParams(result: CheckoutResult) {
  return {
    newSubscription: undefined,
    updatedBillingInfo: undefined,
    updatedSubscription: undefined,
    ...result,
    change: false,
    done: true,
  };
}
