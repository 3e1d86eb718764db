import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {deepLink} from '@core/actions/subnav';
import {PRODUCTION_DASHBOARD} from '@core/config/environments';
import type {RootState} from '@core/store/types';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {shownAlerts} from '@testing/platform/alert';
import {arriveURL, startWithURL} from '@testing/platform/linking';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedLocation, seedRecord} from '@testing/service/seed';
import type {SeenRequest} from '@testing/service/server';
import {useAppSelector} from '@core/store/hooks';
import {navigationRef} from '@core/navigation/NavigationService';

type Routed = {route: RouteProp<ParamListBase>};

function TestHome() {
  const name = useAppSelector((state: RootState) => state.location.name);
  return <Text>tabs of {name}</Text>;
}

/**
 * Shows both ids, so a test notices a stream opened for the right camera but under the wrong
 * location.
 */
function TestCameraStream({route}: Routed) {
  const {location_id, camera_id} = route.params as Record<string, string>;
  return <Text>stream of {`${camera_id} at ${location_id}`}</Text>;
}

function TestVideoStream({route}: Routed) {
  return <Text>clip {String((route.params as Record<string, unknown>).uri)}</Text>;
}

const TestAccountDetails = () => <Text>account details</Text>;
const TestNotificationSettings = () => <Text>notification settings</Text>;

const STAND_INS: FeatureTable = {
  routes: [
    {name: 'Home', navigator: 'tabs', container: TestHome},
    {name: 'AccountDetails', navigator: 'drawer', container: TestAccountDetails},
    {name: 'NotificationSettings', navigator: 'drawer', container: TestNotificationSettings},
    {
      name: 'CameraStream',
      navigator: 'dashboard',
      presentation: 'modal',
      container: TestCameraStream,
    },
    {
      name: 'VideoStream',
      navigator: 'dashboard',
      presentation: 'modal',
      container: TestVideoStream,
    },
  ],
};

let backend: Backend;
let home: string;
let office: string;
let foreign: string;
let modeId: string;
let modeName: string;
let cameraId: string;
let foreignCameraId: string;
let officeCameraId: string;

beforeAll(async () => {
  backend = await startBackend();
  const {db} = backend.service;
  home = backend.seed.home.id;
  office = backend.seed.office.id;
  // Belongs to a different member, so no link may open it or cause a request that names it.
  foreign = seedLocation(db, backend.seed.other.id, {name: 'Elsewhere'}).id;
  const mode = db.childrenOf(db.modes, home)[1];
  modeId = mode?.id ?? '';
  modeName = String(mode?.name);
  cameraId = db.childrenOf(db.cameras, home)[0]?.id ?? '';
  foreignCameraId = seedRecord(db, db.cameras, 'cam', {location_id: foreign, name: 'Theirs'}).id;
  // The member's own camera, but at Office. A link that places it under Home must fail although
  // the member may see the camera elsewhere.
  officeCameraId = seedRecord(db, db.cameras, 'cam', {location_id: office, name: 'Desk'}).id;
  // The timestamp is what ties an event link to its clip: the link's
  // '2024-05-02T08%3A00%3A00.000Z' decodes to exactly this value. An event link with another time
  // finds no clip and opens the live stream.
  db.activity.get(home)?.unshift({
    id: 'act-clip',
    timestamp: '2024-05-02T08:00:00.000Z',
    type: 'camera',
    event: 'motion',
    location_id: home,
    meta: {video_url: 'https://clips.example.test/1.mp4'},
  });
  // Has to come before an app is drawn, because a declared route without a registered container
  // gets no screen.
  registerFeatures([STAND_INS]);
});
afterAll(async () => {
  unregisterFeatures([STAND_INS]);
  await backend.close();
});
afterEach(resetApp);

