// What plans and billing hand to the registries: the plan route with its chooser and
// subscription views, card entry and checkout.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {Billing} from './billing/Billing';
import {Checkout} from './checkout/Checkout';
import {MonitoringPlans} from './chooser/MonitoringPlans';
import {Subscription} from './selection/Subscription';
import {SubscriptionScreen} from './subscription/SubscriptionScreen';
import type {BillingInfo, PurchaseParams, PlansMap, SubscriptionRecord} from './types';

export interface SubscriptionParams {
  title?: string;
  change?: boolean;
  done?: boolean;
  billingInfo?: BillingInfo | null;
  plans?: PlansMap;
  subscription?: SubscriptionRecord | null;
  cloud_video_recording?: readonly Id[];
  newSubscription?: SubscriptionRecord;
  updatedBillingInfo?: BillingInfo;
  updatedSubscription?: SubscriptionRecord;
}

export interface BillingParams extends PurchaseParams {
  change?: boolean;
  [passedOn: string]: unknown;
}

export interface CheckoutParams extends PurchaseParams {
  title?: string;
  [passedOn: string]: unknown;
}

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Subscription: SubscriptionParams | undefined;
      Billing: BillingParams | undefined;
      Checkout: CheckoutParams | undefined;
    }
  }
}

/** The screens the app shell may replace, looked up by name. */
const namedScreens = {Subscription: SubscriptionScreen};

type NamedScreens = typeof namedScreens;

declare global {
  namespace Registries {
    interface Screens extends NamedScreens {}
  }
}

export const plans: FeatureTable = {
  routes: [
    {
      name: 'Subscription',
      navigator: 'dashboard',
      path: 'subscription',
      container: Subscription,
      screen: SubscriptionScreen,
    },
    {name: 'Billing', navigator: 'dashboard', container: Billing},
    {name: 'Checkout', navigator: 'dashboard', container: Checkout},
  ],
  screens: {MonitoringPlans},
  namedScreens,
};

export default plans;
