// The presentational screens by name. `routes`, the default export, is the part of it that is
// looked up by a name held in data: the override resolver and the mode-action screen use it.
import type {ComponentType} from 'react';
import {Registry} from './Registry';

export type Screen = ComponentType<never>;

export const screens = new Registry<Screen>('screens');

/** The screens' names, as the features have declared them. */
export const screenNames = (): string[] => screens.names();

/** The names of the screens looked up by a name held in data, as the features declared them. */
const lookedUp = new Set<string>();

export function registerLookedUp(entries: Readonly<Record<string, Screen | undefined>>): void {
  screens.register(entries);
  for (const [name, screen] of Object.entries(entries)) {
    if (screen) {
      lookedUp.add(name);
    }
  }
}

export const routeNames = (): string[] => screens.names().filter(name => lookedUp.has(name));

export const routes = {
  names: routeNames,
  get(name: string): Screen | undefined {
    return lookedUp.has(name) ? screens.get(name) : undefined;
  },
};

export default routes;
