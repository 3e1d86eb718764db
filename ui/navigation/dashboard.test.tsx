import React from 'react';
import {AppState, Pressable, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as storeActions from '@core/store/actions';
import type {RootState} from '@core/store/types';
import type {PlacedProps} from '@ui/registries/containers';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {whileDrawing} from '@testing/settled';
import {goBack, navigate} from '@core/navigation/NavigationService';
import {useAppSelector} from '@core/store/hooks';

/**
 * In 'tabs of Home' the last word is the name of the seeded location, not of the route, so the
 * text changes when another location is loaded.
 */
function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>tabs of {name}</Text>;
}

/**
 * Printing the params as JSON lets a test match the exact key and value. Pressing the text goes
 * back, which is how a test closes the alarm.
 */
function TestActiveAlarm({route}: PlacedProps<'ActiveAlarm'>) {
  return (
    <Pressable onPress={goBack}>
      <Text>alarm {JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

let backend: Backend;
let memberLocations: string;

const STAND_INS: FeatureTable = {
  routes: [
    {name: 'Home', navigator: 'tabs', container: TestHome},
    {
      name: 'ActiveAlarm',
      navigator: 'dashboard',
      presentation: 'modal',
      container: TestActiveAlarm,
    },
  ],
};

beforeAll(async () => {
  backend = await startBackend();
  memberLocations = `/members/${backend.seed.member.id}/locations`;
  registerFeatures([STAND_INS]);
});
afterAll(async () => {
  unregisterFeatures([STAND_INS]);
  await backend.close();
});
// An intercept that a test set up but did not use up must not answer a request of the next test.
beforeEach(() => backend.service.clearIntercepts());
afterEach(resetApp);

const signedIn = () => ({signedInAs: backend.seed.member});

describe('the locations could not be loaded', () => {
  test('with stored locations the drawer opens on them', async () => {
    backend.service.intercept(
      {path: memberLocations},
      {respond: {status: 500, json: {error: 'down'}}},
    );
    await renderApp(backend, {
      ...signedIn(),
      // Only Office is stored, although Home comes first in the backend's list. 'tabs of Office'
      // can therefore come only from the stored locations, not from a load that succeeded after
      // all.
      prepare: store =>
        store.dispatch(
          storeActions.receiveLocations([{id: backend.seed.office.id, name: 'Office'}]),
        ),
    });
    expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
  });

  test('without any a retry view shows, and a retry opens the drawer', async () => {
    backend.service.intercept(
      {path: memberLocations},
      {respond: {status: 500, json: {error: 'down'}}},
    );
    await renderApp(backend, signedIn());
    expect(await screen.findByText('Your locations could not be loaded.')).toBeOnTheScreen();
    // Nothing removes the intercept before this press, so the test relies on the 500 answering the
    // first request only.
    fireEvent.press(screen.getByText('try again'));
    expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  });
});

describe('choosing the location', () => {
  test('a location that can no longer be loaded gives way to the first one', async () => {
    await renderApp(backend, signedIn());
    expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
    // Moves off Home first. Otherwise 'tabs of Home' would already be on the screen and the
    // fallback below would prove nothing.
    act(() => navigate('Dashboard', {location_id: backend.seed.office.id}));
    expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
    act(() => navigate('Dashboard', {location_id: 'loc-gone'}));
    expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  });

  test('when no location is left to fall back on, a retry view shows instead of the splash', async () => {
    await renderApp(backend, signedIn());
    expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
    // Set after the first draw, so that the app starts with the real list and finds an empty one
    // only when it looks for a fallback.
    backend.service.intercept({path: memberLocations}, {respond: {status: 200, json: []}});
    act(() => navigate('Dashboard', {location_id: 'loc-gone'}));
    expect(await screen.findByText('This location could not be loaded.')).toBeOnTheScreen();
  });
});

test('coming back to the foreground on the tabs loads the location once, however often it is told', async () => {
  // Only this app's listeners: those of the apps drawn before it are not told.
  const listenersFrom = (AppState.addEventListener as jest.Mock).mock.calls.length;
  await renderApp(backend, signedIn());
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  const loads = () => backend.service.seen('GET', `/locations/${backend.seed.home.id}`).length;
  // Counted from here because starting the app loads the location too; the test is about the one
  // load that is added.
  const before = loads();
  // Keeps the answer back, so that the second round of 'active' falls while the first load is
  // still under way.
  const held = backend.service.hold({method: 'GET', path: `/locations/${backend.seed.home.id}`});
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .slice(listenersFrom)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  // addEventListener is a mock, so the listeners it recorded are called by hand, each with the new
  // state.
  act(() => listeners.forEach(listener => listener('active')));
  await whileDrawing(held.arrived);
  act(() => listeners.forEach(listener => listener('active')));
  held.release();
  await waitFor(() => expect(loads()).toBe(before + 1));
});

describe('the active-alarm screen', () => {
  const homeRecords = () => {
    const {db} = backend.service;
    const home = backend.seed.home.id;
    return {db, home, mode: db.childrenOf(db.modes, home)[0]};
  };

  /** The service's state of an alarm: the mode or the devices, and a new "alarmed" entry. */
  const raiseAlarm = (alarmedMode: boolean, alarmedDevices: string[] = []) => {
    // The flag and the device list work apart. raiseAlarm(true) marks the mode and the location
    // and sets an empty device list; raiseAlarm(false, ['dev-9', 'dev-10']) leaves the mode alone
    // and fills the list.
    const {db, home, mode} = homeRecords();
    const location = db.locations.get(home);
    if (mode && location && alarmedMode) {
      mode.state = 'alarmed';
      location.state = {ready: true, alarmed: mode.id};
    }
    db.environmental.set(home, {id: home, alarmed: alarmedDevices});
    db.activity.get(home)?.unshift({
      id: 'act-alarm',
      timestamp: '2024-06-01T00:00:00Z',
      type: 'mode',
      event: 'alarmed',
    });
  };

  // Undoes raiseAlarm on the shared records. The shift drops the newest activity entry, so each
  // test in this block must have added exactly one, or a seeded entry is lost.
  afterEach(() => {
    const {db, home, mode} = homeRecords();
    const location = db.locations.get(home);
    if (mode && location) {
      mode.state = 'disarmed';
      location.state = {ready: true};
    }
    db.environmental.delete(home);
    db.activity.get(home)?.shift();
  });

  test('opens once for an alarm entry, not again after closing it', async () => {
    raiseAlarm(true);
    await renderApp(backend, signedIn());
    const alarm = await screen.findByText(`alarm {"mode_id":"${homeRecords().mode?.id}"}`);
    const loads = () =>
      backend.service.seen('GET', `/locations/${backend.seed.home.id}/activity`).length;
    const before = loads();
    fireEvent.press(alarm);
    expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
    // Back on the tabs the location is loaded afresh; the same alarm entry comes back with it.
    await waitFor(() => expect(loads()).toBeGreaterThan(before));
    // Gives the drawing one more turn after the reload was requested. Checked at once, the absence
    // below could hold merely because the alarm had not been handled yet.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(screen.queryByText(/^alarm /)).toBeNull();
  });

  test('an environmental alarm opens it with the first alarmed device', async () => {
    // Neither the mode nor the location is marked as alarmed here, so the device_id can come only
    // from the list, whose first entry is 'dev-9'.
    raiseAlarm(false, ['dev-9', 'dev-10']);
    await renderApp(backend, signedIn());
    expect(await screen.findByText('alarm {"device_id":"dev-9"}')).toBeOnTheScreen();
  });
});
