/*
 * Opens a linked account's screen from its tile on the Devices tab, with the whole app running
 * against one fake service. Each case links a single account to the home, signs in, waits until
 * the store knows of the account and presses its tile. The account's own heading must appear, and
 * no request to start linking may have been sent.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {settled} from '@testing/settled';
import {devices} from '@features/dashboard/devices/routes';
import {integrations} from '@features/integrations/routes';

function TestHome() {
  return <Text>home tab</Text>;
}

const TABLES: FeatureTable[] = [
  devices,
  integrations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures(TABLES);
});
afterAll(async () => {
  unregisterFeatures(TABLES);
  await backend.close();
});
afterEach(resetApp);

test.each([
  ['hue', 'Philips hue', 'Flash lights during an alarm in these modes:'],
  ['amazon', 'Amazon Alexa', 'Alexa Modes:'],
])("the Devices tab's tile of a linked %s account opens its screen", async (key, name, heading) => {
  const home = backend.seed.home.id;
  backend.service.db.integrations.set(home, {[key]: {id: `acct-${key}`, name: key, token: 'held'}});
  // Emptied before the app starts, so the count at the end covers this case alone.
  backend.service.log.length = 0;
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByText('home tab');
  await waitFor(() => expect(app.store.getState().location.connected_accounts?.[key]).toBeTruthy());
  act(() => navigate('Devices'));
  fireEvent.press(await screen.findByLabelText(name));
  expect(await screen.findByText(heading)).toBeOnTheScreen();
  // Lets outstanding requests finish first; a count of zero taken earlier could miss one still on
  // its way.
  await settled(backend.service);
  expect(
    backend.service.seen('GET', `/locations/${home}/connected_accounts/${key}/auth`),
  ).toHaveLength(0);
});
