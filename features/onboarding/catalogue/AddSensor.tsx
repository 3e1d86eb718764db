// The sensor catalogue for the location's hub and the devices of one of its categories.
import React, {useCallback} from 'react';
import type {RouteProp} from '@react-navigation/native';
import type {DeviceGroup, DeviceKind} from '@core/catalogues/DeviceGroups';
import type {OptionsArguments} from '@ui/registries/containers';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {Back, requiredOf} from './AddDevice';
import {categoryOf, type CategoryParams} from './catalogueRules';
import {AddSensorScreen, AddSensorTypeScreen} from './CatalogueScreens';
import {useCatalogue} from './useCatalogue';

export function AddSensor() {
  const {location, env, navigation, onDevice, onFinish} = useCatalogue();
  const onCategory = useCallback(
    (category: DeviceKind, group: DeviceGroup) =>
      navigation.navigate('AddSensorType', {
        group: group.name,
        name: category.name,
      } satisfies CategoryParams),
    [navigation],
  );
  return (
    <AddSensorScreen
      location={location}
      environment={env}
      onCategory={onCategory}
      onDevice={onDevice}
      onFinish={onFinish}
    />
  );
}

AddSensor.navigationOptions = ({route}: OptionsArguments) => {
  const required = requiredOf(route);
  return {
    header: () => (
      <TitleBar
        i18nKey={required ? 'AddSensor:AddSensor' : 'AddSensor:AddDevice'}
        leftButton={required ? null : Back}
      />
    ),
  };
};

export function AddSensorType({
  route,
}: {
  route: RouteProp<{AddSensorType: Partial<CategoryParams> | undefined}, 'AddSensorType'>;
}) {
  const {location, env, onDevice} = useCatalogue();
  const devices = categoryOf(route.params ?? {})?.devices ?? [];
  return (
    <AddSensorTypeScreen
      location={location}
      environment={env}
      devices={devices}
      onDevice={onDevice}
    />
  );
}

AddSensorType.navigationOptions = ({route}: OptionsArguments) => {
  const name = (route?.params as Partial<CategoryParams> | undefined)?.name ?? '';
  return {
    header: () => <TitleBar i18nKey="AddSensor:AddType" i18nProps={{name}} leftButton={Back} />,
  };
};
