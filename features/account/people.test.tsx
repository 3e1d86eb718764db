/*
 * Drives the account screens through the rendered app against one test backend, and checks both
 * what is on the screen and what the service was sent. The backend starts once for all the tests,
 * so its records are shared between them, while the intercepts and the app are reset after each
 * one. A typical test sets the role on the home's record, opens Settings, presses and types, then
 * compares the request bodies, the store and the last alert. The role has to be set before the app
 * is rendered, and an intercept or a hold before the press that sends the request.
 */
import {Image, StyleSheet, TextInput} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import {Images} from '@core/theme/Images';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {snackbarTexts} from '@testing/platform/snackbar';
import {shownAlerts} from '@testing/platform/alert';
import {keepAwakeState} from '@testing/platform/keepAwake';
import {renderApp, resetApp, startBackend, type AppUnderTest, type Backend} from '@testing/render';
import {whileDrawing} from '@testing/settled';
import type {Rec} from '@testing/service/db';
import {swipeEvent} from '@testing/service/routes/people';
import {account} from './routes';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  // Gives the second seeded person a plain membership in the home, so the member list has a row
  // that is not the signed-in member's own.
  backend.service.db.memberships.push({
    location_id: backend.seed.home.id,
    member_id: backend.seed.other.id,
    admin: false,
  });
  // Registered before any test renders the app, because the tests reach these screens by route
  // name through navigate.
  registerFeatures([account]);
});
afterAll(async () => {
  unregisterFeatures([account]);
  await backend.close();
});
afterEach(() => {
  // A forced 422 or 503 left in place would also answer the matching requests of the tests that
  // follow.
  backend.service.clearIntercepts();
  resetApp();
});

/**
 * These are functions, not constants, because backend is assigned in beforeAll; reading it while
 * the module loads would find undefined.
 */
const db = () => backend.service.db;
const homeId = () => backend.seed.home.id;
const home = () => db().locations.get(homeId()) as Rec;

/**
 * Sets the signed-in member's role by writing to the stored location record, so it must run before
 * the app is rendered and loads that record. It also empties the request log, which lets the test
 * count its own requests only.
 */
function asRole(role: 'admin' | 'member') {
  home().member_state = role;
  // Setting the length to zero empties the same array in place, so whatever else holds the log
  // sees it empty too.
  backend.service.log.length = 0;
}

/**
 * Opens Settings for the signed-in member and resolves once the list is drawn, so the callers can
 * press rows straight away. The app is returned for tests that also look into the store.
 */
async function openSettings(): Promise<AppUnderTest> {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  // Navigating waits for the members to be in the store, so the rows are there when the tests look
  // for them.
  await waitFor(() => expect(app.store.getState().location.members.length).toBeGreaterThan(0));
  act(() => navigate('Settings'));
  await screen.findByText('Members');
  return app;
}

/** The opacity a member sees: the element's and every ancestor's, multiplied. */
function shownOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  // Walks from the element to the root, since a faded parent fades its children as well.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as {opacity?: number} | undefined;
    // Only host nodes, whose type is a string, are counted. A component and the host view it
    // renders can both carry the same style, and counting both would turn a single 0.4 into 0.16.
    if (typeof node.type === 'string' && typeof style?.opacity === 'number') {
      opacity *= style.opacity;
    }
  }
  return opacity;
}

/**
 * Gives the bodies of the matching requests, so comparing with an array of one checks the content
 * and also that it was sent exactly once.
 */
const sent = (method: string, path: string) =>
  backend.service.seen(method, path).map(request => request.body);
/**
 * Undefined as long as nothing was alerted, which is why the callers read the message with
 * optional chaining.
 */
const lastAlert = () => shownAlerts[shownAlerts.length - 1];

