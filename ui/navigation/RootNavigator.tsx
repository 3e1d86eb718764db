// What the navigation container shows: the splash until the stored sign-in is restored,
// then the sign-in stack, or the app drawer once the member's locations are known. It also
// takes the links that open the app and hands them on once the drawer is there to show them.
import React, {useCallback, useEffect, useRef, useState, type ComponentType} from 'react';
import {shallowEqual} from 'react-redux';
import {getLocations} from '@core/actions/member';
import {confirmWithAlertBox, deepLink, type Confirm} from '@core/actions/subnav';
import {isFailureOf} from '@core/api/failure';
import {analytics} from '@core/platform/analytics';
import {deviceInfo} from '@core/platform/deviceInfo';
import {linking} from '@core/platform/linking';
import {orientation} from '@core/platform/orientation';
import {splash} from '@core/platform/splash';
import type {RootState} from '@core/store/types';
import {Loading} from '@ui/components/Loading';
import {StatusBar} from '@core/platform/statusBar';
import {useDialog} from '@ui/providers/dialog';
import {registerFeatures} from '@ui/registries/features';
import {appNavigator} from './appNavigator';
import {routesOf} from '@ui/registries/routes';
import {createStack, declaredScreens} from './createSubNavigator';
import {whenRouteAvailable} from '@core/navigation/NavigationService';
import {RetryView} from './RetryView';
import {screenBoundary} from './ScreenBoundary';
import {shellTable} from './shellTable';
import {useAppSelector} from '@core/store/hooks';
import {useActions} from '@core/hooks/useActions';

function createSignInNavigator(): ComponentType {
  const Stack = createStack();
  return function SignInNavigator() {
    return (
      <Stack.Navigator initialRouteName="Login" screenLayout={screenBoundary}>
        {declaredScreens(Stack.Screen, routesOf('signIn'))}
      </Stack.Navigator>
    );
  };
}

type Phase = 'restoring' | 'signedOut' | 'fetching' | 'failed' | 'signedIn';

const selectRoot = (state: RootState) => ({
  restored: Boolean(state.member._persist?.rehydrated),
  loggedIn: state.member.loggedIn,
  stored: state.member.locations.length,
});

/** Links wait here until the drawer can show them; the newest one wins. */
const linkActions = {deepLink};
const rootActions = {getLocations};

function useLinks(drawerShown: boolean, confirm: Confirm): void {
  const actions = useActions(linkActions);
  const pending = useRef<string | null>(null);
  const shown = useRef(drawerShown);
  shown.current = drawerShown;

  const take = useCallback(
    (url: string | null) => {
      if (!url) {
        return;
      }
      if (shown.current) {
        actions.deepLink(url, confirm).catch(() => undefined);
      } else {
        pending.current = url;
      }
    },
    [actions, confirm],
  );

  useEffect(() => {
    const remove = linking.onURL(take);
    linking.getInitialURL().then(take, () => undefined);
    return remove;
  }, [take]);

  useEffect(() => {
    if (!drawerShown || !pending.current) {
      return undefined;
    }
    // The drawer's routes exist once the container has drawn it.
    return whenRouteAvailable('Dashboard', () => {
      const url = pending.current;
      pending.current = null;
      take(url);
    });
  }, [drawerShown, take]);
}

export function createRootNavigator(): ComponentType {
  registerFeatures([shellTable]);
  const SignIn = createSignInNavigator();
  let App = appNavigator.atStart();
  let arriving: Promise<ComponentType> | undefined;
  /** The drawer once it is there; where it loads on first use, asking starts its load. */
  const appOnFirstUse = (): Promise<ComponentType> =>
    (arriving ??= appNavigator.onFirstUse().then(
      made => (App = made),
      (failure: unknown) => {
        // Asked again at the next try (a load that failed on a dropped connection).
        arriving = undefined;
        throw failure;
      },
    ));

  const selectAnalyticsKey = (state: RootState) => state.env.FLURRY_KEY;

  return function RootNavigator() {
    const actions = useActions(rootActions);
    const {restored, loggedIn, stored} = useAppSelector(selectRoot, shallowEqual);
    const [phase, setPhase] = useState<Phase>('restoring');
    const dialog = useDialog();
    const confirm = useCallback<Confirm>(
      (title, message) => dialog(title, message) ?? confirmWithAlertBox(title, message),
      [dialog],
    );
    useLinks(phase === 'signedIn', confirm);
    // From the sign-in on, while the locations load: the drawer is wanted next.
    const wantsApp = phase === 'fetching' || phase === 'signedIn';
    const [, setAppArrived] = useState(App !== null);
    useEffect(() => {
      if (wantsApp && App === null) {
        appOnFirstUse().then(
          () => setAppArrived(true),
          () => setPhase('failed'),
        );
      }
    }, [wantsApp, phase]);

    // The start of a run for analytics, again whenever the environment brings another key.
    const analyticsKey = useAppSelector(selectAnalyticsKey);
    useEffect(() => {
      orientation.lockToPortrait();
      StatusBar.setBarStyle('dark-content');
      analytics.init(analyticsKey, deviceInfo.buildNumber());
    }, [analyticsKey]);

    useEffect(() => {
      if (restored) {
        splash.hide().catch(() => undefined);
      }
    }, [restored]);

    const fetchLocations = useCallback(() => {
      setPhase('fetching');
      actions.getLocations().then(
        () => setPhase(current => (current === 'fetching' ? 'signedIn' : current)),
        (failure: unknown) =>
          setPhase(current => {
            if (current !== 'fetching' || isFailureOf(failure, 'session')) {
              return current;
            }
            return stored > 0 ? 'signedIn' : 'failed';
          }),
      );
    }, [actions, stored]);

    useEffect(() => {
      if (!restored) {
        return;
      }
      if (!loggedIn) {
        setPhase('signedOut');
      } else if (phase === 'signedOut' || phase === 'restoring') {
        fetchLocations();
      }
    }, [restored, loggedIn, phase, fetchLocations]);

    switch (phase) {
      case 'signedIn':
        return App ? <App /> : <Loading splash />;
      case 'signedOut':
        return <SignIn />;
      case 'failed':
        return <RetryView i18nKey="Navigation:locations_failed" onRetry={fetchLocations} />;
      default:
        return <Loading splash />;
    }
  };
}
