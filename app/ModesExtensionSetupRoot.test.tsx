/*
 * Runs the widget's set-up in its own root against a fake service, while the app's signed-in store
 * shares storage with it. Before each test a new harness signs in, and the member entry and the
 * token are awaited, because the set-up learns of the sign-in from storage and not from the
 * harness's store. The tests then walk through the location step and the mode step, and check the
 * requests sent, the calls recorded for the native bridge and the entries left in storage. Where
 * the timing of the list's refresh matters, the service holds that answer until the test releases
 * it.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {getLocation} from '@core/actions/location';
import {Overrides} from '@core/config/Overrides';
import * as storeActions from '@core/store/actions';
import {storageKey} from '@core/store/persistence';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {integrations} from '@features/integrations/routes';
import {shownAlerts} from '@testing/platform/alert';
import {calls} from '@testing/platform/companions';
import {keychain} from '@testing/platform/secureStore';
import {entries, storedFields} from '@testing/platform/storage';
import {startHarness, type Harness} from '@testing/service/appHarness';
import {settled} from '@testing/settled';
import {ModesExtensionSetupRoot} from './ModesExtensionSetupRoot';

let h: Harness;

// The root looks its screen up in the containers registry and shows only the loading view when
// none is found, so the feature has to be registered before the first render.
beforeAll(() => registerFeatures([integrations]));
afterAll(() => unregisterFeatures([integrations]));

/** The app has signed in and stored its entries, as it has before a widget is added. */
beforeEach(async () => {
  h = await startHarness();
  // The host is set before signing in, so that the requests that follow go to this test's own
  // service.
  Overrides.set('environment', {HOST_NAME: h.service.url});
  h.signIn();
  await h.store.dispatch(getLocation(h.seed.home.id));
  await waitFor(() => expect(storedMember().loggedIn).toBe(true));
  // The token is kept in the keychain, apart from the member entry, so the two writes are awaited
  // separately.
  await waitFor(() => expect(keychain.token).toBe(h.state().member.token));
  // Emptying the log drops the requests made while preparing, such as the one for the location, so
  // that the tests look only at what the set-up sends.
  h.service.log.length = 0;
});
// The overrides outlive a test. Left in place, HOST_NAME would still name the service that is
// closed here.
afterEach(async () => {
  Overrides.resetDefaults();
  await h.close();
});

/**
 * Read anew at each call, so that a waitFor around it sees the entry change.
 */
const storedMember = () => storedFields(storageKey('member'));

/**
 * Only the method names, in the order they were called; a test that compares the whole list also
 * proves that no further call was made.
 */
const bridgeCalls = () => calls.modes.map(call => call.method);
const locationsPath = () => `/members/${h.seed.member.id}/locations`;

/**
 * The set-up is open and the member's list has been refreshed: the restored list shows at
 * once and the refreshed one may come in any time later, so a step that acts on the list
 * waits for the answer to be handled rather than for the headline alone.
 */
async function openSetup(): Promise<void> {
  render(<ModesExtensionSetupRoot />);
  await screen.findByText('Select location:');
  await settled(h.service);
}

/** The set-up is open while the service holds the list's refresh, which has come in. */
async function openSetupHolding(held: {arrived: Promise<void>}): Promise<void> {
  render(<ModesExtensionSetupRoot />);
  await screen.findByText('Select location:');
  // The refresh restores the store again before it asks, and that update belongs in act.
  await act(() => held.arrived);
}

test('continue and save without touching a picker add the widget for the first mode of the first location', async () => {
  await openSetup();
  expect(h.service.seen('GET', locationsPath())).toEqual([
    expect.objectContaining({query: {app_id: 'kelvo'}}),
  ]);
  fireEvent.press(screen.getByText('continue'));
  await screen.findByText('Select mode:');
  expect(h.service.seen('GET', `/locations/${h.seed.home.id}/modes`)).toHaveLength(1);
  fireEvent.press(screen.getByText('save'));
  // The expected mode comes from the app's own state, filled by getLocation before the test, and
  // the widget's value must be that mode's id.
  const first = h.state().location.modes[0];
  expect(calls.modes).toEqual([
    {
      method: 'addWidget',
      args: [expect.objectContaining({id: first?.id, name: 'Home', value: first?.id})],
    },
  ]);
});

test('without a sign-in the set-up asks for one and ends, sending nothing', async () => {
  h.store.dispatch(storeActions.logout());
  // The set-up reads the stored sign-in, so the logout counts only once the token has left the
  // keychain. Rendering earlier could still find the member signed in.
  await waitFor(() => expect(keychain.token).toBeNull());
  h.service.log.length = 0;
  render(<ModesExtensionSetupRoot />);
  await waitFor(() => expect(bridgeCalls()).toEqual(['requestLogin', 'cancel']));
  expect(h.service.log).toHaveLength(0);
});

