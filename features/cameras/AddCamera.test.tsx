/*
 * Drives the add-camera set-up through a rendered app against a fake service and a fake camera,
 * from the MAC address to the named camera. A test first sets what the service, camera and phone
 * will answer, then opens the app, navigates and presses through the flow. Results are read from
 * the screen, the store, the phone's Wi-Fi log and the requests received. Order matters: a made
 * camera starts unconnected because verification refuses a connected one, and is marked connected
 * only afterwards, when the service check waits for exactly that.
 */
import {SvgXml} from 'react-native-svg';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startInstall} from '@core/actions/location';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import type {AppStore} from '@core/store/createAppStore';
import {
  cameraSetUp,
  HOME_WIFI,
  makeCamera as makeKnownCamera,
  nameDevice,
  openCameraApp,
  press,
  type,
} from '@testing/camera/setUpDriver';
import {swipeTo, swipeToTestId} from '@testing/slides';
import {surveyXml, type FakeCamera} from '@testing/camera/server';
import {readCode} from '@testing/camera/qrCamera';
import {pressAlertButton, shownAlerts} from '@testing/platform/alert';
import {showCode} from '@testing/platform/barcodeScanner';
import {sent} from '@testing/platform/crashReports';
import {phoneWifi} from '@testing/platform/wifi';
import type {Backend} from '@testing/render';
import {cameraReached, type MadeCamera} from '@testing/service/routes/cameraSetup';
/**
 * Route parameters for AddCamera. The component must be one of the flows the screen knows, or it
 * draws nothing; the title wins over the name, which gives the "Add Camera" title the tests look
 * for. The procedure refuses a camera whose model is not among those accepted.
 */
const CAMERA_ROW = {
  name: 'Indoor Camera',
  title: 'Camera',
  type: 'camera',
  component: 'SercommCamera',
  models: ['rc8510a'],
};
/**
 * The space, the non-ASCII letter and the "&" and "=" would be mangled by a missing or doubled
 * form encoding, so finding this text unchanged at the camera and in the QR code proves the whole
 * path.
 */
const PASSWORD = 'p@ss wörd&x=y';

let backend: Backend;
let camera: FakeCamera;
let store: AppStore;
let closeApp: () => void;

const setUp = cameraSetUp();
beforeEach(() => {
  ({backend, camera} = setUp);
});

/**
 * These are functions because backend is assigned only in beforeEach; reading it while the module
 * loads would fail on undefined.
 */
const db = () => backend.service.db;
const home = () => backend.seed.home.id;
/**
 * Matches the location as well as the name, so a mode of the same name elsewhere is not picked;
 * gives undefined when there is none.
 */
const modeId = (name: string) =>
  [...db().modes.values()].find(mode => mode.location_id === home() && mode.name === name)?.id;

/**
 * Fills store and closeApp, so a test may use either only after awaiting this.
 */
async function openApp(): Promise<void> {
  ({store, unmount: closeApp} = await openCameraApp(backend, camera));
}

/** The title bar's back, pressed while the camera is on its way: the member is asked first. */
async function tryToLeave(): Promise<void> {
  await press('back', 0);
  // Looks at the latest alert alone, since earlier steps may have left others in the list.
  await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Leave set-up?'));
  await act(async () => pressAlertButton('stay'));
  expect(screen.getByText('Add Camera')).toBeOnTheScreen();
}

const nameCamera = () => nameDevice(backend, 'Living Room', 'Add Camera');

const makeCamera = (mac: string, made: MadeCamera) => makeKnownCamera(backend, mac, made);

