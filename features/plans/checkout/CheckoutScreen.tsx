// The four confirmations of checkout: a new plan, a new card, a plan change, and going on
// without cloud video storage.
import React, {type ComponentType} from 'react';
import type {Id} from '@core/store/types';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {ScrollFrame} from '../ScrollFrame';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {dollarAmount, MONTHLY, parseBillingInfo, planAmount, planName, planOf} from '../planUtils';
import type {BillingInfo, SubscriptionPreview, SubscriptionRecord} from '@core/api/schemas';
import type {PlansMap} from '../types';
import type {CheckoutView} from './checkoutRules';

export interface CheckoutScreenProps {
  view: CheckoutView;
  /**
   * The card just entered, else the card on file. UpdateSubscription reads its token to decide
   * whether the header announces a new card as well as a new plan.
   */
  billingInfo?: BillingInfo | null;
  /**
   * The cameras chosen in this visit; those of the running plan are in the subscription, and a
   * plan change needs both lists to name the new plan and the old one.
   */
  cloudVideoRecording: readonly Id[];
  planCode?: string;
  plans: PlansMap;
  subscription?: SubscriptionRecord | null;
  /**
   * Checkout asks for one on a plan change alone and passes null otherwise.
   */
  preview?: SubscriptionPreview;
  /**
   * Checkout sets it on a press and clears it when the request settles, failure included, so that
   * a failed request can be tried again.
   */
  sending: boolean;
  onAddSubscription: () => void;
  onUpdateCard: () => void;
  onUpdatePlan: () => void;
  onFinish: () => void;
}

/** The words of a confirmation's button: its own, and "saving..." while the request runs. */
const CONFIRM_WORDS = {
  continue: {key: 'Checkout:buttons.continue', saving: 'Checkout:buttons.saving'},
  confirm: {key: 'Subscription:buttons.confirm', saving: 'Subscription:buttons.saving'},
} as const;

/**
 * Disabling the button while the request runs keeps a second press from sending the same purchase
 * twice.
 */
function Confirm({
  sending,
  onPress,
  words = 'continue',
}: {
  sending: boolean;
  onPress: () => void;
  words?: keyof typeof CONFIRM_WORDS;
}) {
  const {key, saving} = CONFIRM_WORDS[words];
  return <Button disabled={sending} onPress={onPress} i18nKey={sending ? saving : key} />;
}

/** What the views read of the choice: the card, and the plan chosen beside the current one. */
function chosen({billingInfo, planCode, plans, subscription}: CheckoutScreenProps) {
  // Both default to an empty string, so that the sentences never print "undefined" where a part of
  // the card is left out.
  const {card = '', lastFour = ''} = parseBillingInfo(billingInfo);
  return {
    card,
    lastFour,
    next: planOf(plans, planCode),
    current: planOf(plans, subscription?.plan),
    subscribed: subscription?.cloud_video_recording ?? [],
  };
}

/** Subscribing to a plan with the card just entered. */
export function NewSubscription(props: CheckoutScreenProps) {
  const {cloudVideoRecording, plans, sending} = props;
  // No preview is fetched for a new subscription, so the price is worked out from the chosen plan
  // and cameras.
  const {card, lastFour, next} = chosen(props);
  return (
    <Section>
      <HeadlineText i18nKey="Checkout:new_plan.header" rich={{values: {name: next.name}}} />
      <ParagraphText
        i18nKey="Checkout:new_plan.text"
        rich={{
          values: {
            amount: planAmount(next, cloudVideoRecording, plans),
            interval: next.interval ?? MONTHLY,
            card,
            lastFour,
          },
        }}
      />
      <Confirm sending={sending} onPress={props.onAddSubscription} />
    </Section>
  );
}

