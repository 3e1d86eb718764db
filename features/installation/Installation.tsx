// The pairing screen: draws the device model's flow with what usePairing owns. The title
// names the model; the back button goes once the device has paired, since a paired device
// must be named before leaving.
import React from 'react';
import {NavigationService} from '@core/navigation/NavigationService';
import {BackButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {useRouteParams} from '@ui/navigation/routeParams';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {InstallationFlows} from '@ui/registries/flows';
import {isDeviceFlowName} from './flows/InstallationFlows';
import {usePairing, type InstallationParams} from './usePairing';

export function Installation() {
  const params = useRouteParams('Installation') ?? {};
  const inputs = usePairing(params);
  const Flow = isDeviceFlowName(params.component)
    ? InstallationFlows.get(params.component)
    : undefined;
  return Flow === undefined ? null : <Flow {...inputs} />;
}

/** Back to the catalogue the member chose the device from. */
function BackToCatalogue() {
  return <BackButton onPress={() => NavigationService.goBack()} />;
}

Installation.navigationOptions = ({route}: OptionsArguments<InstallationParams | undefined>) => {
  const params = route.params ?? {};
  const name = params.title ?? params.name ?? '';
  const paired = params.device_id !== undefined && params.device_id !== null;
  return {
    header: () => (
      <TitleBar
        i18nKey="Installation:AddDeviceType"
        i18nProps={{name}}
        leftButton={paired ? null : BackToCatalogue}
      />
    ),
  };
};

export default Installation;
