/*
 * Drives the agreement route through the whole app against a test backend, posting messages as the
 * page in the web view would and then reading the store, request log, snackbars, alerts, phone
 * contacts and orientation lock. The tests share one `backend` variable, filled before each test,
 * and the helpers read it at the moment they are called. `openContract` has to finish before an
 * event is posted, because it waits until the agreement page is on screen. `sign` builds on it and
 * leaves the contact offer showing.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {getLocation} from '@core/actions/location';
import {navigate} from '@core/navigation/NavigationService';
import type {FeatureTable} from '@ui/registries/features';
import {withFeatureBackend} from '@testing/featureBackend';
import {shownAlerts} from '@testing/platform/alert';
import {contactsState} from '@testing/platform/contacts';
import {orientationState} from '@testing/platform/orientation';
import {shownSnackbars} from '@testing/platform/snackbar';
import {mountedWebViews, postMessageFrom} from '@testing/platform/webView';
import {renderApp, resetApp, type AppUnderTest, type Backend} from '@testing/render';
import {settled, whileDrawing} from '@testing/settled';
import type {Rec} from '@testing/service/db';
import {locations} from './routes';
import {expectConsole} from '@testing/console';

const DASHBOARD = 'https://dashboard.example.test';
const TestHome = () => <Text>home tab</Text>;
const TABLES: FeatureTable[] = [
  locations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
];

const backendOf = withFeatureBackend(TABLES);
let backend: Backend;
beforeEach(() => {
  backend = backendOf();
  const {db} = backend.service;
  // Replaces `pro_monitoring` as a whole, so a signature that `sign` wrote on the same record does
  // not carry over into the next test.
  Object.assign(db.locations.get(backend.seed.home.id) as Rec, {
    pro_monitoring: {account_number: 'A1', pass_codes: ['Tulip42']},
  });
  // The dealer is stored under the location's id, not under its own `dealer-1`. Its number is the
  // one the tests expect in the contact and in the alerts.
  db.dealers.set(backend.seed.home.id, {id: 'dealer-1', monitoring_center_number: '8005550123'});
});

/**
 * The default sender is worked out on each call, so it follows the current backend's home id.
 * Passing `from` plays a page on another origin. `act` lets the state changes the message causes
 * finish before the next assertion.
 */
const page = (
  event: string,
  from = `${DASHBOARD}/locations/${backend.seed.home.id}/subscription/contract`,
) => act(() => postMessageFrom(from, JSON.stringify({event})));

/**
 * Signs in, waits for the home tab and for the dealer's number, and only then opens the route. The
 * loading cover is the sign that the agreement page has been drawn and can be sent messages.
 */
async function openContract(): Promise<AppUnderTest> {
  const app = await renderApp(backend, {
    signedInAs: backend.seed.member,
    config: {environment: {DASHBOARD}, vendor: {name: 'Kelvo'}},
  });
  await screen.findByText('home tab');
  // The container falls back to an empty number while the dealer is not in the store, so going on
  // sooner could save or show a contact without one.
  await waitFor(() =>
    expect(app.store.getState().dealer.monitoring_center_number).toBe('8005550123'),
  );
  act(() => navigate('Contract'));
  await screen.findByTestId('agreement-loading');
  return app;
}

/**
 * Writes the signature on the service's record before posting the event, in the order the real
 * page works: the service knows first, the app hears afterwards. Seeing "Yes" means the contact
 * offer has replaced the web view.
 */
async function sign(app: AppUnderTest) {
  (backend.service.db.locations.get(backend.seed.home.id) as Rec).pro_monitoring = {
    account_number: 'A1',
    agreement_signed: '2030-01-01T00:00:00.000Z',
  };
  page('signature_request_signed');
  await screen.findByText('Yes');
  return app;
}

