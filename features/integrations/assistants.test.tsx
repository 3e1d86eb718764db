/*
 * Runs the two voice assistant screens inside the whole app against a test service and checks both
 * what is drawn and what is sent. Each test stores an account record in the service first and then
 * opens the screen through the shared opener, which signs in and waits for the location's modes.
 * After that the tests press pickers, buttons and the PIN field, and compare the recorded
 * requests, the alerts and the store. Where a test claims that nothing was sent, it first waits
 * for the service to settle, as a late request would otherwise go unnoticed.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import type {FeatureTable} from '@ui/registries/features';
import {chooseInSheet, shownSheets} from '@testing/platform/actionSheet';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, type AppUnderTest} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {settled, whileDrawing} from '@testing/settled';
import {integrations} from './routes';

/**
 * Its text is the landmark for both ends of a test: seen at first it means the app is signed in,
 * seen again it means the integration screen has closed.
 */
function TestHome() {
  return <Text>home tab</Text>;
}

const TABLES: FeatureTable[] = [
  integrations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

const backend = withFeatureBackend(TABLES);
// Accounts are emptied before each test, so every location starts unlinked and a test sees only
// the record it stores itself.
beforeEach(() => {
  backend().service.db.integrations.clear();
});

/**
 * A function rather than a constant, so the seed is read while a test runs and not while the
 * module loads.
 */
const home = () => backend().seed.home.id;
const accountPath = (name: string) => `/locations/${home()}/connected_accounts/${name}`;

/** The seeded location's mode ids by name. */
function modeIds(): Record<string, string> {
  const {db} = backend().service;
  return Object.fromEntries(
    db.childrenOf(db.modes, home()).map(mode => [String(mode.name), mode.id]),
  );
}

/**
 * Replaces all the accounts of the location with this one. It writes to the service and not to the
 * store, so the tests call it before the app is opened.
 */
function linkAssistant(name: string, record: Record<string, unknown>): void {
  backend().service.db.integrations.set(home(), {[name]: {id: `acct-${name}`, ...record}});
}

async function open(
  route: 'AmazonIntegration' | 'GoogleIntegration',
  heading: string,
): Promise<AppUnderTest> {
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  await screen.findByText('home tab');
  // The picker rows are built from the location's modes, so the screen is opened only once they
  // have reached the store. Opened earlier, a picker could offer nothing but the empty row.
  await waitFor(() => expect(app.store.getState().location.modes.length).toBeGreaterThan(0));
  act(() => navigate(route));
  await screen.findByText(heading);
  return app;
}

const openAmazon = () => open('AmazonIntegration', 'Alexa Modes:');
const picker = (word: string) => within(screen.getByTestId(`picker-${word}`));

/** Opens a picker's sheet and gives its entries. */
function sheetOf(word: string): string[] {
  // The sheet stays open after this, so a test ends it with chooseInSheet before it opens the next
  // one. If no sheet was shown the result is an empty list, which fails the comparison.
  fireEvent.press(picker(word).getByRole('button'));
  return shownSheets.at(-1)?.options ?? [];
}

/**
 * The mappings sent so far, oldest first, so an index picks out one choice and an empty list means
 * that nothing was sent.
 */
const sentModes = () =>
  backend()
    .service.seen('PUT', accountPath('amazon'))
    .map(request => (request.body as {modes?: unknown}).modes);

describe('the voice assistant mode mapping', () => {
  test('a mode held by one word is offered to no other, and a choice keeps the other words as stored', async () => {
    const ids = modeIds();
    // The record has no sleep entry at all, while away is null. Both count as no mode, and the
    // first request below therefore carries sleep or away as null wherever no choice was made.
    linkAssistant('amazon', {modes: {home: ids.Home, away: null}});
    await openAmazon();
    expect(picker('home').getByText('Home')).toBeOnTheScreen();
    // Screen readers hear each picker by its word and its choice.
    expect(screen.getByRole('button', {name: 'Home/Stay, Home'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Away'})).toBeOnTheScreen();
    // Home is held by the home word and so is missing here, while Away and Night are free. The
    // home picker below still lists Home, because a word's own mode is not taken out of its
    // choices.
    expect(sheetOf('away')).toEqual(['none', 'Away', 'Night', 'Cancel']);
    chooseInSheet('Cancel');
    expect(sheetOf('home')).toEqual(['none', 'Home', 'Away', 'Night', 'Cancel']);
    chooseInSheet('Cancel');
    // Two cancelled sheets must send nothing, which can be told only after any request under way
    // has come to an end.
    await settled(backend().service);
    expect(sentModes()).toEqual([]);

    sheetOf('sleep');
    chooseInSheet('Night');
    await waitFor(() => expect(picker('sleep').getByText('Night')).toBeOnTheScreen());
    // The whole mapping goes out with each choice, not just the changed word. Home is sent again
    // as stored, and the next request, which empties home, still carries Night for sleep.
    expect(sentModes()).toEqual([{home: ids.Home, away: null, sleep: ids.Night}]);

    sheetOf('home');
    chooseInSheet('none');
    await waitFor(() => expect(picker('home').queryByText('Home')).toBeNull());
    expect(sentModes()[1]).toEqual({home: null, away: null, sleep: ids.Night});
  });

  test('a mode stored for two words shows on neither and is offered to none', async () => {
    const ids = modeIds();
    // For home, the away word holds the same mode, so it drops out of home's choices and the
    // lookup falls back to row 0, the empty one. The same happens to away, and sleep loses the
    // mode to both.
    linkAssistant('amazon', {modes: {home: ids.Away, away: ids.Away}});
    await openAmazon();
    expect(picker('home').queryByText('Away')).toBeNull();
    expect(picker('away').queryByText('Away')).toBeNull();
    expect(sheetOf('sleep')).toEqual(['none', 'Home', 'Night', 'Cancel']);
  });

  test('a second choice made before the first is answered keeps the first', async () => {
    const ids = modeIds();
    linkAssistant('amazon', {});
    await openAmazon();
    const held = backend().service.hold({method: 'PUT', path: accountPath('amazon')});
    sheetOf('home');
    chooseInSheet('Home');
    // The first request must have reached the service before the second choice is made, or the
    // test would not cover a choice made while an answer is pending.
    await whileDrawing(held.arrived);
    sheetOf('away');
    chooseInSheet('Away');
    held.release();
    await waitFor(() => expect(sentModes()).toHaveLength(2));
    // The second mapping already contains Home, although the first request was still unanswered
    // when Away was chosen. Built from the stored record alone, it would have sent home as null
    // and undone the first choice.
    expect(sentModes()).toEqual([
      {home: ids.Home, away: null, sleep: null},
      {home: ids.Home, away: ids.Away, sleep: null},
    ]);
    await waitFor(() => expect(picker('away').getByText('Away')).toBeOnTheScreen());
    expect(picker('home').getByText('Home')).toBeOnTheScreen();
  });

  test('a refused choice is told without a title and the picker stays', async () => {
    linkAssistant('amazon', {});
    await openAmazon();
    backend().service.intercept(
      {method: 'PUT', path: accountPath('amazon')},
      {respond: {status: 422, json: {error: 'mode not allowed'}}},
    );
    sheetOf('away');
    chooseInSheet('Away');
    await waitFor(() =>
      expect(shownAlerts.map(shown => [shown.title, shown.message])).toEqual([
        [undefined, 'mode not allowed'],
      ]),
    );
    expect(picker('away').queryByText('Away')).toBeNull();
  });

  test('removal waits for the service: a refusal keeps the screen, a success closes it', async () => {
    linkAssistant('amazon', {});
    const app = await openAmazon();
    // Refuses one request only: the second press of Delete below reaches the service and succeeds.
    backend().service.intercept(
      {method: 'DELETE', path: accountPath('amazon')},
      {respond: {status: 500, json: {error: 'try later'}}},
    );
    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    expect(
      await screen.findByText(
        'Are you sure you want to remove the Amazon Alexa integration from Home? Alexa will no longer be able to control this location.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('try later'));
    expect(screen.getByText('Alexa Modes:')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByText('home tab');
    // The removed account stays in the store as null instead of disappearing, so a check of the
    // link has to treat null as not linked.
    expect(app.store.getState().location.connected_accounts?.amazon).toBeNull();
  });
});

describe('the voice assistant PIN', () => {
  const openGoogle = () =>
    open(
      'GoogleIntegration',
      'You will use this PIN when disarming a mode via Google. This is a precaution to ensure intruders will not be able to disarm your alarm.',
    );

  // Covers the three results of the PIN check against a stored 4321. Three digits or a letter are
  // invalid, 0123 is sent with its leading zero because the PIN is handled as text, and an empty
  // or equal entry keeps what is stored.
  test.each([
    ['123', 'invalid'],
    ['12a4', 'invalid'],
    ['0123', 'sent'],
    ['0123456789', 'sent'],
    ['', 'kept'],
    ['4321', 'kept'],
  ])('a typed PIN %p is %s', async (typed, outcome) => {
    linkAssistant('google', {pin: '4321'});
    await openGoogle();
    expect(screen.getByTestId('google-pin').props.value).toBe('4321');
    fireEvent.changeText(screen.getByTestId('google-pin'), typed);
    fireEvent.press(screen.getByRole('button', {name: 'done'}));
    if (outcome === 'invalid') {
      await settled(backend().service);
      expect(shownAlerts.map(shown => [shown.title, shown.message])).toEqual([
        [undefined, 'Your PIN must be at least 4 digits.'],
      ]);
      // After a refusal the typed text stays in the field to be corrected, and the screen stays
      // open.
      expect(screen.getByTestId('google-pin').props.value).toBe(typed);
      expect(backend().service.seen('PUT', accountPath('google'))).toHaveLength(0);
      return;
    }
    // Both other outcomes close the screen, so only the recorded requests tell a sent PIN from a
    // kept one.
    await screen.findByText('home tab');
    if (outcome === 'sent') {
      await waitFor(() =>
        expect(backend().service.db.integrations.get(home())?.google?.pin).toBe(typed),
      );
      expect(backend().service.seen('PUT', accountPath('google'))[0]?.body).toEqual({pin: typed});
    } else {
      await settled(backend().service);
      expect(backend().service.seen('PUT', accountPath('google'))).toHaveLength(0);
    }
  });

  // Each row names a phrase that must show and one from another scope that must not. A record
  // without a scope has a phrase of its own.
  test.each([
    [['smarthome'], 'Hey Google, set Kelvo to away mode.', 'Ok Google, tell Kelvo to arm.'],
    [['custom'], 'Ok Google, tell Kelvo to arm.', 'Hey Google, set Kelvo to away mode.'],
    [undefined, 'Ok Google, ask Kelvo which mode is armed.', 'Hey Google, turn on the lamp.'],
  ])('the scope %p shows its own phrases', async (scope, shown, absent) => {
    linkAssistant('google', {pin: '4321', scope});
    await openGoogle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // The opposite order to the other assistant's removal: the screen is gone before the answer
  // comes, so the refusal appears over the home tab while the service still holds the account with
  // its PIN.
  test('removal closes the screen first and tells a refusal over the screen beneath', async () => {
    linkAssistant('google', {pin: '4321'});
    await openGoogle();
    backend().service.intercept(
      {method: 'DELETE', path: accountPath('google')},
      {respond: {status: 500, json: {error: 'try later'}}},
    );
    fireEvent.press(screen.getByRole('button', {name: 'delete'}));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByText('home tab');
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('try later'));
    expect(backend().service.db.integrations.get(home())?.google).toEqual(
      expect.objectContaining({pin: '4321'}),
    );
  });
});
