// The stack of one location, the location on screen: it decides which location that is,
// loads it, keeps its real-time channel subscribed and holds nearly every screen as a route.
import React, {useCallback, useEffect, useRef, useState, type ComponentType} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {shallowEqual, useSelector, useStore} from 'react-redux';
import {getLocation} from '@core/actions/location';
import {getLocations} from '@core/actions/member';
import {sameId} from '@core/actions/scope';
import {usePusher} from '@core/realtime/usePusher';
import type {AppDispatch, Id, RootState} from '@core/store/types';
import {Loading} from '@ui/components/Loading';
import {containers} from '@ui/registries/containers';
import {registeredScreens} from './createSubNavigator';
import {navigate} from '@core/navigation/NavigationService';
import {RetryView} from './RetryView';
import {createTabsNavigator} from './TabsNavigator';

type Presentation = 'header' | 'modal' | 'modal, header';

/** The stack's routes other than `Tabs`, each the container of its name, as it is presented. */
export const DASHBOARD_ROUTES: ReadonlyArray<readonly [string, Presentation]> = [
  ['ActiveAlarm', 'modal'],
  ['AddCamera', 'header'],
  ['AddDevice', 'header'],
  ['AddHub', 'header'],
  ['AddMember', 'header'],
  ['AddRfid', 'modal, header'],
  ['AddSensor', 'header'],
  ['AddSensorType', 'header'],
  ['AddUserCode', 'modal, header'],
  ['AlarmContacts', 'header'],
  ['AmazonIntegration', 'header'],
  ['Billing', 'header'],
  ['Camera', 'header'],
  ['CameraStream', 'modal'],
  ['Checkout', 'header'],
  ['Contract', 'header'],
  ['Device', 'header'],
  ['DeviceGroup', 'header'],
  ['Doorbell', 'header'],
  ['EditLocation', 'header'],
  ['GoogleIntegration', 'header'],
  ['HubSettings', 'modal, header'],
  ['Installation', 'header'],
  ['LightingIntegration', 'header'],
  ['LogitechIntegration', 'header'],
  ['Member', 'header'],
  ['Members', 'header'],
  ['Mode', 'modal, header'],
  ['ModeAction', 'header'],
  ['Monitoring', 'header'],
  ['ReconnectCamera', 'header'],
  ['RenameCamera', 'header'],
  ['Rfid', 'header'],
  ['Rfids', 'header'],
  ['ScanBarcode', 'modal'],
  ['Subscription', 'header'],
  ['UserCode', 'header'],
  ['UserCodes', 'header'],
  ['VideoStream', 'modal'],
  ['ZwaveExclusion', 'modal, header'],
];

const PRESENTATION: Record<Presentation, Record<string, unknown>> = {
  header: {},
  modal: {presentation: 'modal', headerShown: false},
  'modal, header': {presentation: 'modal'},
};

const SET_UP_ROUTES = ['AddDevice', 'AddSensor'];
const ROUTE_NAMES = DASHBOARD_ROUTES.map(([name]) => name);
const PRESENTATION_OF: Record<string, Presentation> = Object.fromEntries(DASHBOARD_ROUTES);

type DashboardRoute = RouteProp<ParamListBase> & {params?: {location_id?: Id}};

interface DashboardProps {
  route: DashboardRoute;
  navigation: {setParams: (params: object) => void};
}

const selectDashboard = (state: RootState) => ({
  shownId: state.location.id,
  storeId: state.location.id ?? state.member.locations[0]?.id,
  loggedIn: state.member.loggedIn,
  setup: state.location.setup,
});

type Outcome = 'retry' | 'no-locations' | null;

export function createDashboardNavigator(): ComponentType<DashboardProps> {
  const Stack = createNativeStackNavigator();
  const Tabs = createTabsNavigator();

  function DashboardNavigator({route, navigation}: DashboardProps) {
    const store = useStore<RootState>();
    const dispatch = store.dispatch as AppDispatch;
    const {shownId, storeId, loggedIn, setup} = useSelector(selectDashboard, shallowEqual);
    const routeId = route.params?.location_id;
    const [switching, setSwitching] = useState(false);
    const [outcome, setOutcome] = useState<Outcome>(null);
    const mounted = useRef(true);
    // A location chosen while another loads wins: the finished load must not name its own.
    const askedId = useRef(routeId);
    askedId.current = routeId;
    const settle = useCallback(
      (asked: Id, shown: Id) => {
        if (
          askedId.current === undefined ||
          askedId.current === null ||
          sameId(askedId.current, asked)
        ) {
          navigation.setParams({location_id: shown});
        }
        setSwitching(false);
      },
      [navigation],
    );
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    usePusher(shownId ?? null);

    const switchTo = useCallback(
      (id: Id) => {
        setSwitching(true);
        dispatch(getLocation(id))
          .then(() => {
            if (mounted.current) {
              settle(id, id);
            }
          })
          .catch(() =>
            dispatch(getLocations()).then(locations => {
              const first = locations[0]?.id;
              if (!mounted.current) {
                return;
              }
              if (first === undefined) {
                setOutcome('no-locations');
              } else if (sameId(first, id)) {
                setOutcome('retry');
              } else {
                settle(id, first);
              }
            }),
          )
          .catch(() => {
            if (mounted.current) {
              setOutcome('retry');
            }
          });
      },
      [dispatch, settle],
    );

    useEffect(() => {
      if (!loggedIn || switching || outcome) {
        return;
      }
      if (routeId !== undefined && routeId !== null && !sameId(routeId, shownId)) {
        switchTo(routeId);
      } else if ((routeId === undefined || routeId === null) && storeId !== undefined) {
        switchTo(storeId);
      }
    }, [loggedIn, switching, outcome, routeId, shownId, storeId, switchTo]);

    useEffect(() => {
      if (outcome === 'no-locations' && containers.has('AddLocation')) {
        navigate('AddLocation', {required: true});
      }
    }, [outcome]);

    if (outcome) {
      const retry = () => {
        setOutcome(null);
        setSwitching(false);
      };
      return <RetryView i18nKey="Navigation:location_failed" onRetry={retry} />;
    }
    if (storeId === undefined || switching || !sameId(routeId ?? shownId, shownId)) {
      return <Loading splash />;
    }
    return (
      <Stack.Navigator initialRouteName="Tabs" screenOptions={{gestureEnabled: false}}>
        <Stack.Screen name="Tabs" component={Tabs} options={Tabs.navigationOptions} />
        {registeredScreens(Stack.Screen, ROUTE_NAMES, name => ({
          options: PRESENTATION[PRESENTATION_OF[name] ?? 'header'],
          initialParams: SET_UP_ROUTES.includes(name) ? {required: setup} : undefined,
        }))}
      </Stack.Navigator>
    );
  }

  return DashboardNavigator;
}
