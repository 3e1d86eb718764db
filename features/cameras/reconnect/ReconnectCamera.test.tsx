/*
 * Drives the reconnect route through the rendered app, with a fake camera, a fake phone and a test
 * backend around it. A test stores a camera or takes the seeded doorbell, opens the route, then
 * plays both sides: it presses what the member would press, and changes the camera's record or
 * publishes the event that the service would send. The camera and the app's closing function are
 * shared variables, set by beforeEach and openReconnect and released by afterEach, so a test has
 * to open the app. Step positions are read from the carousel and shift as steps come and go.
 */
import {AppState} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {channelName} from '@core/realtime/client';
import {navigate} from '@core/navigation/NavigationService';
import * as storeActions from '@core/store/actions';
import {
  cameraEnvironment,
  RECONNECT_QR_KEY,
  startCamera,
  surveyXml,
  type FakeCamera,
} from '@testing/camera/server';
import {readCode} from '@testing/camera/qrCamera';
import {press, type} from '@testing/camera/setUpDriver';
import {shownAlerts} from '@testing/platform/alert';
import {sent} from '@testing/platform/crashReports';
import {APP_SETTINGS, opened} from '@testing/platform/linking';
import {phonePermissions} from '@testing/platform/permissions';
import {phoneWifi} from '@testing/platform/wifi';
import {withFeatureBackend} from '@testing/featureBackend';
import {renderApp} from '@testing/render';
import {shownIndex, swipeTo} from '@testing/slides';
import type {Rec} from '@testing/service/db';
import {cameraBack, cameraLeft} from '@testing/service/routes/cameraSetup';
// The app's own tables: the settings screens, the installation's step widgets the steps draw.
import {FEATURES} from '@app/registerFeatures';

const HOME_WIFI = 'Home WiFi';
/**
 * The space, @, & and = would cut or change the value if it went unescaped into a form body; the
 * tests compare it whole, as the camera received it and as read back from the QR code.
 */
const PASSWORD = 'n3w p@ss&x=y';

const backend = withFeatureBackend(FEATURES);
let camera: FakeCamera;
let closeApp: () => void;

// The phone starts on the same network the camera's survey lists, which is why the tests type only
// a password: the form already holds the home network's name.
beforeEach(async () => {
  camera = await startCamera();
  camera.surveys = [surveyXml([{SSID: HOME_WIFI, Security: 'WPA2-PSK', AUTH: 'OpenSystem'}])];
  phoneWifi.current = HOME_WIFI;
});
// The app goes before the camera, so no mounted screen is left talking to a closed server. The QR
// test has closed its app by then, so closing twice must do no harm.
afterEach(async () => {
  closeApp();
  await camera.close();
});

const db = () => backend().service.db;
const home = () => backend().seed.home.id;
const publish = (location: string, event: string, data: Record<string, unknown>) =>
  backend().service.publish(location, event, data);

/**
 * The given fields are spread last and win over the defaults. The returned record is the very
 * object put in the service's map, so a test can change it later and the next status check answers
 * with the change.
 */
function storeCamera(fields: Partial<Rec> & {id: string}): Rec {
  const record: Rec = {
    location_id: home(),
    name: 'Hall',
    model: 'rc8510a',
    status: 'active',
    settings: {},
    ...fields,
  };
  db().cameras.set(record.id, record);
  return record;
}

/**
 * A running total, so tests compare two readings to tell whether the checks go on or have stopped.
 */
const statusChecks = (id: string) => backend().service.seen('GET', `/cameras/${id}`).length;