/** Going on without cloud video storage. */
export function NoCloudStorageSelected(props: CheckoutScreenProps) {
  // Checkout's onFinish does not touch the sending flag, hence the fixed false on this button. The
  // view opens for plan code "cvr" with no camera chosen, so it names neither a card nor a price.
  return (
    <Section>
      <HeadlineText i18nKey="Checkout:no_cvr_selected.header" />
      <ParagraphText i18nKey="Checkout:no_cvr_selected.text" />
      <Confirm sending={false} onPress={props.onFinish} />
    </Section>
  );
}

/** A new card for the current plan. */
export function UpdateCard(props: CheckoutScreenProps) {
  const {subscription, sending} = props;
  // checkoutView picks this view when there is a card but no plan code, so there is no chosen plan
  // to read. Name, interval and cameras come from the running plan, and the amount is the
  // subscription's own.
  const {card, lastFour, current, subscribed} = chosen(props);
  return (
    <Section>
      <HeadlineText
        i18nKey="Checkout:update_card.monitoring_header"
        rich={{values: {planName: planName(current, subscribed)}}}
      />
      <ParagraphText
        i18nKey="Checkout:update_card.desc"
        rich={{
          values: {
            amount: dollarAmount(subscription?.amount),
            interval: current.interval ?? MONTHLY,
            card,
            lastFour,
          },
        }}
      />
      <Confirm sending={sending} onPress={props.onUpdateCard} words="confirm" />
    </Section>
  );
}

/** A change of plan, with what it costs or credits today once the preview is in. */
export function UpdateSubscription(props: CheckoutScreenProps) {
  const {billingInfo, cloudVideoRecording, plans, preview, sending} = props;
  const {card, lastFour, next, current, subscribed} = chosen(props);
  const oldPlan = planName(current, subscribed);
  // The chosen cameras count toward the new name only once the preview is in; until then the
  // plan's bare name stands.
  const newPlan = preview ? planName(next, cloudVideoRecording) : next.name;
  // A negative amount is a credit: -5 picks the credit text, which prints 5 through Math.abs
  // because its wording already gives the direction. Zero, or a preview without an amount, gives 0
  // and the ordinary preview text.
  const due = preview ? Number(preview.amount ?? 0) : 0;
  const price = planAmount(next, cloudVideoRecording, plans);
  const interval = next.interval ?? MONTHLY;
  return (
    <Section>
      {billingInfo?.token ? (
        <HeadlineText
          i18nKey="Checkout:update_plan.plan_and_card_header"
          rich={{values: {oldPlan, newPlan}}}
        />
      ) : (
        <HeadlineText
          i18nKey="Checkout:update_plan.plan_header"
          rich={{values: {oldPlan, newPlan}}}
        />
      )}
      {!preview ? (
        <ParagraphText i18nKey="Checkout:update_plan.start" />
      ) : due < 0 ? (
        <ParagraphText
          i18nKey="Checkout:update_plan.credit"
          rich={{
            values: {
              amount: dollarAmount(Math.abs(due)),
              card,
              lastFour,
              planAmount: price,
              interval,
            },
          }}
        />
      ) : (
        <ParagraphText
          i18nKey="Checkout:update_plan.preview"
          rich={{
            values: {
              card,
              lastFour,
              amount: dollarAmount(preview.amount),
              planAmount: price,
              interval,
            },
          }}
        />
      )}
      <Confirm sending={sending} onPress={props.onUpdatePlan} />
    </Section>
  );
}

/** The confirmation of each kind of checkout. */
export const CheckoutScreens: Readonly<Record<CheckoutView, ComponentType<CheckoutScreenProps>>> = {
  NewSubscription,
  UpdateSubscription,
  UpdateCard,
  NoCloudStorageSelected,
};

export function CheckoutScreen(props: CheckoutScreenProps) {
  // The capital letter matters, since JSX takes a lowercase tag for a built-in element. The table
  // is typed by CheckoutView, so a view added there without a confirmation fails to compile.
  const Confirmation = CheckoutScreens[props.view];
  return (
    <ScrollFrame>
      <Confirmation {...props} />
    </ScrollFrame>
  );
}
