// The rules of the plan chooser: the plans map, the slides a location gets, the selection a
// visit starts from and the promo code's plan test.
import {
  getBasePlan,
  getPendingSubscriptionState,
  getSubscriptionState,
  isProPlan,
} from '../planUtils';
import {SubscriptionPlans} from '../SubscriptionPlans';
import {recordOrNone} from '@core/api/schemas';
import type {
  BillingInfo,
  Coupon,
  PlanOffer,
  PlanSelectionState,
  PlansMap,
  SubscriptionRecord,
} from '../types';

export type SlideName = 'Plans' | 'Cameras' | 'Annual';

export const SLIDE_TITLES: Readonly<Record<SlideName, string>> = {
  Plans: 'Monitoring Plan',
  Cameras: 'Cloud Storage',
  Annual: 'Plan Options',
};

export const DEFAULT_TITLE = SLIDE_TITLES.Plans;

/** The service's plan records that can be offered: each needs its code. */
export function planRecords(list: unknown): PlanOffer[] {
  return (Array.isArray(list) ? list : []).flatMap(entry => {
    const plan = recordOrNone('plan', entry);
    const code = plan?.code;
    return plan && code ? [{...plan, code, name: String(plan.name ?? code)}] : [];
  });
}

/** Every plan under its code, with its catalogue row merged over it; a later record wins. */
export function buildPlansMap(list: readonly PlanOffer[], has_cameras: boolean): PlansMap {
  const map: Record<string, PlanOffer> = {};
  for (const plan of list) {
    map[plan.code] = {...plan, ...SubscriptionPlans(getBasePlan(plan.code), {has_cameras})};
  }
  return map;
}

export function slideList(
  has_hub: boolean,
  has_cameras: boolean,
  subscriptionIsPro: boolean,
): SlideName[] {
  if (has_hub) {
    return [
      ...(subscriptionIsPro ? [] : ['Plans' as const]),
      ...(has_cameras ? ['Cameras' as const] : []),
      'Annual',
    ];
  }
  return has_cameras ? ['Cameras', 'Annual'] : [];
}

/** A subscription record names its plan; an empty answer is a location without one. */
export function subscriptionOf(answer: unknown): SubscriptionRecord | undefined {
  const subscription = recordOrNone('subscription', answer);
  return subscription?.plan ? (answer as SubscriptionRecord) : undefined;
}

/** A card on file names its last digits; an empty answer is no card. */
export function billingOf(answer: unknown): BillingInfo | undefined {
  const billing = recordOrNone('billing', answer);
  return billing?.last_four || billing?.token ? (answer as BillingInfo) : undefined;
}

export interface Loaded {
  plans: readonly PlanOffer[];
  billingInfo?: BillingInfo;
  subscription?: SubscriptionRecord;
  pendingPlan?: string;
}

/** The state a visit starts from once everything is loaded. */
export function loadedState(
  {plans, billingInfo, subscription, pendingPlan}: Loaded,
  has_cameras: boolean,
): Partial<PlanSelectionState> {
  let selection: Pick<
    PlanSelectionState,
    'activePage' | 'cloud_video_recording' | 'plan' | 'plan_code'
  > = {activePage: 0, cloud_video_recording: [], plan: undefined, plan_code: undefined};
  if (pendingPlan && !subscription) {
    selection = {...selection, ...getPendingSubscriptionState(pendingPlan), activePage: 1};
  }
  if (subscription) {
    selection = {...selection, ...getSubscriptionState(subscription)};
  }
  if (!plans.some(plan => plan.code === selection.plan)) {
    selection = {...selection, cloud_video_recording: [], plan: undefined, plan_code: undefined};
  }
  return {
    ...selection,
    billingInfo,
    subscription,
    plans: buildPlansMap(plans, has_cameras),
    ready: true,
  };
}

export const subscriptionIsPro = (subscription?: SubscriptionRecord | null): boolean =>
  isProPlan(subscription?.plan);

export const REFUSED_FOR_PLAN = 'This promo code cannot be used on ';

/** Why a promo code does not apply to the plan, or nothing when it does. */
export function couponRefusal(
  coupon: Coupon,
  planCode: string | undefined,
  plans: PlansMap = {},
): string | undefined {
  if (!coupon.plan_codes || (planCode !== undefined && coupon.plan_codes.includes(planCode))) {
    return undefined;
  }
  const name = planCode ? plans[planCode]?.name : undefined;
  return name ? `${REFUSED_FOR_PLAN}${name}` : `${REFUSED_FOR_PLAN}this plan`;
}
