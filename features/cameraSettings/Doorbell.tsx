// The video doorbell settings container: as the camera's, with the doorbell's screen.
import React from 'react';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import {CameraSettingsTitleBar} from './cameraTitleBar';
import {Doorbell as DoorbellScreen} from './DoorbellScreen';
import {useCameraSettings} from './useCameraSettings';

export function Doorbell() {
  // The doorbell screen's props leave modes out, so it is taken off here and the rest is passed on
  // unchanged. Without route params the id is undefined, which the hook has to accept.
  const {modes: _modes, ...values} = useCameraSettings(useRouteParams('Doorbell')?.camera_id);
  return <DoorbellScreen {...values} />;
}

Doorbell.navigationOptions = ({route}: OptionsArguments<RouteParams<'Doorbell'>>) => ({
  // The bar is given only the id, because it is drawn outside the screen and cannot receive its
  // props.
  header: () => <CameraSettingsTitleBar cameraId={route.params?.camera_id} />,
});
