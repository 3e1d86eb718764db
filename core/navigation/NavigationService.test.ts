/*
 * Calls the navigation functions with no container attached, so the ref is not ready and none of
 * them may throw.
 */
import {
  closeDrawer,
  goBack,
  navigate,
  openDrawer,
  resetToDashboardRoute,
  toggleDrawer,
} from './NavigationService';

test('every operation does nothing while no navigation container is attached', () => {
  expect(() => {
    navigate('Dashboard', {location_id: '1'});
    goBack();
    resetToDashboardRoute('1', 'Home');
    openDrawer();
    closeDrawer();
    toggleDrawer();
  }).not.toThrow();
});
