/*
 * Runs the doorbell's set-up through the whole app, with a fake service, camera and phone behind
 * it. One test pairs over the doorbell's access point, one by QR code, and one starts with the
 * location permission refused. The chime choice and the pairing method change which steps exist
 * and how their rows are numbered, so the tests also read steps that are not on show. The fakes
 * are taken afresh before each test; a test then opens the app, walks the carousel in order and
 * closes the app at its end.
 */
import {AppState, StyleSheet, type AppStateStatus} from 'react-native';
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import * as storeActions from '@core/store/actions';
import {dp} from '@core/theme/Scaling';
import type {AppStore} from '@core/store/createAppStore';
import {surveyXml, type FakeCamera} from '@testing/camera/server';
import {
  cameraSetUp,
  HOME_WIFI,
  makeCamera,
  nameDevice,
  openCameraApp,
  press,
  type,
} from '@testing/camera/setUpDriver';
import {shownIndex, shownStep, swipe} from '@testing/slides';
import {sent} from '@testing/platform/crashReports';
import {APP_SETTINGS, opened} from '@testing/platform/linking';
import {phonePermissions} from '@testing/platform/permissions';
import {phoneWifi} from '@testing/platform/wifi';
import type {Backend} from '@testing/render';
import {cameraReached} from '@testing/service/routes/cameraSetup';

// The groups' row, which names its model; the first-devices row names the models alone.
const DOORBELL_ROW = {
  name: 'Kelvo Doorbell',
  title: 'Doorbell',
  type: 'camera',
  component: 'SercommDoorbell',
  model: 'dbc831v2',
  models: ['dbc831', 'dbc831v2'],
};
/**
 * Typed in both pairing tests; the first one also searches the breadcrumbs for it at the end.
 */
const PASSWORD = 'front door pass';
/**
 * The bare lower-case form, as the service's record and the store hold it. The fake camera gets
 * the same address in capitals with colons.
 */
const MAC = 'aabbcc001122';

/**
 * Backend and camera are set before each test, but store and closeApp only by openApp, so a test
 * must open the app before it uses them.
 */
let backend: Backend;
let camera: FakeCamera;
let store: AppStore;
let closeApp: () => void;

const setUp = cameraSetUp('dbc831v2');
beforeEach(() => {
  ({backend, camera} = setUp);
  camera.mac = 'AA:BB:CC:00:11:22';
});

async function openApp(): Promise<void> {
  ({store, unmount: closeApp} = await openCameraApp(backend, camera));
}

// Steps out of sight too: what a choice does to the steps ahead is read where they wait.
const anywhere = {includeHiddenElements: true};
/**
 * Throws when no slide is drawn, so the carousel must be on screen before this is called.
 */
const slides = () => screen.getAllByTestId(/^carousel-slide-/, anywhere);
/** The slide that holds a text, wherever the carousel stands. */
const slideOf = (text: string) => {
  // The first slide with the text wins, so a headline passed here should belong to one step only.
  // The error names the text, which tells a missing step from a wrong row number.
  const slide = slides().find(candidate => within(candidate).queryByText(text, anywhere) !== null);
  if (slide === undefined) {
    throw new Error(`no step shows "${text}"`);
  }
  return within(slide);
};
/** The labels of a step's numbered rows, in order. */
const rowNumbers = (headline: string) =>
  slideOf(headline)
    .queryAllByText(/^\d+$/, anywhere)
    .map(label => label.props.children as string);

/**
 * Opens a help sheet and closes it again. Waiting until the headline is gone matters because the
 * sheet's button is called "continue", like the one on the details step.
 */
async function openHelp(control: string, headline: string): Promise<void> {
  await press(control);
  expect(await screen.findByText(headline)).toBeOnTheScreen();
  await press('continue');
  await waitFor(() => expect(screen.queryByText(headline)).toBeNull());
}

/** The doorbell's wiring up to switching it on, as a member with an analog chime does it. */
async function wireUp(): Promise<void> {
  // Must start on the chime step. It ends on whatever follows the wiring: the power kit for a
  // digital chime, the removal of the old doorbell for an analog one.
  await press('choose');
  expect(shownStep().getByText('Electrical Shock Warning')).toBeOnTheScreen();
  await press('I understand');
  await press('the power is off');
}

