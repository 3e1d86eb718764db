// The plan-choice slide of a location with a hub: the offered plans as cards, the
// professional one highlighted, each with its "select".
import React from 'react';
import {Image, View} from 'react-native';
import {useConfig} from '@core/hooks/configContext';
import {Colors, textRoleOn} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Images} from '@core/theme/Images';
import {Button} from '@ui/primitives/Button';
import {BoldText, H1Text, ParagraphText, Text} from '@ui/primitives/text';
import {priceText, toCents} from '../money';
import {getFriendlyName, getOfferedPlans, isProPlan, MONTHLY} from '../planUtils';
import type {PlanOffer} from '../types';
import type {SlideProps} from './chooserProps';

/** The lowest price of the given plans, as a plain number and interval: "9.99/mo". */
export function startingAt(offered: readonly PlanOffer[]): string {
  // Compared in cents, so a number and a numeric text rank alike: '10' is 1000 and 9.99 is 999,
  // which makes 9.99 the lowest. The strict comparison keeps the earlier plan on a tie.
  const lowest = offered.reduce<PlanOffer | undefined>(
    (low, plan) => (!low || toCents(plan.amount) < toCents(low.amount) ? plan : low),
    undefined,
  );
  // An empty list still yields a price to quote, the fixed 9.99 a month. An empty interval text
  // counts as missing here and becomes the monthly word.
  return lowest ? `${priceText(lowest.amount)}/${lowest.interval || MONTHLY}` : `9.99/${MONTHLY}`;
}

/**
 * Expects a plan whose features are worth drawing; SecurityPlans filters out the ones without a
 * feature list before it makes cards.
 */
interface PlanCardProps {
  plan: PlanOffer;
  onSelect: (code: string) => void;
}

/**
 * The highlight follows the code's prefix, so pervia-p and pervia-p-y both get it. The name loses
 * its yearly suffix because the interval is already shown beside the price.
 */
export function PlanCard({plan, onSelect}: PlanCardProps) {
  const {getColor} = useConfig();
  const pro = isProPlan(plan.code);
  // The empty text covers a colour the theme does not define, so textRoleOn is still given a
  // string.
  const fill = getColor(pro ? 'highlightColor' : 'secondaryButtonBg') ?? '';
  // Every text of the card, its features' names too, stands out from the card's own fill.
  const textRole = textRoleOn(fill);
  // The text components take the role itself, but the rule is a plain View and needs the resolved
  // colour.
  const textColour = getColor(textRole);
  return (
    <View style={[styles.card, {backgroundColor: fill}]} testID={`plan-card-${plan.code}`}>
      <View style={styles.row}>
        <BoldText color={textRole}>{getFriendlyName(plan.name)}</BoldText>
        <Text color={textRole}>
          <BoldText color={textRole}>{`$${priceText(plan.amount)}`}</BoldText>
          {` /${plan.interval ?? MONTHLY}`}
        </Text>
      </View>
      <View style={[styles.rule, {backgroundColor: textColour}]} />
      <Text color={textRole}>{plan.description ?? ''}</Text>
      <View style={[styles.row, styles.bottom]}>
        <View>
          {(plan.features ?? [])
            .filter(feature => feature.available.plans)
            .map(feature => (
              <View key={feature.name} style={styles.feature}>
                {feature.icon ? <Image source={feature.icon} style={styles.icon} /> : null}
                <Text color={textRole}>{feature.name}</Text>
              </View>
            ))}
        </View>
        {/* The button in its plan's colour, its label white over it. */}
        <View
          style={[
            styles.select,
            {backgroundColor: getColor(pro ? 'recommendedButton' : 'planButton')},
          ]}>
          <Button
            type="text"
            color="invert"
            i18nKey="MonitoringPlans:monitoring_plans.select"
            onPress={() => onSelect(plan.code)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The caller passes the starting price ready to print, because it covers the whole of offered,
 * while the cards are only a part of it.
 */
interface SecurityPlansProps {
  offered: readonly PlanOffer[];
  startingAt: string;
  vendorName: string | null | undefined;
  onPlan: SlideProps['onPlan'];
  onNext: () => void;
}

/** The monitoring plans on offer to a location with a hub, each with a card of its own. */
export function SecurityPlans({
  offered,
  startingAt: lowest,
  vendorName,
  onPlan,
  onNext,
}: SecurityPlansProps) {
  // A plan with no feature list gets no card. An empty list still passes, and its card simply has
  // no feature rows.
  const cards = offered.filter(plan => plan.features);
  // The slide moves on only after onPlan's promise is fulfilled, so the next slide does not open
  // ahead of the handler's work. If no onPlan was given, the optional call skips the whole chain,
  // onNext included, and a tap does nothing.
  const onSelect = (code: string) => {
    onPlan?.(code).then(onNext);
  };
  const picture = Images.get('MONITORING_PLANS', 'PROFESSIONAL_MONITORING');
  return (
    <>
      <H1Text i18nKey="MonitoringPlans:security.choose_plan" />
      <View style={styles.feature}>
        {picture ? (
          <Image
            source={picture}
            style={styles.headPicture}
            tintColor={Colors.get('planPictureTint')}
          />
        ) : null}
        <ParagraphText
          i18nKey="MonitoringPlans:security.description"
          style={styles.fill}
          rich={{tags: {1: <BoldText />}, values: {vendorName, startingAt: lowest}}}
        />
      </View>
      {cards.map(plan => (
        <View key={plan.code} style={styles.gap}>
          <PlanCard plan={plan} onSelect={onSelect} />
        </View>
      ))}
      <ParagraphText i18nKey="MonitoringPlans:security.description2" />
    </>
  );
}

/**
 * One offered list feeds both the quoted price and the cards, so the two agree on period and
 * level. With a hub, level 0 plans are already gone from it: given cvr at 3 and pervia at 10 with
 * no subscription, the text quotes 10/mo, not the storage price.
 */
export function PlansSlide({plans, subscription, has_hub, onPlan, onNext}: SlideProps) {
  const {vendorName} = useConfig();
  // The price quoted is the lowest of every plan on offer, also of those drawn with no card.
  const offered = getOfferedPlans(plans, subscription, has_hub);
  return (
    <View style={styles.slide}>
      <SecurityPlans
        offered={offered}
        startingAt={startingAt(offered)}
        vendorName={vendorName}
        onPlan={onPlan}
        onNext={onNext}
      />
    </View>
  );
}

/**
 * The feature style serves both the rows inside a card and the heading row with the picture. In
 * that heading, fill lets the paragraph take the width the picture leaves and wrap there.
 */
const styles = createStyle({
  slide: {paddingTop: 20},
  card: {borderRadius: 4, padding: 12},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  bottom: {alignItems: 'flex-end', marginTop: 10},
  rule: {height: 1, marginVertical: 8},
  feature: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  icon: {width: 24, height: 24, marginRight: 6},
  headPicture: {width: 32, height: 32, marginRight: 10},
  fill: {flex: 1},
  select: {alignSelf: 'flex-end', paddingHorizontal: 16},
  gap: {marginBottom: Spacing.DEFAULT_SPACING},
});
