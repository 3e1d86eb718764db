// The routes and containers that the navigation shell itself brings: the sign-in stack, the
// drawer's content, the title bar, and the support page and the empty Storybook, which no
// route places. The drawer's `Dashboard` route and its `Tabs` frame are placed by the
// navigators themselves; their params are declared here with the others.
import type {NestedRoute} from '@core/navigation/NavigationService';
import type {Id} from '@core/store/types';
import {ForgotPassword} from '@ui/auth/ForgotPassword';
import {ForgotPasswordScreen} from '@ui/auth/ForgotPasswordScreen';
import {Login} from '@ui/auth/Login';
import {LoginScreen} from '@ui/auth/LoginScreen';
import {Signup} from '@ui/auth/Signup';
import {SignupScreen} from '@ui/auth/SignupScreen';
import type {Frames} from '@ui/registries/containers';
import type {FeatureTable} from '@ui/registries/features';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {LeftDrawer} from './LeftDrawer';
import {Storybook} from './Storybook';
import {Support} from './Support';

const frames = {LeftDrawer, Storybook, Support, TitleBar};

type OwnFrames = Frames<typeof frames>;

declare global {
  namespace Registries {
    interface FrameContainers extends OwnFrames {}
  }
  namespace ReactNavigation {
    interface RootParamList {
      Login: undefined;
      ForgotPassword: undefined;
      Signup: undefined;
      /**
       * `id` is what the link table reads from an address; `location_id` is the one shown;
       * `screen` opens a route of the location's stack with it.
       */
      Dashboard:
        | ({location_id?: Id; id?: string} & (NestedRoute<'Dashboard'> | {screen?: undefined}))
        | undefined;
      Tabs: undefined;
    }
  }
}

/** The screens the app shell may replace, looked up by name. */
const namedScreens = {Login: LoginScreen, Signup: SignupScreen};

type NamedScreens = typeof namedScreens;

declare global {
  namespace Registries {
    interface Screens extends NamedScreens {}
  }
}

export const shellTable: FeatureTable = {
  routes: [
    {name: 'Login', navigator: 'signIn', container: Login, screen: LoginScreen},
    {
      name: 'ForgotPassword',
      navigator: 'signIn',
      container: ForgotPassword,
      screen: ForgotPasswordScreen,
    },
    {
      name: 'Signup',
      navigator: 'signIn',
      container: Signup,
      screen: SignupScreen,
    },
  ],
  containers: frames,
  namedScreens,
};
