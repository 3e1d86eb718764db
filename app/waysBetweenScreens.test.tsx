// The ways between screens of different features, through the whole app against the fake
// service: what a press opens, what it shows, and where back leads.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import {withFeatureBackend} from '@testing/featureBackend';
import {sent as crashReportsSent} from '@testing/platform/crashReports';
import {renderApp, type AppUnderTest} from '@testing/render';
import {swipeUntil} from '@testing/slides';
import {linkingConfig} from '@core/navigation/linking';
import {declaredLinking} from '@ui/navigation/addresses';
import {shownAddress} from '@testing/addresses';
import {account} from '@features/account/routes';
import {onboarding} from '@features/onboarding/routes';
import {deviceSettings} from '@features/dashboard/deviceSettings/routes';
import {installation} from '@features/installation/routes';
import {expectConsole} from '@testing/console';

/** A screen that fails while drawing, as a fault in any screen would. */
function FailingScreen(): React.ReactElement {
  // The message is matched twice in the last test, in the expected console error and in the crash
  // report, so all three texts must change together.
  throw new Error('the camera record is malformed');
}

/**
 * `backend` is a function, called inside the tests and helpers rather than here. The last table is
 * made on the spot: it puts `FailingScreen` behind the route name `Camera`.
 */
const backend = withFeatureBackend([
  account,
  deviceSettings,
  installation,
  onboarding,
  {routes: [{name: 'Camera', navigator: 'dashboard', container: FailingScreen}]},
]);

/**
 * Kept outside the tests so that `afterEach` can unmount the app even when an assertion throws
 * halfway. Clearing it afterwards keeps a test that fails before rendering from unmounting the
 * previous app again.
 */
let app: AppUnderTest | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const home = () => backend().seed.home.id;
const focused = () => navigationRef.getCurrentRoute();

/**
 * Signs in, then waits for the location's key fobs in the store and for exactly one subscriber on
 * its channel before navigating, so the flow does not open on a half-loaded location. It ends once
 * the flow's title is drawn.
 */
async function openInstallation(component: string, type: string, name: string) {
  app = await renderApp(backend(), {signedInAs: backend().seed.member});
  const {store} = app;
  await waitFor(() => expect(store.getState().location.rfids.length).toBeGreaterThan(0));
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  act(() => navigate('Installation', {component, type, name}));
  expect(await screen.findByText(`Add ${name}`)).toBeOnTheScreen();
}

describe('a key fob or a user code opened from a set-up flow', () => {
  // Each row gives the flow's component, type and title, the record's name as drawn, the route it
  // should open, that route's id param, and the backend list holding the record.
  test.each([
    ['DoorPanel', 'door_panel', 'Door Panel', 'Blue fob', 'Rfid', 'rfid_id', 'rfids'],
    ['Keypad', 'key_pad', 'Keypad', 'Cleaner', 'UserCode', 'user_code_id', 'user_codes'],
    [
      'KwiksetDoorLock',
      'door_lock',
      'Door Lock',
      'Cleaner',
      'UserCode',
      'user_code_id',
      'user_codes',
    ],
  ] as const)(
    'the %s flow opens the record it was pressed for, titled with its name, and back returns to the flow',
    async (component, type, name, row, route, idField, list) => {
      await openInstallation(component, type, name);
      // Takes the first record of the list, so `row` must be the name of that first one. For the
      // door panel, the first entry of `rfids` has to be "Blue fob", and the params expected below
      // are its id under `rfid_id` and that name.
      const record = backend().service.db[list].values().next().value;
      // A row is named by every word it draws.
      const named = new RegExp(`\\b${row}\\b`);
      // The query returns an empty list instead of throwing while the row is not drawn, which lets
      // the helper go on swiping.
      fireEvent.press(await swipeUntil(() => screen.queryAllByRole('button', {name: named}), row));
      await waitFor(() => expect(focused()?.name).toBe(route));
      expect(focused()?.params).toEqual({[idField]: record?.id, name: row});
      expect(await screen.findByDisplayValue(row)).toBeOnTheScreen();
      // Text queries do not match what an input holds, so this needs the name drawn as text too,
      // besides the field found just above.
      expect(screen.getAllByText(row).length).toBeGreaterThan(0);

      act(() => navigationRef.goBack());
      await waitFor(() => expect(focused()?.name).toBe('Installation'));
      expect(screen.getByText(`Add ${name}`)).toBeOnTheScreen();
    },
  );
});

