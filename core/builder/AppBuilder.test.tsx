/*
 * Exercises AppBuilder through what it leaves in Overrides and the store, and through the rendered
 * root and the native splash state.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {splashState} from '@testing/platform/splash';
import {AppBuilder} from './AppBuilder';

afterEach(() => Overrides.resetDefaults());

test('sections are written before the store is made; empty ones are skipped; marks survive', () => {
  Overrides.registerExtension('modes');
  Overrides.registerExtension('watch');
  const builder = new AppBuilder({
    environment: {GOOGLE_APP_ID: 'g-7'},
    integrations: ['ring'],
    vendor: {name: 'Acme'},
    colors: undefined,
    routes: {},
  });
  // Both marks come from `registerExtension`; `extensions` is not a section the builder writes, so
  // it cannot overwrite them.
  expect(Overrides.get('extensions')).toEqual({modes: true, watch: true});
  // `colors: undefined` is falsy and skipped, so the section reads as empty, whereas `routes: {}`
  // is truthy and does get set.
  expect(Overrides.get('colors')).toEqual({});
  expect(Overrides.vendorName()).toBe('Acme');
  expect(Overrides.integrationEnabled('ring')).toBe(true);
  expect(builder.store.getState().env.GOOGLE_APP_ID).toBe('g-7');
});

test('the root hides the native splash once the member is restored and shows the sign-in screen', async () => {
  const Root = new AppBuilder({}).build();
  render(<Root />);
  expect(await screen.findByText('sign in')).toBeTruthy();
  await waitFor(() => expect(splashState.hidden).toBe(true));
});
