// The four confirmations of checkout: a new plan, a new card, a plan change, and going on
// without cloud video storage.
import React from 'react';
import type {Id} from '@core/store/types';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {ScrollFrame} from '../ScrollFrame';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {dollarAmount, parseBillingInfo, planAmount, planName, unknownPlan} from '../planUtils';
import type {BillingInfo, PlansMap, SubscriptionRecord} from '../types';
import type {CheckoutView} from './checkoutRules';

export interface CheckoutScreenProps {
  view: CheckoutView;
  billingInfo?: BillingInfo | null;
  cloudVideoRecording: readonly Id[];
  planCode?: string;
  plans: PlansMap;
  subscription?: SubscriptionRecord | null;
  preview?: {amount?: unknown} | null;
  sending: boolean;
  onAddSubscription: () => void;
  onUpdateCard: () => void;
  onUpdatePlan: () => void;
  onFinish: () => void;
}

/** The words of a confirmation's button: its own, and "saving..." while the request runs. */
const CONFIRM_WORDS = {
  continue: {key: 'Checkout:buttons.continue', saving: 'Checkout:buttons.saving', text: 'continue'},
  confirm: {
    key: 'Subscription:buttons.confirm',
    saving: 'Subscription:buttons.saving',
    text: 'confirm',
  },
} as const;

function Confirm({
  sending,
  onPress,
  words = 'continue',
}: {
  sending: boolean;
  onPress: () => void;
  words?: keyof typeof CONFIRM_WORDS;
}) {
  const {key, saving, text} = CONFIRM_WORDS[words];
  return (
    <Button disabled={sending} onPress={onPress} i18nKey={sending ? saving : key}>
      {sending ? 'saving...' : text}
    </Button>
  );
}

function Confirmation(props: CheckoutScreenProps) {
  const {view, billingInfo, cloudVideoRecording, planCode, plans, subscription, preview, sending} =
    props;
  const {card = '', lastFour = ''} = parseBillingInfo(billingInfo);
  const next = plans[planCode ?? ''] ?? unknownPlan(planCode);
  const current = plans[subscription?.plan ?? ''] ?? unknownPlan(subscription?.plan);
  const subscribed = subscription?.cloud_video_recording ?? [];
  switch (view) {
    case 'NewSubscription':
      return (
        <Section>
          <HeadlineText i18nKey="Checkout:new_plan.header">
            You are subscribing to the {{name: next.name}} monitoring plan.
          </HeadlineText>
          <ParagraphText i18nKey="Checkout:new_plan.text">
            We will charge {{amount: planAmount(next, cloudVideoRecording, plans)}}/
            {{interval: next.interval ?? 'mo'}} (minus any applicable discount) to your {{card}}{' '}
            ending in {{lastFour}} starting today.
          </ParagraphText>
          <Confirm sending={sending} onPress={props.onAddSubscription} />
        </Section>
      );
    case 'NoCloudStorageSelected':
      return (
        <Section>
          <HeadlineText i18nKey="Checkout:no_cvr_selected.header" />
          <ParagraphText i18nKey="Checkout:no_cvr_selected.text" />
          <Confirm sending={false} onPress={props.onFinish} />
        </Section>
      );
    case 'UpdateCard':
      return (
        <Section>
          <HeadlineText i18nKey="Checkout:update_card.monitoring_header">
            You are updating the card on your {{planName: planName(current, subscribed)}} monitoring
            plan.
          </HeadlineText>
          <ParagraphText i18nKey="Checkout:update_card.desc">
            We will charge {{amount: dollarAmount(subscription?.amount)}}/
            {{interval: current.interval ?? 'mo'}} (minus any applicable discount) to your {{card}}{' '}
            ending in {{lastFour}} at the start of your next billing period.
          </ParagraphText>
          <Confirm sending={sending} onPress={props.onUpdateCard} words="confirm" />
        </Section>
      );
    case 'UpdateSubscription': {
      const oldPlan = planName(current, subscribed);
      const newPlan = preview ? planName(next, cloudVideoRecording) : next.name;
      const due = preview ? Number(preview.amount ?? 0) : 0;
      const price = planAmount(next, cloudVideoRecording, plans);
      const interval = next.interval ?? 'mo';
      return (
        <Section>
          {billingInfo?.token ? (
            <HeadlineText i18nKey="Checkout:update_plan.plan_and_card_header">
              You are changing your monitoring plan from {{oldPlan}} to {{newPlan}} and updating
              your card on file.
            </HeadlineText>
          ) : (
            <HeadlineText i18nKey="Checkout:update_plan.plan_header">
              You are changing your monitoring plan from {{oldPlan}} to {{newPlan}}.
            </HeadlineText>
          )}
          {!preview ? (
            <ParagraphText i18nKey="Checkout:update_plan.start" />
          ) : due < 0 ? (
            <ParagraphText i18nKey="Checkout:update_plan.credit">
              We will credit your account {{amount: dollarAmount(Math.abs(due))}} today and charge
              your {{card}} ending in {{lastFour}} {{planAmount: price}}/{{interval}} (minus any
              applicable discount) at the start of your next billing period.
            </ParagraphText>
          ) : (
            <ParagraphText i18nKey="Checkout:update_plan.preview">
              We will charge your {{card}} ending in {{lastFour}}{' '}
              {{amount: dollarAmount(preview.amount)}} today and {{planAmount: price}}/{{interval}}{' '}
              (minus any applicable discount) at the start of your next billing period.
            </ParagraphText>
          )}
          <Confirm sending={sending} onPress={props.onUpdatePlan} />
        </Section>
      );
    }
  }
}

export function CheckoutScreen(props: CheckoutScreenProps) {
  return (
    <ScrollFrame>
      <Confirmation {...props} />
    </ScrollFrame>
  );
}
