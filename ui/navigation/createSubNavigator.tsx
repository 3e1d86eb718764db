// Wraps one container (and optional child routes) into a stack of its own. The first
// container's options are lifted to the returned component, so that the parent navigator
// (the drawer) sees the first screen's title and label.
import React, {type ComponentProps, type ComponentType} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  containers,
  type NavigationOptions,
  type RoutedContainer,
  type ScreenOptions,
} from '@ui/registries/containers';
import type {RouteDeclaration} from '@ui/registries/routes';
import {screenBoundary} from './ScreenBoundary';

/** The stack's first route and its container, then the routes that follow it there. */
export interface SubNavigatorScreens {
  name: string;
  container: RoutedContainer;
  children?: Record<string, RoutedContainer>;
}

type StackProps = Partial<
  ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>
>;

export type SubNavigator = ComponentType & {navigationOptions?: ScreenOptions};

type PlacedOptions = ComponentProps<
  ReturnType<typeof createNativeStackNavigator>['Screen']
>['options'];

const NO_GESTURES = {gestureEnabled: false};

/** Options as the navigator takes them: a record, or a function of the route. */
export function placedOptions(
  options: NavigationOptions | undefined,
  extra: ScreenOptions = {},
): PlacedOptions {
  // A container types its options for its own route, and the navigator's options type is its
  // own record: the navigator hands the route the container is placed on, with its params.
  if (typeof options === 'function') {
    return ((args: unknown) => ({...extra, ...options(args as never)})) as PlacedOptions;
  }
  return {...extra, ...(options ?? {})} as PlacedOptions;
}

type StackScreen = ReturnType<typeof createNativeStackNavigator>['Screen'];

export interface Placement {
  options?: ScreenOptions;
  initialParams?: object;
}

/** One screen per declared route whose container is registered, in their order; the others are left out. */
export function declaredScreens(
  Screen: StackScreen,
  routes: readonly RouteDeclaration[],
  placement: (route: RouteDeclaration) => Placement = () => ({}),
) {
  return routes.map(route => {
    const container = containers.get(route.name);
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
  });
}

/**
 * The name under which a parent navigator holds a route's own stack: apart from the route's,
 * since a screen nested under its own name is ambiguous to navigate to.
 */
export const stackName = (route: string): string => `${route}Stack`;

export function createSubNavigator(
  screens: SubNavigatorScreens,
  navigatorProps: StackProps = {},
): SubNavigator {
  const {name, container, children = {}} = screens;
  const Stack = createNativeStackNavigator();
  /** The parent names the screen and its params (`screen`, `params`), as for any nested navigator. */
  function SubNavigatorStack() {
    return (
      <Stack.Navigator screenLayout={screenBoundary} {...navigatorProps}>
        <Stack.Screen
          name={name}
          component={container}
          options={placedOptions(container.navigationOptions, NO_GESTURES)}
        />
        {Object.entries(children).map(([childName, child]) => (
          <Stack.Screen
            key={childName}
            name={childName}
            component={child}
            options={placedOptions(child.navigationOptions, NO_GESTURES)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  const options = container.navigationOptions;
  // Lifted for the drawer before any route exists, so no route is handed over.
  const lifted = typeof options === 'function' ? options({} as never) : options;
  return Object.assign(SubNavigatorStack, lifted ? {navigationOptions: lifted} : {});
}
