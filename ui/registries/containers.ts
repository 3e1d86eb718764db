// The routed containers (and a few frame components) by name. The navigators take every
// route's component from here; a route whose container is not registered is not placed. A
// route name looks up a container that a navigator can put on screen; a frame component is
// looked up with its own props, as the table that brings it declares them.
import type {ComponentType} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {RouteName} from '@core/navigation/NavigationService';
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
 * A container's static navigation options: a record, or a function of its route. The function
 * is typed by the container for its own route's params, so the table accepts any of them.
 */
export type NavigationOptions = ScreenOptions | ((args: never) => ScreenOptions);

/** What a navigator hands to the container it places: its route and its navigation. */
export interface PlacedProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** A container a navigator places: it takes the navigator's props, or none. */
export type RoutedContainer = ComponentType<PlacedProps> & {navigationOptions?: NavigationOptions};

/** A table's frame components as `FrameContainers` takes them: each a component of its props. */
export type Frames<T> = {
  [K in keyof T]: T[K] extends ComponentType<infer Props> ? ComponentType<Props> : never;
};

type ContainerTable = Record<RouteName, RoutedContainer> & Registries.FrameContainers;

export const containers = new Registry<ContainerTable>('containers');

/** The containers' names, as the features have declared them. */
export const containerNames = (): string[] => containers.names();

export default containers;
