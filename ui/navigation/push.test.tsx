/*
 * Renders the whole app against a test backend and drives it through push notifications: token
 * registration, opened notifications and banners shown while it runs. One backend is started and
 * seeded for all tests, so the seeded ids exist only once that setup has run. Each rendering test
 * opens the app, feeds it through the push client, then checks the screen, the store, the
 * navigation state or the backend's request log. That log outlives a single test, so tests that
 * check requests empty it first.
 */
import React from 'react';
import {AppState, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {canGoBack} from '@core/actions/navigation';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {Colors} from '@core/theme/Colors';
import {pushClient} from '@testing/platform/push';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedLocation, seedRecord} from '@testing/service/seed';
import {needsRegistration} from './pushRouting';
import {useAppSelector} from '@core/store/hooks';

function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>tabs of {name}</Text>;
}

function TestCameraStream({route}: {route: RouteProp<ParamListBase>}) {
  return <Text>stream of {String((route.params as Record<string, unknown>).camera_id)}</Text>;
}

let backend: Backend;
let office: string;
let foreign: string;
let officeCamera: string;
let foreignCamera: string;

/**
 * Plain containers that print the location name or the camera id, so a test can read from the
 * screen which route opened and with what params.
 */
const STAND_INS: FeatureTable = {
  routes: [
    {name: 'Home', navigator: 'tabs', container: TestHome},
    {
      name: 'CameraStream',
      navigator: 'dashboard',
      presentation: 'modal',
      container: TestCameraStream,
    },
  ],
};

beforeAll(async () => {
  backend = await startBackend();
  office = backend.seed.office.id;
  const {db} = backend.service;
  foreign = seedLocation(db, backend.seed.other.id).id;
  officeCamera = seedRecord(db, db.cameras, 'cam', {location_id: office, name: 'Desk'}).id;
  // A real camera record, but of the foreign location: paired with the office id it makes an event
  // whose two ids are each valid yet do not belong together.
  foreignCamera = seedRecord(db, db.cameras, 'cam', {location_id: foreign, name: 'Theirs'}).id;
  registerFeatures([STAND_INS]);
});
afterAll(async () => {
  unregisterFeatures([STAND_INS]);
  await backend.close();
});
afterEach(resetApp);

/**
 * Resolves only when the home tabs are on screen, so a test sends its notification to an app that
 * is signed in and has a location.
 */
async function openApp() {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  return app;
}

/**
 * Builds the shape parseCustom reads: a JSON text whose first key is the event and whose value is
 * its record. The default alert replaces only undefined, so passing null really gives a
 * notification without an alert.
 */
const notification = (
  key: string,
  data: Record<string, unknown>,
  alert: unknown = 'Something happened',
) => ({
  alert,
  custom: JSON.stringify({[key]: data}),
});

const registrations = () =>
  backend.service.seen('PUT', `/members/${backend.seed.member.id}/mobile_devices`);

/**
 * Calls the 'change' listeners recorded by the mocked AppState, as a return to the foreground
 * would. The mock records additions only, so a listener removed since then is still called while
 * its call is on record.
 */
function activateApp() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => listeners.forEach(listener => listener('active')));
}

describe('registration', () => {
  test('the token reaches the service when the drawer is first shown', async () => {
    backend.service.log.length = 0;
    const {store} = await openApp();
    await waitFor(() => expect(store.getState().member.device_token).toBe('push-token-1'));
    expect(registrations().map(seen => seen.body)).toEqual([
      expect.objectContaining({device_token: 'push-token-1'}),
    ]);
  });

  test('a failed registration is tried again once at the next activation', async () => {
    pushClient.failRegistration({
      code: 'E_NO_APNS',
      localizedDescription: 'no push here',
      domain: 'push',
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openApp();
    // The hook sets its failed flag just before it logs, so the log proves that the flag is set.
    // An activation sent earlier would be ignored.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'push registration failed',
        'E_NO_APNS',
        'no push here',
        'push',
      ),
    );
    pushClient.failRegistration(null);
    activateApp();
    // The first activation clears the failed flag before registering again, so this second one
    // does nothing. The expected count of 2 is the attempt at the start plus one retry.
    activateApp();
    await waitFor(() => expect(pushClient.registrations).toBe(2));
    log.mockRestore();
  });

  // The limit is 900,000 ms: 10 minutes (600,000) stay below it and 20 minutes (1,200,000) pass
  // it. The last two rows use no elapsed time, so the token comparison alone decides them.
  test.each([
    ['the same token 10 minutes later', false, 'a', 'a', 10 * 60_000],
    ['the same token 20 minutes later', true, 'a', 'a', 20 * 60_000],
    ['another token at once', true, 'b', 'a', 0],
    ['a token never registered', true, 'a', null, 0],
  ])('%s is sent again: %p', (_name, expected, token, stored, elapsed) => {
    const registered = new Date(1_000_000_000).toISOString();
    const now = Date.parse(registered) + elapsed;
    expect(
      needsRegistration(token, {device_token: stored, device_registered: registered}, now),
    ).toBe(expected);
  });
});