async function returnToApp(): Promise<void> {
  // The listeners come from the mock's record of calls, which lists registrations and not
  // removals, so one that has since unsubscribed is called too.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (status: AppStateStatus) => void);
  // The async act lets the permission read that follows the return settle before the test goes on.
  await act(async () => listeners.forEach(listener => listener('active')));
}

test('a digital doorbell from the first-devices row, over its access point: power kit, wiring, pairing, mounting and name', async () => {
  const made = makeCamera(backend, MAC, {model: 'dbc831v2', pairing: 'wifi', connected: false});
  // WPA2-PSK is why the password is later expected as wpa_ascii: the wireless settings use that
  // field only for a security above 1.
  camera.surveys = [surveyXml([{SSID: HOME_WIFI, Security: 'WPA2-PSK', AUTH: 'OpenSystem'}])];
  await openApp();
  // Outside production a doorbell is also told its wake-up server, so the row must count as one.
  act(() => {
    store.dispatch(storeActions.switchEnv({ENV: 'development'}));
  });
  act(() => navigate('AddDevice'));
  await press('Video Doorbell');
  expect(await screen.findByText('Add Doorbell')).toBeOnTheScreen();
  expect(await screen.findByText('Select your chime type')).toBeOnTheScreen();
  // With no chime chosen yet, the rows are numbered as for an analog one.
  expect(rowNumbers('Remove your Existing Doorbell')).toEqual(['4', '5']);
  expect(screen.queryByText('Install the Power Kit', anywhere)).toBeNull();

  // The link stands 5 beside the step's own text, underlined in the accent colour.
  expect(StyleSheet.flatten(shownStep().getByText('Learn more').props.style)).toMatchObject({
    marginLeft: dp(5),
    textDecorationLine: 'underline',
  });
  await openHelp('Learn more', "What's the difference between Analog and Digital?");
  await press('Digital');
  // The power kit's four steps arrive behind the chime choice, and the member stays on it.
  expect(shownStep().getByText('Select your chime type')).toBeOnTheScreen();
  // Nine numbered rows now come before this step, so 4 and 5 become 13 and 14.
  expect(rowNumbers('Remove your Existing Doorbell')).toEqual(['13', '14']);
  expect(rowNumbers('Pair your Video Doorbell')).toEqual(['19', '20', '21']);

  await wireUp();
  expect(shownStep().getByText('Install the Power Kit')).toBeOnTheScreen();
  await swipe();
  expect(shownStep().getByText("Locate your Doorbell's Power Source")).toBeOnTheScreen();
  await swipe();
  await swipe();
  expect(shownStep().getByText("Connect your Power Kit's Box")).toBeOnTheScreen();
  // Each opened sheet leaves a breadcrumb with its modal's name, so the list reads help_2 from
  // "Learn more", then help_4 from this sheet.
  await openHelp('see placement examples', 'Placement examples inside the chime');
  expect(
    sent.breadcrumbs
      .filter(crumb => crumb.message === 'Help Modal opened')
      .map(crumb => crumb.data?.modal),
  ).toEqual(['help_2', 'help_4']);
  await swipe();
  await swipe();
  await swipe();
  expect(shownStep().getByText('Pair your Video Doorbell')).toBeOnTheScreen();
  await swipe();
  expect(shownStep().getByText('Enter Doorbell Details')).toBeOnTheScreen();
  expect(
    shownStep().getByText(
      'Please scan the QR code on the back of your doorbell or enter the MAC address.',
    ),
  ).toBeOnTheScreen();

  await type('mac address', 'AA:BB:CC:00:11:22');
  await press('continue');
  // The details give way to joining the doorbell's network; joined, the carousel moves on, and
  // the detected doorbell takes the listening step's place.
  await waitFor(() => expect(shownStep().getByText('Doorbell Detected!')).toBeOnTheScreen());
  // The name ends in the last six digits of AA:BB:CC:00:11:22. One join is enough, because an
  // accepted join is checked at once instead of at the next poll.
  expect(phoneWifi.joins).toEqual(['Kelvo-001122']);
  expect(rowNumbers('Connect to the Doorbell')).toEqual(['22', '23']);
  expect(screen.queryByText('Enter Doorbell Details', anywhere)).toBeNull();

  await press('next');
  expect(await screen.findByText('Rescan Nearby Networks')).toBeOnTheScreen();
  await type('password', PASSWORD);
  await press('connect');
  await waitFor(() => expect(camera.configured).toHaveLength(1));
  expect(camera.configured[0]?.[0]).toMatchObject({
    group: 'WIRELESS',
    wlan_essid: HOME_WIFI,
    wpa_ascii: PASSWORD,
  });
  // The order of the groups is checked too, not just their presence.
  expect(camera.configured[0]?.map(group => group.group)).toEqual(['WIRELESS', 'CMS', 'SYSTEM']);
  // Restarting, the carousel moves onto the connection.
  await waitFor(() => expect(shownStep().getByText('Connecting to WiFi')).toBeOnTheScreen());

  // The restart is asked for 5 seconds after the settings are accepted, and once only.
  await waitFor(() => expect(camera.seen('/adm/reboot.cgi')).toHaveLength(1));
  expect(await screen.findByText('Waiting for Doorbell')).toBeOnTheScreen();
  // Stands for the doorbell coming online at the service. The waiting text is checked first, since
  // this change is what ends it.
  made.connected = true;
  await waitFor(() => expect(shownStep().getByText('Doorbell Connected')).toBeOnTheScreen());
  expect(store.getState().location.cameras.map(record => record.mac)).toContain(MAC);

  await press('next');
  expect(shownStep().getByText('Connect your Video Doorbell')).toBeOnTheScreen();
  expect(rowNumbers('Connect your Video Doorbell')).toEqual(['24']);
  await swipe();
  expect(shownStep().getByText('Turn on Electricity to the Doorbell')).toBeOnTheScreen();
  await swipe();
  expect(rowNumbers('Install your Doorbell and Mounting Plate')).toEqual(['27', '28', '29', '30']);
  await openHelp('troubleshooting', "My doorbell didn't chime");
  await press('next');
  expect(shownStep().getByText('Name this Video Doorbell')).toBeOnTheScreen();

  // The chime type chosen on the first step travels in the flow's settings until the name is
  // submitted, so "digital" has to turn up here.
  const naming = await nameDevice(backend, 'Front Door', 'Add Doorbell');
  expect(naming).toEqual({
    name: 'Front Door',
    notifications: ['ring', 'people'],
    chime: {type: 'digital'},
  });
  // The breadcrumbs are searched as one string, so the password would be found at any depth of
  // their data.
  expect(JSON.stringify(sent.breadcrumbs)).not.toContain(PASSWORD);
  closeApp();
});

