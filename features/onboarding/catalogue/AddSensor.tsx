// The sensor catalogue for the location's hub and the devices of one of its categories.
import React, {useCallback} from 'react';
import type {DeviceGroup, DeviceKind} from '@core/catalogues/DeviceGroups';
import type {OptionsArguments} from '@ui/registries/containers';
import {useRouteParams} from '@ui/navigation/routeParams';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {Back, requiredOf, type SetUpParams} from './AddDevice';
import {categoryOf, type CategoryParams} from './catalogueRules';
import {AddSensorScreen, AddSensorTypeScreen} from './CatalogueScreens';
import {useCatalogue} from './useCatalogue';

/**
 * Navigation carries the names of the group and the category, not the category's rows.
 * AddSensorType looks the devices up again from that pair, so both names must reach the route
 * exactly as the catalogue spells them.
 */
export function AddSensor() {
  const {location, env, navigate, onDevice, onFinish} = useCatalogue();
  const onCategory = useCallback(
    (category: DeviceKind, group: DeviceGroup) =>
      navigate('AddSensorType', {
        group: group.name,
        name: category.name,
      } satisfies CategoryParams),
    [navigate],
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

// The required flag drives both choices in the header: when it is set the title changes and the
// back button goes, so the two cannot disagree.
AddSensor.navigationOptions = ({route}: OptionsArguments<SetUpParams | undefined>) => {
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

/**
 * The route may arrive without parameters, and its names may match no category. Either lookup can
 * end in undefined, and the empty list then gives a page without tiles instead of a failure.
 */
export function AddSensorType() {
  const params = useRouteParams('AddSensorType');
  const {location, env, onDevice} = useCatalogue();
  const devices = categoryOf(params ?? {})?.devices ?? [];
  return (
    <AddSensorTypeScreen
      location={location}
      environment={env}
      devices={devices}
      onDevice={onDevice}
    />
  );
}

AddSensorType.navigationOptions = ({
  route,
}: OptionsArguments<Partial<CategoryParams> | undefined>) => {
  // The title uses the name from the route, without looking the category up. A missing name
  // becomes an empty text.
  const name = route?.params?.name ?? '';
  return {
    header: () => <TitleBar i18nKey="AddSensor:AddType" i18nProps={{name}} leftButton={Back} />,
  };
};
