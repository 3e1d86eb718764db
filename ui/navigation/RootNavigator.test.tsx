/*
 * Runs the whole app against a backend shared by these tests and checks both the screen and the
 * store behind it. A small tab component is registered before the first render, so reaching the
 * tabs can be recognised by its text. Each test renders its own app, and the reset after it keeps
 * state from reaching the next one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as storeActions from '@core/store/actions';
import type {RootState} from '@core/store/types';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {openDrawer, pressInDrawer} from '@testing/drawer';
import {shownAlerts} from '@testing/platform/alert';
import {recorded} from '@testing/platform/analytics';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {DEMO_PASSWORD} from '@testing/service/seed';
import {useAppSelector} from '@core/store/hooks';

/**
 * Prints the location's name from the store, so 'tabs of Home' shows both that the tabs were
 * reached and that the location named Home is loaded.
 */
function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>tabs of {name}</Text>;
}

let backend: Backend;

/**
 * TabsNavigator places a tab only if it is declared for 'tabs' and has a container, so this one
 * row is what puts TestHome on screen.
 */
const STAND_INS: FeatureTable = {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]};

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([STAND_INS]);
});
afterAll(async () => {
  unregisterFeatures([STAND_INS]);
  await backend.close();
});
afterEach(resetApp);

/**
 * Waits for the email field because the splash comes first; the password field and button are then
 * already there. It returns right after the press, so callers must wait for the outcome.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('password'), password);
  fireEvent.press(screen.getByText('sign in'));
}

describe('signing in', () => {
  test('a member signs in and lands on the tabs of the first location', async () => {
    const {store} = await renderApp(backend);
    await signIn(backend.seed.member.email, DEMO_PASSWORD);
    expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
    expect(store.getState().member.locations.map(location => location.name)).toEqual([
      'Home',
      'Office',
    ]);
    // Searching the serialised slice finds the password at any depth, under any field name.
    expect(JSON.stringify(store.getState().member)).not.toContain(DEMO_PASSWORD);
  });

  test("a wrong password shows the service's message and asks for the password again", async () => {
    const {store} = await renderApp(backend);
    await signIn(backend.seed.member.email, 'not-the-password');
    // The alert marks the end of the failed attempt; the field checks below read the screen at
    // once and rely on this wait.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({title: undefined, message: 'invalid email or password'});
    expect(screen.getByPlaceholderText('password').props.value).toBe('');
    expect(screen.getByPlaceholderText('email').props.value).toBe(backend.seed.member.email);
    expect(store.getState().member.loggedIn).toBe(false);
  });
});

test('signing out from the drawer brings back the sign-in screen', async () => {
  // Starts signed in, so the form is skipped and 'sign in' can appear only after the sign-out.
  const {store} = await renderApp(backend, {signedInAs: backend.seed.member});
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  await openDrawer();
  pressInDrawer('sign out');
  expect(await screen.findByText('sign in')).toBeOnTheScreen();
  expect(store.getState().member.loggedIn).toBe(false);
});

test('analytics starts with the environment key, and again when the environment brings another', async () => {
  const {store} = await renderApp(backend);
  // Once the form is up, the root's first effects have run and recorded holds the starting key.
  await screen.findByPlaceholderText('email');
  expect(recorded).toMatchObject({
    apiKey: store.getState().env.FLURRY_KEY,
    version: expect.any(String),
  });
  act(() => {
    // The new key must differ from the current one, since the analytics effect runs again only
    // when the key changes.
    store.dispatch(storeActions.switchEnv({FLURRY_KEY: 'KLV0OTHER00000000001'}));
  });
  await waitFor(() => expect(recorded.apiKey).toBe('KLV0OTHER00000000001'));
});
