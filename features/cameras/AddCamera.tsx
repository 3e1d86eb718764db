// The add-camera screen: draws the set-up flow its catalogue row names, with what
// useAddCamera owns. The back button goes once the camera is on the location, since it must
// be named before leaving.
import React from 'react';
import {NavigationService} from '@core/navigation/NavigationService';
import {BackButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {resolveOverride} from '@ui/registries/OverrideResolver';
import {useRouteParams} from '@ui/navigation/routeParams';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {useAddCamera, type AddCameraParams} from './useAddCamera';

/** The set-up flows a catalogue row may name, drawn through the components registry. */
const CAMERA_FLOWS = ['SercommCamera', 'SercommDoorbell'] as const;

type CameraFlowName = (typeof CAMERA_FLOWS)[number];

const isCameraFlow = (name: unknown): name is CameraFlowName =>
  CAMERA_FLOWS.some(flow => flow === name);

export function AddCamera() {
  const params = useRouteParams('AddCamera') ?? {};
  const inputs = useAddCamera(params);
  const Flow = isCameraFlow(params.component)
    ? resolveOverride('components', params.component)
    : undefined;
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
