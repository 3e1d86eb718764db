// The app drawer of a signed-in member: the location dashboard and the account routes, with
// the left drawer as its content. While it is on screen the phone takes push notifications.
import React, {useEffect, type ComponentType, type ReactElement} from 'react';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type {RootState} from '@core/store/types';
import {containers, routeContainer, type RouteContainers} from '@ui/registries/containers';
import {dp} from '@core/theme/Scaling';
import {Colors} from '@core/theme/Colors';
import {placeInside, type RouteName} from '@core/navigation/NavigationService';
import {routesOf} from '@ui/registries/routes';
import {createSubNavigator, stackName, type SubNavigator} from './createSubNavigator';
import {createDashboardNavigator} from './DashboardNavigator';
import {Inert} from '@ui/primitives/Inert';
import {onEscape} from '@core/platform/escapeKey';
import {screenBoundary} from './ScreenBoundary';
import {usePushNotifications} from './usePushNotifications';
import {useAppSelector} from '@core/store/hooks';

/**
 * A drawer route's own stack: its container first, then the routes declared under it. The
 * drawer holds it under the stack's name, and navigating to any of its routes goes there.
 */
function subNavigator<Name extends RouteName>(name: Name): SubNavigator | undefined {
  const container = routeContainer(name);
  if (!container) {
    return undefined;
  }
  const children: Partial<RouteContainers> = {};
  for (const child of routesOf('drawer').filter(route => route.under === name)) {
    const found = containers.get(child.name);
    if (found) {
      Object.assign(children, {[child.name]: found});
    }
  }
  placeInside(stackName(name), [name, ...Object.keys(children)]);
  return createSubNavigator({name, container, children});
}

const selectHasLocations = (state: RootState) => state.member.locations.length > 0;

/** A closed drawer is out of reach; an open one is all there is until it closes, or Escape. */
function DrawerContent(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const {navigation} = props;
  useEffect(
    () => (closed ? undefined : onEscape(() => navigation.closeDrawer())),
    [closed, navigation],
  );
  const Content = containers.get('LeftDrawer');
  return Content ? (
    <Inert inert={closed} testID="drawer" takesFocus>
      <Content {...props} />
    </Inert>
  ) : null;
}

function ScreenBehindDrawer({children}: {children: ReactElement}) {
  return (
    <Inert inert={useDrawerStatus() === 'open'} takesFocus>
      {children}
    </Inert>
  );
}

/** The navigator calls its layout as a function, so the hook lives in a component under it. */
const screenLayout = (props: Parameters<typeof screenBoundary>[0]) => (
  <ScreenBehindDrawer>{screenBoundary(props)}</ScreenBehindDrawer>
);

export function createAppNavigator(): ComponentType {
  const Drawer = createDrawerNavigator();
  const Dashboard = createDashboardNavigator();
  // Adding a location is the drawer's first route while the member has none.
  const placed = routesOf('drawer').filter(route => route.under === undefined);
  const AddLocation = placed.some(route => route.name === 'AddLocation')
    ? subNavigator('AddLocation')
    : undefined;
  const drawerRoutes = placed
    .filter(route => route.name !== 'AddLocation')
    .map(route => [route.name, subNavigator(route.name)] as const);

  return function AppNavigator() {
    const hasLocations = useAppSelector(selectHasLocations);
    usePushNotifications();
    const label = Colors.get('disarmed');
    return (
      <Drawer.Navigator
        initialRouteName={hasLocations || !AddLocation ? 'Dashboard' : stackName('AddLocation')}
        drawerContent={DrawerContent}
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          drawerType: 'back',
          swipeEnabled: false,
          drawerActiveTintColor: label,
          drawerInactiveTintColor: label,
          drawerActiveBackgroundColor: Colors.get('drawerActiveBg'),
          drawerInactiveBackgroundColor: 'transparent',
          drawerLabelStyle: {fontSize: dp(14)},
          // In the scaled layout's points, so that the scaled labels fit on a tablet too.
          drawerStyle: {width: dp(250)},
        }}>
        <Drawer.Screen name="Dashboard" component={Dashboard} />
        {AddLocation ? (
          <Drawer.Screen
            name={stackName('AddLocation')}
            component={AddLocation}
            initialParams={{screen: 'AddLocation', params: {required: !hasLocations}}}
            options={AddLocation.navigationOptions}
          />
        ) : null}
        {drawerRoutes.map(([name, Route]) =>
          Route ? (
            <Drawer.Screen
              key={name}
              name={stackName(name)}
              component={Route}
              options={Route.navigationOptions}
            />
          ) : null,
        )}
      </Drawer.Navigator>
    );
  };
}