/** Opens the reconnect route for the camera over the tabs, or from its settings' "Update WiFi". */
async function openReconnect(
  cameraId: string,
  {dev = false, from}: {dev?: boolean; from?: 'Doorbell'} = {},
): Promise<void> {
  const app = await renderApp(backend(), {
    signedInAs: backend().seed.member,
    config: {environment: cameraEnvironment(camera)},
    prepare: store => {
      if (dev) {
        store.dispatch(storeActions.switchEnv({ENV: 'staging'}));
      }
    },
  });
  closeApp = app.unmount;
  // The route finds its camera in the store by id; navigating before the record has arrived would
  // open the screen without one.
  await waitFor(() =>
    expect(app.store.getState().location.cameras.map(record => record.id)).toContain(cameraId),
  );
  // An event published before the app has subscribed to the home's channel would reach nobody, and
  // a test waiting for it would hang until its timeout.
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  if (from === undefined) {
    act(() => navigate('ReconnectCamera', {camera_id: cameraId}));
  } else {
    act(() => navigate(from, {camera_id: cameraId}));
    expect(await screen.findByText('Update WiFi')).toBeOnTheScreen();
    await press('Update WiFi');
  }
}

/**
 * One dot stands for each step present, so the count shows which steps the current state has added
 * or taken away.
 */
const stepCount = () => screen.queryAllByTestId(/^carousel-dot-/).length;

/** From the detection on to the network step, and the home network sent to the camera. */
async function sendHomeNetwork(): Promise<void> {
  await press('next');
  expect(await screen.findByText('Rescan Nearby Networks')).toBeOnTheScreen();
  await type('password', PASSWORD);
  // The connect step's own button stays above the form's, disabled.
  await press('connect');
  await waitFor(() => expect(camera.configured).toHaveLength(1));
}

/** Every handler of the app's foreground changes registered since `from`, told the app is back. */
function returnToApp(from: number): void {
  // The mock keeps the calls of earlier tests too, so callers note its length before opening the
  // app and pass it as `from`; otherwise handlers of closed apps would run as well. Other kinds of
  // app state events are left alone.
  const calls = jest.mocked(AppState.addEventListener).mock.calls.slice(from);
  act(() => calls.forEach(([kind, handler]) => kind === 'change' && handler('active')));
}

test('a camera over its access point: its network named from the MAC as the camera writes it, and done only once the service has seen it go and come back', async () => {
  // Stored in capitals with colons; the camera names its network in lower case.
  storeCamera({id: 'cam-ap', mac: 'AA:BB:CC:00:11:2F'});
  // The reboot request gets a dropped connection in place of an answer, and the steps below still
  // expect the wait for the camera to begin.
  camera.script('/adm/reboot.cgi', {kind: 'drop'});
  await openReconnect('cam-ap');
  expect(await screen.findByText('Reconnect Camera')).toBeOnTheScreen();
  expect(screen.getByText('Update Camera WiFi')).toBeOnTheScreen();
  expect(await swipeTo('Connect to the Camera')).toBeOnTheScreen();
  expect(stepCount()).toBe(2);

  await press('connect');
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  // The name ends in the last six digits of the MAC: AA:BB:CC:00:11:2F without colons and capitals
  // ends in 00112f.
  expect(phoneWifi.joins).toEqual(['Kelvo-00112f']);
  // Joining moved the member from "connect" on to the detection.
  await waitFor(() => expect(shownIndex()).toBe(2));

  await sendHomeNetwork();
  expect(camera.configured[0]?.[0]).toMatchObject({
    wlan_essid: HOME_WIFI,
    wlan_security: '2',
    wpa_ascii: PASSWORD,
  });
  // Production: the camera keeps its servers.
  expect(camera.configured[0]).toHaveLength(1);
  // Saved, the camera restarts and the member is moved on to its connection.
  expect(await screen.findByText('Connecting to WiFi')).toBeOnTheScreen();
  // Counted from zero: intro 0, connect 1, detected 2, network form 3, connection 4. The listening
  // step takes no place once the phone has joined.
  await waitFor(() => expect(shownIndex()).toBe(4));

  await waitFor(() => expect(camera.seen('/adm/reboot.cgi')).toHaveLength(1));
  expect(await screen.findByText('Waiting for Camera')).toBeOnTheScreen();
  expect(phoneWifi.leaves).toContain('Kelvo-00112f');
  // The service still holds the old connection as "active": that is not the camera back.
  await waitFor(() => expect(statusChecks('cam-ap')).toBeGreaterThanOrEqual(3));
  expect(screen.queryByText('Camera Connected')).toBeNull();

  cameraLeft(db(), 'cam-ap');
  // At least one check has to find the camera offline before it comes back. Brought back at once,
  // it could have given the procedure nothing but "active" answers, and its absence would go
  // unseen.
  const away = statusChecks('cam-ap');
  await waitFor(() => expect(statusChecks('cam-ap')).toBeGreaterThan(away));
  expect(screen.queryByText('Camera Connected')).toBeNull();
  cameraBack(db(), 'cam-ap', publish);
  expect(await screen.findByText('Camera Connected')).toBeOnTheScreen();
  expect(screen.getByText("Your camera's WiFi network has been updated.")).toBeOnTheScreen();
  // Read once the connection is shown; the same number after leaving the screen means no check ran
  // on behind it.
  const done = statusChecks('cam-ap');

  await press('continue');
  await waitFor(() => expect(screen.queryByText('Reconnect Camera')).toBeNull());
  expect(statusChecks('cam-ap')).toBe(done);
  // The password has no quote or backslash, so JSON would carry it unchanged and the search finds
  // it in whatever field it sat.
  expect(JSON.stringify(sent.breadcrumbs)).not.toContain(PASSWORD);
});