describe('the Settings tab', () => {
  test('a plain member sees the lists without chevrons or add buttons; only a member row opens', async () => {
    asRole('member');
    await openSettings();
    for (const heading of ['Members', 'Key Fobs', 'User Codes']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // These are looked up with queryByText, which gives null for a missing text where getByText
    // would throw.
    for (const adminOnly of [
      'Location Name',
      'Subscription',
      'add member',
      'add key fob',
      'add user code',
    ]) {
      expect(screen.queryByText(adminOnly)).toBeNull();
    }
    expect(screen.getAllByText('24/7 Access').length).toBeGreaterThan(0);
    // The word boundaries let the name match inside a longer accessible name, as a row's label may
    // hold more than the name.
    fireEvent.press(screen.getByRole('button', {name: /\bBlue fob\b/}));
    fireEvent.press(screen.getByRole('button', {name: /\bCleaner\b/}));
    // The permissions line and the code input belong to the detail views of a fob and a code, so
    // their absence shows that neither press opened one.
    expect(screen.queryByText('Permissions of this fob:')).toBeNull();
    expect(screen.queryByPlaceholderText('Code')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: /\bSam Other\b/}));
    await screen.findByText('Admin Permissions');
    // read-only: no delete, and the role segments take no press, drawn faded to 40 % once
    expect(screen.queryByLabelText('delete')).toBeNull();
    // Fading both the control and its parent would multiply to 0.4 × 0.4 = 0.16 and fail here.
    expect(shownOpacity(screen.getByText('Admin'))).toBeCloseTo(0.4);
    fireEvent.press(screen.getByText('Admin'));
    expect(
      backend.service.seen('PUT', `/locations/${homeId()}/members/${backend.seed.other.id}`),
    ).toHaveLength(0);
  });

  test('the digits of a lock code are never shown in the list', async () => {
    asRole('admin');
    await openSettings();
    // Finding the row first proves that the list is drawn; without it, the missing digits could
    // just mean that nothing had loaded.
    expect(screen.getByRole('button', {name: /\bCleaner\b/})).toBeOnTheScreen();
    expect(screen.queryByText('4821')).toBeNull();
  });
});

