// The browser's address bar in tests: what it shows for the screen on view, and a start at an
// address, as a reload of the page gives.
import {linkingConfig} from '@core/navigation/linking';
import {navigationRef} from '@core/navigation/NavigationService';
import {pageAddress} from '@core/platform/pageAddress';
import {declaredLinking} from '@ui/navigation/addresses';

/** The address of what the app shows now, from the routes registered now. */
export function shownAddress(): string {
  const linking = declaredLinking(linkingConfig);
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? (linking.getPathFromState?.(state, linking.config) ?? '') : '';
}

/** The next app rendered starts at the address, or at none; restore the spy it gives after. */
export const startAt = (path: string | null) =>
  jest
    .spyOn(pageAddress, 'atStart')
    .mockResolvedValue(path === null ? null : `kelvo://${path.replace(/^\//, '')}`);
