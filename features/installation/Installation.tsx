// The pairing screen: draws the device model's flow with what usePairing owns. The title
// names the model; the back button goes once the device has paired, since a paired device
// must be named before leaving.
import React from 'react';
import {NavigationService} from '@core/navigation/NavigationService';
import {BackButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {InstallationFlows} from './flows/InstallationFlows';
import {usePairing, type InstallationParams, type InstallationProps} from './usePairing';

export function Installation(props: InstallationProps) {
  const inputs = usePairing(props);
  const Flow = InstallationFlows.get(props.route.params?.component ?? '');
  return Flow === undefined ? null : <Flow {...inputs} />;
}

/** Back to the catalogue the member chose the device from. */
function BackToCatalogue() {
  return <BackButton onPress={() => NavigationService.goBack()} />;
}

Installation.navigationOptions = ({route}: OptionsArguments) => {
  const params = (route.params ?? {}) as InstallationParams;
  const name = params.title ?? params.name ?? '';
  const paired = params.device_id !== undefined && params.device_id !== null;
  return {
    header: () => (
      <TitleBar i18nKey="Installation:AddDeviceType" i18nProps={{name, defaultValue: `Add ${name}`}} leftButton={paired ? null : BackToCatalogue} />
    ),
  };
};

export default Installation;
