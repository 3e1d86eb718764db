// The end of a flow through the whole app against the fake service: what is left in the
// location's stack, and where back leads, once a purchase, the monitoring set-up, the agreement
// or the first-time set-up is over. A finished flow is never reachable by back.
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import * as storeActions from '@core/store/actions';
import {startBilling, type BillingStandIn} from '@testing/billing/server';
import {pickerWithRows} from '@testing/pickers';
import {withFeatureBackend} from '@testing/featureBackend';
import {postMessageFrom} from '@testing/platform/webView';
import {renderApp, type AppUnderTest} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {locations} from '@features/locations/routes';
import {plans} from '@features/plans/routes';

const PUBLIC_KEY = 'ewr1-test-public-key';
/**
 * Also the start of the page address the agreement test posts its message from, so the
 * configuration and that message have to share it.
 */
const DASHBOARD = 'https://dashboard.example.test';
/**
 * Its text is the marker that openApp and expectTabsAlone wait for to know that the tabs are
 * drawn.
 */
const TestHome = () => <Text>home tab</Text>;
const backend = withFeatureBackend([
  plans,
  locations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
]);

let billing: BillingStandIn;
beforeAll(async () => {
  billing = await startBilling({publicKey: PUBLIC_KEY});
});
afterAll(() => billing.close());

let app: AppUnderTest | undefined;
beforeEach(() => {
  const {db} = backend().service;
  db.cardTokens = billing;
  db.subscriptions.clear();
  db.billing.clear();
  Object.assign(db.locations.get(backend().seed.home.id) as Rec, {
    pro_monitoring: {region: 'AK'},
    setup: false,
  });
  db.dealers.set(backend().seed.home.id, {id: 'dealer-1', monitoring_center_number: '8005550123'});
  db.childrenOf(db.modes, backend().seed.home.id).forEach(mode =>
    Object.assign(mode, {actions: {}}),
  );
});
// The variable is cleared as well as unmounted, so a test whose render fails does not unmount the
// app of the test before it.
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** The names of the location's stack, bottom first. */
function dashboardStack(): string[] {
  // Reads one level below the root: the routes nested in Dashboard, not the tabs inside Tabs.
  // While the navigator has no state yet the result is an empty list, which lets a waitFor around
  // it try again instead of throwing.
  const dashboard = navigationRef.getRootState()?.routes.find(route => route.name === 'Dashboard');
  return dashboard?.state?.routes.map(route => route.name) ?? [];
}
/**
 * The deepest focused route, so with the tabs alone this is Home while dashboardStack gives Tabs.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Signs the member in and returns once the home tab is drawn and the store holds the location's
 * hub. With setUp the install is started only after that, so the flow begins on a loaded location.
 */
async function openApp({setUp = false} = {}): Promise<AppUnderTest> {
  app = await renderApp(backend(), {
    signedInAs: backend().seed.member,
    config: {environment: {RECURLY_HOST: billing.url, RECURLY_PUBLIC_KEY: PUBLIC_KEY, DASHBOARD}},
  });
  const {store} = app;
  await screen.findByText('home tab');
  await waitFor(() => expect(store.getState().location.hub).toBeTruthy());
  if (setUp) {
    act(() => {
      store.dispatch(storeActions.startInstall());
    });
  }
  return app;
}

/**
 * Walks the purchase from the plan cards to the congratulations and stops there, leaving the
 * result on screen: one caller goes back from it, the other presses continue.
 */
async function buyMonthly(plan: string) {
  act(() => navigate('Subscription', {change: true}));
  fireEvent.press(within(await screen.findByTestId(`plan-card-${plan}`)).getByText('select'));
  fireEvent.press(await screen.findByText('confirm cameras with storage'));
  fireEvent.press(await screen.findByText('no thanks, monthly is fine'));
  fireEvent.press(await screen.findByText('continue to checkout'));
  await screen.findByText('Please enter your billing information:');
  fireEvent.changeText(screen.getByLabelText('cardholder name'), 'Dana Example');
  fireEvent.changeText(screen.getByLabelText('card number'), '4111 1111 1111 1111');
  // Typed as bare digits: 1230 stands for month 12 of year 30.
  fireEvent.changeText(screen.getByLabelText('expiration'), '1230');
  fireEvent.changeText(screen.getByLabelText('cvv'), '123');
  fireEvent.changeText(screen.getByLabelText('zip code'), '60601');
  fireEvent.press(screen.getByText('save billing info'));
  // The summary comes between saving the card and buying; waiting for it keeps the press below on
  // the summary's own continue.
  await screen.findByText(/You are subscribing to the/);
  fireEvent.press(screen.getByText('continue'));
  await screen.findByText(/^Congrats! Home is now protected by/);
}

