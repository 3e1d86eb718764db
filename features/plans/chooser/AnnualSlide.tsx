// The "Plan Options" slide: what was chosen, the promo code, the yearly offer (only where the
// service has a yearly variant) and the way on to checkout.
import {t} from '@i18n/lookup';
import React from 'react';
import {Image, Pressable, TextInput, View} from 'react-native';
import {useConfig} from '@core/hooks/configContext';
import {createStyle, dp} from '@core/theme/Scaling';
import {Images} from '@core/theme/Images';
import {Typography} from '@core/theme/Typography';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {ListItem} from '@ui/primitives/lists';
import {AppIcons} from '@ui/theme/icons';
import {BoldText, HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {formatCents} from '../money';
import {getFriendlyName, getPlanInfo, hasYearlyVariant, isAnnualPlan} from '../planUtils';
import {changeLink, type ChangeLink} from './changeLink';
import type {SlideProps} from './chooserProps';

/** "Wrong plan? change it": back to the yearly question, or to the first slide. */
export function WrongPlanFooter({
  link,
  onPlanCode,
  gotoSlide,
}: {link: ChangeLink} & Pick<SlideProps, 'onPlanCode' | 'gotoSlide'>) {
  // The caller works the link out with changeLink; "none" draws no row at all, and any value other
  // than "ask-again" leads back to the first slide.
  if (link === 'none') {
    return null;
  }
  // "ask-again" clears the plan code but leaves the plan, which is the state in which AnnualSlide
  // puts its yearly question, so the member answers it again without choosing the plan anew.
  return (
    <View style={styles.link}>
      <Text i18nKey="MonitoringPlans:monitoring_plans.wrong_plan" />
      {/* Two texts in a row: the gap between them is a space of its own. */}
      <Text> </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => (link === 'ask-again' ? onPlanCode(undefined) : gotoSlide(0))}>
        <Text
          color="accent"
          style={styles.underline}
          i18nKey="MonitoringPlans:monitoring_plans.change_it"
        />
      </Pressable>
    </View>
  );
}

/**
 * The slide keeps no state of its own: each choice goes out through a callback, and the new props
 * decide what is drawn next. From top to bottom it shows the summaries, the way back, the promo
 * code and then one of three endings: the yearly question, "continue plan" or "continue to
 * checkout". The order of that last test matters, because the question must be answered before a
 * continue button appears.
 */
