// The stack of one location, the location on screen: it decides which location that is,
// loads it, keeps its real-time channel subscribed and holds nearly every screen as a route.
import React, {useCallback, useEffect, useRef, useState, type ComponentType} from 'react';
import {useNavigation} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';
import {getLocation} from '@core/actions/location';
import {getLocations} from '@core/actions/member';
import {sameId, useOpenScope} from '@core/actions/scope';
import {usePusher} from '@core/realtime/usePusher';
import type {Id, RootState} from '@core/store/types';
import {Loading} from '@ui/components/Loading';
import {containers} from '@ui/registries/containers';
import {routesOf, type Presentation} from '@ui/registries/routes';
import {createStack, declaredScreens} from './createSubNavigator';
import {navigate, returnToTabs} from '@core/navigation/NavigationService';
import {RetryView} from './RetryView';
import {useRouteParams} from './routeParams';
import {screenBoundary} from './ScreenBoundary';
import {createTabsNavigator} from './TabsNavigator';
import {useAppSelector} from '@core/store/hooks';
import {useActions} from '@core/hooks/useActions';

/**
 * The empty entry leaves the stack's own options as they are and also serves routes that declare
 * no presentation. Because the record is keyed by the type, a new presentation does not compile
 * until it has options here.
 */
const PRESENTATION: Record<Presentation, Record<string, unknown>> = {
  header: {},
  modal: {presentation: 'modal', headerShown: false},
  'modal, header': {presentation: 'modal'},
};

/**
 * The location an address names (a reload in the browser, a link) counts only when it is one
 * of the member's own: the link table cannot ask, and a foreign id is never loaded from it.
 */
export function ownLocation(named: string | undefined, own: readonly {id: Id}[]): Id | undefined {
  // Returns the id held in the store rather than the text of the address. No name and a foreign
  // name both give undefined, so a caller that must tell them apart has to look at the name as
  // well.
  return named === undefined ? undefined : own.find(location => sameId(location.id, named))?.id;
}

/**
 * `storeId` falls back to the member's first location while none is loaded. The result is a new
 * object on each call, so it has to be read with `shallowEqual`, or each store change would redraw
 * the navigator.
 */
const selectDashboard = (state: RootState) => ({
  shownId: state.location.id,
  storeId: state.location.id ?? state.member.locations[0]?.id,
  loggedIn: state.member.loggedIn,
  setup: state.location.setup,
});

/**
 * Anything but null stops the loading effect until the retry clears it.
 */
type Outcome = 'retry' | 'no-locations' | null;

const dashboardActions = {getLocation, getLocations};

export function createDashboardNavigator(): ComponentType {
  // Created once per navigator, outside the component: making them during a render would give new
  // component types each time and remount all the screens.
  const Stack = createStack();
  const Tabs = createTabsNavigator();

  function DashboardNavigator() {
    const navigation = useNavigation();
    const actions = useActions(dashboardActions);
    const {shownId, storeId, loggedIn, setup} = useAppSelector(selectDashboard, shallowEqual);
    const params = useRouteParams('Dashboard');
    const addressed = useAppSelector((state: RootState) =>
      ownLocation(params?.id, state.member.locations),
    );
    // A location set on the route wins over the one in the address, so the address stops counting
    // once `settle` has named a location.
    const routeId = params?.location_id ?? addressed;
    const [switching, setSwitching] = useState(false);
    const [outcome, setOutcome] = useState<Outcome>(null);
    const open = useOpenScope();
    // A location chosen while another loads wins: the finished load must not name its own.
    const askedId = useRef(routeId);
    askedId.current = routeId;
    // Ends a load. Say 3 was asked for and the member picks 5 meanwhile: the route keeps 5, and
    // clearing `switching` lets the effect load it. If the route still asks for 3, or for nothing,
    // it gets the location found.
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

    usePusher(shownId ?? null);

    const switchTo = useCallback(
      (id: Id) => {
        // Set before the request, so that the effect does not start a second load while this one
        // runs.
        setSwitching(true);
        actions
          .getLocation(id)
          .then(() => {
            if (open()) {
              settle(id, id);
            }
          })
          .catch(() =>
            actions.getLocations().then(locations => {
              // The location could not be loaded, so the member's list is fetched afresh. An empty
              // list ends in 'no-locations'. If the first entry is the one that just failed, going
              // on would ask for it again without end, so it ends in 'retry'. Otherwise the route
              // moves to the first entry.
              const first = locations[0]?.id;
              if (!open()) {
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
            if (open()) {
              setOutcome('retry');
            }
          });
      },
      [open, actions, settle],
    );

    useEffect(() => {
      if (!loggedIn || switching || outcome) {
        return;
      }
      if (routeId !== undefined && routeId !== null && !sameId(routeId, shownId)) {
        switchTo(routeId);
      } else if ((routeId === undefined || routeId === null) && storeId !== undefined) {
        // Runs even when `storeId` is already loaded: `settle` then writes it to the route, after
        // which the ids agree and the effect rests.
        switchTo(storeId);
      }
    }, [loggedIn, switching, outcome, routeId, shownId, storeId, switchTo]);

    // An address naming another member's location is refused whole: once the member's own
    // location is drawn, it shows its tabs, not the screen the rest of the address named.
    const refusedAddress = useAppSelector(
      (state: RootState) =>
        params?.id !== undefined &&
        state.member.locations.length > 0 &&
        ownLocation(params.id, state.member.locations) === undefined,
    );
    // The exact opposite of the loading condition further down, so the two must change together.
    // Returning to the tabs has to wait until the stack is there.
    const drawn = storeId !== undefined && !switching && sameId(routeId ?? shownId, shownId);
    useEffect(() => {
      if (refusedAddress && drawn) {
        returnToTabs(shownId ?? undefined);
      }
    }, [refusedAddress, drawn, shownId]);

    useEffect(() => {
      if (outcome === 'no-locations' && containers.has('AddLocation')) {
        navigate('AddLocation', {required: true});
      }
    }, [outcome]);

    if (outcome) {
      const retry = () => {
        // Both are cleared, because a failed load leaves `switching` set. Clearing the outcome
        // alone would leave the loading screen up and the effect idle.
        setOutcome(null);
        setSwitching(false);
      };
      return <RetryView i18nKey="Navigation:location_failed" onRetry={retry} />;
    }
    if (storeId === undefined || switching || !sameId(routeId ?? shownId, shownId)) {
      return <Loading splash />;
    }
    return (
      <Stack.Navigator
        initialRouteName="Tabs"
        screenOptions={{gestureEnabled: false}}
        screenLayout={screenBoundary}>
        <Stack.Screen name="Tabs" component={Tabs} options={Tabs.navigationOptions} />
        {declaredScreens(Stack.Screen, routesOf('dashboard'), placed => ({
          options: PRESENTATION[placed.presentation ?? 'header'],
          initialParams: placed.requiredDuringSetUp ? {required: setup} : undefined,
        }))}
      </Stack.Navigator>
    );
  }

  return DashboardNavigator;
}
