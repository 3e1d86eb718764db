// Every route is declared once, by the feature that owns its container: its name, the navigator
// that places it and how it is presented there, its container and screen, and its address in
// the browser. Its parameter type goes into the one param list of the app
// (`ReactNavigation.RootParamList`) beside the declaration. The navigators, the registries'
// name lists and the browser's addresses are all read from these declarations.
import type {RouteName} from '@core/navigation/NavigationService';
import {Registry} from './Registry';
import type {RoutedContainer} from './containers';
import type {Screen} from './screens';

/** The sign-in stack, the app drawer, the location's stack and its bottom tabs. */
export type Navigator = 'signIn' | 'drawer' | 'dashboard' | 'tabs';

/** How the location's stack presents a route: its own title bar, or a modal with or without one. */
export type Presentation = 'header' | 'modal' | 'modal, header';

/** Where a route is placed and how: what a navigator reads of any route's declaration. */
export interface RoutePlacement {
  navigator: Navigator;
  /** In the location's stack; "header" when not given. */
  presentation?: Presentation;
  /**
   * The address below its navigator's in the browser, with ids as ":name" segments. A route
   * without one needs what a reload cannot give back; reloading its address opens Home.
   */
  path?: string;
  /** Opened during the first-time set-up, it takes `required` true as its initial params. */
  requiredDuringSetUp?: boolean;
  /** For a drawer route: the route whose own stack it follows. */
  under?: RouteName;
}

interface DeclarationOf<Name extends RouteName> extends RoutePlacement {
  name: Name;
  /** Placed on this route only: its `route` prop is this route's. */
  container: RoutedContainer<Name>;
  /** Its screen; one the app shell may replace goes in the table's `namedScreens` too. */
  screen?: Screen;
}

/** A route's declaration, its container typed by the route it is declared for. */
export type RouteDeclaration<Names extends RouteName = RouteName> = {
  [Name in Names]: DeclarationOf<Name>;
}[Names];

export const routeDeclarations = new Registry<Record<string, RouteDeclaration>>('routes');

/** The routes a navigator places, in the order of their names. */
export function routesOf(navigator: Navigator): RouteDeclaration[] {
  return routeDeclarations
    .values()
    .filter(route => route.navigator === navigator)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