test('over the access point during the first-time set-up: the typed MAC is verified, the phone joins, the home network goes to that camera, and it is added and named; the set-up goes on to the catalogue', async () => {
  const made = makeCamera('aabbcc001122', {model: 'rc8510a', pairing: 'wifi', connected: false});
  // The same address as the service's record, spelled differently. The procedure compares the
  // camera's MAC with the verified one by plain equality, so the scan starts only if both come
  // down to one spelling.
  camera.mac = 'AA:BB:CC:00:11:22';
  camera.surveys = [
    surveyXml([
      {SSID: 'Neighbour', Security: 'WPA2-PSK', AUTH: 'OpenSystem'},
      {SSID: HOME_WIFI, Security: 'WPA2-PSK', AUTH: 'OpenSystem'},
    ]),
    // An empty second pass keeps what the first one found.
    surveyXml([]),
  ];
  // The camera drops its access point as it restarts, before it answers.
  camera.script('/adm/reboot.cgi', {kind: 'drop'});
  await openApp();
  // Marks the location as being installed before the screen opens; the end of the test relies on
  // it to expect the catalogue rather than the page the member came from.
  await act(() => store.dispatch(startInstall()));
  act(() => navigate('AddCamera', CAMERA_ROW));
  expect(await swipeTo('Enter Camera Details')).toBeOnTheScreen();

  await type('mac address', 'aa:bb:cc:00:11:22');
  await press('continue');
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  // The network name ends in the last six digits of the verified MAC: aabbcc001122 gives 001122.
  expect(phoneWifi.joins).toEqual(['Kelvo-001122']);
  await press('next');

  // Both networks of the first pass are offered, the phone's own network chosen.
  expect(await screen.findByText('Rescan Nearby Networks')).toBeOnTheScreen();
  expect(screen.getByTestId('network-picker')).toBeOnTheScreen();
  await type('password', PASSWORD);
  await press('connect');
  await waitFor(() => expect(camera.configured).toHaveLength(1));
  expect(camera.configured[0]?.[0]).toMatchObject({
    wlan_essid: HOME_WIFI,
    wlan_security: '2',
    wpa_ascii: PASSWORD,
  });
  // Saved, the camera restarts and the set-up moves on to its connection by itself.
  expect(await screen.findByText('Connecting to WiFi')).toBeOnTheScreen();

  await waitFor(() => expect(camera.seen('/adm/reboot.cgi')).toHaveLength(1));
  // Set only now: the first verification accepts a camera only while it is not connected, whereas
  // the check after the restart adds it only once it is. Until this line that check is answered
  // "not connected" and asks again.
  made.connected = true;
  expect(await screen.findByText('Waiting for Camera')).toBeOnTheScreen();
  // The phone has to be off the camera's access point to reach the service again.
  expect(phoneWifi.leaves).toContain('Kelvo-001122');
  await tryToLeave();

  expect(await screen.findByText('Camera Connected')).toBeOnTheScreen();
  // The access point method sends no pairing method with the add, unlike the QR one.
  expect(backend.service.seen('PUT', '/cameras')[0]?.body).toEqual({
    location_id: home(),
    mac: 'aabbcc001122',
  });
  expect(store.getState().location.cameras.map(record => record.mac)).toContain('aabbcc001122');
  // Once camera_id is among the route parameters the title bar gets no left button, so the camera
  // cannot be left unnamed.
  expect(screen.queryByText('back')).toBeNull();

  const naming = await nameCamera();
  expect(naming).toEqual({
    name: 'Living Room',
    modes: {[String(modeId('Away'))]: true, [String(modeId('Night'))]: true},
  });
  // Setup is still true after naming, so the member goes on to AddSensor; the QR test below,
  // without startInstall, expects false and a return to AddDevice.
  expect(store.getState().location.added_sensors).toMatchObject({camera: true});
  expect(store.getState().location.setup).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddSensor');

  // Neither the password nor the neighbours' network names went into a breadcrumb.
  const crumbs = JSON.stringify(sent.breadcrumbs);
  expect(crumbs).not.toContain(PASSWORD);
  expect(crumbs).not.toContain('Neighbour');
  closeApp();
  expect(store.getState().navigation.canGoBack).toBe(true);
});

