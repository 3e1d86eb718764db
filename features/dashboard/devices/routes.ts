// What the Devices tab hands to the registries: its route, the group editor (opened with the
// group's position, -1 for a new one), and the tiles and pictures it offers to other screens.
import type {FeatureTable} from '@ui/registries/features';
import {DeviceGroup} from './DeviceGroup';
import {DeviceGroupScreen} from './DeviceGroupScreen';
import {DeviceGroupTiles} from './DeviceGroupTiles';
import {DeviceImage} from './DeviceImage';
import {Devices} from './Devices';
import {DevicesScreen} from './DevicesScreen';
import {CameraTile, DeviceTile, HubTile, IntegrationTile} from './tiles';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Devices: undefined;
      DeviceGroup: {id: number};
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {
  Devices: DevicesScreen,
  DeviceGroup: DeviceGroupTiles,
  Device: DeviceTile,
  Camera: CameraTile,
  Hub: HubTile,
  Integration: IntegrationTile,
  DeviceImage,
};

type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

export const devices: FeatureTable = {
  routes: [
    {name: 'Devices', navigator: 'tabs', path: 'devices', container: Devices},
    {
      name: 'DeviceGroup',
      navigator: 'dashboard',
      container: DeviceGroup,
      screen: DeviceGroupScreen,
    },
  ],
  components: offeredComponents,
};

export default devices;
