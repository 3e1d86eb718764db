// What plans and billing hand to the registries: the plan route with its chooser and
// subscription views, card entry and checkout.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {Billing} from './billing/Billing';
import {Checkout} from './checkout/Checkout';
import {MonitoringPlans} from './chooser/MonitoringPlans';
import {Subscription} from './selection/Subscription';
import {SubscriptionScreen} from './subscription/SubscriptionScreen';
import type {BillingInfo, SubscriptionRecord} from '@core/api/schemas';

/** The plan route, with what a checkout hands back to it. */
export interface SubscriptionParams {
  title?: string;
  change?: boolean;
  done?: boolean;
  /** The card the checkout used, or null where a plan change sent none. */
  billingInfo?: BillingInfo | null;
  newSubscription?: SubscriptionRecord;
  updatedBillingInfo?: BillingInfo;
  updatedSubscription?: SubscriptionRecord;
}

/**
 * What the chooser settled, handed on to card entry and checkout: the code to buy (a plan and
 * its period), the cameras with storage and a promo code accepted for that plan. The plans,
 * the subscription and the card on file are read from the service on each screen.
 */
export interface PurchaseChoice {
  plan_code?: string;
  cloud_video_recording?: readonly Id[];
  coupon_code?: string;
}

export interface BillingParams extends PurchaseChoice {
  /** A new card for the subscription, without a plan change. */
  change?: boolean;
}

export interface CheckoutParams extends PurchaseChoice {
  /** The card just entered, with its one-use token; the card on file where none is given. */
  card?: BillingInfo;
  title?: string;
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
    // The plan code is in the address, so a reload opens the same purchase; the cameras, the
    // promo code and a card just entered are not, and a reload goes on without them.
    {
      name: 'Billing',
      navigator: 'dashboard',
      path: 'subscription/billing/:plan_code?',
      container: Billing,
    },
    {
      name: 'Checkout',
      navigator: 'dashboard',
      path: 'subscription/checkout/:plan_code?',
      container: Checkout,
    },
  ],
  screens: {MonitoringPlans},
  namedScreens,
};

export default plans;
