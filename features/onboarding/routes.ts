// What first-time set-up hands to the registries: the new-location form, hub registration
// and the add-device catalogue with its tiles.
import type {FeatureTable} from '@ui/registries/features';
import {AddDevice} from './catalogue/AddDevice';
import {AddSensor, AddSensorType} from './catalogue/AddSensor';
import {AddDeviceScreen, AddSensorScreen, AddSensorTypeScreen} from './catalogue/CatalogueScreens';
import {AddDeviceTile, AddSensorGroup, AddSensorTile} from './catalogue/tiles';
import {AddHub} from './hub/AddHub';
import {AddLocation} from './location/AddLocation';
import {AddLocationScreen} from './location/AddLocationScreen';

export const onboarding: FeatureTable = {
  containers: {AddLocation, AddHub, AddDevice, AddSensor, AddSensorType},
  screens: {
    AddLocation: AddLocationScreen,
    AddDevice: AddDeviceScreen,
    AddSensor: AddSensorScreen,
    AddSensorType: AddSensorTypeScreen,
  },
  components: {AddDevice: AddDeviceTile, AddSensor: AddSensorTile, AddSensorGroup},
};

export default onboarding;