export function AnnualSlide(props: SlideProps) {
  const {
    cameras,
    cloud_video_recording,
    coupon,
    coupon_code,
    plan,
    plan_code,
    plans,
    sending,
    subscription,
  } = props;
  const {gotoSlide, onContinue, onCoupon, onCouponCode, onPlanCode} = props;
  const {getColor} = useConfig();
  // Amounts, interval and plan kind all come from this one reading of the selection, so the two
  // summaries and the link below agree with each other.
  const info = getPlanInfo({plans, plan_code, plan, cloud_video_recording});
  // Looked up by the plan, not by the plan code, so name, description and features stay the same
  // whether the yearly or the other variant is picked. It is undefined until a plan is chosen or
  // while the plans are absent, hence the fallbacks where it is read.
  const base = plan ? plans?.[plan] : undefined;
  const current = subscription?.plan;
  // The question shows only while a plan is chosen, no code is set and a yearly variant exists.
  // With plan "abc" and no code it is asked; either answer sets a code, "abc-y" or "abc", and the
  // question gives way to a continue button.
  const asked =
    Boolean(plan) && !isAnnualPlan(plan_code) && !plan_code && hasYearlyVariant(plan, plans);
  // The first test is needed: with no code chosen and no subscription both sides are undefined,
  // and the bare comparison would offer to continue a plan the member does not have.
  const sameAsCurrent = Boolean(plan_code) && plan_code === current;
  const strong = info.isPro || info.isCVR;
  // One colour for the borders, rules, headings and icons of both summaries, so they read as a
  // pair.
  const tint = getColor(strong ? 'accent' : 'secondaryText');
  // Takes cents and adds the interval of the selection, so both summaries quote their price for
  // the same period.
  const price = (cents: number) => `${formatCents(cents)} /${info.selectedInterval}`;
  const link = changeLink({
    current,
    selectionIsCVR: info.isCVR,
    planChosen: Boolean(plan),
    codeChosen: Boolean(plan_code),
  });
  // Ids are compared as strings, so a camera with id 7 matches a chosen "7". The names follow the
  // order of the cameras, not the order of choosing, and a chosen id without a camera is left out.
  const chosenNames = cameras
    .filter(camera => cloud_video_recording.map(String).includes(String(camera.id)))
    .map(camera => camera.name)
    .join(', ');
  // The picture may be missing from the catalogue; the row then shows its text alone.
  const cameraPicture = Images.get('DEVICES', 'CAMERA_RECORDING');

  // The plan summary is left out for a storage-only choice, which the storage summary covers on
  // its own. Both appear when another plan is chosen together with cameras.
  return (
    <View style={styles.slide}>
      {plan && !info.isCVR ? (
        <View style={[styles.card, {borderColor: tint}]} testID="plan-summary">
          <View style={styles.row}>
            <BoldText color={tint}>{getFriendlyName(base?.name)}</BoldText>
            <BoldText color={tint}>{price(info.selectedAmount)}</BoldText>
          </View>
          <View style={[styles.rule, {backgroundColor: tint}]} />
          <Text>{base?.description ?? ''}</Text>
          {(base?.features ?? [])
            .filter(feature => feature.available.annual)
            .map(feature => (
              <View key={feature.name} style={styles.row}>
                {feature.icon ? (
                  <Image source={feature.icon} style={styles.icon} tintColor={tint} />
                ) : null}
                <Text style={styles.fill}>{feature.name}</Text>
              </View>
            ))}
        </View>
      ) : null}
      {info.enabledCameras > 0 ? (
        <View style={[styles.card, {borderColor: tint}]} testID="storage-summary">
          <View style={styles.row}>
            <BoldText color={tint}>
              {plan ? t('MonitoringPlans:monitoring_plans.cloud_video_storage') : ''}
            </BoldText>
            <BoldText color={tint}>{price(info.camerasAmount)}</BoldText>
          </View>
          <View style={[styles.rule, {backgroundColor: tint}]} />
          <View style={styles.row}>
            {cameraPicture ? <Image source={cameraPicture} style={styles.cameraPicture} /> : null}
            <Text i18nKey="MonitoringPlans:monitoring_plans.cvr_selected" style={styles.fill} />
          </View>
          <ListItem
            circleContent={<AppIcons name="indoor_camera" size={dp(16)} color={tint} />}
            style={styles.bold}>
            {chosenNames}
          </ListItem>
        </View>
      ) : null}
      <WrongPlanFooter link={link} onPlanCode={onPlanCode} gotoSlide={gotoSlide} />

      {coupon ? (
        <>
          <HeadlineText i18nKey="MonitoringPlans:monitoring_plans.promo_code" />
          <Text>{`${coupon.coupon_code.toUpperCase()} (${coupon.description ?? String(coupon.discount ?? '')})`}</Text>
        </>
      ) : (
        <>
          <HeadlineText i18nKey="MonitoringPlans:monitoring_plans.have_promo_code" />
          <View style={styles.row}>
            <TextInput
              style={[styles.input, {backgroundColor: getColor('inputBackground')}]}
              value={coupon_code ?? ''}
              onChangeText={onCouponCode}
              placeholder={t('MonitoringPlans:monitoring_plans.promo_code_placeholder')}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <Button
              disabled={sending}
              style={styles.apply}
              onPress={() => {
                // Wrapped so that the press event does not reach onCoupon as an argument.
                onCoupon();
              }}
              i18nKey={sending ? 'Common:common.applying' : 'Common:common.apply'}
            />
          </View>
        </>
      )}

      {asked ? (
        <>
          {coupon ? (
            <HeadlineText i18nKey="MonitoringPlans:monitoring_plans.ten_percent_off" />
          ) : (
            <HeadlineText i18nKey="MonitoringPlans:monitoring_plans.no_promo" />
          )}
          <ParagraphText i18nKey="MonitoringPlans:monitoring_plans.yearly" />
          <ButtonGroup>
            <Button
              i18nKey="MonitoringPlans:monitoring_plans.yes_to_yearly"
              onPress={() => {
                // A yearly code is the plan's id with "-y" added. The question shows only for a
                // chosen plan with a yearly variant, so the id is never empty here.
                onPlanCode(`${plan}-y`);
              }}
            />
            <Button
              type="dark"
              i18nKey="MonitoringPlans:monitoring_plans.no_to_yearly"
              onPress={() => {
                // Declining still has to set a code: the plan's own id marks the question as
                // answered, where leaving the code unset would keep asking it.
                onPlanCode(plan);
              }}
            />
          </ButtonGroup>
        </>
      ) : sameAsCurrent ? (
        <Button i18nKey="MonitoringPlans:monitoring_plans.continue_plan" onPress={onContinue} />
      ) : (
        <Button i18nKey="MonitoringPlans:monitoring_plans.continue_checkout" onPress={onContinue} />
      )}
    </View>
  );
}

/**
 * The tint is not set here, because it depends on the selection and the theme and is merged in at
 * render. In a row, "fill" gives the text the width its icon or picture leaves.
 */
const styles = createStyle({
  slide: {paddingTop: 20, gap: dp(10)},
  card: {borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 25},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: dp(8)},
  rule: {height: 1, marginVertical: 8},
  icon: {width: 30, height: 30},
  cameraPicture: {width: 48, height: 54},
  fill: {flex: 1},
  link: {flexDirection: 'row', justifyContent: 'flex-end'},
  underline: {textDecorationLine: 'underline'},
  bold: {fontWeight: 'bold'},
  input: {...Typography.Input, flex: 1, height: 33, paddingHorizontal: 10},
  // The button keeps its label's width beside the field that takes the rest of the row.
  apply: {flexShrink: 0, paddingHorizontal: 16},
});
