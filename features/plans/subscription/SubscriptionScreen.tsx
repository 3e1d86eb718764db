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
  MONTHLY,
} from '../planUtils';
import type {PlanCallbacks} from '../selection/useMonitoringPlanCallbacks';
import type {PlansStateRecord} from '../selection/useMonitoringPlansState';
import type {CameraRow, ContainerValues} from '../selection/values';
import type {PlanOffer, PlansMap} from '../types';
import type {LocationState} from '@core/store/types';
import type {BillingInfo, SubscriptionRecord} from '@core/api/schemas';
import {overviewRows, type OverviewRow} from './overviewRules';

export type SubscriptionScreenProps = ContainerValues &
  PlansStateRecord &
  PlanCallbacks & {
    /**
     * These three come from the route's params, and Views tests them in the order newSubscription,
     * updatedSubscription, updatedBillingInfo, so the first one present decides the view.
     */
    newSubscription?: SubscriptionRecord;
    updatedBillingInfo?: BillingInfo;
    updatedSubscription?: SubscriptionRecord;
  };

/**
 * Serves both the renewal date of a running subscription and the end date of an expiring one; a
 * missing date goes to formatBillingDate as it is.
 */
export function NextBill({date}: {date?: string | null}) {
  return (
    <HeadlineText
      i18nKey="Subscription:show.next_bill"
      rich={{values: {date: formatBillingDate(date)}}}
    />
  );
}

/**
 * TouchableHighlight takes exactly one child, so the label and the chevron have to share a single
 * View.
 */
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

/**
 * The Record type ties this table to OverviewRow: a row kind added there does not compile until it
 * has a label here and a handler in ShowSubscription.
 */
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

type OnRoute = PlanCallbacks['onRoute'];

interface ResultProps {
  billingInfo?: BillingInfo;
  location: LocationState;
  /**
   * Either the code held in the chooser's state or the subscription's own; Views picks it and
   * looks up the plan offer under the same code, so the two agree.
   */
  planCode: string;
  subscription: SubscriptionRecord;
  onFinish: () => void;
  onRoute: OnRoute;
}

/** The result of subscribing to a plan. */
export function NewSubscription({
  billingInfo,
  location,
  plan,
  planCode: code,
  subscription,
  onFinish,
  onRoute,
}: ResultProps & {plan: PlanOffer}) {
  const locationName = location.name ?? '';
  const monitoring = location.pro_monitoring ?? {};
  // Details missing from the parsed billing info become empty strings, so the text is not given
  // undefined.
  const {card = ''} = parseBillingInfo(billingInfo);
  // Only storage plans use this count in the header. Exactly one camera takes the singular text;
  // any other number, zero included, takes the other with its quantity.
  const count = getCVR(subscription).length;
  // Decides where Continue leads. A pro plan goes on to the monitoring details during setup even
  // if an account number exists, and after setup only while that number is missing. A pro plan
  // outside setup with a number already on record therefore calls onFinish, as do the other plans.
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
          rich={{values: {locationName, planName: planName(plan, getCVR(subscription))}}}
        />
      )}
      <ParagraphText
        i18nKey="Subscription:new.text"
        rich={{
          values: {
            card,
            amount: dollarAmount(subscription.amount),
            nextCycle: formatBillingDate(subscription.next_cycle),
          },
        }}
      />
      <Continue onPress={toMonitoring ? () => onRoute('Monitoring') : onFinish} />
    </Section>
  );
}

/** The result of changing the plan: what was credited or charged, and the renewal. */
export function UpdatedSubscription({
  billingInfo,
  location,
  newPlan: plan,
  plans,
  planCode: code,
  subscription,
  onFinish,
  onRoute,
}: ResultProps & {newPlan: PlanOffer; plans: PlansMap}) {
  const locationName = location.name ?? '';
  const {card = '', lastFour = '', name = ''} = parseBillingInfo(billingInfo);
  // The sign selects the text. An amount of -12.5 is shown as a credit of 12.5, with Math.abs
  // dropping the sign because the wording already says it is a credit. Zero or a missing amount is
  // not below zero and takes the charged text, which also names the card.
  const due = Number(subscription.amount ?? 0);
  const nextCycle = formatBillingDate(subscription.next_cycle);
  // Continue depends on the plan alone here: a pro plan leads to the monitoring details whether or
  // not an account number exists, unlike in NewSubscription.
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
              planAmount: planAmount(plan, getCVR(subscription), plans),
              interval: plan.interval ?? MONTHLY,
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
              amount: dollarAmount(subscription.amount),
              planAmount: planAmount(plan, getCVR(subscription), plans),
              interval: plan.interval ?? MONTHLY,
              nextCycle,
            },
          }}
        />
      )}
      <Continue onPress={isProPlan(code) ? () => onRoute('Monitoring') : onFinish} />
    </Section>
  );
}