describe('members', () => {
  test('a refused role change puts the segment back and shows the service text as written', async () => {
    asRole('admin');
    await openSettings();
    fireEvent.press(screen.getByRole('button', {name: /\bSam Other\b/}));
    await screen.findByText('Admin Permissions');
    // Set up once the page is open, so that the role change is the request it answers.
    backend.service.intercept(
      {method: 'PUT', path: /\/members\//},
      {respond: {status: 422, json: {error: 'Error: last admin'}}},
    );
    const admin = screen.getByText('Admin');
    fireEvent.press(admin);
    // The alert must equal the error field of the answer, including its own "Error: " at the
    // front.
    await waitFor(() => expect(lastAlert()?.message).toBe('Error: last admin'));
    // Sam Other starts as a plain member, so Member being checked again means that the change to
    // Admin was undone. It is waited for apart from the alert, so the test asks for no order
    // between the two.
    await waitFor(() =>
      expect(screen.getByRole('radio', {name: 'Member', checked: true})).toBeOnTheScreen(),
    );
  });

  test('a member’s page says what a plain member may and may not do, word for word', async () => {
    asRole('admin');
    await openSettings();
    fireEvent.press(screen.getByRole('button', {name: /\bSam Other\b/}));
    // A string given to findByText has to match the whole text, so one changed word fails the
    // test.
    expect(
      await screen.findByText(
        'Members are able to arm, disarm, see the current active mode, view the activity feed, view devices, device states, view other members, status of key fobs and utilize the Kelvo IFTTT integration. Members are unable to add users, change permissions of other users, edit modes, edit device settings, add new modes, view or edit integration settings.',
      ),
    ).toBeOnTheScreen();
  });

  test('a new person is added in two steps, the full name split into first and last', async () => {
    asRole('admin');
    const app = await openSettings();
    fireEvent.press(screen.getByText('add member'));
    const email = await screen.findByPlaceholderText('Email');
    // Saving with an empty address must alert and stay on the first step; the email input found
    // above is still used afterwards.
    fireEvent.press(screen.getByText('save'));
    expect(lastAlert()?.message).toBe('Please enter an email address.');
    fireEvent.changeText(email, 'new.person@example.test');
    fireEvent.press(screen.getByText('save'));
    const name = await screen.findByPlaceholderText('Full Name');
    // The last word becomes the last name and everything before it the first name, so three words
    // give "Ada Byron" and "Lovelace".
    fireEvent.changeText(name, 'Ada Byron Lovelace');
    fireEvent.press(screen.getByRole('radio', {name: 'Admin'}));
    fireEvent.press(screen.getByText('save'));
    await waitFor(() =>
      expect(app.store.getState().location.members.map(m => m.fname)).toContain('Ada Byron'),
    );
    // One body in the list also shows that the email step posted nothing to this path. The
    // member_id is sent as an empty string for a person who is new.
    expect(sent('POST', `/locations/${homeId()}/members`)).toEqual([
      {
        admin: true,
        email: 'new.person@example.test',
        member_id: '',
        fname: 'Ada Byron',
        lname: 'Lovelace',
      },
    ]);
    await screen.findByText('Members');
  });

  test('the return key of the address, then of the name, submits each step as the save does', async () => {
    asRole('admin');
    await openSettings();
    fireEvent.press(screen.getByText('add member'));
    const email = await screen.findByPlaceholderText('Email');
    // submitEditing is the event a text input raises for the return key, so no save button is
    // pressed in this test.
    fireEvent(email, 'submitEditing');
    expect(lastAlert()?.message).toBe('Please enter an email address.');
    fireEvent.changeText(email, 'return.key@example.test');
    fireEvent(email, 'submitEditing');
    const name = await screen.findByPlaceholderText('Full Name');
    fireEvent.changeText(name, 'Grace Hopper');
    fireEvent(name, 'submitEditing');
    await screen.findByText('Members');
    // Only the address and the split name are compared here; the full body is checked in the test
    // before.
    expect(sent('POST', `/locations/${homeId()}/members`)).toEqual([
      expect.objectContaining({email: 'return.key@example.test', fname: 'Grace', lname: 'Hopper'}),
    ]);
  });
});

describe('key fobs', () => {
  test('a swipe of a new fob asks its name; saving registers it and waits for the next', async () => {
    asRole('admin');
    const app = await openSettings();
    fireEvent.press(screen.getByText('add key fob'));
    // The waiting view is the pairing steps' own: their waiting line and their fitted picture.
    expect(
      within(await screen.findByTestId('pairing-indicator')).getByText('listening...'),
    ).toBeOnTheScreen();
    // The picture is found by the identity of its source, as it has no text or role to search for.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find(image => image.props.source === Images.get('DOOR_PANEL', 'FOB_REGISTRATION'));
    // If no image matched, the flattened style is undefined and this assertion fails, so it also
    // checks that the picture is there.
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({width: '100%'});
    // The service must hold the home in install mode while the screen waits for a swipe, and the
    // device must be kept awake for as long.
    await waitFor(() => expect(db().installMode.has(homeId())).toBe(true));
    expect(keepAwakeState.active).toBe(true);
    // A swipe is heard only once the location's channel is joined.
    await waitFor(() =>
      expect(backend.realtime.subscribers(channelName(homeId()))).toHaveLength(1),
    );

    // The event reaches the app from outside any press, so act is needed for the resulting state
    // change to be drawn before the next line.
    act(() => backend.service.publish(homeId(), 'rfid', swipeEvent('NEW-7')));
    await screen.findByText('New key fob detected!');
    // No name has been typed yet, so this save must alert and leave the form open for the name.
    fireEvent.press(screen.getByText('save'));
    expect(lastAlert()?.message).toBe('Please enter a name for the fob.');
    fireEvent.changeText(screen.getByPlaceholderText('Fob Name'), 'Garage');
    // a second new fob before saving is the one registered, with the typed name
    act(() => backend.service.publish(homeId(), 'rfid', swipeEvent('NEW-8')));
    // a registered fob swiped meanwhile is named, and the form is left as it was
    act(() => backend.service.publish(homeId(), 'rfid', swipeEvent('A1B2C3')));
    // The match is a partial one because the fob's name stands inside a longer message.
    await screen.findByText('Blue fob', {exact: false});
    fireEvent.press(screen.getByText('save'));
    await screen.findByText('listening...');
    // Three swipes lead to a single POST: NEW-8 has replaced NEW-7, and the known A1B2C3 has not
    // replaced NEW-8.
    expect(sent('POST', '/rfids')).toEqual([
      expect.objectContaining({
        location_id: homeId(),
        token: 'NEW-8',
        name: 'Garage',
        active: true,
      }),
    ]);
    // objectContaining accepts extra keys, so the absence of a schedule needs a check of its own.
    expect(sent('POST', '/rfids')[0]).not.toHaveProperty('schedule');
    expect(app.store.getState().location.rfids.map(rfid => rfid.name)).toContain('Garage');
    // one listener for the screen, however the list changed
    const listeners = () =>
      Object.entries(app.store.getState().pusher.listeners).filter(([key]) => key.endsWith('rfid'));
    // The callbacks of every key ending in rfid are flattened into one list, so a second listener
    // is caught whether it sits under the same key or another.
    expect(listeners().flatMap(([, callbacks]) => callbacks)).toHaveLength(1);

    fireEvent.press(screen.getByText('done'));
    // The lookahead takes a row named Garage but refuses the words "Garage fob".
    await screen.findByRole('button', {name: /\bGarage\b(?! fob)/});
    // Leaving the screen has to undo all that it switched on: install mode at the service, the
    // keep-awake state and the rfid listener.
    await waitFor(() => expect(db().installMode.has(homeId())).toBe(false));
    expect(keepAwakeState.active).toBe(false);
    expect(listeners().flatMap(([, callbacks]) => callbacks)).toHaveLength(0);
  });

  test('a typed name survives a later schedule change; done sends both and closes at once', async () => {
    asRole('admin');
    await openSettings();
    fireEvent.press(screen.getByRole('button', {name: /\bBlue fob\b/}));
    const name = await screen.findByPlaceholderText('Fob Name');
    fireEvent.changeText(name, 'Front fob');
    fireEvent.press(screen.getByRole('radio', {name: 'Scheduled'}));
    // Sunday is day 0 and is added after the default Monday to Friday, which gives 1, 2, 3, 4, 5,
    // 0 in the body checked below.
    fireEvent.press(screen.getByRole('checkbox', {name: 'Sunday'}));
    // The input is looked up again after the schedule change, to show that the redraw did not put
    // the stored name back.
    expect(screen.getByPlaceholderText('Fob Name').props.value).toBe('Front fob');
    fireEvent.press(screen.getByText('done'));
    await screen.findByText('Members');
    // A Map keeps insertion order, so the first value is the earliest fob; one registered by an
    // earlier test comes after it.
    const fobPath = `/rfids/${String(db().rfids.values().next().value?.id)}`;
    // The editor closes without waiting for the answer, so the request is waited for separately.
    // The count of one shows that name and schedule travel together.
    await waitFor(() => expect(backend.service.seen('PUT', fobPath)).toHaveLength(1));
    expect(backend.service.seen('PUT', fobPath)[0]?.body).toEqual({
      name: 'Front fob',
      schedule: {days: [1, 2, 3, 4, 5, 0], start_time: '9:00', end_time: '17:00'},
    });
    await screen.findByRole('button', {name: /\bFront fob\b/});
  });
});

describe('lock user codes', () => {
  test('a new code passes the checks in order and is sent once, however slow the answer', async () => {
    asRole('admin');
    const app = await openSettings();
    fireEvent.press(screen.getByText('add user code'));
    const name = await screen.findByPlaceholderText('Name');
    // Name and code are both empty here, and the alert about the name shows that it is checked
    // first.
    fireEvent.press(screen.getByText('save'));
    expect(lastAlert()?.message).toBe('Please enter a name for the code.');
    fireEvent.changeText(name, 'Nanny');
    // Three digits are one short of the minimum of four.
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '123');
    fireEvent.press(screen.getByText('save'));
    expect(lastAlert()?.message).toBe('This code is invalid.');
    // The leading zero matters: handled as a number, this code would become 123.
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '0123');
    // The answer is held back from before the press, which keeps the form in its saving state for
    // as long as the test needs.
    const held = backend.service.hold({method: 'POST', path: '/user_codes'});
    fireEvent.press(screen.getByText('save'));
    // Waits until the request has reached the service, so the next lines run while it is still
    // unanswered.
    await whileDrawing(held.arrived);
    expect(screen.getByText('saving...')).toBeOnTheScreen();
    // A second press during the saving must not send a second request; the single body below
    // proves it.
    fireEvent.press(screen.getByText('saving...'));
    held.release();
    await screen.findByText('Members');
    expect(sent('POST', '/user_codes')).toEqual([
      {location_id: homeId(), name: 'Nanny', code: '0123', disarm_on_entry: true, active: true},
    ]);
    // The request carries the digits as code, while the stored record keeps them as token.
    const stored = app.store.getState().location.user_codes.find(code => code.name === 'Nanny');
    expect(stored?.token).toBe('0123');
  });

  test('a changed code must be 4 to 10 digits too; a refusal of the service shows its words', async () => {
    asRole('admin');
    await openSettings();
    fireEvent.press(screen.getByRole('button', {name: /\bCleaner\b/}));
    const code = await screen.findByPlaceholderText('Code');
    // Two digits are below the minimum, so the alert must come with no PUT sent at all.
    fireEvent.changeText(code, '12');
    fireEvent.press(screen.getByText('done'));
    expect(lastAlert()?.message).toBe('This code is invalid.');
    expect(
      backend.service.seen('PUT').filter(request => request.path.startsWith('/user_codes')),
    ).toHaveLength(0);
    // Eight digits lie within 4 to 10, so this one passes the local check and the refusal comes
    // from the service.
    fireEvent.changeText(code, '99887766');
    backend.service.intercept(
      {method: 'PUT', path: /^\/user_codes\//},
      {respond: {status: 422, json: {error: 'code already in use'}}},
    );
    fireEvent.press(screen.getByText('done'));
    // The editor has closed even though the service refuses the change; the refusal is then shown
    // as an alert.
    await screen.findByText('Members');
    await waitFor(() => expect(lastAlert()?.message).toBe('code already in use'));
    // The body holds the code alone, so the unchanged name is not sent along. One entry also shows
    // that the refused request was not repeated.
    expect(
      backend.service
        .seen('PUT')
        .filter(request => request.path.startsWith('/user_codes'))
        .map(request => request.body),
    ).toEqual([{code: '99887766'}]);
  });
});

