/*
 * Runs the whole app against a test backend, with small screens registered for four routes, and
 * checks what the left drawer lists, marks and opens. The backend and the routes are shared by all
 * the tests, while the app is reset after each one. A test signs a member in, waits for the first
 * screen, and then opens the drawer anew before each further look or press, since choosing an item
 * leads away from it.
 */
import React from 'react';
import {Text} from 'react-native';
import {screen, waitFor} from '@testing-library/react-native';
import type {RootState} from '@core/store/types';
import type {OptionsArguments, PlacedProps} from '@ui/registries/containers';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {inDrawer, openDrawer, pressInDrawer} from '@testing/drawer';
import {opened} from '@testing/platform/linking';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedMember} from '@testing/service/seed';
import {useAppSelector} from '@core/store/hooks';
import {toggleDrawer} from '@core/navigation/NavigationService';
import {MenuButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';

function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>tabs of {name}</Text>;
}

function TestAccountDetails() {
  return <Text>the account</Text>;
}
// Like the account's own screen, under a title bar with the menu button.
const Menu = () => <MenuButton onPress={toggleDrawer} />;
TestAccountDetails.navigationOptions = {
  title: 'Account Details',
  header: () => <TitleBar title="Account Details" leftButton={Menu} />,
};

/**
 * Prints its params as JSON, so that a test can see from the text alone whether adding a location
 * was marked as required.
 */
function TestAddLocation({route}: PlacedProps<'AddLocation'>) {
  return <Text>new location {JSON.stringify(route.params)}</Text>;
}

function TestNotifications() {
  return <Text>the notifications</Text>;
}
// Its label is read before its stack is drawn, from the route its drawer item opens.
TestNotifications.navigationOptions = ({route}: OptionsArguments<undefined>) => ({
  drawerLabel: route.params === undefined ? 'alerts' : 'alerts with params',
});

/**
 * Only Home goes into the tabs; the other three become drawer routes and so may get items of their
 * own. The same table is handed over again at the end to take the routes out.
 */
const STAND_INS: FeatureTable = {
  routes: [
    {name: 'Home', navigator: 'tabs', container: TestHome},
    {name: 'AccountDetails', navigator: 'drawer', container: TestAccountDetails},
    {name: 'AddLocation', navigator: 'drawer', container: TestAddLocation},
    {name: 'NotificationSettings', navigator: 'drawer', container: TestNotifications},
  ],
};

let backend: Backend;

// The backend has to be up first, as the tests read the seeded member and the service from it.
beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([STAND_INS]);
});
afterAll(async () => {
  unregisterFeatures([STAND_INS]);
  await backend.close();
});
afterEach(resetApp);

/** Whether the open drawer's item of that label is marked: its nearest ancestor with a selection state. */
function selected(label: string): unknown {
  for (const text of inDrawer(label)) {
    // Climbs from the text to the nearest element that has a `selected` key and stops there, even
    // if its value is false.
    for (let node = text.parent; node; node = node.parent) {
      const state = node.props.accessibilityState as {selected?: boolean} | undefined;
      if (state && 'selected' in state) {
        return state.selected;
      }
    }
  }
  // No such item, or one without a selection state, gives undefined. An expected false therefore
  // fails when the item is missing, instead of passing for an unmarked one.
  return undefined;
}

test('the current location and then the current account route are marked', async () => {
  await renderApp(backend, {signedInAs: backend.seed.member});
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  await openDrawer();
  expect([selected('Home'), selected('Office'), selected('account details')]).toEqual([
    true,
    false,
    false,
  ]);
  pressInDrawer('Office');
  expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
  await openDrawer();
  expect([selected('Home'), selected('Office')]).toEqual([false, true]);
  pressInDrawer('account details');
  expect(await screen.findByText('the account')).toBeOnTheScreen();
  await openDrawer();
  // Locations and account routes share a single mark: Office is still the current location, but it
  // loses the mark while an account route is on screen.
  expect([selected('Home'), selected('Office'), selected('account details')]).toEqual([
    false,
    false,
    true,
  ]);
});

test("a drawer route's options that read its route give its item's label", async () => {
  await renderApp(backend, {signedInAs: backend.seed.member});
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  await openDrawer();
  // The label shows that the options were given a route whose params are undefined; otherwise the
  // item would read 'alerts with params'.
  pressInDrawer('alerts');
  expect(await screen.findByText('the notifications')).toBeOnTheScreen();
});

test("the vendor's pages: a missing one is hidden, a function of the slices is evaluated", async () => {
  const seen: unknown[] = [];
  // Keeps the slices it was given, so the test can check them, and puts the member's id into the
  // link, so the opened address shows that the function's result was used.
  const community_uri = ({env, member}: {env: unknown; member: unknown}) => {
    seen.push({env, member});
    return `https://community.example.test/?member=${(member as {id: string}).id}`;
  };
  await renderApp(backend, {
    signedInAs: backend.seed.member,
    config: {vendor: {support_uri: 'https://support.example.test', community_uri}},
  });
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  await openDrawer();
  expect(inDrawer('support')).toHaveLength(1);
  // The config above names no shop page, so the drawer must leave that item out rather than draw
  // one that leads nowhere.
  expect(inDrawer('shop')).toEqual([]);
  expect(seen[0]).toEqual({
    env: expect.objectContaining({HOST_NAME: backend.service.url}),
    member: expect.objectContaining({id: backend.seed.member.id}),
  });
  pressInDrawer('community');
  // The link opens some time after the press, hence the wait. `opened` keeps adding up, so the
  // support page pressed next makes it two entries long.
  await waitFor(() =>
    expect(opened).toEqual([`https://community.example.test/?member=${backend.seed.member.id}`]),
  );
  await openDrawer();
  pressInDrawer('support');
  await waitFor(() => expect(opened).toHaveLength(2));
});

test('a member without a location lands on adding one, as required', async () => {
  // Seeded without naming a location, so the navigator starts on adding one and passes `required`
  // as the opposite of having locations, which is true here.
  const newcomer = seedMember(backend.service.db, {email: 'new@example.test'});
  await renderApp(backend, {signedInAs: newcomer});
  expect(await screen.findByText('new location {"required":true}')).toBeOnTheScreen();
  // Nothing opens the drawer here: its items are out of reach.
  expect(screen.queryByLabelText('menu')).toBeNull();
  expect(inDrawer('add location')).toEqual([]);
});