/** The result of replacing the card. */
export function UpdatedCard({
  billingInfo,
  onFinish,
}: {
  billingInfo: BillingInfo;
  onFinish: () => void;
}) {
  const updated = parseBillingInfo(billingInfo);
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

/** A subscription that ends with the current billing period. */
export function CanceledSubscription({locationName, date}: {locationName: string; date: string}) {
  // Offers no button and no rows. The date passed in is the subscription's expiry, shown through
  // the same line that otherwise announces the next bill.
  return (
    <Section>
      <HeadlineText i18nKey="Subscription:canceled.header" rich={{values: {locationName}}} />
      <ParagraphText i18nKey="Subscription:canceled.desc" />
      <NextBill date={date} />
    </Section>
  );
}

/** The overview of the current subscription, with the rows that lead on from it. */
export function ShowSubscription({
  billingInfo,
  cameras,
  has_hub,
  location,
  plans,
  subscription,
  onCertificate,
  onFinish,
  onRoute,
}: {
  billingInfo?: BillingInfo;
  cameras: readonly CameraRow[];
  has_hub: boolean;
  location: LocationState;
  plans: PlansMap;
  subscription?: SubscriptionRecord;
  onCertificate: () => void;
  onFinish: () => void;
  onRoute: OnRoute;
}) {
  const locationName = location.name ?? '';
  const monitoring = location.pro_monitoring ?? {};
  const {card = '', lastFour = '', name = ''} = parseBillingInfo(billingInfo);
  // The subscription is absent until the chooser's state has loaded one, and nothing is drawn in
  // the meantime.
  if (!subscription) {
    return null;
  }
  // Must come before the overview is built: an expiry date replaces all of it, including the rows
  // and the Continue button of setup.
  if (subscription.expires) {
    return <CanceledSubscription locationName={locationName} date={subscription.expires} />;
  }
  const code = subscription.plan ?? '';
  const plan = planOf(plans, code);
  // One list feeds three places: its length helps decide the rows and picks the header, and the
  // list itself goes into the plan name.
  const storage = getCVR(subscription);
  // The rules get counts and booleans rather than records, so they can be worked out without the
  // store's types.
  const rows = overviewRows({
    plan: code,
    has_hub,
    ownCameras: cameras.length,
    storageCameras: storage.length,
    accountNumber: Boolean(monitoring.account_number),
    agreementSigned: Boolean(monitoring.agreement_signed),
  });
  // The first two do more than open a screen: onRoute turns Subscription into the change param on
  // the current route, which brings the chooser back, and opens Billing with change set.
  // Monitoring and Contract are opened without params.
  const press: Record<OverviewRow, () => void> = {
    change: () => onRoute('Subscription'),
    card: () => onRoute('Billing'),
    monitoring: () => onRoute('Monitoring'),
    agreement: () => onRoute('Contract'),
    certificate: onCertificate,
  };
  // The storage-only plan is tested first for the header, since it may have cameras too and would
  // otherwise match the second text. During setup the view ends in Continue and hides the rows;
  // afterwards the rows appear and Continue does not.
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
              interval: plan.interval ?? MONTHLY,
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

/** The views the screen chooses from. */
export const SubscriptionScreens = {
  NewSubscription,
  UpdatedCard,
  UpdatedSubscription,
  ShowSubscription,
  CanceledSubscription,
};

/** The result of the checkout just done, where there is one; else the overview. */
function Views(props: SubscriptionScreenProps) {
  const {state, location, newSubscription, updatedBillingInfo, updatedSubscription} = props;
  // The wrapper drops whatever the button passes to its press handler, so finishInstall is called
  // without arguments.
  const onFinish = () => props.actions.finishInstall();
  // Plans are undefined until the load finishes, while the views below need a map to look codes up
  // in.
  const plans = state.plans ?? {};
  // Shared by the plan results and the overview. The card comes from the state, where
  // useMonitoringPlansState has already put one handed back through the billingInfo param.
  const result = {billingInfo: state.billingInfo, location, onFinish, onRoute: props.onRoute};
  if (newSubscription) {
    // The code settled in the chooser wins over the one on the record. With plan_code unset and a
    // record whose plan is 'cvr', the code is 'cvr' and the storage header is used.
    const code = state.plan_code ?? newSubscription.plan ?? '';
    return (
      <SubscriptionScreens.NewSubscription
        {...result}
        plan={planOf(plans, code)}
        planCode={code}
        subscription={newSubscription}
      />
    );
  }
  if (updatedSubscription) {
    // Same precedence as for a new subscription: the chooser's code first, then the record's.
    const code = state.plan_code ?? updatedSubscription.plan ?? '';
    return (
      <SubscriptionScreens.UpdatedSubscription
        {...result}
        newPlan={planOf(plans, code)}
        plans={plans}
        planCode={code}
        subscription={updatedSubscription}
      />
    );
  }
  // This view takes the card from the route param itself, not from the state, so it shows exactly
  // what the checkout returned.
  if (updatedBillingInfo) {
    return <SubscriptionScreens.UpdatedCard billingInfo={updatedBillingInfo} onFinish={onFinish} />;
  }
  // Without a checkout result the subscription held in the state is shown, not one from the
  // params.
  return (
    <SubscriptionScreens.ShowSubscription
      {...result}
      cameras={props.cameras}
      has_hub={props.has_hub}
      plans={plans}
      subscription={state.subscription}
      onCertificate={props.onCertificate}
    />
  );
}

export function SubscriptionScreen(props: SubscriptionScreenProps) {
  return (
    <ScrollFrame>
      <Views {...props} />
    </ScrollFrame>
  );
}

/**
 * The label's flex takes up the free width and so pushes the chevron to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(15),
    paddingVertical: dp(12),
  },
  fill: {flex: 1},
});
