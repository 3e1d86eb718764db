/*
 * Builds an AppBuilder from a partial configuration and reads the result back through Overrides
 * and the new store's `env`.
 */
import {Overrides} from '@core/config/Overrides';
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
  expect(Overrides.get('extensions')).toEqual({modes: true, watch: true});
  expect(Overrides.get('colors')).toEqual({});
  expect(Overrides.vendorName()).toBe('Acme');
  expect(Overrides.integrationEnabled('ring')).toBe(true);
  // `env` takes its first value from Overrides, so 'g-7' shows that the section was written before
  // the store.
  expect(builder.store.getState().env.GOOGLE_APP_ID).toBe('g-7');
});