describe('opened notifications', () => {
  // The notification and the expected text are functions because this table is built while tests
  // are collected, before beforeAll has filled in the ids.
  test.each([
    [
      'an armed mode opens its location',
      () => notification('mode_armed', {location_id: office}),
      () => 'tabs of Office',
    ],
    [
      'a camera event opens the camera',
      () =>
        notification('camera_motion', {
          location_id: office,
          camera_id: officeCamera,
          timestamp: '2024-05-01T10:00:00Z',
        }),
      () => `stream of ${officeCamera}`,
    ],
  ])('%s', async (_name, opened, shown) => {
    await openApp();
    act(() => pushClient.open(opened()));
    expect(await screen.findByText(shown())).toBeOnTheScreen();
  });

  test('a camera event naming a camera its location does not have opens nothing and asks for no stream', async () => {
    await openApp();
    // Emptied after the app has opened, so requests made by its start cannot satisfy the checks
    // below.
    backend.service.log.length = 0;
    const opened = notification('camera_ring', {
      location_id: office,
      camera_id: foreignCamera,
      timestamp: '2024-05-01T10:00:00Z',
    });
    act(() => pushClient.open(opened));
    // The request for the office's cameras shows that the event was followed as far as the lookup.
    // Without this wait, the two checks below could pass before anything had happened.
    await waitFor(() =>
      expect(backend.service.log.map(seen => seen.path)).toContain(`/locations/${office}/cameras`),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(backend.service.log.filter(seen => seen.path.includes(foreignCamera))).toEqual([]);
  });

  test('the location on screen, opened over another of its screens, shows its tabs with nothing above them', async () => {
    await openApp();
    act(() => navigate('CameraStream', {location_id: backend.seed.home.id, camera_id: 'cam-1'}));
    await screen.findByText('stream of cam-1');
    act(() => pushClient.open(notification('mode_armed', {location_id: backend.seed.home.id})));
    await waitFor(() => expect(screen.queryByText('stream of cam-1')).toBeNull());
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
    // The missing text alone would not show how the stream went. The Dashboard's nested state must
    // hold just Tabs, so no screen is left above it.
    const dashboard = navigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'Dashboard');
    expect(dashboard?.state?.routes.map(route => route.name)).toEqual(['Tabs']);
  });

  // The last column says whether going back is switched off in the store first. That row needs it:
  // its event and location would otherwise open the office. The other rows are stopped by their
  // own content.
  test.each([
    ['during a set-up step', () => notification('mode_alarmed', {location_id: office}), true],
    [
      'for a location of another member',
      () => notification('mode_alarmed', {location_id: foreign}),
      false,
    ],
    [
      'for an event that opens nothing',
      () => notification('panic_dismissed', {location_id: office}),
      false,
    ],
    ['without an alert', () => notification('mode_alarmed', {location_id: office}, null), false],
    ['with an unreadable event', () => ({alert: 'x', custom: '{"mode_alarmed": '}), false],
    [
      'with an id that is not an id',
      () => notification('mode_alarmed', {location_id: '../members'}),
      false,
    ],
  ])('an opened notification %s is ignored', async (_name, opened, settingUp) => {
    const {store} = await openApp();
    if (settingUp) {
      act(() => {
        store.dispatch(canGoBack(false));
      });
    }
    act(() => pushClient.open(opened()));
    // Nothing visible marks an ignored notification, so one turn of the event loop lets pending
    // promise callbacks run before checking that nothing moved.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
    expect(store.getState().location.id).toBe(backend.seed.home.id);
  });
});

describe('notifications received while the app runs', () => {
  // The touch starts at 100, so the release position sets the gesture: 100 means no movement, a
  // tap, while 40 means 60 upwards, a swipe that dismisses the banner.
  const release = (pageY: number) => {
    const banner = screen.getByTestId('dropdown');
    fireEvent(banner, 'responderGrant', {nativeEvent: {pageY: 100}});
    fireEvent(banner, 'responderRelease', {nativeEvent: {pageY}});
  };

  test('an alarm shows its text on the alarm colour; a tap opens its location', async () => {
    await openApp();
    let flags: unknown;
    act(() => {
      flags = pushClient.receive(
        notification('mode_alarmed', {location_id: office}, {body: 'Alarm at Office'}),
      );
    });
    expect(flags).toEqual([{alert: true, sound: true, badge: false}]);
    expect(screen.getByText('Alarm at Office')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown')).toHaveStyle({backgroundColor: Colors.get('alarmed')});
    act(() => release(100));
    expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
  });

  test('a banner swiped away opens nothing', async () => {
    await openApp();
    act(() => {
      pushClient.receive(notification('mode_armed', {location_id: office}, 'Office armed'));
    });
    // An event outside the alarm list gets the ordinary banner colour.
    expect(screen.getByTestId('dropdown')).toHaveStyle({
      backgroundColor: Colors.get('primaryText'),
    });
    act(() => release(40));
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(screen.queryByText('Office armed')).toBeNull();
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
  });

  test('a malformed event shows no banner and still answers', async () => {
    await openApp();
    let flags: unknown;
    act(() => {
      flags = pushClient.receive({alert: 'Strange', custom: '[1, 2'});
    });
    // The flags depend on the alert text alone, so the broken JSON suppresses the banner but not
    // the answer.
    expect(flags).toEqual([{alert: true, sound: true, badge: false}]);
    expect(screen.queryByText('Strange')).toBeNull();
  });

  test('handlers are replaced, not piled up, and removed with the drawer', async () => {
    const {unmount} = await openApp();
    // One handler of each kind must remain even if the effect has run again, since its cleanup
    // removes the previous pair.
    expect(pushClient.handlerCount).toEqual({received: 1, opened: 1});
    unmount();
    expect(pushClient.handlerCount).toEqual({received: 0, opened: 0});
  });
});
