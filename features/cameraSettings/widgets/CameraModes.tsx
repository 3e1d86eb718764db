// The camera's recording and alerts per mode of the location: one switch per mode, its row
// naming the mode and what the camera does in it. The switches show the map they are given.
import type {ModeRecord} from '@core/api/schemas';
import React from 'react';
import {View} from 'react-native';
import {Camera} from '@core/models/Camera';
import {text} from '@core/models/read';
import {Spacing} from '@core/theme/Spacing';
import {Switch} from '@ui/inputs/Switch';
import {FormHeadlineText, Text} from '@ui/primitives/text';
import {isModeOn, type ModeAlertMap} from '../settingRules';

export interface CameraModesProps {
  mic: boolean;
  modes?: readonly ModeRecord[];
  value: ModeAlertMap;
  onChange: (modeId: string, on: boolean) => void;
}

export function CameraModes({mic, modes = [], value, onChange}: CameraModesProps) {
  return (
    <View>
      <FormHeadlineText i18nKey="Camera:camera.recording_alerts" />
      <Text i18nKey="Camera:camera.modes" marginBottom={Spacing.FORM_HEADLINE_SPACING} />
      {modes.map((mode, index) => {
        const id = String(mode.id);
        const setting = value[id];
        return (
          <Switch
            key={id}
            testID={`mode-${id}`}
            value={isModeOn(setting)}
            marginBottom={index === modes.length - 1 ? 0 : Spacing.FORM_SWITCH_SPACING}
            onSwitch={on => onChange(id, on)}>
            <Text>{`${text(mode.name) ?? ''} (${Camera.modeAlerts(setting, mic)})`}</Text>
          </Switch>
        );
      })}
    </View>
  );
}
