// What plan codes mean and what plans cost. A code is a base code (cvr storage only, pervia
// self-monitoring, pervia-p professional, fire dispatch), followed by "-y" for the yearly
// variant. Prices are worked out in cents (./money) and written as "$" texts at the end.
import {t} from '@i18n/lookup';
import type {Id} from '@core/store/types';
import {formatBillingDate} from './billingDate';
import {formatCents, toCents, type Cents} from './money';
import type {BillingInfo, SubscriptionRecord} from '@core/api/schemas';
import type {PlanOffer, PlansMap} from './types';

export {formatBillingDate};

const YEARLY = '-y';

/** Plans ordered by what they include; a code missing here has no level. */
export const PLAN_LEVELS: Readonly<Record<string, number>> = Object.freeze({
  cvr: 0,
  'cvr-y': 0,
  pervia: 1,
  fire: 1,
  'pervia-y': 2,
  'pervia-p': 2,
  'fire-y': 2,
  'pervia-p-y': 3,
});

export const getBasePlan = (code?: string | null): string =>
  code ? (code.endsWith(YEARLY) ? code.slice(0, -YEARLY.length) : code) : '';

export const isAnnualPlan = (code?: string | null): boolean => Boolean(code?.endsWith(YEARLY));

export const getPlanCode = (code?: string | null): string | undefined =>
  code && isAnnualPlan(code) ? code : undefined;

export const isCVRPlan = (code?: string | null): boolean => Boolean(code?.startsWith('cvr'));

/** The service's interval word for a plan that names none: a monthly one. */
export const MONTHLY = 'mo';

/** What the service appends to a yearly plan's name; the name is shown without it. */
const YEARLY_SUFFIX = ' (yearly)';

export const isProPlan = (code?: string | null): boolean => Boolean(code?.startsWith('pervia-p'));

export const getFriendlyName = (name?: string | null): string =>
  (name ?? '').replace(YEARLY_SUFFIX, '');

export const dollarAmount = (amount: unknown): string => formatCents(toCents(amount));

export interface ParsedBillingInfo {
  card?: string;
  lastFour?: string;
  name?: string;
}

export const parseBillingInfo = (info?: BillingInfo | null): ParsedBillingInfo => ({
  card: info?.card ?? undefined,
  lastFour: info?.last_four ?? undefined,
  name: info?.name ?? undefined,
});

/** The per-camera storage price of the code's billing period. */
export function cvrPlanAmount(code: string, plans: PlansMap = {}): Cents {
  const key = isCVRPlan(code) ? code : isAnnualPlan(code) ? 'cvr-y' : 'cvr';
  return toCents(plans[key]?.amount);
}

/** The plan's price with storage on the cameras; a professional plan includes one camera. */
export function planAmount(
  plan: PlanOffer,
  cameras: readonly Id[] = [],
  plans: PlansMap = {},
): string {
  if (cameras.length === 0) {
    return dollarAmount(plan.amount);
  }
  const count = isProPlan(plan.code) ? cameras.length - 1 : cameras.length;
  const base = isCVRPlan(plan.code) ? 0 : toCents(plan.amount);
  return formatCents(base + count * cvrPlanAmount(plan.code, plans));
}

export function planName(plan: PlanOffer, cameras: readonly Id[] = []): string {
  return cameras.length === 0 || isCVRPlan(plan.code)
    ? plan.name
    : t('MonitoringPlans:monitoring_plans.with_cloud_video_recording', {name: plan.name});
}

export const getCVR = (subscription?: SubscriptionRecord | null): readonly Id[] =>
  subscription?.cloud_video_recording ?? [];

/** Ids as one text, whatever their order and whether they came as numbers or texts. */
const idSet = (ids: readonly Id[]): string => ids.map(String).sort().join(',');

export interface ChangeTest {
  cloud_video_recording: readonly Id[];
  plan_code?: string;
  subscription?: SubscriptionRecord | null;
}

export function isPlanChanged({
  cloud_video_recording,
  plan_code,
  subscription,
}: ChangeTest): boolean {
  if (!subscription) {
    return false;
  }
  return (
    subscription.plan !== plan_code || idSet(getCVR(subscription)) !== idSet(cloud_video_recording)
  );
}

export interface SelectionStart {
  plan?: string;
  plan_code?: string;
  cloud_video_recording?: readonly Id[];
}

