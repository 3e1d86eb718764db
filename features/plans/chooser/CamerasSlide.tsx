// The camera-storage slide: a switch per own-brand camera, the running storage price, and
// "confirm cameras with storage".
import {t} from '@i18n/lookup';
import React, {useState} from 'react';
import {Image, View} from 'react-native';
import type {Id} from '@core/store/types';
import {createStyle} from '@core/theme/Scaling';
import {Images} from '@core/theme/Images';
import {Switch} from '@ui/inputs/Switch';
import {Button} from '@ui/primitives/Button';
import {
  BoldText,
  FormHeadlineText,
  H1Text,
  InnerHeaderText,
  ParagraphText,
  Text,
} from '@ui/primitives/text';
import {formatCents, toCents} from '../money';
import {getPlanInfo} from '../planUtils';
import type {SlideProps} from './chooserProps';

/**
 * A switch changes the local set at once and reports the new choice through onCameras. The total
 * below is worked out from the cloud_video_recording prop, not from the local set, so it moves
 * only when the owner hands the new choice back.
 */
export function CamerasSlide({
  cameras,
  cloud_video_recording,
  has_hub,
  plan,
  plan_code,
  plans,
  onCameras,
  onNext,
  onNoPlanSelected,
}: SlideProps) {
  // The switches start from the choice held when the chooser was drawn.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(
    () => new Set(cloud_video_recording.map(String)),
  );
  // The set holds ids as texts, while callers get each camera's id in its own form: a set with '7'
  // and a camera whose id is 7 give [7]. The order is that of cameras, and a chosen id with no
  // camera in that list drops out.
  const ids = (on: ReadonlySet<string>): Id[] =>
    cameras.filter(camera => on.has(String(camera.id))).map(camera => camera.id);
  const info = getPlanInfo({plans, plan, plan_code, cloud_video_recording});
  // The fallback stands in only for a missing offer or amount; a price of 0 is kept and shows as
  // "$0.00".
  const perCamera = formatCents(toCents(plans?.cvr?.amount ?? 2.99));

  const toggle = (id: Id, on: boolean) => {
    // A copy, because React compares state by reference and would skip the render if the same set
    // were changed in place.
    const next = new Set(chosen);
    if (on) {
      next.add(String(id));
    } else {
      next.delete(String(id));
    }
    setChosen(next);
    // Built from next, since chosen still holds the previous set until the following render.
    onCameras?.({cloud_video_recording: ids(next)});
  };
  const confirm = () => {
    const list = ids(chosen);
    onCameras?.({cloud_video_recording: list});
    // With a hub an empty choice is a valid answer and the chooser moves on. Without one, no
    // camera means nothing to buy, so onNoPlanSelected takes over.
    if (has_hub || list.length > 0) {
      onNext();
    } else {
      onNoPlanSelected?.();
    }
  };
  const picture = Images.get('DEVICES', 'CAMERA_RECORDING');
  return (
    <View style={styles.slide}>
      {has_hub ? (
        <H1Text i18nKey="MonitoringPlans:monitoring_plans.cloud_video_recording_1" />
      ) : (
        <H1Text i18nKey="MonitoringPlans:monitoring_plans.cloud_video_recording_2" />
      )}
      <View style={styles.row}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <ParagraphText
          i18nKey="MonitoringPlans:monitoring_plans.cvr_description"
          style={styles.fill}
          rich={{values: {amount: perCamera}}}
        />
      </View>
      <FormHeadlineText i18nKey="MonitoringPlans:monitoring_plans.cvr_select" />
      {cameras.map(camera => (
        <Switch
          key={String(camera.id)}
          value={chosen.has(String(camera.id))}
          onSwitch={on => toggle(camera.id, on)}>
          <InnerHeaderText>{camera.name}</InnerHeaderText>
        </Switch>
      ))}
      <Text style={styles.total}>
        {`${t('MonitoringPlans:monitoring_plans.total')} `}
        <BoldText>{`${formatCents(info.camerasAmount)}/${info.selectedInterval}`}</BoldText>
      </Text>
      <Button i18nKey="MonitoringPlans:monitoring_plans.cvr_confirm" onPress={confirm} />
    </View>
  );
}

const styles = createStyle({
  slide: {paddingTop: 20},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  picture: {width: 48, height: 54, marginRight: 10},
  fill: {flex: 1},
  total: {textAlign: 'right', marginVertical: 10},
});
