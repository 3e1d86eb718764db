// The indoor camera settings container: the stored camera of the route's id, its changes and
// removal, and the title bar with its name.
import React from 'react';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import {CameraSettingsTitleBar} from './cameraTitleBar';
import {Camera as CameraScreen} from './CameraScreen';
import {useCameraSettings} from './useCameraSettings';

export function Camera() {
  const values = useCameraSettings(useRouteParams('Camera')?.camera_id);
  return <CameraScreen {...values} />;
}

Camera.navigationOptions = ({route}: OptionsArguments<RouteParams<'Camera'>>) => ({
  header: () => <CameraSettingsTitleBar cameraId={route.params?.camera_id} />,
});