test('a camera by QR code: no access point, the code carries the environment third field, and only its own "connected" after the code ends it', async () => {
  storeCamera({id: 'cam-qr', mac: 'a1b2c3d4e5f6', version: '01D02D00', status: 'offline'});
  await openReconnect('cam-qr');
  expect(await swipeTo('Connect to WiFi')).toBeOnTheScreen();
  // The location step goes once the permission is known to be given.
  await waitFor(() => expect(stepCount()).toBe(2));
  expect(screen.queryByText('Connect to the Camera')).toBeNull();
  // A report from before the code is shown cannot be the camera with its new settings.
  await act(async () => cameraBack(db(), 'cam-qr', publish));
  // A finished procedure takes the QR step away, so the form still being here shows that the early
  // report was ignored.
  expect(screen.getByDisplayValue(HOME_WIFI)).toBeOnTheScreen();

  await type('password', PASSWORD);
  await press('save');
  expect(await screen.findByTestId('qr-code')).toBeOnTheScreen();
  expect(screen.getByText('Waiting for Camera')).toBeOnTheScreen();
  // Reading the code back from the SVG on screen covers the drawn symbol as well as the payload
  // put into it.
  const read = readCode(screen.UNSAFE_getByType(SvgXml).props.xml as string);
  expect(read).toEqual({ssid: HOME_WIFI, password: PASSWORD, token: RECONNECT_QR_KEY.production});
  await act(async () => {
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
  });

  // Each of these two events is wrong in one respect: the first has the right event but another
  // camera's id, the second the right id but another event.
  await act(async () => publish(home(), 'camera', {event: 'connected', id: 'another-camera'}));
  await act(async () => publish(home(), 'camera', {event: 'paired', id: 'cam-qr'}));
  expect(screen.queryByText('Camera Connected')).toBeNull();
  await act(async () => cameraBack(db(), 'cam-qr', publish));
  expect(await screen.findByText('Camera Connected')).toBeOnTheScreen();
  // The code's step gave way to the connection at the place the member was on.
  expect(screen.queryByTestId('qr-code')).toBeNull();
  expect(stepCount()).toBe(2);
  expect(shownIndex()).toBe(1);
  expect(phoneWifi.joins).toEqual([]);
  // Closed ahead of afterEach so that the next line also covers what unmounting does: a phone that
  // joined no access point has none to leave.
  closeApp();
  expect(phoneWifi.leaves).toEqual([]);
});