describe("the drawer's own stacks", () => {
  // Read once the suite has registered its routes, as the app's root reads it.
  const linking = () => declaredLinking(linkingConfig);
  // A signed-in member's root navigator is the drawer.
  const drawerRoutes = () => navigationRef.getRootState()?.routeNames ?? [];

  // The navigators' warning on screens of the same name nested inside one another fails the
  // test through the console check.
  test('are named apart from their routes, which keep their names and addresses', async () => {
    app = await renderApp(backend(), {signedInAs: backend().seed.member});
    const {store} = app;
    await waitFor(() => expect(store.getState().location.id).toBeDefined());
    // The routes are opened one after another in the same running app, so each is also reached
    // from the one before it.
    for (const [route, address, shown] of [
      ['AccountDetails', '/profile', 'Dana Example'],
      ['NotificationSettings', '/notifications', 'Is armed or disarmed'],
      ['AddLocation', '/new-location', 'What do you want to name this location?'],
    ] as const) {
      act(() => navigate(route));
      await waitFor(() => expect(focused()?.name).toBe(route));
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      if (address) {
        expect(shownAddress()).toBe(address);
        // The address is also read backwards. "/profile" loses its slash, and the resulting state
        // holds the drawer's entry first with the screen one level inside it, hence the nested
        // `routes[0]`. A missing level gives undefined, which fails the comparison rather than
        // throwing.
        expect(
          linking().getStateFromPath?.(address.slice(1), linking().config)?.routes[0]?.state
            ?.routes[0]?.name,
        ).toBe(route);
      }
    }
    // Other drawer entries are allowed; only these stack names must be among them.
    expect(drawerRoutes()).toEqual(
      expect.arrayContaining([
        'AccountDetailsStack',
        'AddLocationStack',
        'NotificationSettingsStack',
      ]),
    );
    // The plain name belongs to the screen inside the stack. Giving the drawer entry that name as
    // well would nest two screens of the same name.
    expect(drawerRoutes()).not.toContain('AccountDetails');
  });

  test('the profile editor opens inside the account stack at its own address, and back leaves it', async () => {
    app = await renderApp(backend(), {signedInAs: backend().seed.member});
    const {store} = app;
    await waitFor(() => expect(store.getState().location.id).toBeDefined());
    act(() => navigate('AccountDetails'));
    await screen.findByText('Dana Example');
    fireEvent.press(screen.getAllByText('update')[0] ?? screen.getByText('update'));
    await waitFor(() => expect(focused()?.name).toBe('EditProfile'));
    expect(shownAddress()).toBe('/profile/edit');
    // One step back must land on the account screen, which shows that the editor was pushed on top
    // of it instead of replacing it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()?.name).toBe('AccountDetails'));
  });
});

test('a screen that fails to draw says so with a way back, reports the error, and leaves the app standing', async () => {
  // React names the caught error on the console; the boundary is what this test reads.
  expectConsole('error', 'the camera record is malformed');
  // Nothing is opened before `Camera`, so going back later leads to the screen the app started on,
  // which is `Settings`.
  app = await renderApp(backend(), {signedInAs: backend().seed.member});
  await screen.findByText('Members');
  act(() => navigate('Camera', {camera_id: 'cam-1'}));
  expect(await screen.findByText('Something went wrong on this screen.')).toBeOnTheScreen();
  // The route stays focused although its content failed: the fault is confined to the screen, and
  // the navigator keeps its state.
  expect(focused()?.name).toBe('Camera');
  // The whole list is compared, so an error reported twice fails as surely as one not reported.
  expect(crashReportsSent.exceptions).toEqual([
    expect.objectContaining({message: 'the camera record is malformed'}),
  ]);

  fireEvent.press(screen.getByText('go back'));
  await waitFor(() => expect(focused()?.name).toBe('Settings'));
  // Opening another record afterwards proves that the app still answers presses and navigates, not
  // merely that the earlier screen is drawn again.
  fireEvent.press(screen.getByRole('button', {name: /\bBlue fob\b/}));
  await waitFor(() => expect(focused()?.name).toBe('Rfid'));
});
