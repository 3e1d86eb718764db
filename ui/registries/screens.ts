// The presentational screens by name, and `routes`, the default export: the screens looked up
// by a name, which the app shell may replace (sign-in, Home) or a mode action names. Each
// feature adds the types of its looked-up screens to `Registries.Screens` beside its table.
import type {ComponentType} from 'react';
import {Registry} from './Registry';

declare global {
  namespace Registries {
    /** Every screen looked up by its name; each feature extends it. */
    interface Screens {}
  }
}

export type Screen = ComponentType<never>;

export const screens = new Registry<Record<string, Screen>>('screens');

export const routes = new Registry<Registries.Screens>('routes');

export default routes;