/** A monthly subscriber starts with only the base plan chosen, so the yearly question comes again. */
export function getSubscriptionState(
  subscription?: SubscriptionRecord | null,
): Required<Pick<SelectionStart, 'cloud_video_recording'>> & SelectionStart {
  return {
    plan: getBasePlan(subscription?.plan),
    plan_code: getPlanCode(subscription?.plan),
    cloud_video_recording: getCVR(subscription),
  };
}

export const getPendingSubscriptionState = (code: string): SelectionStart => ({
  plan: getBasePlan(code),
  plan_code: getPlanCode(code),
});

export interface PlanInfo {
  /** The storage price of the chosen cameras per interval. */
  camerasAmount: Cents;
  enabledCameras: number;
  isAnnual: boolean;
  isCVR: boolean;
  isPro: boolean;
  /** The selected plan's own price; 0 when none is selected. */
  selectedAmount: Cents;
  selectedInterval: string;
}

export interface PlanInfoInput {
  plans?: PlansMap;
  plan_code?: string;
  plan?: string;
  cloud_video_recording: readonly Id[];
}

export function getPlanInfo({
  plans = {},
  plan_code,
  plan,
  cloud_video_recording,
}: PlanInfoInput): PlanInfo {
  const key = plan_code || plan;
  const selected = key ? plans[key] : undefined;
  const isAnnual = isAnnualPlan(selected?.code);
  const isPro = isProPlan(selected?.code);
  const perCamera = toCents(plans[isAnnual ? 'cvr-y' : 'cvr']?.amount);
  const enabledCameras = cloud_video_recording.length;
  const charged = isPro && enabledCameras > 0 ? enabledCameras - 1 : enabledCameras;
  return {
    camerasAmount: perCamera * charged,
    enabledCameras,
    isAnnual,
    isCVR: isCVRPlan(selected?.code),
    isPro,
    selectedAmount: toCents(selected?.amount),
    selectedInterval: selected?.interval || MONTHLY,
  };
}

const levelOf = (code: string): number | undefined => PLAN_LEVELS[code];

/** The plans the plan-choice slide offers: same period as the subscription, no lower level. */
export function getOfferedPlans(
  plans: PlansMap = {},
  subscription?: SubscriptionRecord | null,
  has_hub = false,
): PlanOffer[] {
  const current = subscription?.plan;
  const yearly = isAnnualPlan(current);
  const base = current ? getBasePlan(current) : undefined;
  const floor = base === undefined ? undefined : levelOf(base);
  return Object.keys(plans)
    .filter(code => isAnnualPlan(code) === yearly)
    .filter(code => {
      if (base === undefined || code === base) {
        return true;
      }
      const level = levelOf(code);
      return floor !== undefined && level !== undefined && level > floor;
    })
    .filter(code => !has_hub || (levelOf(code) ?? 0) > 0)
    .sort((a, b) => {
      const [x, y] = [getBasePlan(a), getBasePlan(b)];
      return x < y ? 1 : x > y ? -1 : 0;
    })
    .flatMap(code => (plans[code] ? [plans[code]] : []));
}

/** Whether the service offers the yearly variant of the plan at all. */
export const hasYearlyVariant = (plan: string | undefined, plans: PlansMap = {}): boolean =>
  Boolean(plan && !isAnnualPlan(plan) && plans[`${plan}${YEARLY}`]);

/**
 * The code to buy. It is settled by the yearly answer; where the service offers no yearly
 * variant there is nothing to ask, and the plan as picked is the one bought.
 */
export function purchaseCode(state: {
  plan?: string;
  plan_code?: string;
  plans?: PlansMap;
}): string | undefined {
  if (state.plan_code) {
    return state.plan_code;
  }
  return state.plan && !hasYearlyVariant(state.plan, state.plans) ? state.plan : undefined;
}

/** The plan of the code; one the map lacks is named by its code, so that a view still reads. */
export const planOf = (plans: PlansMap, code?: string | null): PlanOffer =>
  plans[code ?? ''] ?? {code: code ?? '', name: code ?? '', amount: 0};

export const planUtils = {
  cvrPlanAmount,
  dollarAmount,
  formatBillingDate,
  getBasePlan,
  getCVR,
  getFriendlyName,
  getOfferedPlans,
  getPendingSubscriptionState,
  getPlanCode,
  getPlanInfo,
  getSubscriptionState,
  isAnnualPlan,
  isCVRPlan,
  isPlanChanged,
  isProPlan,
  parseBillingInfo,
  planAmount,
  planName,
};

export default planUtils;
