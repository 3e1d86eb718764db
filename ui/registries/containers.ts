// The routed containers (and a few frame components) by name. The navigators take every
// route's component from here; a route whose container is not registered is not placed. A
// route name looks up a container that a navigator can put on screen; a frame component is
// looked up with its own props, as the table that brings it declares them.
import type {ComponentType} from 'react';
import type {RouteProp} from '@react-navigation/native';
import type {ParamList, RouteName} from '@core/navigation/NavigationService';
import {Registry} from './Registry';

declare global {
  namespace Registries {
    /** The containers placed on no route, by name; each table that brings one adds it here. */
    interface FrameContainers {}
  }
}

export type ScreenOptions = Record<string, unknown>;

/** What a navigator hands to a container's options function: its route, with the route's params. */
export interface OptionsArguments<Params = unknown> {
  route: {key: string; name: string; params: Params};
  navigation: unknown;
}

/**
 * A container's static options function. Declared as a method, whose parameter is checked both
 * ways: a container types it for its own route's params, and the navigator that places it hands
 * it that route (which the table, keyed by container, cannot name).
 */
interface OptionsOfRoute {
  options(args: OptionsArguments): ScreenOptions;
}

/** A container's static navigation options: a record, or a function of its route. */
export type NavigationOptions = ScreenOptions | OptionsOfRoute['options'];

/**
 * What a navigator hands to the container it places on the route `Name`: that route, with the
 * params it declares, and its navigation.
 */
export interface PlacedProps<Name extends RouteName> {
  route: RouteProp<ParamList, Name>;
  navigation: unknown;
}

/** A container placed on the route `Name`: it takes that route's props, or none. */
export type RoutedContainer<Name extends RouteName> = ComponentType<PlacedProps<Name>> & {
  navigationOptions?: NavigationOptions;
};

/** Each route's container, typed by its own route. */
export type RouteContainers = {[Name in RouteName]: RoutedContainer<Name>};

/** A table's frame components as `FrameContainers` takes them: each a component of its props. */
export type Frames<T> = {
  [K in keyof T]: T[K] extends ComponentType<infer Props> ? ComponentType<Props> : never;
};

type ContainerTable = RouteContainers & Registries.FrameContainers;

export const containers = new Registry<ContainerTable>('containers');

/** The container registered on the route `name`, typed by that route. */
export function routeContainer<Name extends RouteName>(
  name: Name,
): RoutedContainer<Name> | undefined {
  const found: RouteContainers[Name] | undefined = containers.get(name);
  return found;
}

/** The containers' names, as the features have declared them. */
export const containerNames = (): string[] => containers.names();

export default containers;
