// The settings of an indoor camera, drawn from the stored camera: privacy, microphone, what it
// records and alerts on in each mode, sound sensitivity, status light, video quality, night
// vision, rotation, the Wi-Fi and name rows and the technical information. Rows a kind of
// camera lacks are not drawn; every control sends its change at once.
import {t} from '@i18n/lookup';
import {asRecord} from '@core/models/read';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {Spacing} from '@core/theme/Spacing';
import {BottomSheet, type BottomSheetHandle} from '@ui/components/BottomSheet';
import {Switch} from '@ui/inputs/Switch';
import {Frame} from '@ui/primitives/layout';
import {FormHeadlineText, Text} from '@ui/primitives/text';
import {
  RouteRow,
  SegmentRow,
  TechnicalInformation,
  ValueRow,
  type TechnicalTexts,
} from './settingRows';
import {
  CAMERA_FIELDS,
  capitalised,
  nightVisionSegments,
  qualitySegments,
  SOUND_SENSITIVITY,
  withMode,
  type ChangeKey,
  type ModeAlertMap,
} from './settingRules';
import type {CameraSettingsValues} from './useCameraSettings';
import {useSettingChoices} from './useSettingChoices';
import {CameraImage} from './widgets/CameraImage';
import {CameraModes} from './widgets/CameraModes';
import {CameraModesModal} from './widgets/CameraModesModal';
import {CameraSlider} from './widgets/CameraSlider';
import {CameraStatus} from './widgets/CameraStatus';

/**
 * The doorbell screen keeps a table of its own with the same four names, pointing at the Doorbell
 * texts, so the shared TechnicalInformation rows can be worded for either device.
 */
const TECHNICAL_TEXTS: TechnicalTexts = {
  technical_info: 'Camera:camera.technical_info',
  serial: 'Camera:camera.serial',
  mac_address: 'Camera:camera.mac_address',
  ip_address: 'Camera:camera.ip_address',
};

/**
 * Extends what useCameraSettings returns, so the container can spread that result straight into
 * the screen; a field added there arrives here without further wiring.
 */
export interface CameraScreenProps extends CameraSettingsValues {
  /**
   * The route container does not pass this, so the default of true applies there and the status
   * strip is drawn; false leaves the strip out and changes nothing else.
   */
  canStream?: boolean;
}

