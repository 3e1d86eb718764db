/*
 * Drives the sign-in, sign-up and password-recovery screens through the whole rendered app against
 * one test backend. Each test renders the app, acts on it as a member would, then checks the
 * screen, the alerts shown and the requests the backend logged. The backend is started once and
 * shared, so its intercepts and log are emptied before each test, and the app is reset after each.
 * Where a test replaces an answer of the service, it must do so before the press that sends the
 * request.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import type {LoginScreenProps} from './LoginScreen';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Without this, `seen` would also report requests of earlier tests, and an intercept could answer
// for a later one. Setting the length to 0 empties the log in place, so whoever holds the array
// sees it emptied too.
beforeEach(() => {
  backend.service.clearIntercepts();
  backend.service.log.length = 0;
});
afterEach(resetApp);

/**
 * Reads the alerts at the moment of the call, so `waitFor` can call it again until they arrive. A
 * title is put in front, as in "Recovery Failed: Please enter your email."; without one the
 * message stands alone.
 */
const messages = () =>
  shownAlerts.map(({title, message}) => (title ? `${title}: ${message}` : message));

describe('developer mode', () => {
  test('the eighth press on the greeting turns it on; a long press then switches the environment', async () => {
    const {store} = await renderApp(backend);
    const greeting = await screen.findByText('hello!');
    // Seven presses bring the counter from 0 to `DEVELOPER_PRESSES` and no further: the mode is
    // still off.
    for (let press = 0; press < 7; press += 1) {
      fireEvent.press(greeting);
    }
    // While the mode is off a long press must change nothing, so the environment is checked in the
    // store as well as on screen.
    fireEvent(greeting, 'longPress');
    expect(screen.queryByText('PRODUCTION')).toBeNull();
    expect(store.getState().env.ENV).toBe('production');
    // The eighth press finds the counter at 7, no longer below the limit, and turns the mode on.
    fireEvent.press(greeting);
    expect(screen.getByText('PRODUCTION')).toBeOnTheScreen();
    fireEvent(greeting, 'longPress');
    expect(screen.getByText('DEV')).toBeOnTheScreen();
    expect(store.getState().env).toMatchObject({ENV: 'dev', DEVELOPER: true});
  });

  test('the greeting names the vendor in lower case', async () => {
    await renderApp(backend, {config: {vendor: {name: 'Acme Home'}}});
    expect(await screen.findByText('acme home')).toBeOnTheScreen();
  });
});

test("the app shell's sign-in screen gets the built-in properties and keeps developer mode", async () => {
  let received: LoginScreenProps | undefined;
  // Keeps the properties of the latest render, so the test can compare their names.
  function ShellLogin(props: LoginScreenProps) {
    received = props;
    return <Text onPress={props.onPress}>shell sign-in {props.environment ?? ''}</Text>;
  }
  Overrides.set('routes', {Login: ShellLogin});
  await renderApp(backend);
  const shown = await screen.findByText(/shell sign-in/);
  // `environment` is listed although it is undefined at this point, because `Object.keys` includes
  // keys that hold undefined.
  expect(Object.keys(received ?? {}).sort()).toEqual(
    [
      'environment',
      'headerComponent',
      'onForgotPassword',
      'onLogin',
      'onLongPress',
      'onPress',
      'onSignup',
    ].sort(),
  );
  for (let press = 0; press < 8; press += 1) {
    fireEvent.press(shown);
  }
  // In lower case here, since the capitals are made by the built-in screen and not by the
  // container.
  expect(screen.getByText('shell sign-in production')).toBeOnTheScreen();
});

