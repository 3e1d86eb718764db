// The four bottom tabs of one location under its title bar. The tabs refresh the location
// when the app comes back to the foreground or they come back into view, and open the
// active-alarm screen once for each new alarm entry while the location is in alarm.
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {Platform, View} from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {createSelector} from '@reduxjs/toolkit';
import {shallowEqual} from 'react-redux';
import {getLocation} from '@core/actions/location';
import {isAlarmEvent} from '@core/catalogues/AlarmEvents';
import {useAppState} from '@core/hooks/useAppState';
import {t} from '@i18n/lookup';
import type {Id, LocationState, RootState} from '@core/store/types';
import {Loading} from '@ui/components/Loading';
import {MenuButton} from '@ui/components/headerButtons';
import {StatusBar} from '@core/platform/statusBar';
import {TabBarButton, type TabBarButtonProps} from '@ui/components/TabBarButton';
import {containers, routeContainer} from '@ui/registries/containers';
import {routesOf} from '@ui/registries/routes';
import {AppIcons} from '@ui/theme/icons';
import {Colors, type ColorRole} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {TAB_BAR_HEIGHT} from '@core/theme/bars';
import {getTitleBarWithState} from '@ui/titlebar/getTitleBarWithState';
import {Inert} from '@ui/primitives/Inert';
import {placedOptions} from './createSubNavigator';
import {screenBoundary} from './ScreenBoundary';
import {toggleDrawer, type ParamList, type RouteName} from '@core/navigation/NavigationService';
import {useAppSelector, useAppStore} from '@core/store/hooks';
import {useActions} from '@core/hooks/useActions';
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {noop} from '@core/utils/noop';

export type AlarmParams = {mode_id: Id} | {device_id: Id};

/** The active alarm as the params of the active-alarm screen, or nothing. */
export function activeAlarm(
  location: Pick<LocationState, 'state' | 'environmental'>,
): AlarmParams | null {
  const alarmed = location.state?.alarmed;
  if (alarmed !== undefined && alarmed !== null && alarmed !== '') {
    return {mode_id: alarmed};
  }
  const device = location.environmental?.alarmed?.[0];
  return device !== undefined ? {device_id: device} : null;
}

const ios = Platform.OS === 'ios';

// Scaled like the screen over it, so that on a tablet the bar keeps a phone's proportions.
function ScaledTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} style={{height: dp(TAB_BAR_HEIGHT) + props.insets.bottom}} />;
}

const scaledTabBar = (props: BottomTabBarProps) => <ScaledTabBar {...props} />;

const TABS = [
  {name: 'Home', icon: 'home', size: ios ? 24 : 20, role: 'firstTab'},
  {name: 'Activity', icon: 'activity', size: ios ? 16 : 12, role: 'secondTab'},
  {name: 'Devices', icon: 'integrations', size: ios ? 24 : 18, role: 'thirdTab'},
  {name: 'Settings', icon: 'members', size: ios ? 16 : 10, role: 'fourthTab'},
] as const;

function tabIcon(name: string, size: number) {
  return function TabIcon({color}: {color: string}) {
    return <AppIcons name={name} size={dp(size)} color={color} />;
  };
}

const TAB_ICONS = Object.fromEntries(TABS.map(tab => [tab.name, tabIcon(tab.icon, tab.size)]));

function tabButton(role: ColorRole) {
  return function TabButton(props: BottomTabBarButtonProps) {
    return (
      <TabBarButton
        // The tab bar's pressable props may be null where the touchable's are absent: both mean none.
        {...(props as TabBarButtonProps)}
        inactiveBackgroundColor={Colors.get(role)}
      />
    );
  };
}

const TAB_BUTTONS = Object.fromEntries(TABS.map(tab => [tab.name, tabButton(tab.role)]));

/** A tab out of view stays drawn, so that it opens again as it was left, but is out of reach. */
function TabScreen({children}: {children: ReactElement}) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}

/** The navigator calls its layout as a function, so the hook lives in a component under it. */
const tabLayout = (props: Parameters<typeof screenBoundary>[0]) => (
  <TabScreen>{screenBoundary(props)}</TabScreen>
);

// The feed is searched again only when it changes, not at every store update (every
// real-time event).
const selectLastAlarm = createSelector(
  [(state: RootState) => state.location.activity],
  activity => activity.find(isAlarmEvent)?.timestamp,
);

const selectAlarmView = (state: RootState) => {
  const alarm = activeAlarm(state.location);
  return {
    id: state.location.id,
    alarmMode: alarm && 'mode_id' in alarm ? alarm.mode_id : undefined,
    alarmDevice: alarm && 'device_id' in alarm ? alarm.device_id : undefined,
    lastAlarm: selectLastAlarm(state),
  };
};