export function Camera({
  camera,
  canStream = true,
  modes,
  onChange,
  onRoute,
  onStream,
}: CameraScreenProps) {
  // A choice is shown at once, before the service answers, and falls back to the stored value when
  // refused. choose takes what to show, then the key to send and the value to send under it.
  const {values, choose} = useSettingChoices(CAMERA_FIELDS, camera, onChange);
  // Makes the handler for a setting that is shown and sent in the same form: set('privacy')(true)
  // becomes choose({privacy: true}, 'privacy', true), and the request body is {privacy: true}. A
  // setting whose two forms differ needs its own call to choose, as the doorbell's chime does.
  const set = (name: ChangeKey) => (value: unknown) => choose({[name]: value}, name, value);
  // A camera with no stored modes gets an empty map, so its mode switches read as off.
  const modeMap: ModeAlertMap = asRecord(values.modes) ?? {};

  // The mode whose alert sheet is open, numbered so that each opening makes its form afresh
  // (and opens again after the sheet was closed by the system's back button).
  const [opened, setOpened] = useState<{modeId: string; serial: number} | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Showing waits for the render that put the form into the sheet. The effect depends on the
  // object and not on the mode's id, so opening the same mode twice still runs it; null, set after
  // submitting, shows nothing.
  useEffect(() => {
    if (opened !== null) {
      sheet.current?.show();
    }
  }, [opened]);

  const chooseModes = (map: ModeAlertMap) => choose({modes: map}, 'modes', map);
  // Switching on sends true straight away and then opens the sheet to narrow it, so a sheet closed
  // without submitting leaves the mode on. Switching off only sends the map. The serial goes 1, 2,
  // 3 across openings that were not submitted.
  const onMode = (modeId: string, on: boolean) => {
    chooseModes(withMode(modeMap, modeId, on));
    if (on) {
      setOpened(previous => ({modeId, serial: (previous?.serial ?? 0) + 1}));
    }
  };
  // Takes the complete map from the form, not just one mode's kinds. Clearing the opened mode
  // unmounts the form, which is why the serial may start again at 1 next time.
  const onAlerts = (map: ModeAlertMap) => {
    chooseModes(map);
    sheet.current?.hide();
    setOpened(null);
  };

  // The maker decides the rows: an own camera gets editable quality, night vision and rotation, a
  // Logitech one the last two as plain values. The locks below read the camera prop and not the
  // shown choices, so turning privacy on locks the microphone only when that prop carries it.
  const own = camera.isKelvo();
  const logitech = camera.isLogitech();
  const nest = camera.isNest();
  // The modal gets the map that already includes the switch just made, so a mode turned on a
  // moment ago opens with both alert kinds chosen. Its key is the serial, which discards the
  // unsent choices of an earlier opening.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      {canStream ? <CameraStatus camera={camera} onStream={onStream} /> : null}
      <Frame marginTop={0}>
        <CameraImage camera={camera} />
        <Switch
          testID="privacy"
          value={values.privacy === true}
          onSwitch={set('privacy')}
          noteI18nKey="Camera:camera.camera_setting">
          <Text i18nKey="Camera:camera.privacy" />
        </Switch>
        <Switch
          testID="mic"
          value={values.mic === true}
          disabled={camera.privacy || logitech || nest}
          onSwitch={set('mic')}>
          <Text i18nKey="Camera:camera.microphone_on" />
        </Switch>
        <CameraModes mic={camera.mic} modes={modes} value={modeMap} onChange={onMode} />
        {own ? (
          <>
            <FormHeadlineText i18nKey="Camera:camera.sound" marginTop={Spacing.DEFAULT_SPACING} />
            <CameraSlider
              testID="sound_sensitivity"
              {...SOUND_SENSITIVITY}
              value={Number(values.sound_sensitivity)}
              disabled={camera.privacy || !camera.mic}
              leftIcon="volume-down"
              rightIcon="volume-up"
              i18nKey="Camera:camera.slider"
              onChange={set('sound_sensitivity')}
            />
          </>
        ) : null}
        {camera.hasSettings() ? (
          <>
            <FormHeadlineText
              i18nKey="Camera:camera.settings"
              marginTop={Spacing.DEFAULT_SPACING}
            />
            <Switch
              testID="led"
              value={values.led === true}
              disabled={camera.privacy || logitech}
              onSwitch={set('led')}>
              <Text i18nKey="Camera:camera.status_light" />
            </Switch>
          </>
        ) : null}
        {own ? (
          <>
            <SegmentRow
              testID="quality"
              i18nKey="Camera:camera.quality"
              segments={qualitySegments()}
              value={values.quality}
              onChange={set('quality')}
            />
            <SegmentRow
              testID="night_vision"
              i18nKey="Camera:camera.night_setting"
              segments={nightVisionSegments()}
              value={values.night_vision}
              onChange={set('night_vision')}
            />
            <Switch testID="flip" value={values.flip === true} onSwitch={set('flip')}>
              <Text i18nKey="Camera:camera.rotate_setting" />
            </Switch>
          </>
        ) : null}
        {logitech ? (
          <>
            <ValueRow
              i18nKey="Camera:camera.night_setting"
              value={capitalised(camera.night_vision)}
            />
            <ValueRow
              i18nKey="Camera:camera.rotate"
              value={t(camera.flip ? 'Camera:camera.rotated' : 'Camera:segments.off')}
            />
          </>
        ) : null}
        {own ? (
          <RouteRow
            i18nKey="Camera:camera.update_wifi"
            onPress={() => onRoute('ReconnectCamera')}
          />
        ) : null}
        {camera.hasSettings() ? (
          <RouteRow i18nKey="Camera:camera.change_name" onPress={() => onRoute('RenameCamera')} />
        ) : null}
        {camera.hasTechnicalInformation() ? (
          <TechnicalInformation camera={camera} texts={TECHNICAL_TEXTS} />
        ) : null}
      </Frame>
      <BottomSheet ref={sheet} fullscreen>
        {opened !== null ? (
          <CameraModesModal
            key={opened.serial}
            mode_id={opened.modeId}
            modes={modeMap}
            mic={camera.mic}
            canDispatch={!nest}
            onSubmit={onAlerts}
          />
        ) : null}
      </BottomSheet>
    </ScrollView>
  );
}
