// What the dashboard hands to the registries: the Home tab's route, and the shared components
// built here.
import type {VideoParams} from '@core/utils/Activity';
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
      // Routes the dashboard's screens open, placed by the camera, installation and account
      // features that bring their containers (the monitoring set-up declares its own).
      VideoStream: VideoParams;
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
