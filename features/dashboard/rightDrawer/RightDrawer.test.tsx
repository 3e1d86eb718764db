/*
 * Renders the registered right drawer by itself and checks its rows against the location in the
 * store. The full app is rendered first because signing in through it fills that store, which then
 * feeds the lone drawer.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {render, screen, waitFor, within} from '@testing-library/react-native';
import {containers} from '@ui/registries/containers';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {dashboard} from '../routes';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([dashboard]);
});
afterAll(async () => {
  unregisterFeatures([dashboard]);
  await backend.close();
});
afterEach(resetApp);

test("the registered right drawer lists the shown location's hub, sensors and cameras", async () => {
  const {store, unmount} = await renderApp(backend, {signedInAs: backend.seed.member});
  await waitFor(() => expect(store.getState().location.devices.length).toBeGreaterThan(0));
  // The store outlives the app, so the drawer below is drawn from the location already loaded.
  unmount();
  const RightDrawer = containers.get('RightDrawer');
  render(<Provider store={store as never}>{RightDrawer ? <RightDrawer /> : null}</Provider>);
  const drawer = within(screen.getByTestId('right-drawer'));
  const {location} = store.getState();
  for (const record of [...location.devices, ...location.cameras]) {
    // Two records may share a name, and getByText would throw on a second match.
    expect(drawer.getAllByText(String(record.name)).length).toBeGreaterThan(0);
  }
  expect(drawer.getByText('sensors')).toBeOnTheScreen();
  // A section without names draws no heading, so "cameras" is looked for only when the location
  // has some.
  expect(drawer.getByText(location.cameras.length > 0 ? 'cameras' : 'sensors')).toBeOnTheScreen();
});
