// What the hub screens hand to the registries: hub settings and the Z-Wave exclusion.
import type {FeatureTable} from '@ui/registries/features';
import {HubSettings} from './HubSettings';
import {HubSettingsScreen} from './HubSettingsScreen';
import {ZwaveExclusion} from './ZwaveExclusion';
import {ZwaveExclusionScreen} from './ZwaveExclusionScreen';

export const hub: FeatureTable = {
  containers: {HubSettings, ZwaveExclusion},
  screens: {HubSettings: HubSettingsScreen, ZwaveExclusion: ZwaveExclusionScreen},
};

export default hub;