async function openApp() {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  expect(await screen.findByText('tabs of Home')).toBeOnTheScreen();
  // Drops the requests of the start itself, so that what a test finds in the log was caused by its
  // link. The array is emptied in place because the backend keeps writing to it.
  backend.service.log.length = 0;
  return app;
}

/**
 * Requests that change something, in the order sent. Reads are dropped, and so is the POST that
 * authorizes the realtime channel, since neither is an alarm action. Comparing with [] proves that
 * nothing was sent, and comparing with one entry that it was sent once.
 */
const alarmRequests = () =>
  backend.service.log
    .filter(seen => seen.method !== 'GET' && seen.path !== '/auth/pusher')
    .map(({method, path, body}) => ({method, path, body}));

/**
 * The default base ends in one slash and the paths begin with one, so '/locations/7' comes out
 * with two slashes after the scheme, and 'locations' stands where a web address has its host.
 */
const link = (path: string, base = 'kelvo:/') => `${base}${path}`;

describe('alarm entries ask first, then send', () => {
  // Each case holds the name, the link, the question and the request expected after OK. All but
  // the name are functions, since the ids exist only once beforeAll has run. Disarm and dismiss
  // send the same body, {state: 'disarm'}, so only the question tells them apart. The
  // environmental cases name no body, and then none is checked.
  const cases: Array<[string, () => string, () => string, () => Partial<SeenRequest>]> = [
    [
      'arm',
      () => link(`/locations/${home}/modes/${modeId}/arm`),
      () => `Arm ${modeName} at Home?`,
      () => ({method: 'POST', path: `/modes/${modeId}`, body: {state: 'arming'}}),
    ],
    [
      'disarm',
      () => link(`/locations/${home}/modes/${modeId}/disarm`, PRODUCTION_DASHBOARD),
      () => `Disarm ${modeName} at Home?`,
      () => ({method: 'POST', path: `/modes/${modeId}`, body: {state: 'disarm'}}),
    ],
    [
      'dismiss',
      () => link(`/locations/${home}/modes/${modeId}/dismiss`),
      () => `Dismiss the alarm of ${modeName} at Home?`,
      () => ({method: 'POST', path: `/modes/${modeId}`, body: {state: 'disarm'}}),
    ],
    [
      'dismissEnvironmental',
      () => link(`/locations/${home}/environmental/dismiss`),
      () => 'Dismiss the environmental alarm at Home?',
      () => ({method: 'DELETE', path: `/locations/${home}/environmental`}),
    ],
    [
      'requestEnvironmentalAssistance',
      () => link(`/locations/${home}/environmental/assistance`),
      () => 'Request assistance for the environmental alarm at Home?',
      () => ({method: 'POST', path: `/locations/${home}/environmental`}),
    ],
  ];

  test.each(cases)('%s', async (_name, address, question, expected) => {
    await openApp();
    act(() => arriveURL(address()));
    expect(await screen.findByText(question())).toBeOnTheScreen();
    // Checked while the question is still open: the request may leave only after OK.
    expect(alarmRequests()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(alarmRequests()).toEqual([expect.objectContaining(expected())]));
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
    expect(shownAlerts).toEqual([]);
  });

  test('cancelling the confirmation sends nothing and leaves the location open', async () => {
    await openApp();
    // Names Office while Home is open, so the test can see that the location changes even though
    // the action is cancelled.
    act(() => arriveURL(link(`/locations/${office}/environmental/dismiss`)));
    expect(await screen.findByText('Dismiss the environmental alarm at Office?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
    expect(alarmRequests()).toEqual([]);
  });

  test('a refused request is shown as a failure; the location still opens', async () => {
    await openApp();
    act(() => arriveURL(link(`/locations/${home}/modes/${modeId}/assistance`)));
    expect(
      await screen.findByText(`Request assistance for the alarm of ${modeName} at Home?`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: undefined,
      message: 'action is not set for this mode',
    });
    // The backend logs a request before or despite refusing it, so the attempt is found here along
    // with the alert. Exactly one entry means that it was not tried again.
    expect(alarmRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/modes/${modeId}/actions/professional_monitoring`,
      }),
    ]);
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
  });
});

describe('navigation entries', () => {
  // The two event links also differ in form: one has its colons escaped and uses the app's scheme,
  // the other has plain colons and uses the dashboard's address. Both forms must be read alike.
  test.each([
    ['another location', () => link(`/locations/${office}`), () => 'tabs of Office'],
    [
      'a camera stream',
      () => link(`/locations/${home}/cameras/${cameraId}/stream`),
      () => `stream of ${cameraId} at ${home}`,
    ],
    [
      'a camera event with a clip',
      () => link(`/locations/${home}/cameras/${cameraId}/events/2024-05-02T08%3A00%3A00.000Z`),
      () => 'clip https://clips.example.test/1.mp4',
    ],
    [
      'a camera event without one',
      () =>
        link(
          `/locations/${home}/cameras/${cameraId}/events/2024-05-01T10:02:00Z`,
          PRODUCTION_DASHBOARD,
        ),
      () => `stream of ${cameraId} at ${home}`,
    ],
  ])('%s', async (_name, address, shown) => {
    await openApp();
    act(() => arriveURL(address()));
    expect(await screen.findByText(shown())).toBeOnTheScreen();
    // Opening a screen by link must not change anything on the backend.
    expect(alarmRequests()).toEqual([]);
  });

  test('the link that started the app acts once the drawer is shown', async () => {
    // Set before the app is drawn, so that it is there when the app asks for its first link.
    // Without the link the app would open on Home, so 'tabs of Office' shows that it was followed.
    startWithURL(link(`/locations/${office}`));
    await renderApp(backend, {signedInAs: backend.seed.member});
    expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
  });
});

describe('a camera the location does not hold opens nothing and its stream is not asked for', () => {
  test.each([
    [
      "another member's camera, live",
      () => link(`/locations/${home}/cameras/${foreignCameraId}/stream`),
    ],
    [
      "another member's camera, an event without a clip",
      () => link(`/locations/${home}/cameras/${foreignCameraId}/events/2024-05-01T10:02:00Z`),
    ],
    [
      "another own location's camera",
      () => link(`/locations/${home}/cameras/${officeCameraId}/stream`),
    ],
    ['no camera at all', () => link(`/locations/${office}/cameras/cam-999/stream`)],
  ])('%s', async (_name, address) => {
    const {store} = await openApp();
    // Dispatched directly so that act can wait for what the action returns. When a link opens
    // nothing, no text appears that a test could wait for.
    await act(() => store.dispatch(deepLink(address())));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Holds for the last case too, whose link names Office: a camera link that fails does not even
    // switch the location, unlike a mode link, which still opens it.
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
    // Matches a path with something after '/cameras/', such as '/cameras/cam-999/stream', but not
    // a list path ending in '/cameras'. Looking the camera up in a location's list is thus
    // allowed; asking for the camera itself is not.
    expect(backend.service.log.filter(seen => /\/cameras\/(?!$)/.test(seen.path))).toEqual([]);
  });

  test('a camera added after the list was loaded is looked up and opens', async () => {
    await openApp();
    // Seeded after the app has started, so the list the app loaded at the start does not hold it.
    const added = seedRecord(backend.service.db, backend.service.db.cameras, 'cam', {
      location_id: home,
      name: 'Garage',
    }).id;
    act(() => arriveURL(link(`/locations/${home}/cameras/${added}/stream`)));
    expect(await screen.findByText(`stream of ${added} at ${home}`)).toBeOnTheScreen();
  });
});

describe('an alarm link for a mode the store does not hold', () => {
  test('opens the location it names, asks nothing and sends nothing when the location has no such mode', async () => {
    const {store} = await openApp();
    // Would agree to anything it is asked, so an empty log cannot be the result of a refusal. It
    // is handed to deepLink in place of the question on the screen.
    const confirm = jest.fn(async () => true);
    await act(() =>
      store.dispatch(deepLink(link(`/locations/${office}/modes/mode-999/arm`), confirm)),
    );
    expect(await screen.findByText('tabs of Office')).toBeOnTheScreen();
    expect(confirm).not.toHaveBeenCalled();
    expect(alarmRequests()).toEqual([]);
  });

  test('loads the modes once and asks about one added since', async () => {
    await openApp();
    const {db} = backend.service;
    // Added while the app runs, so its name can reach the question only through a fresh load of
    // the modes.
    const added = seedRecord(db, db.modes, 'mode', {
      location_id: home,
      name: 'Vacation',
      state: 'disarmed',
      device_ids: [],
      actions: {},
    });
    act(() => arriveURL(link(`/locations/${home}/modes/${added.id}/arm`)));
    expect(await screen.findByText('Arm Vacation at Home?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(alarmRequests()).toEqual([
        expect.objectContaining({method: 'POST', path: `/modes/${added.id}`}),
      ]),
    );
    // Takes the mode out of the shared backend again, so that later tests find the seeded modes
    // only.
    db.modes.delete(added.id);
  });
});

describe("the drawer's screens of the container's table", () => {
  // Plain strings suffice here because no seeded id is involved. The last case adds a query that
  // must not reach the route: with it, params has to stay undefined just as without it.
  const cases: Array<[string, string, string]> = [
    ['kelvo://profile', 'AccountDetails', 'account details'],
    [`${PRODUCTION_DASHBOARD}/notifications`, 'NotificationSettings', 'notification settings'],
    [
      'kelvo://notifications?screen=Installation&id=1',
      'NotificationSettings',
      'notification settings',
    ],
  ];

  test.each(cases)('%s opens %s while the app runs', async (address, name, shown) => {
    await openApp();
    act(() => arriveURL(address));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({name, params: undefined});
  });

  test.each(cases)('%s opens %s when it starts the app', async (address, name, shown) => {
    // The same links as above, but read while the app starts, when the drawer has yet to be made;
    // both ways must end on the same route.
    startWithURL(address);
    await renderApp(backend, {signedInAs: backend.seed.member});
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({name, params: undefined});
  });
});

describe('hostile links open nothing and send nothing', () => {
  // The escaped id decodes to '../../locations/<home>/panic'. Put undecorated into '/modes/<id>',
  // it would resolve to '/locations/<home>/panic', a different request. The look-alike begins with
  // the dashboard's full address but continues into another host, so comparing beginnings alone
  // would accept it, and Office would open.
  test.each([
    ['a location of another member', () => link(`/locations/${foreign}/environmental/dismiss`)],
    ['a mode of no own location', () => link(`/locations/${home}/modes/mode-999/arm`)],
    [
      'an escaped "../" in an id',
      () => link(`/locations/${home}/modes/..%2F..%2Flocations%2F${home}%2Fpanic/arm`),
    ],
    ['a dot segment', () => link(`/locations/${home}/modes/../arm`)],
    ['another scheme', () => `evil://locations/${home}/environmental/dismiss`],
    [
      'a look-alike of the dashboard',
      () => `${PRODUCTION_DASHBOARD}.evil.test/locations/${office}`,
    ],
    ['the scheme alone', () => 'kelvo://'],
  ])('%s', async (_name, address) => {
    const {store} = await openApp();
    // Says yes to every question, so only the handling of the link itself can keep a request from
    // being sent.
    const confirm = jest.fn(async () => true);
    await act(() => store.dispatch(deepLink(address(), confirm)));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByText('tabs of Home')).toBeOnTheScreen();
    expect(alarmRequests()).toEqual([]);
    // Not even a read may name the other member's location.
    expect(backend.service.log.filter(seen => seen.path.includes(foreign))).toEqual([]);
  });
});
