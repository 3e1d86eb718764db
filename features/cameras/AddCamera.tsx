// The add-camera screen: draws the set-up flow its catalogue row names, with what
// useAddCamera owns. The back button goes once the camera is on the location, since it must
// be named before leaving.
import React, {type ComponentType} from 'react';
import {NavigationService} from '@core/navigation/NavigationService';
import {BackButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {components} from '@ui/registries/components';
import {useRouteParams} from '@ui/navigation/routeParams';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {useAddCamera, type AddCameraParams, type CameraFlowInputs} from './useAddCamera';

export function AddCamera() {
  const params = useRouteParams('AddCamera') ?? {};
  const inputs = useAddCamera(params);
  // The camera flows are handed to the components registry by the features that draw them.
  const Flow = components.get(params.component ?? '') as
    ComponentType<CameraFlowInputs> | undefined;
  return Flow === undefined ? null : <Flow {...inputs} />;
}

function Back() {
  return <BackButton onPress={() => NavigationService.goBack()} />;
}

AddCamera.navigationOptions = ({route}: OptionsArguments<AddCameraParams | undefined>) => {
  const params = route.params ?? {};
  const name = params.title ?? params.name ?? '';
  const added = params.camera_id !== undefined && params.camera_id !== null;
  return {
    header: () => (
      <TitleBar
        i18nKey="AddCamera:AddDeviceType"
        i18nProps={{name}}
        leftButton={added ? null : Back}
      />
    ),
  };
};

export default AddCamera;
