// The subscription views: the result of the checkout just done, or the overview of the
// current subscription with its rows, or the notice of a subscription about to end.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {StyleSheet, TouchableHighlight, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {MaterialIcons} from '@ui/theme/icons';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {ScrollFrame} from '../ScrollFrame';
import {ButtonText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {
  dollarAmount,
  formatBillingDate,
  getCVR,
  isCVRPlan,
  isProPlan,
  parseBillingInfo,
  planAmount,
  planName,
  planOf,
} from '../planUtils';
import type {PlanCallbacks} from '../selection/useMonitoringPlanCallbacks';
import type {PlansStateRecord} from '../selection/useMonitoringPlansState';
import type {ContainerValues} from '../selection/values';
import type {BillingInfo, SubscriptionRecord} from '@core/api/schemas';
import {overviewRows, type OverviewRow} from './overviewRules';

export type SubscriptionScreenProps = ContainerValues &
  PlansStateRecord &
  PlanCallbacks & {
    newSubscription?: SubscriptionRecord;
    updatedBillingInfo?: BillingInfo;
    updatedSubscription?: SubscriptionRecord;
  };

export function NextBill({date}: {date?: string | null}) {
  return (
    <HeadlineText
      i18nKey="Subscription:show.next_bill"
      rich={{values: {date: formatBillingDate(date)}}}
    />
  );
}

export function SubscriptionMenuItem({i18nKey, onPress}: {i18nKey: TextKey; onPress: () => void}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={Colors.get('inputBackground')}
      onPress={onPress}>
      <View style={styles.row}>
        <ButtonText i18nKey={i18nKey} color="primaryText" style={styles.fill} />
        <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
      </View>
    </TouchableHighlight>
  );
}

const ROWS: Readonly<Record<OverviewRow, TextKey>> = {
  change: 'Subscription:buttons.change_subscription',
  card: 'Subscription:buttons.update_card',
  monitoring: 'Subscription:buttons.update_monitoring',
  agreement: 'Subscription:buttons.sign_contract',
  certificate: 'Subscription:buttons.request_certificate',
};

function Continue({onPress}: {onPress: () => void}) {
  return <Button onPress={onPress} i18nKey="Common:common.continue" />;
}

