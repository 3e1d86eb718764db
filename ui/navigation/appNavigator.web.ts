// The signed-in member's navigator (the app drawer). In the browser the drawer and its
// navigators, with every feature's table, are loaded on their first use, so that the sign-in
// page loads only what it draws; the drawer is made once the tables are registered.
import type {ComponentType} from 'react';
import {loadFeatures} from '@ui/registries/features';

export const appNavigator = {
  atStart: (): ComponentType | null => null,
  onFirstUse: (): Promise<ComponentType> =>
    Promise.all([import('./AppNavigator'), loadFeatures()]).then(([{createAppNavigator}]) =>
      createAppNavigator(),
    ),
};
