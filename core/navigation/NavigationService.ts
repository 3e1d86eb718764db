// Navigation from outside screens: link and push routing, action creators, title-bar menu
// buttons. Every call does nothing until the root has attached the navigation container,
// and nothing again once it is gone.
import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

export type RouteParams = Record<string, unknown>;
export type ResetState = PartialState<NavigationState> | NavigationState;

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
export function navigate(name: string, params?: RouteParams): void {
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
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export function reset(state: ResetState): void {
  dispatch(CommonActions.reset(state));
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

function hasRoute(name: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/** Calls back once the root navigator has the route (at once when it has); gives a remover. */
export function whenRouteAvailable(name: string, callback: () => void): () => void {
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
  reset,
  openDrawer,
  closeDrawer,
  toggleDrawer,
};
