// What first-time set-up hands to the registries: the new-location form, hub registration
// and the add-device catalogue with its tiles.
import type {FeatureTable} from '@ui/registries/features';
import {AddDevice, type SetUpParams} from './catalogue/AddDevice';
import {AddSensor, AddSensorType} from './catalogue/AddSensor';
import type {CategoryParams} from './catalogue/catalogueRules';
import {AddDeviceScreen, AddSensorScreen, AddSensorTypeScreen} from './catalogue/CatalogueScreens';
import {AddDeviceTile, AddSensorGroup, AddSensorTile} from './catalogue/tiles';
import {AddHub, type AddHubParams} from './hub/AddHub';
import {Hub} from './hub/Hub';
import {AddLocation, type AddLocationParams} from './location/AddLocation';
import {AddLocationScreen} from './location/AddLocationScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      AddLocation: AddLocationParams | undefined;
      AddHub: AddHubParams | undefined;
      AddDevice: SetUpParams | undefined;
      AddSensor: SetUpParams | undefined;
      AddSensorType: Partial<CategoryParams> | undefined;
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {AddDevice: AddDeviceTile, AddSensor: AddSensorTile, AddSensorGroup};

type OfferedComponents = typeof offeredComponents;

/** The hub's guide, which its own route draws, is listed with the installation flows too. */
const flows = {Hub};

type OwnFlows = typeof flows;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
    interface Flows extends OwnFlows {}
  }
}

export const onboarding: FeatureTable = {
  routes: [
    {
      name: 'AddLocation',
      navigator: 'drawer',
      path: 'new-location',
      container: AddLocation,
      screen: AddLocationScreen,
    },
    {name: 'AddHub', navigator: 'dashboard', container: AddHub},
    {
      name: 'AddDevice',
      navigator: 'dashboard',
      container: AddDevice,
      screen: AddDeviceScreen,
      requiredDuringSetUp: true,
    },
    {
      name: 'AddSensor',
      navigator: 'dashboard',
      container: AddSensor,
      screen: AddSensorScreen,
      requiredDuringSetUp: true,
    },
    {
      name: 'AddSensorType',
      navigator: 'dashboard',
      container: AddSensorType,
      screen: AddSensorTypeScreen,
    },
  ],
  components: offeredComponents,
  flows,
};

export default onboarding;