describe('the schedule control', () => {
  test('a stop tapped twice reports once; a time is picked from the quarter hours', async () => {
    asRole('admin');
    await openSettings();
    fireEvent.press(screen.getByText('add user code'));
    await screen.findByPlaceholderText('Name');
    fireEvent.press(screen.getByRole('radio', {name: 'Scheduled'}));
    // The button's accessible name joins the label and the current time, so finding it also checks
    // the default end of 5:00pm.
    fireEvent.press(screen.getByRole('button', {name: 'End Time 5:00pm'}));
    const picker = await screen.findByText('End Time');
    expect(picker).toBeOnTheScreen();
    // Picking a time must update the button's label, which is what the next line reads.
    fireEvent.press(screen.getByText('6:00pm'));
    expect(screen.getByRole('button', {name: 'End Time 6:00pm'})).toBeOnTheScreen();
    // the switch follows the active flag: gone at Disabled
    expect(screen.getByText('Disarm when entered')).toBeOnTheScreen();
    // Disabled turns the active flag off, and the switch for disarming has to go with it.
    fireEvent.press(screen.getByRole('radio', {name: 'Disabled'}));
    expect(screen.queryByText('Disarm when entered')).toBeNull();
  });
});

describe('notification settings', () => {
  test('a refused save puts the switch back and says why', async () => {
    // Every flag is written out so the start is known: power_outage and lost_sensor are off and
    // are the two that the test turns on.
    db().notifications.set(backend.seed.member.id, {
      id: backend.seed.member.id,
      alarm_state_change: true,
      power_outage: false,
      lost_sensor: false,
      sms: true,
    });
    const app = await renderApp(backend, {signedInAs: backend.seed.member});
    await waitFor(() => expect(app.store.getState().location.id).toBeDefined());
    act(() => navigate('NotificationSettings'));
    const power = await screen.findByRole('switch', {name: 'Switches to battery backup'});
    // This flag is on in the stored record, so seeing it on shows that the record has loaded
    // before anything is switched.
    await waitFor(() =>
      expect(screen.getByRole('switch', {name: 'Is armed or disarmed'}).props.value).toBe(true),
    );
    fireEvent(power, 'valueChange', true);
    await waitFor(() =>
      expect(app.store.getState().member.notifications).toMatchObject({power_outage: true}),
    );
    // The whole record is sent, not just the switched flag, so the other values must come through
    // unchanged.
    expect(sent('PUT', `/members/${backend.seed.member.id}/notifications`)).toEqual([
      {
        id: backend.seed.member.id,
        alarm_state_change: true,
        power_outage: true,
        lost_sensor: false,
        sms: true,
      },
    ]);
    // Added after the first save, so that one succeeds and only the next is refused.
    backend.service.intercept(
      {method: 'PUT', path: /notifications$/},
      {respond: {status: 503, json: {error: 'try later'}}},
    );
    fireEvent(
      screen.getByRole('switch', {name: 'Loses connection to a sensor'}),
      'valueChange',
      true,
    );
    await waitFor(() => expect(lastAlert()?.message).toBe('try later'));
    // The switch was turned on by the event above, so false here means that the refused change was
    // taken back.
    await waitFor(() =>
      expect(screen.getByRole('switch', {name: 'Loses connection to a sensor'}).props.value).toBe(
        false,
      ),
    );
  });
});

