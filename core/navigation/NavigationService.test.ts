import {closeDrawer, goBack, navigate, openDrawer, reset, toggleDrawer} from './NavigationService';

test('every operation does nothing while no navigation container is attached', () => {
  expect(() => {
    navigate('Dashboard', {location_id: '1'});
    goBack();
    reset({index: 0, routes: [{name: 'Dashboard'}]});
    openDrawer();
    closeDrawer();
    toggleDrawer();
  }).not.toThrow();
});