function Menu() {
  return <MenuButton onPress={toggleDrawer} />;
}

const TabsTitleBar = getTitleBarWithState((state: RootState) => ({
  title: state.location.name ?? '',
}));

export function TabsHeader() {
  return <TabsTitleBar leftButton={Menu} />;
}

const tabsActions = {getLocation};

type TabName = (typeof TABS)[number]['name'];

/** A tab on its route's container, with its button; none where no container is registered. */
function tabScreen<Name extends TabName & RouteName>(
  Screen: ReturnType<typeof createBottomTabNavigator<ParamList>>['Screen'],
  name: Name,
) {
  const container = routeContainer(name);
  return container ? (
    <Screen
      key={name}
      name={name}
      component={container}
      options={placedOptions(container.navigationOptions, {
        tabBarLabel: name,
        tabBarAccessibilityLabel: t(`Accessibility:tabs.${name}`),
        tabBarIcon: TAB_ICONS[name],
        tabBarButton: TAB_BUTTONS[name],
      })}
    />
  ) : null;
}

export function createTabsNavigator(): ComponentType & {
  navigationOptions: {header: () => React.ReactNode};
} {
  const Tab = createBottomTabNavigator<ParamList>();

  function TabsNavigator() {
    const store = useAppStore();
    const actions = useActions(tabsActions);
    const focused = useIsFocused();
    const navigation = useNavigation();
    const {id, alarmMode, alarmDevice, lastAlarm} = useAppSelector(selectAlarmView, shallowEqual);
    const [drawn, setDrawn] = useState(false);
    // Once, as the tabs load and before their first picture is drawn; nothing waits for it.
    useState(() =>
      OfflineImageStore.restore({name: 'images', backgroundTask: true, debugMode: false}, noop),
    );
    const shownAlarm = useRef<string | undefined>(undefined);
    const refreshing = useRef(false);
    const wasFocused = useRef(focused);

    const refresh = useCallback(() => {
      const locationId = store.getState().location.id;
      if (refreshing.current || locationId === undefined) {
        return;
      }
      refreshing.current = true;
      StatusBar.setNetworkActivityIndicatorVisible(true);
      actions
        .getLocation(locationId)
        .catch(() => undefined)
        .finally(() => {
          refreshing.current = false;
          StatusBar.setNetworkActivityIndicatorVisible(false);
        });
    }, [actions, store]);

    useEffect(() => setDrawn(true), []);

    useEffect(() => {
      if (focused && !wasFocused.current) {
        refresh();
      }
      wasFocused.current = focused;
    }, [focused, refresh]);

    useAppState(
      useCallback(
        state => {
          if (state === 'active' && wasFocused.current) {
            refresh();
          }
        },
        [refresh],
      ),
    );

    useEffect(() => {
      // Not before the tabs are drawn: the stack takes no navigation in its first drawing.
      if (
        drawn &&
        focused &&
        (alarmMode !== undefined || alarmDevice !== undefined) &&
        lastAlarm &&
        lastAlarm !== shownAlarm.current &&
        containers.has('ActiveAlarm')
      ) {
        shownAlarm.current = lastAlarm;
        navigation.navigate(
          'ActiveAlarm',
          alarmMode !== undefined ? {mode_id: alarmMode} : {device_id: alarmDevice ?? ''},
        );
      }
    }, [drawn, focused, alarmMode, alarmDevice, lastAlarm, id, navigation]);

    const declared: readonly string[] = routesOf('tabs').map(route => route.name);
    const placed = TABS.filter(tab => declared.includes(tab.name) && containers.has(tab.name));
    if (!drawn) {
      return <Loading splash />;
    }
    if (placed.length === 0) {
      return <View testID="tabs-empty" />;
    }
    return (
      <Tab.Navigator
        screenLayout={tabLayout}
        tabBar={scaledTabBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: {borderTopWidth: 0},
          tabBarActiveTintColor: Colors.get('activeTabColor'),
          tabBarActiveBackgroundColor: Colors.get('activeTabBg'),
          tabBarInactiveTintColor: Colors.get('inactiveTabTint'),
          tabBarInactiveBackgroundColor: Colors.get('inactiveTabBg'),
        }}>
        {placed.map(tab => tabScreen(Tab.Screen, tab.name))}
      </Tab.Navigator>
    );
  }

  return Object.assign(TabsNavigator, {navigationOptions: {header: () => <TabsHeader />}});
}
