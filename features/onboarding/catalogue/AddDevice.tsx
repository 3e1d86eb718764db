// The first-device chooser: the hub, the indoor camera and the video doorbell. During
// first-time set-up it has no back button.
import React, {useCallback} from 'react';
import type {DeviceParams, DeviceRow} from '@core/catalogues/DeviceGroups';
import {goBack} from '@core/navigation/NavigationService';
import {BackButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {deviceParams, initialRoute} from './catalogueRules';
import {AddDeviceScreen} from './CatalogueScreens';
import {useCatalogue} from './useCatalogue';

/** Opened by a catalogue row, the screen is handed the row's values, which it does not read. */
export interface SetUpParams extends Partial<DeviceParams> {
  required?: boolean;
}

export function AddDevice() {
  const {location, navigate, onFinish} = useCatalogue();
  const onDevice = useCallback(
    (row: DeviceRow) => {
      const route = initialRoute(row, location);
      // The hub tile of a location that has its hub leads here again: nothing to open.
      if (route !== 'AddDevice') {
        navigate(route, deviceParams(row));
      }
    },
    [location, navigate],
  );
  return <AddDeviceScreen location={location} onDevice={onDevice} onFinish={onFinish} />;
}

export function Back() {
  return <BackButton onPress={goBack} />;
}

export const requiredOf = (
  route: OptionsArguments<SetUpParams | undefined>['route'] | undefined,
): boolean => Boolean(route?.params?.required);

AddDevice.navigationOptions = ({route}: OptionsArguments<SetUpParams | undefined>) => ({
  header: () => (
    <TitleBar i18nKey="AddDevice:AddDevice" leftButton={requiredOf(route) ? null : Back} />
  ),
});

export default AddDevice;
