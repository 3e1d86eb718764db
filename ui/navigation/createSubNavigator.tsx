// Wraps one container (and optional child routes) into a stack of its own. The first
// container's options are lifted to the returned component, so that the parent navigator
// (the drawer) sees the first screen's title and label.
import React, {type ComponentProps, type ComponentType} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ParamList, RouteName} from '@core/navigation/NavigationService';
import {
  routeContainer,
  type NavigationOptions,
  type RouteContainers,
  type RoutedContainer,
  type ScreenOptions,
} from '@ui/registries/containers';
import {routeDeclarations, type RouteDeclaration, type RoutePlacement} from '@ui/registries/routes';
import {screenBoundary} from './ScreenBoundary';

/**
 * The stack's first route and its container, then the routes that follow it there: each
 * container placed on the route it is given for, and typed by it.
 */
export interface SubNavigatorScreens<Name extends RouteName> {
  name: Name;
  container: RoutedContainer<Name>;
  children?: Partial<RouteContainers>;
}

/** A stack of the app's routes, each screen typed by its route's params. */
export const createStack = createNativeStackNavigator<ParamList>;

type StackProps = Partial<ComponentProps<ReturnType<typeof createStack>['Navigator']>>;

export type SubNavigator = ComponentType & {navigationOptions?: ScreenOptions};

const NO_GESTURES = {gestureEnabled: false};

/** What a navigator hands an options function: the route it places the screen on. */
interface NavigatorArguments {
  route: {key: string; name: string; params?: unknown};
  navigation: unknown;
}

/** Options as the navigator (a stack, or the tabs) takes them: a record, or a function of the route. */
export function placedOptions(
  options: NavigationOptions | undefined,
  extra: ScreenOptions = {},
): ScreenOptions | ((args: NavigatorArguments) => ScreenOptions) {
  if (typeof options === 'function') {
    // A route declared without params comes with none at all; the container reads them as unset.
    return ({route, navigation}: NavigatorArguments) => ({
      ...extra,
      ...options({route: {...route, params: route.params}, navigation}),
    });
  }
  return {...extra, ...options};
}

type StackScreen = ReturnType<typeof createStack>['Screen'];

export interface Placement {
  options?: ScreenOptions;
  initialParams?: object;
}

/** One screen per declared route whose container is registered, in their order; the others are left out. */
export function declaredScreens(
  Screen: StackScreen,
  routes: readonly RouteDeclaration[],
  placement: (route: RoutePlacement) => Placement = () => ({}),
) {
  return routes.map(route => declaredScreen(Screen, route, placement));
}

function declaredScreen<Name extends RouteName>(
  Screen: StackScreen,
  route: RouteDeclaration<Name>,
  placement: (route: RoutePlacement) => Placement,
) {
  const container = routeContainer(route.name);
  if (!container) {
    return null;
  }
  const {options, initialParams} = placement(route);
  return (
    <Screen
      key={route.name}
      name={route.name}
      component={container}
      initialParams={initialParams}
      options={placedOptions(container.navigationOptions, options)}
    />
  );
}

/** A route of a sub-navigator's own, on its own container. */
function ownScreen<Name extends RouteName>(
  Screen: StackScreen,
  name: Name,
  container: RoutedContainer<Name> | undefined,
) {
  return container ? (
    <Screen
      key={name}
      name={name}
      component={container}
      options={placedOptions(container.navigationOptions, NO_GESTURES)}
    />
  ) : null;
}

function childScreen<Name extends RouteName>(
  Screen: StackScreen,
  name: Name,
  children: Partial<RouteContainers>,
) {
  return ownScreen(Screen, name, children[name]);
}

/** The routes among `children`, by their declared names. */
function childNames(children: Partial<RouteContainers>): RouteName[] {
  return Object.keys(children).flatMap(key => {
    const declared = routeDeclarations.get(key);
    return declared ? [declared.name] : [];
  });
}

/**
 * The name under which a parent navigator holds a route's own stack: apart from the route's,
 * since a screen nested under its own name is ambiguous to navigate to.
 */
export const stackName = (route: string): string => `${route}Stack`;

export function createSubNavigator<Name extends RouteName>(
  screens: SubNavigatorScreens<Name>,
  navigatorProps: StackProps = {},
): SubNavigator {
  const {name, container, children = {}} = screens;
  const Stack = createStack();
  const names = childNames(children);
  /** The parent names the screen and its params (`screen`, `params`), as for any nested navigator. */
  function SubNavigatorStack() {
    return (
      <Stack.Navigator screenLayout={screenBoundary} {...navigatorProps}>
        {ownScreen(Stack.Screen, name, container)}
        {names.map(child => childScreen(Stack.Screen, child, children))}
      </Stack.Navigator>
    );
  }
  const options = container.navigationOptions;
  // Lifted for the drawer before the stack is drawn: a function of the route is handed the
  // route as the drawer's item opens it, by its name and without params.
  const lifted =
    typeof options === 'function'
      ? options({route: {key: name, name, params: undefined}, navigation: undefined})
      : options;
  return Object.assign(SubNavigatorStack, lifted ? {navigationOptions: lifted} : {});
}
