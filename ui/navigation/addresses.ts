// The addresses the app shows in the browser, and the screens a reload of them opens. Each
// route's address comes from its declaration: ids only, as path segments. A route that needs
// what a reload cannot give back shows its name alone; reloading that opens Home of the
// member's location, as does an address of a location that is not the member's own.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import {routeDeclarations, routesOf, type Navigator} from '@ui/registries/routes';
import {asRecord, isId} from '@core/models/read';
import {stackName} from './createSubNavigator';

/** The table by route name: the navigators below the root take any declared name. */
type ParamList = Record<string, object | undefined>;
type Root = ReactNavigation.RootParamList;
type AnyState = NavigationState | PartialState<NavigationState>;
type Screens = PathConfigMap<ParamList>;

/** The ":name" segments of a path. */
const namedSegments = (path: string): string[] =>
  path
    .split('/')
    .filter(segment => segment.startsWith(':'))
    .map(segment => segment.slice(1).replace(/\?$/, ''));

function declaredScreens(navigator: Navigator): Screens {
  const screens: Screens = {};
  for (const route of routesOf(navigator)) {
    if (route.path !== undefined) {
      screens[route.name] = route.path;
    }
  }
  return screens;
}

/** The drawer's routes by the stack that holds them, their addresses as before. */
function drawerScreens(): Screens {
  const stacks: Record<string, Screens> = {};
  for (const route of routesOf('drawer')) {
    if (route.path !== undefined) {
      const stack = stackName(route.under ?? route.name);
      stacks[stack] = {...stacks[stack], [route.name]: route.path};
    }
  }
  const screens: Screens = {};
  for (const [stack, routes] of Object.entries(stacks)) {
    const held: PathConfig<ParamList> = {screens: routes};
    screens[stack] = held;
  }
  return screens;
}

const pathOf = (entry: string | PathConfig<ParamList> | undefined): string | undefined =>
  typeof entry === 'string' ? entry : entry?.path;

/** The base table with the declared routes' addresses under the location's own. */
export function declaredConfig(
  base: LinkingOptions<Root>['config'],
): NonNullable<LinkingOptions<Root>['config']> {
  const screens: Screens = {
    ...base?.screens,
    ...drawerScreens(),
    ...declaredScreens('signIn'),
  };
  const dashboard = screens.Dashboard;
  const tabs: PathConfig<ParamList> = {path: '', screens: declaredScreens('tabs')};
  const located: PathConfig<ParamList> = {
    ...(typeof dashboard === 'object' ? dashboard : {}),
    path: pathOf(dashboard) ?? 'locations/:id',
    initialRouteName: 'Tabs',
    screens: {Tabs: tabs, ...declaredScreens('dashboard')},
  };
  screens.Dashboard = located;
  const declared: PathConfigMap<Root> = screens;
  return {...base, screens: declared};
}

const plain = (value: unknown): string | undefined => (isId(value) ? String(value) : undefined);

/** The params an address may carry: the location's id on the location, the path's ids elsewhere. */
function addressParams(
  name: string,
  params: object | undefined,
): Record<string, string> | undefined {
  const fields = asRecord(params) ?? {};
  if (name === 'Dashboard') {
    const id = plain(fields.location_id) ?? plain(fields.id);
    return id === undefined ? undefined : {id};
  }
  const path = routeDeclarations.get(name)?.path ?? '';
  const kept: Record<string, string> = {};
  for (const segment of namedSegments(path)) {
    const value = plain(fields[segment]);
    if (value !== undefined) {
      kept[segment] = value;
    }
  }
  return kept;
}

/**
 * The state as the address shows it; none while the shown location's id is not known yet. Only
 * the shown routes count: the drawer rebuilt from a reloaded address holds a location route
 * without its id behind the screen shown, which must not take the address from that screen.
 */
function addressState(state: AnyState): AnyState | undefined {
  const shown = state.index ?? state.routes.length - 1;
  const routes = [];
  for (const [index, route] of state.routes.entries()) {
    const params = addressParams(route.name, route.params);
    const nested = route.state ? addressState(route.state) : undefined;
    if (
      index === shown &&
      ((route.name === 'Dashboard' && params === undefined) ||
        (route.state && nested === undefined))
    ) {
      return undefined;
    }
    routes.push({...route, params, state: nested});
  }
  // A copy of a full or a partial state, its routes' params replaced, stays of its kind.
  return {...state, routes} as AnyState;
}

/**
 * The container's link table with every declared address, and addresses free of records. The
 * addresses are read from the declarations each time: tables that are registered later (the
 * browser build loads them on first use) add theirs.
 */
export function declaredLinking(base: LinkingOptions<Root>): LinkingOptions<Root> {
  const toPath = base.getPathFromState ?? pathFromState;
  const toState = base.getStateFromPath ?? stateFromPath;
  return {
    ...base,
    config: declaredConfig(base.config),
    getPathFromState(state, options) {
      const shown = addressState(state);
      return shown ? toPath(shown, {...options, ...declaredConfig(base.config)}) : '/';
    },
    getStateFromPath: (path, options) =>
      toState(path, {...options, ...declaredConfig(base.config)}),
  };
}