test('with the phone on a network the camera does not list, the picker asks for a choice and "connect" waits for it', async () => {
  makeCamera('aabbcc001122', {model: 'rc8510a', pairing: 'wifi', connected: false});
  camera.mac = 'AA:BB:CC:00:11:22';
  camera.surveys = [
    surveyXml([
      {SSID: 'Neighbour', Security: 'WPA2-PSK', AUTH: 'OpenSystem'},
      {SSID: 'Cabin', Security: 'WEP', AUTH: 'SharedKey'},
    ]),
  ];
  // Set before the app opens, and absent from the survey above, so no listed network can be
  // preselected.
  phoneWifi.current = 'Office 5G';
  await openApp();
  act(() => navigate('AddCamera', CAMERA_ROW));
  expect(await swipeTo('Enter Camera Details')).toBeOnTheScreen();
  await type('mac address', 'aa:bb:cc:00:11:22');
  await press('continue');
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  await press('next');
  expect(await screen.findByText('Rescan Nearby Networks')).toBeOnTheScreen();

  const picker = screen.getByTestId('network-picker');
  // Queries the picker afresh on each call, so it reports the current selection and not the one
  // from when the test first found it.
  const shown = () => {
    const {items, selectedIndex} = screen.getByTestId('network-picker').props as {
      items: {label: string; value: number}[];
      selectedIndex: number;
    };
    return items[selectedIndex]?.label;
  };
  expect(shown()).toBe('network name');
  expect(screen.getByRole('button', {name: 'connect'})).toBeDisabled();
  await type('password', PASSWORD);
  // The password is already typed, so the missing network alone is what holds the press back.
  await press('connect');
  expect(camera.configured).toEqual([]);

  const {items} = picker.props as {items: {label: string; value: number}[]};
  // Found by its label, so the test does not depend on where the picker places it after the
  // "network name" entry.
  const cabin = items.find(item => item.label === 'Cabin');
  await act(async () => {
    fireEvent(screen.getByTestId('network-picker'), 'valueChange', cabin?.value, cabin?.value);
  });
  expect(shown()).toBe('Cabin');
  await press('connect');
  await waitFor(() => expect(camera.configured).toHaveLength(1));
  // WEP takes a different set of fields from WPA2: wlan_security is '1' instead of '2', the
  // password goes in wep_ascii instead of wpa_ascii, and SharedKey becomes wep_authtype '2'.
  expect(camera.configured[0]?.[0]).toMatchObject({
    wlan_essid: 'Cabin',
    wlan_security: '1',
    wep_authtype: '2',
    wep_ascii: PASSWORD,
  });
  closeApp();
});

test('after "Camera Pairing Failed", "try again" asks the service again without starting over, and the help is offered', async () => {
  const made = makeCamera('aabbcc001122', {model: 'rc8510a', pairing: 'wifi', connected: false});
  camera.mac = 'AA:BB:CC:00:11:22';
  camera.surveys = [surveyXml([{SSID: HOME_WIFI, Security: 'WPA2-PSK', AUTH: 'OpenSystem'}])];
  await openApp();
  act(() => navigate('AddCamera', CAMERA_ROW));
  expect(await swipeTo('Enter Camera Details')).toBeOnTheScreen();
  await type('mac address', 'aabbcc001122');
  await press('continue');
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  await press('next');
  expect(await screen.findByText('Rescan Nearby Networks')).toBeOnTheScreen();
  await type('password', PASSWORD);
  // The check after the restart is refused outright.
  backend.service.intercept(
    {method: 'GET', path: '/cameras/mac/aabbcc001122'},
    {respond: {status: 500, json: {error: 'camera lookup failed'}}},
  );
  // The refusal is registered only after "continue" has succeeded, because verifying the typed
  // address uses the same GET; set up earlier, it would have ended the pairing there.
  await press('connect');
  expect(await screen.findByText('Camera Pairing Failed')).toBeOnTheScreen();
  // An answer of 500 is not a lost connection, so the procedure both alerts its message and sets
  // the error state that draws the failure; a transport failure would set the state without the
  // alert.
  expect(shownAlerts.at(-1)?.message).toBe('camera lookup failed');
  expect(screen.getByText('troubleshooting')).toBeOnTheScreen();
  // Counted before the retry, to show below that "try again" repeats the service check and does
  // not send the wireless settings a second time.
  const configured = camera.configured.length;

  // The camera has reached the home network meanwhile.
  made.connected = true;
  await press('try again');
  expect(await screen.findByText('Camera Connected')).toBeOnTheScreen();
  expect(camera.configured).toHaveLength(configured);
  // The refused check never got as far as the add, so the single PUT comes from the retry.
  expect(backend.service.seen('PUT', '/cameras')).toHaveLength(1);
  closeApp();
});

