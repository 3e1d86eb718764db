// Navigation from outside screens: link and push routing, action creators, title-bar menu
// buttons. Every call does nothing until the root has attached the navigation container,
// and nothing again once it is gone.
import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import type {Id} from '@core/store/types';

export const navigationRef = createNavigationContainerRef();

/** Every route of the app: each feature adds its own to `ReactNavigation.RootParamList`. */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;
export type RouteParams<R extends RouteName> = ReactNavigation.RootParamList[R];
/** The same list as a navigator takes it (an interface is not one of its records). */
export type ParamList = {[R in RouteName]: RouteParams<R>};

/**
 * The params that every route of R takes: for a name known only as one of several (a catalogue
 * row's), params that fit one of them are not enough.
 */
type ParamsOfEvery<R extends RouteName> = (
  R extends unknown ? (params: RouteParams<R>) => void : never
) extends (params: infer P extends object | undefined) => void
  ? P
  : never;

/** A route's params after its name: left out only where the route can do without them. */
export type RouteArgs<R extends RouteName> =
  undefined extends ParamsOfEvery<R> ? [params?: ParamsOfEvery<R>] : [params: ParamsOfEvery<R>];

/**
 * The one way to open a route, from a screen (`useNavigate`), a flow or an action creator
 * (`navigate`): the compiler refuses a name no feature declares and params of another shape.
 */
export type Navigate = <R extends RouteName>(name: R, ...params: RouteArgs<R>) => void;

/** The routes whose params take values of the shape P: what a catalogue row may name. */
export type RoutesTaking<P> = {
  [R in RouteName]: [P] extends [RouteParams<R>] ? R : never;
}[RouteName];

/**
 * A route opened inside the navigator of the route `Parent` (which it cannot be itself):
 * `screen` and, where it needs them, `params`.
 */
export type NestedRoute<Parent extends RouteName> = {
  [R in Exclude<RouteName, Parent>]: {screen: R} & (undefined extends RouteParams<R>
    ? {params?: RouteParams<R>}
    : {params: RouteParams<R>});
}[Exclude<RouteName, Parent>];

export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
}

/**
 * Routes that sit in a navigator of their own under another name (a drawer route's stack):
 * the screen that holds each. A navigation goes up the navigators only, so such a route is
 * reached through its holder.
 */
const holders = new Map<string, string>();

/** The routes `names` are reached through the screen `holder`. */
export function placeInside(holder: string, names: readonly string[]): void {
  names.forEach(name => holders.set(name, holder));
}

/** Nested routes are reached with the params `screen` and `params`. */
export const navigate: Navigate = (name, ...[params]) => {
  const holder = holders.get(name);
  dispatch(
    holder === undefined
      ? CommonActions.navigate(name, params)
      : // Without params, as for any route, the route keeps those it has.
        CommonActions.navigate(
          holder,
          params === undefined ? {screen: name} : {screen: name, params},
        ),
  );
};

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/**
 * Opens a route of the location's stack as the only one above its tabs, for what a link
 * shows: back leads to the location's tabs, not into what was open before.
 */
export function resetToDashboardRoute<R extends RouteName>(
  location_id: Id,
  name: R,
  ...[params]: RouteArgs<R>
): void {
  dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Dashboard',
          params: {location_id},
          state: {index: 1, routes: [{name: 'Tabs'}, {name, params}]},
        },
      ],
    }),
  );
}

/**
 * Back to the location's tabs at the end of a flow: the drawer shows the dashboard, whose stack
 * keeps its one `Tabs` and nothing of the flow, so back cannot lead into it again.
 */
export function returnToTabs(location_id: Id | undefined): void {
  dispatch(
    CommonActions.navigate('Dashboard', {
      location_id,
      state: {index: 0, routes: [{name: 'Tabs'}]},
    }),
  );
}

export function openDrawer(): void {
  dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}

export function toggleDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

function hasRoute(name: RouteName): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/** Calls back once the root navigator has the route (at once when it has); gives a remover. */
export function whenRouteAvailable(name: RouteName, callback: () => void): () => void {
  if (hasRoute(name)) {
    callback();
    return () => undefined;
  }
  const remove = navigationRef.addListener('state', () => {
    if (hasRoute(name)) {
      remove();
      callback();
    }
  });
  return remove;
}

export const NavigationService = {
  navigationRef,
  navigate,
  goBack,
  dispatch,
  resetToDashboardRoute,
  openDrawer,
  closeDrawer,
  toggleDrawer,
};
