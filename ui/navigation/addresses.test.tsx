/*
 * Runs the whole app with its real feature tables against a test backend, and checks both
 * directions of addressing: which address a shown screen gives, and which screen an address opens.
 * A reload is played as unmount, resetApp, then a fresh start at the address kept from the first
 * run. The backend and the ids seeded in it are shared by the tests, while the app is reset after
 * each one.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import {account} from '@features/account/routes';
import {activity} from '@features/dashboard/activity/routes';
import {deviceSettings} from '@features/dashboard/deviceSettings/routes';
import {devices} from '@features/dashboard/devices/routes';
import {dashboard} from '@features/dashboard/routes';
import {onboarding} from '@features/onboarding/routes';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {openDrawer, pressInDrawer} from '@testing/drawer';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedLocation} from '@testing/service/seed';
import {shownAddress, startAt} from '@testing/addresses';

const FEATURES = [dashboard, activity, devices, deviceSettings, account, onboarding];

let backend: Backend;
let home: string;
let lamp: {id: string; name: string};
let foreign: string;

beforeAll(async () => {
  backend = await startBackend();
  home = backend.seed.home.id;
  const {db} = backend.service;
  const found = db.childrenOf(db.devices, home).find(device => device.name === 'Lamp');
  // String() turns a missing lamp into the id 'undefined', so a changed seed shows up in the
  // device test, not here.
  lamp = {id: String(found?.id), name: String(found?.name)};
  foreign = seedLocation(db, backend.seed.other.id, {name: 'Elsewhere'}).id;
  registerFeatures(FEATURES);
});
afterAll(async () => {
  unregisterFeatures(FEATURES);
  await backend.close();
});
afterEach(resetApp);

/**
 * Undefined until the navigation container is ready, so callers poll it with waitFor. The route's
 * key is left out because it is generated, which lets a test compare name and params exactly.
 */
const focused = () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route && {name: route.name, params: route.params};
};

/** Starts the app at an address, as a reload of the page does, or at none. */
async function openAt(path: string | null) {
  startAt(path);
  return renderApp(backend, {signedInAs: backend.seed.member});
}

async function openHome() {
  const app = await openAt(null);
  await waitFor(() => expect(focused()?.name).toBe('Home'));
  // Waited for separately: the address is '/' while the location route has no id, even if Home is
  // already focused.
  await waitFor(() => expect(shownAddress()).toBe(`/locations/${home}`));
  return app;
}

test('each screen shows its ids in plain text, and a reload of its address opens it again', async () => {
  const app = await openHome();
  act(() => navigate('Devices'));
  await screen.findByText('All Devices');
  const devicesTab = shownAddress();
  act(() => navigate('Device', {device_id: lamp.id}));
  await screen.findByTestId('power');
  const deviceScreen = shownAddress();
  expect([devicesTab, deviceScreen]).toEqual([
    `/locations/${home}/devices`,
    `/locations/${home}/devices/${lamp.id}`,
  ]);
  app.unmount();
  resetApp();

  await openAt(deviceScreen);
  await screen.findByTestId('power');
  expect(focused()).toEqual({name: 'Device', params: {device_id: lamp.id}});
  expect(screen.getAllByText(lamp.name).length).toBeGreaterThan(0);
  expect(shownAddress()).toBe(deviceScreen);
});

// The addresses are functions because the table is read before beforeAll has set the ids.
test.each([
  [
    'a screen that needs what a reload cannot give shows its name alone and reopens on Home',
    () => `/locations/${home}/DeviceGroup`,
  ],
  [
    "another member's location is never loaded from an address",
    () => `/locations/${foreign}/devices`,
  ],
  ['an address no route has', () => `/locations/${home}/Tabs/Home?screen=Installation`],
])('%s', async (_case, address) => {
  const app = await openHome();
  // Only this case has a screen to visit first. Its param id 0 must not appear in the address,
  // which ends in the bare route name.
  if (address().endsWith('DeviceGroup')) {
    act(() => navigate('DeviceGroup', {id: 0}));
    await waitFor(() => expect(focused()?.name).toBe('DeviceGroup'));
    expect(shownAddress()).toBe(address());
  }
  app.unmount();
  resetApp();
  // Empties the log in place, so the last check sees only the requests made after the reload.
  backend.service.log.length = 0;

  await openAt(address());
  await waitFor(() => expect(focused()?.name).toBe('Home'));
  await waitFor(() => expect(shownAddress()).toBe(`/locations/${home}`));
  expect(backend.service.log.filter(seen => seen.path.includes(foreign))).toEqual([]);
});

test("after a reload on a drawer screen, another of the drawer's screens shows its own address", async () => {
  await openAt('/notifications');
  await screen.findByText('Is armed or disarmed');
  await openDrawer();
  pressInDrawer('account details');
  await screen.findByText('Update Password');
  // The rebuilt drawer still holds a location route without an id behind this screen. If
  // addressState counted routes that are not shown, the address here would be '/' instead.
  expect(shownAddress()).toBe('/profile');
});

test('a reload in the middle of the new-location form comes back on the form', async () => {
  const app = await openHome();
  act(() => navigate('AddLocation'));
  await screen.findByText('What do you want to name this location?');
  // Carried into the second run as it was shown; the last line of the test pins it to
  // '/new-location'.
  const address = shownAddress();
  app.unmount();
  resetApp();

  await openAt(address);
  await waitFor(() => expect(focused()?.name).toBe('AddLocation'));
  expect(await screen.findByText('What do you want to name this location?')).toBeOnTheScreen();
  expect(shownAddress()).toBe('/new-location');
});