describe('account details', () => {
  test('the password form says which field is empty; the service judges the rest', async () => {
    const app = await renderApp(backend, {signedInAs: backend.seed.member});
    await waitFor(() => expect(app.store.getState().location.id).toBeDefined());
    act(() => navigate('AccountDetails'));
    await screen.findByText('Dana Example');
    expect(screen.getByText('3125550100')).toBeOnTheScreen();
    // The two new passwords differ on purpose: the form checks for empty fields only, so the alert
    // is about the missing current password.
    fireEvent.changeText(screen.getByPlaceholderText('new password'), 'n1');
    fireEvent.changeText(screen.getByPlaceholderText('confirm new password'), 'n2');
    // The page has two "update" labels, the profile button first and the password form second, so
    // index 1 is the form's.
    fireEvent.press(screen.getAllByText('update')[1] ?? screen.getByText('update'));
    expect(lastAlert()).toMatchObject({
      title: 'Update Failed',
      message: 'Please enter your password.',
    });
    expect(backend.service.seen('PUT', '/auth/password')).toHaveLength(0);
    // With all three fields filled the local check passes, and the next alert carries the
    // service's own words.
    fireEvent.changeText(screen.getByPlaceholderText('password'), 'wrong');
    fireEvent.press(screen.getAllByText('update')[1] ?? screen.getByText('update'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Update Failed',
        message: 'current password is wrong',
      }),
    );
  });

  test("the password prompt asks in one underlined input, focused as it opens, its choices in the shell's primary button colour", async () => {
    // Two different colours are set, so a choice drawn in the accent instead of the primary button
    // colour would fail.
    const colors = {primaryButtonBg: '#0a0b0c', accent: '#0d0e0f'};
    const app = await renderApp(backend, {config: {colors}, signedInAs: backend.seed.member});
    await waitFor(() => expect(app.store.getState().location.id).toBeDefined());
    act(() => navigate('AccountDetails'));
    fireEvent.press((await screen.findAllByText('update'))[0] ?? screen.getByText('update'));
    fireEvent.changeText(await screen.findByPlaceholderText('last name'), 'Example');
    fireEvent.press(screen.getByText('update'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Update Profile')).toBeOnTheScreen();
    // Whatever follows the first input lands in others, which must be empty for the prompt to have
    // just one.
    const [input, ...others] = within(dialog).UNSAFE_getAllByType(TextInput);
    expect(others).toHaveLength(0);
    expect(input?.props).toMatchObject({autoFocus: true, secureTextEntry: true});
    expect(StyleSheet.flatten(input?.props.style).borderBottomWidth).toBeGreaterThan(0);
    for (const choice of ['OK', 'CANCEL']) {
      expect(StyleSheet.flatten(within(dialog).getByText(choice).props.style).color).toBe(
        '#0a0b0c',
      );
    }
    fireEvent.press(within(dialog).getByText('CANCEL'));
    // findByText fails on several matches, so a single "update" shows the editor again and not the
    // details page, which has two.
    expect(await screen.findByText('update')).toBeOnTheScreen();
  });

  test('the profile editor checks on submit and asks the password; a cancelled prompt sends nothing', async () => {
    const app = await renderApp(backend, {signedInAs: backend.seed.member});
    await waitFor(() => expect(app.store.getState().location.id).toBeDefined());
    act(() => navigate('AccountDetails'));
    await screen.findByText('Dana Example');
    fireEvent.press(screen.getAllByText('update')[0] ?? screen.getByText('update'));
    const first = await screen.findByPlaceholderText('first name');
    // All three fields are made wrong at once, because the editor must show every message together
    // and not just the first.
    fireEvent.changeText(first, '');
    fireEvent.changeText(screen.getByPlaceholderText('last name'), '');
    fireEvent.changeText(screen.getByPlaceholderText('phone number'), '12');
    fireEvent.press(screen.getByText('update'));
    for (const message of [
      'Please enter your first name.',
      'Please enter your last name.',
      'Invalid phone number.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    fireEvent.changeText(first, 'Dee');
    fireEvent.changeText(screen.getByPlaceholderText('last name'), 'Example');
    // An empty phone number is accepted, unlike the "12" before it.
    fireEvent.changeText(screen.getByPlaceholderText('phone number'), '');
    fireEvent.press(screen.getByText('update'));
    fireEvent.press(await screen.findByText('CANCEL'));
    expect(backend.service.seen('PUT', `/members/${backend.seed.member.id}`)).toHaveLength(0);
    // Pressing again works only if the cancelled prompt has ended the first submission and brought
    // the button back.
    fireEvent.press(await screen.findByText('update'));
    fireEvent.changeText(
      await screen.findByLabelText('Please enter your password.'),
      'correct-horse-battery',
    );
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(snackbarTexts()).toContain('Your account has been updated'));
    expect(app.store.getState().member.fname).toBe('Dee');
    // Searching the whole serialized member record finds the password under whatever key it might
    // have been kept.
    expect(JSON.stringify(app.store.getState().member)).not.toContain('correct-horse-battery');
  });
});
