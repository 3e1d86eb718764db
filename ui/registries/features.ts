// What one feature hands to the registries: its routed containers, its presentational screens
// and the shared components it offers.
import type {ComponentType} from 'react';
import {components} from './components';
import {containers, type ContainerName, type RoutedContainer} from './containers';
import {screens, type Screen, type ScreenName} from './screens';

export interface FeatureTable {
  containers?: Partial<Record<ContainerName, RoutedContainer>>;
  screens?: Partial<Record<ScreenName, Screen>>;
  components?: Record<string, ComponentType<never>>;
}

export function registerFeatures(tables: readonly FeatureTable[]): void {
  for (const table of tables) {
    containers.register(table.containers ?? {});
    screens.register(table.screens ?? {});
    components.register(table.components ?? {});
  }
}
