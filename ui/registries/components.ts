// The shared components by name: the toolkit's own and those the features offer to other
// screens. Each adds its entries' types to `Registries.Components` beside its table, so a
// lookup by name gives the component with its own props, and a table that hands another
// component under a taken name does not compile.
import {Registry} from './Registry';

declare global {
  namespace Registries {
    /** Every shared component by its name; the toolkit and each feature extend it. */
    interface Components {}
  }
}

export type ComponentName = Extract<keyof Registries.Components, string>;

export const components = new Registry<Registries.Components>('components');

export default components;
