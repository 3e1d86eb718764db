// The rules of the plan chooser: the plans map, the slides a location gets, the selection a
// visit starts from and the promo code's plan test.
import {t} from '@i18n/lookup';
import {
  getBasePlan,
  getPendingSubscriptionState,
  getSubscriptionState,
  isProPlan,
} from '../planUtils';
import {SubscriptionPlans} from '../SubscriptionPlans';
import type {BillingInfo, CouponRecord, PlanRecord, SubscriptionRecord} from '@core/api/schemas';
import type {PlanOffer, PlanSelectionState, PlansMap} from '../types';

export type SlideName = 'Plans' | 'Cameras' | 'Annual';

/** The chooser's title while a slide shows; the plans slide's before any shows. */
export const slideTitle = (slide: SlideName = 'Plans'): string =>
  t(`MonitoringPlans:titles.${slide}`);

/** The service's plans, each named: by its code where the service gave no name. */
export const planRecords = (list: readonly PlanRecord[]): PlanOffer[] =>
  list.map(plan => ({...plan, name: String(plan.name ?? plan.code)}));

/** Every plan under its code, with its catalogue row merged over it; a later record wins. */
export function buildPlansMap(list: readonly PlanOffer[], has_cameras = true): PlansMap {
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
    const plans: SlideName[] = subscriptionIsPro ? [] : ['Plans'];
    const cameras: SlideName[] = has_cameras ? ['Cameras'] : [];
    return [...plans, ...cameras, 'Annual'];
  }
  return has_cameras ? ['Cameras', 'Annual'] : [];
}

/** A subscription record names its plan; an empty answer is a location without one. */
export const subscriptionOf = (answer: SubscriptionRecord): SubscriptionRecord | undefined =>
  answer.plan ? answer : undefined;

/** A card on file names its last digits; an empty answer is no card. */
export const billingOf = (answer: BillingInfo | undefined): BillingInfo | undefined =>
  answer?.last_four || answer?.token ? answer : undefined;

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

/** Why a promo code does not apply to the plan, or nothing when it does. */
export function couponRefusal(
  coupon: CouponRecord,
  planCode: string | undefined,
  plans: PlansMap = {},
): string | undefined {
  if (!coupon.plan_codes || (planCode !== undefined && coupon.plan_codes.includes(planCode))) {
    return undefined;
  }
  const name = planCode ? plans[planCode]?.name : undefined;
  return name
    ? t('MonitoringPlans:refusals.plan', {plan: name})
    : t('MonitoringPlans:refusals.this_plan');
}

/** The promo code to send with the plan bought: the one applied, where it fits that plan. */
export const acceptedCouponCode = (
  coupon: CouponRecord | undefined,
  planCode: string | undefined,
): string | undefined =>
  coupon && couponRefusal(coupon, planCode) === undefined ? coupon.coupon_code : undefined;