describe('the monitoring agreement', () => {
  test('opens the page with the token encoded; the cover stays until the page says it has loaded, from its own origin only', async () => {
    const app = await openContract();
    const token = app.store.getState().member.token ?? '';
    const [view] = mountedWebViews();
    expect(view?.source).toEqual({
      uri: `${DASHBOARD}/locations/${backend.seed.home.id}/subscription/contract?native_ui=true&token=${encodeURIComponent(token)}`,
    });
    expect(view?.injectedJavaScript).toContain('post.apply(window, arguments)');
    expect(orientationState.locked).toBe(false);
    // Neither event may have an effect from a foreign origin: the first would lift the cover, the
    // second would sign. The cover is checked just below, the missing signature at the end of the
    // test.
    page('signature_request_loaded', 'https://elsewhere.example.test/contract');
    page('signature_request_signed', 'https://elsewhere.example.test/contract');
    expect(screen.getByTestId('agreement-loading')).toBeOnTheScreen();
    // The sender here is the dashboard itself, so the message passes the origin check and fails
    // only when it is parsed. It must be reported once and must not break the page, which still
    // accepts the loaded event afterwards.
    const errors = expectConsole('error', 'not JSON');
    act(() => postMessageFrom(DASHBOARD, 'not json'));
    expect(errors()).toEqual([
      expect.stringMatching(/^the agreement page sent a message that is not JSON /),
    ]);
    page('signature_request_loaded');
    expect(screen.queryByTestId('agreement-loading')).toBeNull();
    expect(app.store.getState().location.pro_monitoring?.agreement_signed).toBeUndefined();
  });

  test('signing notes the time in the store and asks nothing of the service; a record it sent before keeps the signature; the contact is saved and the set-up ends', async () => {
    const app = await openContract();
    page('signature_request_loaded');
    const homeId = backend.seed.home.id;
    // A load of the location answered before the page reports the signing arrives after it.
    const late = backend.service.hold(
      {method: 'GET', path: `/locations/${homeId}`},
      {answered: true},
    );
    // Left without an await on purpose: the reply is held, so waiting here would block the test.
    // The promise is awaited after the release.
    const loading = app.store.dispatch(getLocation(homeId));
    await whileDrawing(late.arrived);
    // Empties the log in place, so that the empty log expected below speaks only of what signing
    // caused.
    backend.service.log.splice(0);
    const before = Date.now();
    page('signature_request_signed');
    const noted = String(app.store.getState().location.pro_monitoring?.agreement_signed);
    // The exact time cannot be known, so its ISO form is checked first and then that it is no more
    // than a second older than `before`.
    expect(noted).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(noted)).toBeGreaterThanOrEqual(before - 1000);
    expect(app.store.getState().location.pro_monitoring).toMatchObject({account_number: 'A1'});
    await settled(backend.service);
    expect(backend.service.log).toEqual([]);
    // The reply now arriving was made before the signing and carries no signature. Merged
    // carelessly it would wipe the one in the store, so the same `noted` time is expected
    // afterwards.
    late.release();
    await act(() => loading);
    expect(app.store.getState().location.pro_monitoring).toMatchObject({
      account_number: 'A1',
      agreement_signed: noted,
    });
    await screen.findByText('Yes');
    expect(shownSnackbars.map(note => note.text)).toEqual(['Monitoring agreement saved']);
    // Once signed, the title bar has no way back to the agreement page, and the screen is upright
    // again.
    expect(screen.queryByText('back')).toBeNull();
    expect(orientationState.locked).toBe(true);
    // "Yes" is already chosen when the offer opens, so pressing continue alone saves the contact.
    fireEvent.press(screen.getByText('continue'));
    await screen.findByText('home tab');
    expect(contactsState.contacts).toEqual([
      {givenName: 'Kelvo Monitoring', phoneNumbers: [{label: 'work', number: '8005550123'}]},
    ]);
    expect(contactsState.asked.map(asked => asked.title)).toEqual(['Allow Permission']);
    expect(shownSnackbars.at(-1)?.text).toBe('Kelvo Monitoring has been added to your contacts.');
  });

  test.each([
    ['the member refuses access', () => contactsState.answer('denied'), 'Permission Denied'],
    ['the store fails', () => contactsState.failAt('add'), 'Unable to add contact'],
  ])(
    'when %s the set-up still ends, with a way to add the number by hand',
    async (_case, arrange, title) => {
      // Set before the app opens, so the refusal or failure is in place by the time the contact is
      // saved. In both cases the home tab must still be reached.
      arrange();
      const app = await openContract();
      await sign(app);
      fireEvent.press(screen.getByText('continue'));
      await screen.findByText('home tab');
      expect(shownAlerts.at(-1)).toMatchObject({
        title,
        message: 'Please add 8005550123 to your contacts.',
      });
    },
  );

  test('a contact of that name already there is left alone; "No" asks nothing', async () => {
    // The held contact has no number at all, yet it is neither filled in nor doubled: a matching
    // name is enough to count as found.
    contactsState.hold({givenName: 'Kelvo Monitoring', phoneNumbers: []});
    const app = await openContract();
    await sign(app);
    fireEvent.press(screen.getByText('continue'));
    await screen.findByText('home tab');
    expect(contactsState.contacts).toHaveLength(1);
    // Finding the contact is silent, so the only snackbar is the one from signing.
    expect(shownSnackbars.map(note => note.text)).toEqual(['Monitoring agreement saved']);
    // The second round runs on the same backend, whose location already bears a signature. The
    // agreement page opens all the same, because the container goes by its route parameter and not
    // by the stored record.
    resetApp();
    screen.unmount();
    const again = await openContract();
    await sign(again);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('continue'));
    await screen.findByText('home tab');
    // The single request comes from the first round; answering "No" in the second adds none.
    expect(contactsState.asked).toHaveLength(1);
  });

  test.each(['signature_request_declined', 'signature_request_canceled'])(
    '%s closes the page and changes nothing',
    async event => {
      const app = await openContract();
      page(event);
      await screen.findByText('home tab');
      // The pass codes are still there too, so the stored record was not rewritten by either
      // event.
      expect(app.store.getState().location.pro_monitoring).toEqual({
        account_number: 'A1',
        pass_codes: ['Tulip42'],
      });
    },
  );
});