/** Back at the location's tabs with nothing above them, and nowhere for back to go. */
async function expectTabsAlone() {
  await screen.findByText('home tab');
  // The stack may settle a moment after the tab's text is found, hence the wait; the checks after
  // it then read a settled state.
  await waitFor(() => expect(dashboardStack()).toEqual(['Tabs']));
  expect(focused()).toBe('Home');
  // Nothing is left to go back to: back leaves the app.
  expect(navigationRef.canGoBack()).toBe(false);
}

// Outside the set-up the plan screen stays beneath the result, so the stack is Tabs then
// Subscription and a single back reaches the tabs. A checkout step left behind would show up as an
// extra name in the first list.
test('after a purchase the result is the plan screen it was bought from; back leaves it, never to the checkout', async () => {
  await openApp();
  await buyMonthly('pervia');
  expect(dashboardStack()).toEqual(['Tabs', 'Subscription']);
  expect(focused()).toBe('Subscription');
  act(() => navigationRef.goBack());
  await screen.findByText('home tab');
  expect(dashboardStack()).toEqual(['Tabs']);
  // Exactly one subscription request: neither the result screen nor going back has sent the
  // purchase again.
  expect(
    backend().service.seen('POST', `/locations/${backend().seed.home.id}/subscription`),
  ).toHaveLength(1);
});

describe('the end of the first-time set-up returns to the one dashboard', () => {
  test('after a purchase', async () => {
    await openApp({setUp: true});
    await buyMonthly('pervia');
    fireEvent.press(screen.getByText('continue'));
    await expectTabsAlone();
  });

  test('after the monitoring set-up', async () => {
    // The assignment replaces the whole object from beforeEach, so region has to be given again:
    // the county chosen below belongs to that state. It is done before openApp so that the app
    // loads the location in this form.
    (backend().service.db.locations.get(backend().seed.home.id) as Rec).pro_monitoring = {
      region: 'AK',
      agreement_signed: '2024-05-01T00:00:00.000Z',
      pass_codes: ['Old1'],
    };
    await openApp({setUp: true});
    act(() => navigate('Monitoring'));
    await screen.findByText('Additional Monitoring Details Needed');
    fireEvent.changeText(screen.getByPlaceholderText('cross street'), 'Main & 1st');
    // The county list is read on first use.
    await waitFor(() =>
      expect(
        (screen.getByTestId('monitoring-county').props.items as unknown[]).length,
      ).toBeGreaterThan(1),
    );
    // The rows are taken after the list has been read, because both the value and its index are
    // sent with the change event. A label that is not found gives index -1 and an undefined value.
    const {picker, items} = await pickerWithRows('monitoring-county');
    const county = items.findIndex(item => item.label === 'Anchorage Municipality');
    await act(async () => {
      fireEvent(picker, 'valueChange', items[county]?.value, county);
    });
    fireEvent.changeText(screen.getByPlaceholderText('emergency contact #1'), '(312) 555-0100');
    fireEvent.changeText(screen.getByPlaceholderText('emergency contact #2'), '312 555 0199');
    fireEvent.press(screen.getAllByText('next')[0] ?? screen.getByText('next'));
    fireEvent.press(await screen.findByText('save'));
    fireEvent.press(await screen.findByText('continue'));
    await expectTabsAlone();
  });

  test('after the agreement', async () => {
    const {db} = backend().service;
    // The agreement starts unsigned: an account number and no agreement_signed.
    (db.locations.get(backend().seed.home.id) as Rec).pro_monitoring = {account_number: 'A1'};
    await openApp({setUp: true});
    act(() => navigate('Contract'));
    await screen.findByTestId('agreement-loading');
    // The signature is recorded on the service before the page's message is posted, so whatever
    // the app reads in answer to the message already finds the agreement signed. In the reverse
    // order it could still read the unsigned record.
    (db.locations.get(backend().seed.home.id) as Rec).pro_monitoring = {
      account_number: 'A1',
      agreement_signed: '2030-01-01T00:00:00.000Z',
    };
    act(() =>
      postMessageFrom(
        `${DASHBOARD}/locations/${backend().seed.home.id}/subscription/contract`,
        JSON.stringify({event: 'signature_request_signed'}),
      ),
    );
    await screen.findByText('Yes');
    fireEvent.press(screen.getByText('continue'));
    await expectTabsAlone();
  });
});
