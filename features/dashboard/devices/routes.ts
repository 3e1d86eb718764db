// What the Devices tab hands to the registries: its container, the group editor, and the
// tiles and pictures it offers to other screens.
import type {FeatureTable} from '@ui/registries/features';
import {DeviceGroup} from './DeviceGroup';
import {DeviceGroupScreen} from './DeviceGroupScreen';
import {DeviceGroupTiles} from './DeviceGroupTiles';
import {DeviceImage} from './DeviceImage';
import {Devices} from './Devices';
import {DevicesScreen} from './DevicesScreen';
import {CameraTile, DeviceTile, HubTile, IntegrationTile} from './tiles';

export const devices: FeatureTable = {
  containers: {Devices, DeviceGroup},
  screens: {DeviceGroup: DeviceGroupScreen},
  components: {
    Devices: DevicesScreen,
    DeviceGroup: DeviceGroupTiles,
    Device: DeviceTile,
    Camera: CameraTile,
    Hub: HubTile,
    Integration: IntegrationTile,
    DeviceImage,
  },
};

export default devices;
