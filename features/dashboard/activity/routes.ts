// What the Activity tab hands to the registries: its route.
import type {FeatureTable} from '@ui/registries/features';
import {Activity} from './Activity';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Activity: undefined;
    }
  }
}

export const activity: FeatureTable = {
  routes: [{name: 'Activity', navigator: 'tabs', path: 'activity', container: Activity}],
};

export default activity;