function Views(props: SubscriptionScreenProps) {
  const {
    state,
    location,
    cameras,
    has_hub,
    newSubscription,
    updatedBillingInfo,
    updatedSubscription,
    onRoute,
    onCertificate,
  } = props;
  const onFinish = () => props.actions.finishInstall();
  const plans = state.plans ?? {};
  const locationName = location.name ?? '';
  const monitoring = location.pro_monitoring ?? {};
  const {card = '', lastFour = '', name = ''} = parseBillingInfo(state.billingInfo);

  if (newSubscription) {
    const code = state.plan_code ?? newSubscription.plan ?? '';
    const plan = planOf(plans, code);
    const count = getCVR(newSubscription).length;
    const toMonitoring = isProPlan(code) && (Boolean(location.setup) || !monitoring.account_number);
    return (
      <Section>
        {isCVRPlan(code) && count === 1 ? (
          <HeadlineText
            i18nKey="Subscription:new.header_cvr_one_camera"
            rich={{values: {locationName}}}
          />
        ) : isCVRPlan(code) ? (
          <HeadlineText
            i18nKey="Subscription:new.header_cvr_multiple_cameras"
            rich={{values: {locationName, quantity: count}}}
          />
        ) : (
          <HeadlineText
            i18nKey="Subscription:new.header"
            rich={{values: {locationName, planName: planName(plan, getCVR(newSubscription))}}}
          />
        )}
        <ParagraphText
          i18nKey="Subscription:new.text"
          rich={{
            values: {
              card,
              amount: dollarAmount(newSubscription.amount),
              nextCycle: formatBillingDate(newSubscription.next_cycle),
            },
          }}
        />
        <Continue onPress={toMonitoring ? () => onRoute('Monitoring') : onFinish} />
      </Section>
    );
  }
  if (updatedSubscription) {
    const code = state.plan_code ?? updatedSubscription.plan ?? '';
    const plan = planOf(plans, code);
    const due = Number(updatedSubscription.amount ?? 0);
    const nextCycle = formatBillingDate(updatedSubscription.next_cycle);
    return (
      <Section>
        <HeadlineText
          i18nKey="Subscription:updated_plan.header"
          rich={{values: {locationName, planName: plan.name}}}
        />
        {due < 0 ? (
          <ParagraphText
            i18nKey="Subscription:updated_plan.credited"
            rich={{
              values: {
                amount: dollarAmount(Math.abs(due)),
                planAmount: planAmount(plan, getCVR(updatedSubscription), plans),
                interval: plan.interval ?? 'mo',
                nextCycle,
              },
            }}
          />
        ) : (
          <ParagraphText
            i18nKey="Subscription:updated_plan.charged"
            rich={{
              values: {
                name,
                card,
                lastFour,
                amount: dollarAmount(updatedSubscription.amount),
                planAmount: planAmount(plan, getCVR(updatedSubscription), plans),
                interval: plan.interval ?? 'mo',
                nextCycle,
              },
            }}
          />
        )}
        <Continue onPress={isProPlan(code) ? () => onRoute('Monitoring') : onFinish} />
      </Section>
    );
  }
  if (updatedBillingInfo) {
    const updated = parseBillingInfo(updatedBillingInfo);
    return (
      <Section>
        <HeadlineText i18nKey="Subscription:updated_card.header" />
        <ParagraphText
          i18nKey="Subscription:updated_card.text"
          rich={{
            values: {
              name: updated.name ?? '',
              card: updated.card ?? '',
              lastFour: updated.lastFour ?? '',
            },
          }}
        />
        <Continue onPress={onFinish} />
      </Section>
    );
  }

  const subscription = state.subscription;
  if (!subscription) {
    return null;
  }
  if (subscription.expires) {
    return (
      <Section>
        <HeadlineText i18nKey="Subscription:canceled.header" rich={{values: {locationName}}} />
        <ParagraphText i18nKey="Subscription:canceled.desc" />
        <NextBill date={subscription.expires} />
      </Section>
    );
  }
  const code = subscription.plan ?? '';
  const plan = planOf(plans, code);
  const storage = getCVR(subscription);
  const rows = overviewRows({
    plan: code,
    has_hub,
    ownCameras: cameras.length,
    storageCameras: storage.length,
    accountNumber: Boolean(monitoring.account_number),
    agreementSigned: Boolean(monitoring.agreement_signed),
  });
  const press: Record<OverviewRow, () => void> = {
    change: () => onRoute('Subscription'),
    card: () => onRoute('Billing'),
    monitoring: () => onRoute('Monitoring'),
    agreement: () => onRoute('Contract'),
    certificate: onCertificate,
  };
  return (
    <>
      <Section>
        <HeadlineText
          i18nKey={
            isCVRPlan(code)
              ? 'Subscription:show.only_camera_header'
              : storage.length > 0
                ? 'Subscription:show.with_camera_header'
                : 'Subscription:show.no_camera_header'
          }
          rich={{
            values: {
              locationName,
              planName: planName(plan, storage),
              amount: dollarAmount(subscription.amount),
              interval: plan.interval ?? 'mo',
            },
          }}
        />
        <ParagraphText
          i18nKey="Subscription:show.subheader"
          rich={{values: {billingName: name, card, lastFour}}}
        />
        <NextBill date={subscription.next_cycle} />
        {location.setup ? <Continue onPress={onFinish} /> : null}
      </Section>
      {location.setup
        ? null
        : rows.map(row => (
            <SubscriptionMenuItem key={row} i18nKey={ROWS[row]} onPress={press[row]} />
          ))}
    </>
  );
}

export function SubscriptionScreen(props: SubscriptionScreenProps) {
  return (
    <ScrollFrame>
      <Views {...props} />
    </ScrollFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(15),
    paddingVertical: dp(12),
  },
  fill: {flex: 1},
});
