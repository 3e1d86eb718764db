// What the dashboard hands to the registries: the Home tab's container and screen, and the
// shared components built here.
import type {FeatureTable} from '@ui/registries/features';
import {Home} from './home/Home';
import {HomeScreen} from './home/HomeScreen';
import {LockButton, QuickAccess} from './home/QuickAccess';
import {Warning} from './home/Warning';

export const dashboard: FeatureTable = {
  containers: {Home},
  screens: {Home: HomeScreen},
  components: {LockButton, QuickAccess, Warning},
};

export default dashboard;
