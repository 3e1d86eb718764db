// What the plan route and the purchase routes read from the service as they open: the plans
// on offer, the subscription and the card on file. Each route reads them itself, so that one
// opened by its address (a reload) has them as well as one opened from the chooser.
import type {BillingInfo, SubscriptionRecord} from '@core/api/schemas';
import {getAvailablePlans, getBillingInfo, getSubscription} from '@core/actions/plans';
import type {BoundModule} from '@core/hooks/useActions';
import type {Id} from '@core/store/types';
import {billingOf, planRecords, subscriptionOf} from './selection/selectionRules';
import type {PlanOffer} from './types';

export const purchaseActions = {getAvailablePlans, getBillingInfo, getSubscription};

export type PurchaseActions = BoundModule<typeof purchaseActions>;

export interface PurchaseRecords {
  plans: PlanOffer[];
  subscription?: SubscriptionRecord;
  cardOnFile?: BillingInfo;
}

/** The card on file; a card that cannot be read is none, and a new one is asked for. */
export const loadCardOnFile = (actions: PurchaseActions, locationId: Id) =>
  actions.getBillingInfo(locationId).then(billingOf, () => undefined);

/** A failed plan or subscription load fails them all: a subscription taken for none would sell a second one. */
export function loadPurchaseRecords(
  actions: PurchaseActions,
  locationId: Id,
): Promise<PurchaseRecords> {
  return Promise.all([
    actions.getAvailablePlans(locationId),
    actions.getSubscription(locationId),
    loadCardOnFile(actions, locationId),
  ]).then(([plans, subscription, cardOnFile]) => ({
    plans: planRecords(plans),
    subscription: subscriptionOf(subscription),
    cardOnFile,
  }));
}