test('an analog doorbell by QR code: the chime changed back keeps the member on it, and the code step gives way to the connection', async () => {
  makeCamera(backend, MAC, {model: 'dbc831v2', pairing: 'qrcode', connected: false});
  await openApp();
  // Opens the flow with the row's own parameters instead of pressing through the device list.
  act(() => navigate('AddCamera', DOORBELL_ROW));
  expect(await screen.findByText('Select your chime type')).toBeOnTheScreen();
  // Counted before any choice, to show later that going to Digital and back leaves no extra steps
  // behind.
  const analogSteps = slides().length;

  await press('Digital');
  await press('choose');
  await swipe(-1);
  await press('Analog');
  expect(shownStep().getByText('Select your chime type')).toBeOnTheScreen();
  expect(slides()).toHaveLength(analogSteps);
  expect(rowNumbers('Connect your Doorbell’s Mounting Plate')).toEqual(['6', '7', '8', '9']);

  await wireUp();
  expect(shownStep().getByText('Remove your Existing Doorbell')).toBeOnTheScreen();
  await swipe();
  await swipe();
  await swipe();
  // The position is kept because the code step, and after it the connection, must take this same
  // place; otherwise the member would be moved along the carousel.
  const details = shownIndex();
  expect(shownStep().getByText('Enter Doorbell Details')).toBeOnTheScreen();
  await type('mac address', MAC);
  await press('continue');
  // The code step stands where the details stood; the doorbell's own network is never asked.
  await waitFor(() => expect(shownStep().getByText('Connect to WiFi')).toBeOnTheScreen());
  expect(shownIndex()).toBe(details);
  expect(screen.queryByText('Connect to the Doorbell', anywhere)).toBeNull();

  // The network's name is in the field without being typed; only the password is missing.
  expect(screen.getByDisplayValue(HOME_WIFI)).toBeOnTheScreen();
  await type('password', PASSWORD);
  await press('save');
  expect(await screen.findByTestId('qr-code')).toBeOnTheScreen();
  expect(shownStep().getByText('Waiting for Doorbell')).toBeOnTheScreen();
  expect(
    shownStep().getByText(
      'Hold this screen 4-6 inches in front of your doorbell to connect it to your location.',
    ),
  ).toBeOnTheScreen();

  // The token is the third field of the QR code. The test takes it from the service's record and
  // reports the camera with it, in place of a real lens reading the screen.
  const added = [...backend.service.db.cameras.values()].find(record => record.mac === MAC);
  await act(async () => {
    cameraReached(backend.service.db, String(added?.token), (location, event, data) =>
      backend.service.publish(location, event, data),
    );
  });
  await waitFor(() => expect(shownStep().getByText('Doorbell Connected')).toBeOnTheScreen());
  expect(shownIndex()).toBe(details);
  expect(screen.queryByTestId('qr-code')).toBeNull();

  await press('next');
  // Nine lower than the 24 of the digital run, the same gap as on the removal step; the mounting
  // rows below start at 18 instead of 27 for the same reason.
  expect(rowNumbers('Connect your Video Doorbell')).toEqual(['15']);
  await swipe();
  await swipe();
  expect(rowNumbers('Install your Doorbell and Mounting Plate')).toEqual(['18', '19', '20', '21']);
  await press('next');
  const naming = await nameDevice(backend, 'Porch', 'Add Doorbell');
  expect(naming).toEqual({
    name: 'Porch',
    notifications: ['ring', 'people'],
    chime: {type: 'analog'},
  });
  closeApp();
});

