// The alert sheet of one mode: which of the events the camera records in that mode it also
// alerts on. Its switches start from the mode's setting each time the sheet is shown.
import React, {useState} from 'react';
import {View} from 'react-native';
import {Spacing} from '@core/theme/Spacing';
import {Button} from '@ui/primitives/Button';
import {isIphoneX} from '@ui/components/homeIndicator';
import {Switch} from '@ui/inputs/Switch';
import {BoldText, FormHeadlineText, Text} from '@ui/primitives/text';
import {chosenKinds, initialKinds, withMode, type ModeAlertMap} from '../settingRules';

export interface CameraModesModalProps {
  mode_id: string;
  /**
   * The alert settings of all modes by mode id, not just this mode's, because the whole map is
   * handed back on submit.
   */
  modes?: ModeAlertMap;
  mic: boolean;
  canDispatch: boolean;
  /**
   * Receives a map in which this mode's entry is a list: both switches on give ['motion', 'sound']
   * rather than true, and both off give an empty list, which still means recording. Switching a
   * mode off altogether is not done here.
   */
  onSubmit: (map: ModeAlertMap) => void;
}

export function CameraModesModal({
  mode_id,
  modes = {},
  mic,
  canDispatch,
  onSubmit,
}: CameraModesModalProps) {
  // Read once, when the sheet mounts, so later changes to `modes` do not overwrite what the member
  // is choosing. A setting of ['motion'] starts with motion on and sound off; a mode without an
  // entry starts with both off.
  const [chosen, setChosen] = useState(() => initialKinds(modes[mode_id] ?? []));
  // The switches change local state alone. Nothing reaches the caller before the Done button, so a
  // sheet closed in another way drops its choices.
  return (
    <View style={{marginTop: isIphoneX() ? 10 : 0, marginBottom: isIphoneX() ? 15 : 0}}>
      <FormHeadlineText i18nKey="Camera:camera.mode_description" />
      <FormHeadlineText i18nKey="Camera:camera.when_to_notify" />
      <Switch
        testID="alert-motion"
        value={chosen.motion}
        onSwitch={motion => setChosen(kinds => ({...kinds, motion}))}>
        <Text i18nKey="Camera:camera.motion" />
      </Switch>
      <Switch
        testID="alert-sound"
        value={chosen.sound}
        disabled={!mic}
        onSwitch={sound => setChosen(kinds => ({...kinds, sound}))}>
        <Text i18nKey="Camera:camera.audio" />
      </Switch>
      {canDispatch ? (
        <Text i18nKey="Camera:camera.note" marginBottom={Spacing.FORM_HEADLINE_SPACING}>
          <BoldText>Note:</BoldText> Cameras cannot trigger police dispatch without user
          confirmation. Turning off notifications will stop you from being able to verify events,
          though video will still be recorded.
        </Text>
      ) : null}
      <Button
        i18nKey="Common:common.done"
        onPress={() => onSubmit(withMode(modes, mode_id, chosenKinds(chosen)))}
      />
    </View>
  );
}
