import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import type {FeatureTable} from '@ui/registries/features';
import {withFeatureBackend} from '@testing/featureBackend';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, type AppUnderTest, type Backend} from '@testing/render';
import {locations} from './routes';

const TestHome = () => <Text>home tab</Text>;
const TABLES: FeatureTable[] = [
  locations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

const backendOf = withFeatureBackend(TABLES);
let backend: Backend;
beforeEach(() => {
  backend = backendOf();
  // Each test starts without a contacts record; one that needs saved lists sets them before
  // opening the screen.
  backend.service.db.alarmContacts.delete(backend.seed.home.id);
});

/**
 * A function, because `backend` is assigned only in `beforeEach` and does not exist yet when the
 * module loads.
 */
const contactsPath = () => `/locations/${backend.seed.home.id}/alarm_contacts`;
const sentBodies = () => backend.service.seen('PUT', contactsPath()).map(request => request.body);

async function openContacts(): Promise<AppUnderTest> {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByText('home tab');
  act(() => navigate('AlarmContacts'));
  await screen.findByText('Who should we notify?');
  return app;
}

describe('the emergency contacts', () => {
  test('lists the members; "done" without typing sends no lists and goes back at once', async () => {
    await openContacts();
    expect(screen.getByText('Emergency Contacts')).toBeOnTheScreen();
    expect(screen.getByText('Dana Example')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('Email Address')).toHaveLength(1);
    // One field is for calls and one for texts; a list without entries still shows a blank field.
    expect(screen.getAllByPlaceholderText('Phone Number')).toHaveLength(2);
    fireEvent.press(screen.getByText('done'));
    await screen.findByText('home tab');
    await waitFor(() => expect(sentBodies()).toEqual([{}]));
  });

  test('saves the typed lists without their blank entries, and the store takes the answer', async () => {
    backend.service.db.alarmContacts.set(backend.seed.home.id, {
      id: backend.seed.home.id,
      email: ['a@example.test'],
      phone_numbers: ['3125550100', '  '],
    });
    const app = await openContacts();
    expect(screen.getByDisplayValue('a@example.test')).toBeOnTheScreen();
    const [call] = screen.getAllByDisplayValue('3125550100');
    expect(call).toBeTruthy();
    // The texts field comes after the call fields, so it is the last of the phone inputs.
    const [, texts] = screen.getAllByPlaceholderText('Phone Number').slice(-2);
    // A lone space counts as typing but not as a number, so the lists are sent and this one goes
    // out as `[]`.
    fireEvent.changeText(texts as NonNullable<typeof texts>, ' ');
    fireEvent.press(screen.getByText('save'));
    await waitFor(() =>
      expect(sentBodies()).toEqual([
        {email: ['a@example.test'], phone_numbers: ['3125550100'], sms_numbers: []},
      ]),
    );
    await waitFor(() =>
      expect(app.store.getState().location.alarm_contacts).toMatchObject({
        phone_numbers: ['3125550100'],
        sms_numbers: [],
      }),
    );
  });

  test('a refused save after "done" is told over the screen shown then', async () => {
    await openContacts();
    // Set after the screen has opened and for PUT alone, so just the save is refused.
    backend.service.intercept(
      {method: 'PUT', path: contactsPath()},
      {respond: {status: 422, json: {error: 'too many contacts'}}},
    );
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'b@example.test');
    fireEvent.press(screen.getByText('done'));
    await screen.findByText('home tab');
    // The home tab is already showing here, so the refusal's text reaches the member after the
    // form has gone.
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({title: undefined, message: 'too many contacts'}),
    );
  });
});
