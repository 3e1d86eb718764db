// What the Activity tab hands to the registries: its routed container.
import type {FeatureTable} from '@ui/registries/features';
import {Activity} from './Activity';

export const activity: FeatureTable = {
  containers: {Activity},
};

export default activity;
