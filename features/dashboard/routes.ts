// What the dashboard hands to the registries: the Home tab's route, and the shared components
// built here.
import type {FeatureTable} from '@ui/registries/features';
import {Home} from './home/Home';
import {HomeScreen} from './home/HomeScreen';
import {LockButton, QuickAccess} from './home/QuickAccess';
import {Warning} from './home/Warning';
import {RightDrawer} from './rightDrawer/RightDrawer';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Home: undefined;
    }
  }
}

export const dashboard: FeatureTable = {
  routes: [
    {
      name: 'Home',
      navigator: 'tabs',
      path: '',
      container: Home,
      screen: HomeScreen,
      screenByName: true,
    },
  ],
  // The location's equipment as a list, placed on no route.
  containers: {RightDrawer},
  components: {LockButton, QuickAccess, Warning},
};

export default dashboard;
