// The records of plans and billing as the screens of this feature pass them between routes:
// the service's plan, subscription, card and promo records, and the plan-selection state.
import type {ImageSourcePropType} from 'react-native';
import type {Id} from '@core/store/types';

export interface PlanFeature {
  name: string;
  icon: ImageSourcePropType | undefined;
  /** Listed on the plan cards, and on the card of the yearly slide. */
  available: {plans: boolean; annual: boolean};
}

/** One plan as the service offers it, with its catalogue row merged over it. */
export interface PlanOffer {
  code: string;
  name: string;
  /** Dollars per interval, as the service sends it. */
  amount?: number | string | null;
  interval?: string;
  description?: string;
  features?: readonly PlanFeature[];
  [field: string]: unknown;
}

export type PlansMap = Readonly<Record<string, PlanOffer>>;

export interface SubscriptionRecord {
  plan?: string;
  amount?: number | string;
  next_cycle?: string;
  /** Set when the subscription is to end: the date and time it does. */
  expires?: string;
  cloud_video_recording?: readonly Id[] | null;
  [field: string]: unknown;
}

/** The card on file as the service sends it, or a card just entered, which carries `token`. */
export interface BillingInfo {
  name?: string;
  card?: string;
  last_four?: string;
  expires?: string;
  postal_code?: string;
  token?: string;
  [field: string]: unknown;
}

export interface Coupon {
  coupon_code: string;
  description?: string;
  discount?: string | number;
  /** The codes the promo code applies to; every plan when absent. */
  plan_codes?: readonly string[];
  [field: string]: unknown;
}

/** What the plan chooser holds while its route is open. */
export interface PlanSelectionState {
  activePage: number;
  billingInfo?: BillingInfo;
  cloud_video_recording: readonly Id[];
  coupon?: Coupon;
  coupon_code?: string;
  /** The plan as picked: a base code, or the code of the card picked. */
  plan?: string;
  /** The code to buy, once the billing period is settled. */
  plan_code?: string;
  plans?: PlansMap;
  ready: boolean;
  sending: boolean;
  subscription?: SubscriptionRecord;
}

/** What the chooser hands on to card entry and checkout. */
export interface PurchaseParams {
  billingInfo?: BillingInfo | null;
  plan_code?: string;
  plans?: PlansMap;
  subscription?: SubscriptionRecord | null;
  cloud_video_recording?: readonly Id[];
  coupon?: Coupon | null;
}