test('a camera that restarts faster than the service notices is connected once its record reports its new address', async () => {
  const record = storeCamera({
    id: 'cam-fast',
    mac: 'aabbcc001133',
    connection: {local_ip: '192.168.1.20'},
  });
  // Never seen offline: it is back on the new network before the service misses it.
  camera.onReboot = () => {
    record.connection = {local_ip: '10.0.0.7'};
  };
  await openReconnect('cam-fast');
  expect(await swipeTo('Connect to the Camera')).toBeOnTheScreen();
  await press('connect');
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  await sendHomeNetwork();
  expect(await screen.findByText('Camera Connected')).toBeOnTheScreen();
  // Guards the premise of the test: had the record gone offline, the ordinary way back would have
  // ended the wait instead.
  expect(record.status).toBe('active');
});

test('a doorbell: its own texts, the development servers outside production, and a refused status check told with a way to try again', async () => {
  const porch = [...db().cameras.values()].find(record => record.model === 'dbc831');
  // Without a seeded doorbell this becomes the text "undefined", and openReconnect fails while
  // waiting for that id in the store.
  const id = String(porch?.id);
  camera.onReboot = () => cameraLeft(db(), id);
  await openReconnect(id, {dev: true, from: 'Doorbell'});
  expect(await screen.findByText('Reconnect Doorbell')).toBeOnTheScreen();
  expect(screen.getByText('Update Doorbell WiFi')).toBeOnTheScreen();
  expect(await swipeTo('Connect to the Doorbell')).toBeOnTheScreen();
  await press('connect');
  expect(await screen.findByText('Doorbell Detected!')).toBeOnTheScreen();
  expect(phoneWifi.joins).toEqual(['Kelvo-334455']);

  await sendHomeNetwork();
  expect(camera.configured[0]?.map(group => group.group)).toEqual(['WIRELESS', 'CMS', 'SYSTEM']);
  // The first status check is refused outright: said, and the member may look again.
  backend().service.intercept(
    {method: 'GET', path: `/cameras/${id}`},
    {respond: {status: 500, json: {error: 'camera lookup failed'}}},
  );
  expect(await screen.findByText('Doorbell Not Connected')).toBeOnTheScreen();
  // A refusal ends the wait at once and is told in the service's own words, whereas a lost
  // connection is tried again without an alert.
  expect(shownAlerts.at(-1)?.message).toBe('camera lookup failed');
  // Its help answers the wait, in the doorbell's words, and the breadcrumb keeps the password out.
  expect(screen.queryByText('My doorbell isn’t connecting.')).toBeNull();
  await press('troubleshooting');
  expect(await screen.findByText('My doorbell isn’t connecting.')).toBeOnTheScreen();
  const opening = sent.breadcrumbs.find(crumb => crumb.message === 'Help Modal opened');
  expect(opening).toMatchObject({
    category: 'camera',
    data: {route: 'ReconnectCamera', modal: 'help_1'},
  });
  expect(JSON.stringify(opening)).not.toContain(PASSWORD);

  await press('try again');
  expect(await screen.findByText('Waiting for Doorbell')).toBeOnTheScreen();
  // The restart took the record offline, so by the third check the doorbell has been found away
  // and its return can count.
  await waitFor(() => expect(statusChecks(id)).toBeGreaterThanOrEqual(3));
  cameraBack(db(), id, publish);
  expect(await screen.findByText('Doorbell Connected')).toBeOnTheScreen();
  expect(screen.getByText("Your doorbell's WiFi network has been updated.")).toBeOnTheScreen();
  // The connection step's, not the help sheet's.
  await press('continue', 0);
  expect(await screen.findByText('Update WiFi')).toBeOnTheScreen();
  expect(screen.queryByText('Reconnect Doorbell')).toBeNull();
});

