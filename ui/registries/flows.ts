// The installation flows by name: the device flows of the pairing screen, the hub's guide and
// the camera and doorbell set-ups, each handed in by the feature that draws it. Each feature
// adds its entries' types to `Registries.Flows` beside its table, so a host that looks up one
// of its own names gets that flow with the inputs it takes.
import {Registry} from './Registry';

declare global {
  namespace Registries {
    /** Every installation flow by its name; each feature extends it with its own. */
    interface Flows {}
  }
}

export type FlowName = Extract<keyof Registries.Flows, string>;

export const InstallationFlows = new Registry<Registries.Flows>('InstallationFlows');