test('the chosen location stays chosen when the refreshed list comes in another order', async () => {
  // The app stores the list as Office, Home, the reverse of the order in which the service gives
  // it.
  h.store.dispatch(
    storeActions.receiveLocations([
      {id: h.seed.office.id, name: 'Office'},
      {id: h.seed.home.id, name: 'Home'},
    ]),
  );
  await waitFor(() =>
    expect((storedMember().locations as {name: string}[])[0]?.name).toBe('Office'),
  );
  const held = h.service.hold({method: 'GET', path: locationsPath()});
  await openSetupHolding(held);
  // Row 1 of the restored list is Home. It is chosen while the refresh is still held, so the
  // refreshed list arrives after the choice.
  fireEvent(screen.getByTestId('location-picker'), 'valueChange', 1);
  held.release();
  await settled(h.service);
  // The refreshed order is Home, Office, so Home has moved from row 1 to row 0. A choice kept by
  // row number would now point at Office; the mode request below confirms that Home is still
  // meant.
  expect(screen.getByTestId('location-picker').props.selectedIndex).toBe(0);
  fireEvent.press(screen.getByText('continue'));
  await screen.findByText('Select mode:');
  expect(h.service.seen('GET', `/locations/${h.seed.home.id}/modes`)).toHaveLength(1);
});

test("the refreshed list is written into the member's entry beside what the app wrote meanwhile", async () => {
  // The stored list is emptied first, so that the two locations found at the end can only have
  // come from the refresh.
  h.store.dispatch(storeActions.receiveLocations([]));
  await waitFor(() => expect(storedMember().locations).toEqual([]));
  // The location entry must have been written before it is copied, or a late write by the app
  // would make the comparison at the end fail.
  await waitFor(() => expect(entries.get(storageKey('location'))).toContain('Home'));
  const locationEntry = entries.get(storageKey('location'));
  const held = h.service.hold({method: 'GET', path: locationsPath()});
  await openSetupHolding(held);
  // The app's store writes a new first name while the refresh is on its way. The set-up restored
  // its copy of the member before that, so writing the whole copy back would undo the name.
  h.store.dispatch(storeActions.receiveProfile({fname: 'Newer'}));
  await waitFor(() => expect(storedMember().fname).toBe('Newer'));
  held.release();
  await waitFor(() =>
    expect(storedMember().locations).toEqual([
      expect.objectContaining({name: 'Home'}),
      expect.objectContaining({name: 'Office'}),
    ]),
  );
  expect(storedMember()).toMatchObject({fname: 'Newer', loggedIn: true});
  // The token stays in the keychain; merging the list must not bring it into the plain entry.
  expect(storedMember()).not.toHaveProperty('token');
  expect(entries.get(storageKey('location'))).toBe(locationEntry);
  expect(await screen.findByText('continue')).toBeOnTheScreen();
});

describe('a refused mode list', () => {
  async function refuseModes(): Promise<void> {
    // The refusal is laid before the set-up opens and concerns the mode list alone, so the
    // location step works as usual.
    h.service.intercept(
      {method: 'GET', path: `/locations/${h.seed.home.id}/modes`},
      {respond: {status: 503, json: {error: 'service busy'}}},
    );
    await openSetup();
    fireEvent.press(screen.getByText('continue'));
    await screen.findByText('try again');
    expect(shownAlerts.map(shown => [shown.title, shown.message])).toEqual([
      [undefined, 'service busy'],
    ]);
  }

  test('is told, and trying again brings the mode step', async () => {
    await refuseModes();
    fireEvent.press(screen.getByText('try again'));
    // This passes only if the refusal was spent on the first request, so that the second one
    // reaches the real mode list.
    expect(await screen.findByText('Select mode:')).toBeOnTheScreen();
  });

  test('is told, and the member may end the set-up there', async () => {
    await refuseModes();
    fireEvent.press(screen.getByText('cancel'));
    expect(bridgeCalls()).toEqual(['cancel']);
  });
});

test('a location without modes gives an empty mode picker whose save does nothing', async () => {
  await openSetup();
  // Row 1 is Office, which has no modes in the seed.
  fireEvent(screen.getByTestId('location-picker'), 'valueChange', 1);
  fireEvent.press(screen.getByText('continue'));
  await screen.findByText('Select mode:');
  expect(h.service.seen('GET', `/locations/${h.seed.office.id}/modes`)).toHaveLength(1);
  fireEvent.press(screen.getByText('save'));
  // No call at all is expected: neither a widget without a mode nor a cancel that would end the
  // set-up.
  expect(calls.modes).toEqual([]);
});

test('a member without locations gets an empty picker whose continue does nothing', async () => {
  // Both sources of the list are emptied, the service's answer here and the stored copy below,
  // since the restored list shows before the refreshed one.
  h.service.intercept({method: 'GET', path: locationsPath()}, {respond: {status: 200, json: []}});
  h.store.dispatch(storeActions.receiveLocations([]));
  await waitFor(() => expect(storedMember().locations).toEqual([]));
  await openSetup();
  expect(h.service.seen('GET', locationsPath())).toHaveLength(1);
  fireEvent.press(screen.getByText('continue'));
  // A mode request sent by mistake gets time to arrive before the log is checked for its absence.
  await settled(h.service);
  expect(screen.getByText('Select location:')).toBeOnTheScreen();
  expect(h.service.log.filter(request => request.path.endsWith('/modes'))).toHaveLength(0);
});
