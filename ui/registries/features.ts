// What one feature hands to the registries: its routes, the containers and screens that are
// placed on none, the screens looked up by name and the shared components it offers. The
// toolkit's shared components are there from the start.
import type {RouteName} from '@core/navigation/NavigationService';
import {sharedComponents} from '@ui/components/sharedComponents';
import {components} from './components';
import {containers, type RouteContainers} from './containers';
import {InstallationFlows} from './flows';
import {routeDeclarations, type RouteDeclaration} from './routes';
import {routes, screens, type Screen} from './screens';

export interface FeatureTable {
  routes?: readonly RouteDeclaration[];
  /** Containers placed on no route: frame components and inert entries. */
  containers?: Partial<Registries.FrameContainers>;
  screens?: Record<string, Screen>;
  /**
   * Screens looked up by their name, which the app shell may replace: a route's own screen
   * drawn through the override resolver, or one a mode action names.
   */
  namedScreens?: Partial<Registries.Screens>;
  components?: Partial<Registries.Components>;
  /** The installation flows it draws, by the names the catalogue rows give. */
  flows?: Readonly<Partial<Registries.Flows>>;
}

components.register(sharedComponents);

/** A route's container under the route's name. */
function placedOn<Name extends RouteName>(route: RouteDeclaration<Name>): Partial<RouteContainers> {
  return {[route.name]: route.container};
}

export function registerFeatures(tables: readonly FeatureTable[]): void {
  for (const table of tables) {
    for (const route of table.routes ?? []) {
      routeDeclarations.register({[route.name]: route});
      containers.register(placedOn(route));
      screens.register(route.screen ? {[route.name]: route.screen} : {});
    }
    containers.register(table.containers ?? {});
    screens.register(table.screens ?? {});
    screens.register(table.namedScreens ?? {});
    routes.register(table.namedScreens ?? {});
    components.register(table.components ?? {});
    InstallationFlows.register(table.flows ?? {});
  }
}

type Loader = () => Promise<readonly FeatureTable[]>;

let onFirstUse: Loader | undefined;
let loaded: Promise<void> | undefined;

/**
 * Tables that are loaded on their first use (the browser build, where the sign-in page loads
 * only what it draws); a phone registers every table at start and has none.
 */
export function registerFeaturesOnFirstUse(load: Loader): void {
  onFirstUse = load;
  loaded = undefined;
}

/** Loads and registers the tables that wait for their first use, once; settles when they are in. */
export function loadFeatures(): Promise<void> {
  loaded ??= onFirstUse ? onFirstUse().then(registerFeatures) : Promise.resolve();
  return loaded;
}

/** Takes a feature's entries out again, for tests that build the app with other tables. */
export function unregisterFeatures(tables: readonly FeatureTable[]): void {
  for (const table of tables) {
    for (const route of table.routes ?? []) {
      routeDeclarations.unregister(route.name);
      containers.unregister(route.name);
      screens.unregister(route.name);
    }
    containers.unregisterEntries(table.containers ?? {});
    screens.unregisterEntries(table.screens ?? {});
    screens.unregisterEntries(table.namedScreens ?? {});
    routes.unregisterEntries(table.namedScreens ?? {});
    components.unregisterEntries(table.components ?? {});
    InstallationFlows.unregisterEntries(table.flows ?? {});
  }
}
