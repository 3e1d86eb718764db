// What the hub screens hand to the registries: hub settings and the Z-Wave exclusion.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {HubSettings} from './HubSettings';
import {HubSettingsScreen} from './HubSettingsScreen';
import {ZwaveExclusion} from './ZwaveExclusion';
import {ZwaveExclusionScreen} from './ZwaveExclusionScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      HubSettings: undefined;
      /** `key` is the route of the device settings under it, which closes with it. */
      ZwaveExclusion: {device_id: Id; key?: string; unpaired?: boolean};
    }
  }
}

export const hub: FeatureTable = {
  routes: [
    {
      name: 'HubSettings',
      navigator: 'dashboard',
      presentation: 'modal, header',
      path: 'hub',
      container: HubSettings,
      screen: HubSettingsScreen,
    },
    {
      name: 'ZwaveExclusion',
      navigator: 'dashboard',
      presentation: 'modal, header',
      container: ZwaveExclusion,
      screen: ZwaveExclusionScreen,
    },
  ],
};

export default hub;
