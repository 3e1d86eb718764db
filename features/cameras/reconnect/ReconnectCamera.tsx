// The reconnect route's container: the procedure around the stored camera of the route's id,
// drawn by the doorbell's screen for a doorbell and the camera's otherwise. The title names
// which, and its back button goes back at every step.
import {t} from '@i18n/lookup';
import React from 'react';
import {goBack} from '@core/navigation/NavigationService';
import {Camera} from '@core/models/Camera';
import type {Id} from '@core/store/types';
import {BackButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {ReconnectCamera as ReconnectCameraScreen} from './ReconnectCameraScreen';
import {ReconnectDoorbell as ReconnectDoorbellScreen} from './ReconnectDoorbellScreen';
import {useReconnectCamera, useStoredCameraRecord} from './useReconnectCamera';

export function ReconnectCamera() {
  const inputs = useReconnectCamera(useRouteParams('ReconnectCamera')?.camera_id);
  return inputs.isDoorbell ? (
    <ReconnectDoorbellScreen {...inputs} />
  ) : (
    <ReconnectCameraScreen {...inputs} />
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

function ReconnectTitleBar({cameraId}: {cameraId: Id | undefined}) {
  const name = t(
    Camera.isDoorbell(useStoredCameraRecord(cameraId))
      ? 'ReconnectCamera:names.doorbell'
      : 'ReconnectCamera:names.camera',
  );
  return (
    <TitleBar i18nKey="ReconnectCamera:ReconnectCamera" i18nProps={{name}} leftButton={Back} />
  );
}

ReconnectCamera.navigationOptions = ({
  route,
}: OptionsArguments<RouteParams<'ReconnectCamera'>>) => ({
  header: () => <ReconnectTitleBar cameraId={route.params?.camera_id} />,
});

export default ReconnectCamera;
