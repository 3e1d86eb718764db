// The settings of a video doorbell, drawn from the stored doorbell: which events it alerts on,
// video quality, night vision, the chime it rings, the Wi-Fi and name rows and the technical
// information. Every control sends its change at once.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {ScrollView} from 'react-native';
import {Spacing} from '@core/theme/Spacing';
import {Switch} from '@ui/inputs/Switch';
import {Frame} from '@ui/primitives/layout';
import {FormHeadlineText, Text} from '@ui/primitives/text';
import {RouteRow, SegmentRow, TechnicalInformation, type TechnicalTexts} from './settingRows';
import {
  chimeSegments,
  DOORBELL_FIELDS,
  nightVisionSegments,
  qualitySegments,
  toggledKinds,
  type DoorbellAlert,
} from './settingRules';
import type {CameraSettingsValues} from './useCameraSettings';
import {useSettingChoices} from './useSettingChoices';
import {CameraImage} from './widgets/CameraImage';
import {CameraStatus} from './widgets/CameraStatus';

/**
 * Typed as the camera screen's table is, so both screens can hand theirs to the same
 * TechnicalInformation component.
 */
const TECHNICAL_TEXTS: TechnicalTexts = {
  technical_info: 'Doorbell:doorbell.technical_info',
  serial: 'Doorbell:doorbell.serial',
  mac_address: 'Doorbell:doorbell.mac_address',
  ip_address: 'Doorbell:doorbell.ip_address',
};

/**
 * Leaves out modes because a doorbell alerts by kind of event, not by mode; the remaining fields
 * come unchanged from the shared hook.
 */
export interface DoorbellScreenProps extends Omit<CameraSettingsValues, 'modes'> {
  canStream?: boolean;
}

export function Doorbell({
  camera,
  canStream = true,
  onChange,
  onRoute,
  onStream,
}: DoorbellScreenProps) {
  // Besides the shown values and the sender, this screen needs current, because three switches
  // share one stored list and a new list must start from the latest one.
  const {values, choose, current} = useSettingChoices(DOORBELL_FIELDS, camera, onChange);
  // Quick switches build on the list the last unanswered change sent, so none undoes another.
  const onAlert = (kind: DoorbellAlert) => (on: boolean) => {
    // Gives the list sent by a change still under way, or else the stored one. With ['ring']
    // stored, motion sends ['ring', 'motion'], and people switched before the answer sends
    // ['ring', 'motion', 'people'] rather than dropping motion.
    const list = current('notifications', stored => stored.notifications);
    // What is shown and what is sent differ here: the switch is held under its own kind, while the
    // request carries the whole list under notifications. A missing or malformed list counts as
    // empty, and turning off the last kind sends [], not a missing value.
    choose({[kind]: on}, 'notifications', toggledKinds(Array.isArray(list) ? list : [], kind, on));
  };
  // The kind serves as test id, shown value and list entry at once, so it must be spelled as the
  // service spells it.
  const alertSwitch = (kind: DoorbellAlert, i18nKey: TextKey) => (
    <Switch testID={kind} value={values[kind] === true} onSwitch={onAlert(kind)}>
      <Text i18nKey={i18nKey} />
    </Switch>
  );
  // Quality and night vision send the chosen value itself. The chime is shown as a plain type but
  // sent as an object, so choosing Digital shows 'digital' and sends {chime: {type: 'digital'}}.
  // The alwaysAddresses flag keeps the MAC and IP rows even when the doorbell has no such values;
  // the serial row still goes when its value is missing.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      {canStream ? <CameraStatus camera={camera} onStream={onStream} /> : null}
      <Frame marginTop={0}>
        <CameraImage camera={camera} />
        {alertSwitch('ring', 'Doorbell:doorbell.ring')}
        {alertSwitch('motion', 'Doorbell:doorbell.motion')}
        {alertSwitch('people', 'Doorbell:doorbell.people')}
        <FormHeadlineText
          i18nKey="Doorbell:doorbell.settings"
          marginTop={Spacing.DEFAULT_SPACING}
        />
        <SegmentRow
          testID="quality"
          i18nKey="Doorbell:doorbell.quality"
          segments={qualitySegments()}
          value={values.quality}
          onChange={quality => choose({quality}, 'quality', quality)}
        />
        <SegmentRow
          testID="night_vision"
          i18nKey="Doorbell:doorbell.night_vision"
          segments={nightVisionSegments()}
          value={values.night_vision}
          onChange={night_vision => choose({night_vision}, 'night_vision', night_vision)}
        />
        <SegmentRow
          testID="chime"
          i18nKey="Doorbell:doorbell.chime_type"
          segments={chimeSegments()}
          value={values.chime}
          onChange={type => choose({chime: type}, 'chime', {type})}
        />
        <RouteRow
          i18nKey="Doorbell:doorbell.update_wifi"
          onPress={() => onRoute('ReconnectCamera')}
        />
        <RouteRow i18nKey="Doorbell:doorbell.change_name" onPress={() => onRoute('RenameCamera')} />
        <TechnicalInformation camera={camera} texts={TECHNICAL_TEXTS} alwaysAddresses />
      </Frame>
    </ScrollView>
  );
}
