// What the screens of this feature hold of plans and billing: the service's plan with its
// catalogue row merged over it, and the plan-selection state.
import type {ImageSourcePropType} from 'react-native';
import type {BillingInfo, CouponRecord, PlanRecord, SubscriptionRecord} from '@core/api/schemas';
import type {Id} from '@core/store/types';

export interface PlanFeature {
  name: string;
  icon: ImageSourcePropType | undefined;
  /** Listed on the plan cards, and on the card of the yearly slide. */
  available: {plans: boolean; annual: boolean};
}

/** One plan as the service offers it, named (by its code where the service gave no name), with its catalogue row merged over it. */
export interface PlanOffer extends Omit<PlanRecord, 'name'> {
  name: string;
  features?: readonly PlanFeature[];
}

export type PlansMap = Readonly<Record<string, PlanOffer>>;

/** What the plan chooser holds while its route is open. */
export interface PlanSelectionState {
  activePage: number;
  billingInfo?: BillingInfo;
  cloud_video_recording: readonly Id[];
  coupon?: CouponRecord;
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