test('by QR code, at a location already set up: a scanned MAC, one verification however often it is sent, only the lost add tried again, the code read by the camera', async () => {
  makeCamera('a1b2c3d4e5f6', {model: 'rc8510a', pairing: 'qrcode', connected: false});
  // Lost four times: the REST layer's own tries, then the procedure's one retry of the add alone.
  backend.service.intercept({method: 'PUT', path: '/cameras'}, {drop: true}, 4);
  await openApp();
  // Starts from the device list instead of opening AddCamera directly, so that there is a page to
  // return to after naming.
  act(() => navigate('AddDevice'));
  await press('Indoor Camera');
  expect(await swipeTo('Enter Camera Details')).toBeOnTheScreen();

  await press('scan barcode');
  expect(await screen.findByTestId('barcode-scanner')).toBeOnTheScreen();
  // A lower-case address is not taken as a scanned MAC: onBarcode answers false and the reader
  // stays open for the next reading.
  await act(async () => showCode('lower,a1b2c3d4e5f6'));
  expect(screen.getByTestId('barcode-scanner')).toBeOnTheScreen();
  await act(async () => showCode('rc8510a,SN0042,A1B2C3D4E5F6'));
  await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).toBeNull());
  expect(screen.getByDisplayValue('A1B2C3D4E5F6')).toBeOnTheScreen();

  // Typed with "-" between the pairs it is taken too; a second press while it verifies is not.
  await type('mac address', 'a1-b2-c3-d4-e5-f6');
  await press('continue');
  await press('continue');
  expect(await screen.findByText('Connect to WiFi')).toBeOnTheScreen();
  // One lookup despite two presses and repeated adds: the verifying flag stays set from the first
  // press until the add is answered, and a retry repeats the add without verifying again. The PUT
  // count is the four lost ones plus the one that got through, five.
  expect(backend.service.seen('GET', '/cameras/mac/a1b2c3d4e5f6')).toHaveLength(1);
  expect(backend.service.seen('PUT', '/cameras')).toHaveLength(5);
  // Added at the service, but not the location's until it reports in.
  expect(store.getState().location.cameras.map(record => record.mac)).not.toContain('a1b2c3d4e5f6');

  expect(screen.getByDisplayValue(HOME_WIFI)).toBeOnTheScreen();
  // The home network needs a password: without one the member is told, and no code is drawn.
  await press('save');
  expect(shownAlerts.at(-1)?.message).toBe('Please enter a WiFi password.');
  expect(screen.queryByTestId('qr-code')).toBeNull();
  await type('password', PASSWORD);
  await press('save');
  expect(await screen.findByTestId('qr-code')).toBeOnTheScreen();
  const svg = screen.UNSAFE_getByType(SvgXml).props.xml as string;
  // Decodes the drawn picture itself, so the check covers what a camera would see. The token must
  // be the one the service stored with the added record.
  const read = readCode(svg);
  const added = [...db().cameras.values()].find(record => record.mac === 'a1b2c3d4e5f6');
  expect(read).toEqual({ssid: HOME_WIFI, password: PASSWORD, token: added?.token});
  await tryToLeave();

  // Another camera's report changes nothing; this camera's report adds it.
  await act(async () =>
    backend.service.publish(home(), 'camera', {
      event: 'paired',
      id: 'ffeeddccbbaa',
      mac: 'ffeeddccbbaa',
    }),
  );
  expect(screen.queryByText('Camera Connected')).toBeNull();
  // Uses the token read from the code, not the one in the database, so the pairing completes only
  // if the code carries what the service needs to recognise the camera.
  await act(async () => {
    cameraReached(db(), read.token, (location, event, data) =>
      backend.service.publish(location, event, data),
    );
  });
  expect(await screen.findByText('Camera Connected')).toBeOnTheScreen();
  expect(store.getState().location.cameras.map(record => record.mac)).toContain('a1b2c3d4e5f6');

  // A name of blanks is refused on the phone, in the alert's message.
  await swipeToTestId('device-name');
  await type('camera name', '   ');
  await press('finish');
  expect(shownAlerts.at(-1)).toMatchObject({title: undefined, message: 'Please name this camera.'});
  const naming = await nameCamera();
  expect(naming).toMatchObject({name: 'Living Room'});
  // Named, the camera takes the member back to where they started adding it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddDevice');
  expect(store.getState().location.setup).toBe(false);
  expect(JSON.stringify(sent.breadcrumbs)).not.toContain(PASSWORD);
  closeApp();
});

