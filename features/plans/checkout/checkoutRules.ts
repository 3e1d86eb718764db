// Which checkout a visit is, and what each request sends.
import type {BillingInfo, SubscriptionRecord} from '@core/api/schemas';
import type {Id} from '@core/store/types';
import {isPlanChanged} from '../planUtils';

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
 * Whether the checkout needs a new card it was not given, as after a reload, which keeps no
 * card token: a purchase without a card on file, or a change of card.
 */
export const needsNewCard = (view: CheckoutView, card: BillingInfo | undefined): boolean =>
  view === 'UpdateCard' ? !card?.token : view === 'NewSubscription' && !card;

/** The plan request's body: the promo code only where the chooser accepted one, the cameras always. */
export function subscriptionBody(
  plan_code: string | undefined,
  coupon_code: string | undefined,
  cloud_video_recording: readonly Id[],
) {
  return {
    plan_code,
    ...(coupon_code ? {coupon_code} : {}),
    cloud_video_recording: [...cloud_video_recording],
  };
}

/** The results on the plan route: the one that applies, the others cleared. */
export interface CheckoutResult {
  newSubscription?: SubscriptionRecord;
  updatedBillingInfo?: BillingInfo;
  updatedSubscription?: SubscriptionRecord;
  /** The card the purchase used; with a plan change, the card answer of this visit, or null when no card was sent. */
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
