// What the dashboard hands to the registries: the Home tab's route, and the shared components
// built here.
import type {Frames} from '@ui/registries/containers';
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

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {LockButton, QuickAccess, Warning};

type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    interface Components extends OfferedComponents {}
  }
}

/** The screens the app shell may replace, looked up by name. */
const namedScreens = {Home: HomeScreen};

type NamedScreens = typeof namedScreens;

/** The location's equipment as a list, placed on no route. */
const frames = {RightDrawer};

type OwnFrames = Frames<typeof frames>;

declare global {
  namespace Registries {
    interface Screens extends NamedScreens {}
    interface FrameContainers extends OwnFrames {}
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
    },
  ],
  containers: frames,
  namedScreens,
  components: offeredComponents,
};

export default dashboard;