test('an address that is no MAC is told, and a camera the service does not know cannot be paired', async () => {
  await openApp();
  act(() => navigate('AddCamera', CAMERA_ROW));
  expect(await swipeTo('Enter Camera Details')).toBeOnTheScreen();
  // The first address has twelve hex digits and fails only for mixing ":" with "-". The second is
  // well formed, but no camera was made for it. Their messages differ, so the wait cannot be
  // satisfied by the previous alert.
  for (const [text, message] of [
    [
      'aa:bb-cc:dd:ee:ff',
      'Please enter the 12 characters of the MAC address, for example AA:BB:CC:DD:EE:FF.',
    ],
    ['001122334499', 'Unable to pair camera.'],
  ] as const) {
    await type('mac address', text);
    await press('continue');
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe(message));
  }
  // The malformed address is refused before any request, leaving one lookup for the well-formed
  // one.
  expect(backend.service.seen('GET').filter(r => r.path.startsWith('/cameras/mac/'))).toHaveLength(
    1,
  );
  expect(screen.getByText('Enter Camera Details')).toBeOnTheScreen();
  closeApp();
});

test('after a refused join the poll only looks, and a join by hand is noticed at its next check', async () => {
  makeCamera('aabbcc001122', {model: 'rc8510a', pairing: 'wifi', connected: false});
  camera.mac = 'AA:BB:CC:00:11:22';
  camera.surveys = [surveyXml([{SSID: HOME_WIFI, Security: 'WPA2-PSK', AUTH: 'OpenSystem'}])];
  // Must be set before "continue", which makes the one join attempt.
  phoneWifi.acceptsJoins = false;
  await openApp();
  act(() => navigate('AddCamera', CAMERA_ROW));
  expect(await swipeTo('Enter Camera Details')).toBeOnTheScreen();
  await type('mac address', 'AABBCC001122');
  await press('continue');
  expect(
    await screen.findByText('Press the home button on your phone and open the "Settings" app'),
  ).toBeOnTheScreen();
  expect(screen.getByText(/Kelvo-001122/)).toBeOnTheScreen();

  // Installed only once the instructions are on screen. The three functions left real let pending
  // promises and callbacks run while the clock is moved by hand.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  try {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // Ten seconds of polling have added no second join request.
    expect(phoneWifi.joins).toEqual(['Kelvo-001122']);
    // Puts the phone on the camera's network as if the member had done it in the Settings app; the
    // next poll finds the name and goes on to read the camera.
    phoneWifi.current = 'Kelvo-001122';
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
  } finally {
    // In finally, so a failed expectation does not leave the fake clock running for whatever
    // follows.
    jest.useRealTimers();
  }
  expect(await screen.findByText('Camera Detected!')).toBeOnTheScreen();
  expect(phoneWifi.joins).toEqual(['Kelvo-001122']);
  closeApp();
  // The phone must have left the camera's network exactly once by the time the app is closed, even
  // though it was joined by hand.
  expect(phoneWifi.leaves).toEqual(['Kelvo-001122']);
});
