// The routed containers (and a few frame components) by name. The navigators take every
// route's component from here; a route whose container is not registered is not placed.
import type {ComponentType} from 'react';
import {Registry} from './Registry';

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

/** Props are the navigator's (`route`, `navigation`) or none; `never` admits every container. */
export type RoutedContainer = ComponentType<never> & {navigationOptions?: NavigationOptions};

export const containers = new Registry<Record<string, RoutedContainer>>('containers');

/** The containers' names, as the features have declared them. */
export const containerNames = (): string[] => containers.names();

export default containers;
