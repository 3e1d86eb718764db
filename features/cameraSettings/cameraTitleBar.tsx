// The title bars of the camera screens. The settings' title is the stored camera's name, so a
// rename shows as soon as the store holds it; its Delete button publishes the removal code,
// except for one of the service's own cameras while it is offline.
import React from 'react';
import {text} from '@core/models/read';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {ActionTypes} from '@core/store/ActionTypes';
import type {Id} from '@core/store/types';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {goBack} from '@core/navigation/NavigationService';
import {canRemove} from './settingRules';
import {useStoredCamera} from './useCameraSettings';

function RemoveCameraButton() {
  return <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_CAMERA)} />;
}

function BackDoneButton() {
  return <DoneButton onPress={goBack} />;
}

function SaveNameButton() {
  return <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_CAMERA)} />;
}

export function CameraSettingsTitleBar({cameraId}: {cameraId: Id | undefined}) {
  const camera = useStoredCamera(cameraId);
  return (
    <TitleBar
      title={text(camera.name) ?? ''}
      leftButton={BackDoneButton}
      rightButton={canRemove(camera) ? RemoveCameraButton : undefined}
    />
  );
}

export function RenameCameraTitleBar() {
  return <TitleBar i18nKey="Camera:RenameCamera" leftButton={SaveNameButton} />;
}