test('a refused join: the member is told how to join by hand, and joining by hand from the listening step lands on the detection', async () => {
  storeCamera({id: 'cam-ap', mac: 'aabbcc001122'});
  phoneWifi.acceptsJoins = false;
  const handlers = jest.mocked(AppState.addEventListener).mock.calls.length;
  await openReconnect('cam-ap');
  expect(await swipeTo('Connect to the Camera')).toBeOnTheScreen();
  await press('connect');
  expect(
    await screen.findByText('Press the home button on your phone and open the "Settings" app'),
  ).toBeOnTheScreen();
  expect(screen.getByText(/"Kelvo-001122" network/)).toBeOnTheScreen();
  // The steps for joining by hand replace the connect button together with its two steps.
  expect(screen.queryByText('connect')).toBeNull();

  // The member had moved on to the listening step, then joined in the phone's settings.
  await act(async () => {
    // With the join under way the listening step stands third, after the intro and the connect
    // step.
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
  });
  expect(screen.getByText('Listening for Camera...')).toBeOnTheScreen();
  phoneWifi.current = 'Kelvo-001122';
  returnToApp(handlers);
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  expect(screen.queryByText('Listening for Camera...')).toBeNull();
  // The same position but another step: listening left index 2 when the phone was found on the
  // camera's network, and the detection took its place.
  expect(shownIndex()).toBe(2);
  // The refused attempt is recorded as well; a single entry means the app did not try again after
  // the member joined by hand.
  expect(phoneWifi.joins).toEqual(['Kelvo-001122']);
});

test('before the first permission check the location step shows the refused picture and line, and no button yet', async () => {
  storeCamera({id: 'cam-ap', mac: 'aabbcc001122'});
  phonePermissions.status.location = 'denied';
  let tell: () => void = () => undefined;
  // Holds the permission check open until `tell` is called, which keeps the screen in the state
  // where nothing is known yet.
  phonePermissions.checking = new Promise<void>(resolve => (tell = resolve));
  await openReconnect('cam-ap');
  expect(await swipeTo('Please allow location access to proceed with pairing.')).toBeOnTheScreen();
  expect(screen.getByRole('image', {name: 'location off'})).toBeOnTheScreen();
  expect(screen.queryByText('Allow Permission')).toBeNull();
  // Not knowing is different from a refusal: the settings button needs canRequestLocation to be
  // exactly false, and here it is still undefined, which rules out the other button too.
  expect(screen.queryByText('Open Settings')).toBeNull();
  await act(async () => tell());
  expect(await screen.findByText('Allow Permission')).toBeOnTheScreen();
  expect(screen.getByRole('image', {name: 'location on'})).toBeOnTheScreen();
});

test('a location permission refused for good offers the app settings page, and given there it lets the member on', async () => {
  storeCamera({id: 'cam-ap', mac: 'aabbcc001122'});
  phonePermissions.status.location = 'blocked';
  const handlers = jest.mocked(AppState.addEventListener).mock.calls.length;
  await openReconnect('cam-ap');
  expect(await swipeTo('Please allow location access to proceed with pairing.')).toBeOnTheScreen();
  expect(screen.getByRole('image', {name: 'location off'})).toBeOnTheScreen();
  expect(screen.queryByText('Allow Permission')).toBeNull();
  // The intro and the location step; the connect step is held back until the permission is given.
  expect(stepCount()).toBe(2);

  await press('Open Settings');
  expect(opened).toEqual([APP_SETTINGS]);
  phonePermissions.status.location = 'granted';
  returnToApp(handlers);
  expect(await screen.findByText('Connect to the Camera')).toBeOnTheScreen();
  expect(screen.queryByText('Location Permission Required')).toBeNull();
  // The app learned of the permission by looking again on its return, without ever asking the
  // phone for it.
  expect(phonePermissions.requested).toEqual([]);
});
