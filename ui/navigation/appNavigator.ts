// The signed-in member's navigator (the app drawer). On a phone it is in the one bundle with
// every feature's table, and made as the app starts.
import type {ComponentType} from 'react';
import {createAppNavigator} from './AppNavigator';

export const appNavigator = {
  atStart: (): ComponentType | null => createAppNavigator(),
  onFirstUse: (): Promise<ComponentType> => Promise.resolve(createAppNavigator()),
};