test('a location permission refused for good offers the phone’s settings, and a grant there is seen on return', async () => {
  // Set before the app opens, so the flow starts out refused. A blocked permission cannot be
  // requested again, so the step offers the settings and no "Allow Permission" button.
  phonePermissions.status.location = 'blocked';
  await openApp();
  act(() => navigate('AddCamera', DOORBELL_ROW));
  expect(await screen.findByText('Select your chime type')).toBeOnTheScreen();
  // Without a usable location the details step is missing altogether, not just out of sight.
  expect(screen.queryByText('Enter Doorbell Details', anywhere)).toBeNull();

  await wireUp();
  await swipe();
  await swipe();
  await swipe();
  expect(shownStep().getByText('Location Permission Required')).toBeOnTheScreen();
  expect(
    shownStep().getByText('Please allow location access to proceed with pairing.'),
  ).toBeOnTheScreen();
  expect(shownStep().getByRole('image', {name: 'location off', ...anywhere})).toBeOnTheScreen();
  expect(shownStep().queryByText('Allow Permission')).toBeNull();
  await press('open settings');
  expect(opened).toEqual([APP_SETTINGS]);

  // Still refused on return: nothing changes.
  await returnToApp();
  expect(shownStep().getByText('open settings')).toBeOnTheScreen();
  // Changing the fake's status tells the app nothing by itself; the return to the foreground makes
  // it look again.
  phonePermissions.status.location = 'granted';
  await returnToApp();
  await waitFor(() => expect(shownStep().getByText('Enter Doorbell Details')).toBeOnTheScreen());
  expect(screen.queryByText('Location Permission Required', anywhere)).toBeNull();
  closeApp();
});
