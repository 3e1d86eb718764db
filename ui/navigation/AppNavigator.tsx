// The app drawer of a signed-in member: the location dashboard and the account routes, with
// the left drawer as its content. While it is on screen the phone takes push notifications.
import React, {type ComponentType} from 'react';
import {createDrawerNavigator, type DrawerContentComponentProps} from '@react-navigation/drawer';
import {useSelector} from 'react-redux';
import type {RootState} from '@core/store/types';
import {containers, type RoutedContainer} from '@ui/registries/containers';
import {dp} from '@core/theme/Scaling';
import {Colors} from '@core/theme/Colors';
import {createSubNavigator, type SubNavigator} from './createSubNavigator';
import {createDashboardNavigator} from './DashboardNavigator';
import {usePushNotifications} from './usePushNotifications';

type Placed = ComponentType<object>;

function subNavigator(name: string, childNames: string[] = []): SubNavigator | undefined {
  const container = containers.get(name);
  if (!container) {
    return undefined;
  }
  const children: Record<string, RoutedContainer> = {};
  for (const child of childNames) {
    const found = containers.get(child);
    if (found) {
      children[child] = found;
    }
  }
  return createSubNavigator({[name]: container, children});
}

const selectHasLocations = (state: RootState) => state.member.locations.length > 0;

function DrawerContent(props: DrawerContentComponentProps) {
  const Content = containers.get('LeftDrawer') as
    ComponentType<DrawerContentComponentProps> | undefined;
  return Content ? <Content {...props} /> : null;
}

export function createAppNavigator(): ComponentType {
  const Drawer = createDrawerNavigator();
  const Dashboard = createDashboardNavigator();
  const AddLocation = subNavigator('AddLocation');
  const accountRoutes = [
    ['AccountDetails', subNavigator('AccountDetails', ['EditProfile'])],
    ['NotificationSettings', subNavigator('NotificationSettings')],
  ] as const;

  return function AppNavigator() {
    const hasLocations = useSelector(selectHasLocations);
    usePushNotifications();
    const label = Colors.get('disarmed');
    return (
      <Drawer.Navigator
        initialRouteName={hasLocations || !AddLocation ? 'Dashboard' : 'AddLocation'}
        drawerContent={DrawerContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'back',
          swipeEnabled: false,
          drawerActiveTintColor: label,
          drawerInactiveTintColor: label,
          drawerActiveBackgroundColor: 'rgba(0, 0, 0, 0.4)',
          drawerInactiveBackgroundColor: 'transparent',
          drawerLabelStyle: {fontSize: dp(14)},
        }}>
        <Drawer.Screen name="Dashboard" component={Dashboard as Placed} />
        {AddLocation ? (
          <Drawer.Screen
            name="AddLocation"
            component={AddLocation}
            initialParams={{required: !hasLocations}}
            options={AddLocation.navigationOptions}
          />
        ) : null}
        {accountRoutes.map(([name, Route]) =>
          Route ? (
            <Drawer.Screen
              key={name}
              name={name}
              component={Route}
              options={Route.navigationOptions}
            />
          ) : null,
        )}
      </Drawer.Navigator>
    );
  };
}