describe('signing up', () => {
  // Waits for the first field, so that `fill` finds the form already on screen.
  async function openSignup() {
    await renderApp(backend);
    fireEvent.press(await screen.findByText('sign up'));
    await screen.findByPlaceholderText('first and last name');
  }

  // Changes only the fields it is given; the others keep what they held, which the second attempt
  // of a test relies on.
  function fill(values: Record<string, string>) {
    const placeholders: Record<string, string> = {
      name: 'first and last name',
      email: 'email',
      phone_number: 'phone number',
      password: 'password',
      password_confirmation: 'confirm password',
    };
    for (const [field, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholders[field] ?? field), value);
    }
  }

  // Passes every check. The punctuation in the phone number and the middle initial are there to
  // show what is removed before sending.
  const complete = {
    name: 'Robin Q. Public',
    email: 'robin@example.test',
    phone_number: '(312) 555-0147',
    password: 'long-enough-1',
    password_confirmation: 'long-enough-1',
  };

  // Each row spoils the complete form in one way. The two empty passwords match each other, so
  // only the check for a missing password can catch them.
  test.each([
    ['no name', {...complete, name: ''}, 'Please enter your name.'],
    ['no e-mail', {...complete, email: ''}, 'Please enter your email.'],
    ['no phone number', {...complete, phone_number: ''}, 'Please enter your phone number.'],
    [
      'empty matching passwords',
      {...complete, password: '', password_confirmation: ''},
      'Please enter a password.',
    ],
    [
      'a confirmation that differs',
      {...complete, password_confirmation: 'other'},
      "Password doesn't match confirmation.",
    ],
  ])('%s is refused before sending', async (_name, values, message) => {
    await openSignup();
    fill(values);
    fireEvent.press(screen.getByText('sign up'));
    // Comparing the whole list also shows that no second alert came up. Once the alert is there
    // the form has decided, so looking for a request afterwards is meaningful.
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(backend.service.seen('POST', '/auth/signup')).toEqual([]);
  });

  test('a complete form sends the digits of the phone number and the split name, then signs in', async () => {
    await openSignup();
    fill(complete);
    fireEvent.press(screen.getByText('sign up'));
    await waitFor(() => expect(backend.service.seen('POST', '/auth/signup')).toHaveLength(1));
    // `toMatchObject` lets the body hold more than is listed, such as the passwords. `app_id` is
    // not among the values the screen hands over.
    expect(backend.service.seen('POST', '/auth/signup')[0]?.body).toMatchObject({
      email: 'robin@example.test',
      fname: 'Robin',
      lname: 'Public',
      phone_number: '3125550147',
      app_id: 'kelvo',
    });
    // Signed in, the root leaves the sign-in stack once the member's locations have been asked for.
    await waitFor(() => expect(screen.queryByPlaceholderText('first and last name')).toBeNull());
  });

  test('each refused attempt is reported once; an answer without a token asks for a valid e-mail', async () => {
    await openSignup();
    // The backend refuses this address without an intercept.
    fill({...complete, email: 'dana@example.test'});
    fireEvent.press(screen.getByText('sign up'));
    await waitFor(() => expect(messages()).toEqual(['email has already been taken']));
    // Set only now, so that the first attempt meets the backend's own refusal. A success without a
    // token counts as an unexpected failure, which `Signup` reports as an invalid e-mail.
    backend.service.intercept({path: '/auth/signup'}, {respond: {status: 200, json: {}}});
    fill({email: 'new@example.test'});
    // The form stays submitting for its own time-out when the handler gives no promise.
    fireEvent.press(await screen.findByText('sign up'));
    // The first message must appear once only: the container reports an error just while it awaits
    // an answer, and stops awaiting after each report.
    await waitFor(() =>
      expect(messages()).toEqual(['email has already been taken', 'Please enter a valid email.']),
    );
  });

  test("the service's refusal shows word for word, never read as a catalogue key", async () => {
    // The text has a colon, as catalogue keys do, so a lookup by mistake would be likely to alter
    // it.
    backend.service.intercept(
      {path: '/auth/signup'},
      {respond: {status: 422, json: {error: 'Error: phone_number is not a valid number'}}},
    );
    await openSignup();
    fill(complete);
    fireEvent.press(screen.getByText('sign up'));
    await waitFor(() => expect(messages()).toEqual(['Error: phone_number is not a valid number']));
  });
});

describe('recovering a password', () => {
  async function openRecovery() {
    await renderApp(backend);
    fireEvent.press(await screen.findByLabelText('forgot password'));
    expect(await screen.findByText('Recover Password')).toBeOnTheScreen();
  }

  test('an empty e-mail is refused with a titled alert and nothing is sent', async () => {
    await openRecovery();
    fireEvent.press(screen.getByText('recover'));
    // The title comes from the container, the sentence from the check.
    await waitFor(() => expect(messages()).toEqual(['Recovery Failed: Please enter your email.']));
    expect(backend.service.seen('PUT', '/auth')).toEqual([]);
    expect(screen.getByText('recover')).toBeOnTheScreen();
  });

  test('an accepted request shows the confirmation', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByPlaceholderText('email'), 'dana@example.test');
    fireEvent.press(screen.getByText('recover'));
    expect(
      await screen.findByText(/If an account with the email provided exists/),
    ).toBeOnTheScreen();
    // `toEqual` is strict about extra fields: the request carries the e-mail and the app's id,
    // nothing more.
    expect(backend.service.seen('PUT', '/auth')[0]?.body).toEqual({
      email: 'dana@example.test',
      app_id: 'kelvo',
    });
  });
});
