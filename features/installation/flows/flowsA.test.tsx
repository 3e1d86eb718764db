// The sensor flows from description to name, as a member goes through them against the fake
// service: the steps in order, the live test picture, and what finishing sends.
import type {RfidRecord} from '@core/api/schemas';
import React, {type ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {addRfid} from '@core/actions/accessCodes';
import {navigate} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import type {AppConfig} from '@core/builder/AppBuilder';
import type {AppStore} from '@core/store/createAppStore';
import type {Id} from '@core/store/types';
import {Rfid} from '@core/models/Rfid';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {snackbarTexts} from '@testing/platform/snackbar';
import {renderApp, resetApp} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {swipe, swipeTo} from '@testing/slides';
import {hubPairing, pairedEvent, pairNewDevice} from '@testing/service/routes/pairing';
import {seedRecord} from '@testing/service/seed';
import {installation} from '../routes';

/** Stands in for the account settings' contacts form: "continue" submits these contacts. */
const CONTACTS = {email: ['help@example.test'], phone_numbers: ['3125550199'], sms_numbers: []};
function AlarmContactsForm({
  onSubmit,
  renderSubmit,
}: {
  // A method, so that the real form's handler, which also takes the form, fits.
  onSubmit(contacts: typeof CONTACTS, form?: unknown): void;
  renderSubmit?: (control: {isSubmitting: boolean; onPress: () => void}) => ReactNode;
}) {
  // Without renderSubmit the form draws nothing. With it, isSubmitting stays false and a press
  // hands CONTACTS to onSubmit at once, with no second argument.
  return <>{renderSubmit?.({isSubmitting: false, onPress: () => onSubmit(CONTACTS)})}</>;
}

/** Stands in for the account settings' key-fob list: one row per fob and the add button. */
function RfidsList({
  rfids = [],
  onAddRfid,
}: {
  rfids?: readonly RfidRecord[];
  onAddRfid?: () => void;
}) {
  // Records are wrapped in the Rfid model before id and name are read. With no rfids given, the
  // list is empty and just the add button is drawn.
  return (
    <>
      {rfids
        .map(record => new Rfid(record))
        .map(rfid => (
          <Text key={String(rfid.id)}>{String(rfid.name)}</Text>
        ))}
      <Pressable onPress={onAddRfid}>
        <Text>add key fob</Text>
      </Pressable>
    </>
  );
}

const backend = withFeatureBackend([
  installation,
  {components: {AlarmContacts: AlarmContactsForm, Rfids: RfidsList}},
]);
/**
 * Both are set by openInstallation. modeIds reads the store, and the cleanup calls closeApp, so a
 * test has to open the app before it uses either.
 */
let store: AppStore;
let closeApp: () => void;

// Runs once for the whole file, which keeps the number of modes at the five that openInstallation
// waits for. The stray spaces and capitals are deliberate input: modeIds has to find them as
// "sleep" and "vacation".
beforeAll(() => {
  // The seed's Home, Away and Night, and two more a motion sensor is meant for.
  for (const name of [' Sleep ', 'VACATION']) {
    seedRecord(backend().service.db, backend().service.db.modes, 'mode', {
      location_id: backend().seed.home.id,
      name,
      state: 'disarmed',
      device_ids: [],
      actions: {},
    });
  }
});
beforeEach(() => {
  // Set again before each test because the door panel test turns it off to control the moment of
  // pairing itself.
  hubPairing(backend().service.db).autoPair = true;
});
afterEach(async () => {
  // Unmounting has to come first, since leaving the screen is what sends the DELETE awaited below.
  closeApp();
  // Closing ends install mode; no request may outlive the test.
  const installMode = () =>
    backend()
      .service.log.filter(r => r.path === '/devices' || r.path.endsWith('/install'))
      .at(-1);
  // The last matching request is compared, so a DELETE followed by a newer start of install mode
  // does not pass. While nothing matches, the value is undefined, the expectation fails and
  // waitFor tries again.
  await waitFor(() =>
    expect(installMode()).toMatchObject({method: 'DELETE', path: `/locations/${home()}/install`}),
  );
  // Comes after the wait, so the app's state is not reset while the closing request is still under
  // way.
  resetApp();
});

/**
 * A function, as is db below, so that the value is looked up when it is used and not while the
 * module loads.
 */
const home = () => backend().seed.home.id;
const db = () => backend().service.db;

/**
 * Starts the app signed in, waits until it is ready for events, then opens the pairing screen for
 * one device. The optional config lets a test supply the app shell's own pictures.
 */
async function openInstallation(
  params: {component: string; type: string; name: string},
  config?: AppConfig,
): Promise<void> {
  const app = await renderApp(backend(), {signedInAs: backend().seed.member, config});
  // The store and the unmount function are kept before the first wait, so the cleanup can close
  // this app even if a wait below fails.
  store = app.store;
  closeApp = app.unmount;
  // Five is the seed's three modes plus the two added in beforeAll. A mode added to the seed
  // changes this number.
  await waitFor(() => expect(store.getState().location.modes).toHaveLength(5));
  // An event triggered before the app has subscribed to the location's channel would reach nobody,
  // so the tests start delivering after this.
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  act(() => navigate('Installation', params));
  expect(await screen.findByText(`Add ${params.name}`)).toBeOnTheScreen();
}

/**
 * Sends one realtime event on the home location's channel. The act wrapper applies the resulting
 * state updates before the next line of the test looks at the screen.
 */
function deliver(event: string, data: Record<string, unknown>) {
  act(() => {
    backend().realtime.trigger(channelName(home()), event, data);
  });
}

/**
 * This getter and the next read the picture afresh on each call, as waitFor needs, and throw when
 * the picture is not on the screen. Steps that may lack it are probed with queryByTestId first.
 */
const bars = () => screen.getByTestId('pairing-bars').props.source;
const statePicture = () => screen.getByTestId('device-state-picture').props.source;
/**
 * A Map keeps insertion order, so at(-1) is the device of this type added last. The name must be
 * exactly null, which means a device stops being found here once it is named; with no match the
 * result is undefined.
 */
const unnamed = (type: string) =>
  [...db().devices.values()].filter(device => device.type === type && device.name === null).at(-1);

/**
 * Turns lower-case mode names into ids, in the order given. Stored names are trimmed and
 * lower-cased before comparing, so ' Sleep ' matches 'sleep'. An unknown name throws, which fails
 * the test with the name of the mode and not with an undefined id.
 */
const modeIds = (...names: string[]): Id[] =>
  names.map(name => {
    const mode = store
      .getState()
      .location.modes.find(m => String(m.name).trim().toLowerCase() === name);
    if (mode === undefined) {
      throw new Error(`no mode ${name}`);
    }
    return mode.id;
  });

/**
 * The order counts: modeIds keeps it and the sent mode_ids are compared as an ordered array.
 */
const ALL_MODES = ['home', 'away', 'night', 'sleep', 'vacation'];
/**
 * The headline of the step where modes are chosen, used as an entry in the steps lists; it is not
 * a list of modes.
 */
const MODES = 'When should this sensor trigger the alarm?';

/**
 * One row of the table-driven test: what to open, which steps to expect, which reports to deliver
 * and what finishing must send.
 */
interface FlowCase {
  component: string;
  type: string;
  name: string;
  /** The picture group of the live test and its sub-group for the pairing bars. */
  group: string;
  /**
   * Put in front of the pairing picture's path alone. With 'SERCOMM' the bars are looked up at
   * 'SERCOMM.PAIRING.FILLED', while the live test pictures are looked up in the group without it.
   */
  prefix?: string;
  /**
   * Must name every step in order, because the length is compared with the number of carousel
   * dots. A pattern ending in $ matches a headline by its ending. The text 'continue' is also the
   * button the test presses.
   */
  steps: readonly (string | RegExp)[];
  /** Reported triggers and the test picture each shows. */
  reports: readonly [unknown, string][];
  /** The modes sent with the name; none for the flows that ask for alarm contacts instead. */
  modes?: readonly string[];
}

/**
 * The reports show how a trigger becomes a picture. For smoke alarms the state is an object: smoke
 * 'ok' with co 'testing' gives TESTING, both on 'alarm' gives SMOKE, so smoke wins over CO, and co
 * 'alarm' alone gives CO. A water sensor's trigger without a state gives DRY. Motion sensors
 * expect three of the five modes, the other sensors with a modes step all five.
 */
const FLOWS: FlowCase[] = [
  {
    component: 'SercommAccessSensor',
    type: 'access_sensor',
    name: 'Open/Close Sensor',
    group: 'ACCESS_SENSOR',
    prefix: 'SERCOMM',
    steps: [
      /Open\/Close Sensor$/,
      'Hold faceplate down and remove the battery pull tab to engage the battery',
      'DO NOT REMOVE ADHESIVE, YET...',
      'Remove adhesive from main panel',
      'Align Small Panel and Test',
      'Remove adhesive backing from small panel',
      MODES,
      'Name this Open/Close Sensor:',
    ],
    reports: [
      [{state: 'open'}, 'OPEN'],
      [{state: 'close'}, 'CLOSE'],
    ],
    modes: ALL_MODES,
  },
  {
    component: 'DoorPanel',
    type: 'door_panel',
    name: 'Door Panel',
    group: 'DOOR_PANEL',
    steps: [
      /Door Panel$/,
      'Hold faceplate down and remove the battery pull tab to engage the battery',
      'Test your Door Panel’s RFID reader',
      'DO NOT REMOVE ADHESIVE, YET...',
      'Remove adhesive from main panel',
      'Align Small Panel and Test',
      'Remove adhesive from small panel',
      'Pair Key Fobs & RFID Stickers',
      MODES,
      'Name this Door Panel:',
    ],
    reports: [
      [{state: 'open'}, 'OPEN'],
      [{state: 'close'}, 'CLOSE'],
    ],
    modes: ALL_MODES,
  },
  {
    component: 'MotionSensor',
    type: 'motion_sensor',
    name: 'Motion Sensor',
    group: 'MOTION_SENSOR',
    steps: [
      /Motion Sensor$/,
      'Hold faceplate down and remove the battery pull tab to engage the battery',
      'Mount sensor with or without adhesive',
      'Test the Motion Sensor',
      MODES,
      'Name this Motion Sensor:',
    ],
    reports: [
      [{state: 'motion_start'}, 'MOTION_START'],
      [{state: 'motion_stop'}, 'MOTION_STOP'],
    ],
    modes: ['away', 'sleep', 'vacation'],
  },
  {
    component: 'SercommMotionSensor',
    type: 'motion_sensor',
    name: 'Motion Sensor',
    group: 'MOTION_SENSOR',
    prefix: 'SERCOMM',
    steps: [
      /Motion Sensor$/,
      'Remove battery cover and insert 2 x CR123A batteries (included). Replace battery cover once batteries are in place',
      'Mount the sensor',
      'Test the Motion Sensor',
      MODES,
      'Name this Motion Sensor:',
    ],
    reports: [[{state: 'motion_start'}, 'MOTION_START']],
    modes: ['away', 'sleep', 'vacation'],
  },
  {
    component: 'GoControlGlassBreak',
    type: 'glass_break',
    name: 'Glass Break Detector',
    group: 'GLASS_BREAK',
    prefix: 'GOCONTROL',
    steps: [
      'GoControl Glass Break Detector',
      'Insert two CR123A batteries',
      'Press and release the front button',
      'Place the detector on the wall or ceiling within 15 feet of the window being protected',
      'Communication Test',
      MODES,
      'Name this Glass Break Detector:',
    ],
    reports: [
      [{state: 'shatter'}, 'SHATTER'],
      [{state: 'ok'}, 'OK'],
    ],
    modes: ALL_MODES,
  },
  {
    component: 'JohnsonControlsGlassBreak',
    type: 'glass_break',
    name: 'Glass Break Detector',
    group: 'GLASS_BREAK',
    prefix: 'JOHNSON_CONTROLS',
    steps: [
      'Glass Break Detector',
      'Remove the battery tab from the back of the sensor to engage the batteries',
      'The sensor LED should blink green 3 times.',
      'Installation - there are two methods to mount the sensor',
      'Press the glass break detector onto the mounting bracket, and push down to lock it into place',
      'Communication Test',
      MODES,
      'Name this Glass Break Detector:',
    ],
    reports: [[{state: 'testing'}, 'TESTING']],
    modes: ALL_MODES,
  },
  {
    component: 'FirstAlertSmokeAlarm',
    type: 'smoke_alarm',
    name: 'Smoke Alarm',
    group: 'SMOKE_ALARM',
    steps: [
      'First Alert Smoke & CO Alarm',
      'Slide battery drawer open and insert 2 AA batteries',
      'Consult user manual for installation of mounting bracket',
      'Press and hold the Test/Silence button until the unit starts to alarm.',
      'continue',
      'Name this Smoke/CO Alarm:',
    ],
    reports: [
      [{state: {smoke: 'ok', co: 'testing'}}, 'TESTING'],
      [{state: {smoke: 'alarm', co: 'alarm'}}, 'SMOKE'],
      [{state: {smoke: 'ok', co: 'ok', malfunction: 'ok'}}, 'OK'],
    ],
  },
  {
    component: 'SercommSmokeAlarm',
    type: 'smoke_alarm',
    name: 'Smoke Alarm',
    group: 'SMOKE_ALARM',
    prefix: 'SERCOMM',
    steps: [
      /Smoke Alarm$/,
      'Pop open the battery drawer and insert the CR123A battery provided',
      'Confirm Filled Bars',
      'Consult user manual for installation of the mounting bracket',
      'Press and hold the Test button until the sensor starts to beep and the test icon lights up.',
      'continue',
      'Name this Smoke Alarm:',
    ],
    reports: [[{state: {co: 'alarm'}}, 'CO']],
  },
  {
    component: 'WaterSensor',
    type: 'water_sensor',
    name: 'Water Sensor',
    group: 'WATER_SENSOR',
    steps: [
      /Water Sensor$/,
      'Remove the top cover and insert a CR2 battery',
      'The LED will light for 2 seconds after the sensor has completed booting, and then blink while attempting to pair.',
      'Sensor Test',
      'DO NOT APPLY ADHESIVE, YET...',
      'continue',
      'Name this Water Sensor:',
    ],
    reports: [
      [{state: 'wet'}, 'WET'],
      [{}, 'DRY'],
    ],
  },
];

describe.each(FLOWS)('the $component flow', flow => {
  test('pairs, follows the live test and names the device with what its steps chose', async () => {
    const {component, type, name, group, prefix} = flow;
    await openInstallation({component, type, name});
    // Adds the maker's segment if there is one: 'PAIRING.FILLED' stays as it is for DoorPanel and
    // becomes 'GOCONTROL.PAIRING.FILLED' for GoControlGlassBreak.
    const path = (at: string) => (prefix ? `${prefix}.${at}` : at);
    // One dot per step, so a step added to a flow but not to its row fails here, before any
    // paging.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(flow.steps.length);
    // Forward through every step: the pairing bars fill on theirs, the live test follows the
    // reports on its own, and "continue" sends the contacts.
    const met = {pairing: false, test: false};
    for (const step of flow.steps) {
      const mark = await swipeTo(step);
      // The step is recognised by what it shows, not by its position, so the same loop serves
      // flows whose pairing step comes second, third or later.
      if (screen.queryByTestId('pairing-bars')) {
        met.pairing = true;
        await waitFor(() => expect(bars()).toEqual(Images.get(group, path('PAIRING.FILLED'))));
      }
      if (screen.queryByTestId('device-state-picture')) {
        met.test = true;
        // Looked up on the test step and not before the loop, because the hub may not have paired
        // anything until the pairing step has been passed.
        const device = unnamed(type);
        // Each picture is awaited before the next report goes out; sent together, the later report
        // could replace a picture before it was checked.
        for (const [trigger, picture] of flow.reports) {
          deliver('device', {event: 'triggered', id: device?.id, type, reported: {trigger}});
          await waitFor(() => expect(statePicture()).toEqual(Images.get(group, picture)));
        }
      }
      if (step === 'continue') {
        // The element swipeTo returned for this step is the button's own text, so pressing it
        // submits the contacts.
        fireEvent.press(mark);
      }
    }
    // Both checks in the loop are conditional. Without this line a flow that showed neither the
    // bars nor the test picture would still pass.
    expect(met).toEqual({pairing: true, test: true});
    // Has to be read before the name is sent, as unnamed skips devices that have one.
    const device = unnamed(type);
    if (device === undefined) {
      throw new Error(`the hub paired no ${type}`);
    }
    fireEvent.changeText(screen.getByTestId('device-name'), 'Hallway');
    fireEvent.press(screen.getByText('finish'));
    await waitFor(() => expect(snackbarTexts()).toContain('Hallway was added to Home'));

    const naming = `/devices/${device.id}`;
    // The snackbar above marks the end of sending, so the log can be read without waiting. Both
    // kinds of PUT stay in one list to keep their order visible.
    const sent = backend().service.log.filter(
      r => r.method === 'PUT' && (r.path === naming || r.path.endsWith('/alarm_contacts')),
    );
    // Flows without modes must send the contacts first and the name second, with no mode_ids
    // beside the name.
    if (flow.modes === undefined) {
      expect(sent.map(r => [r.path, r.body])).toEqual([
        [`/locations/${home()}/alarm_contacts`, CONTACTS],
        [naming, {name: 'Hallway'}],
      ]);
    } else {
      // The whole list is compared, so a PUT of alarm contacts or a second naming request would
      // fail a flow that asks for modes.
      expect(sent.map(r => [r.path, r.body])).toEqual([
        [naming, {name: 'Hallway', mode_ids: modeIds(...flow.modes)}],
      ]);
    }
  });
});

describe('the door panel', () => {
  const swipePicture = () => screen.getByTestId('key-fob-swipe');

  test('lights the swipe picture for key fobs swiped once it has paired, and lists the location’s fobs as they are added', async () => {
    // Switched off before the app opens, so that the first swipe below arrives while no panel is
    // paired.
    hubPairing(db()).autoPair = false;
    await openInstallation({component: 'DoorPanel', type: 'door_panel', name: 'Door Panel'});
    await swipeTo('Test your Door Panel’s RFID reader');
    deliver('rfid', {token: 'A1B2C3'});
    // deliver has already applied the event, so the missing tint means the swipe was ignored and
    // not that it is still to be drawn.
    expect(swipePicture().props.style.tintColor).toBeUndefined();

    // pairNewDevice puts the panel in the service's database and pairedEvent builds the message
    // that tells the app about it.
    deliver('device', pairedEvent(pairNewDevice(db(), home(), 'door_panel')));
    // Goes back one step, to the pairing bars. Seeing them filled confirms that the app has taken
    // in the pairing before the swipe is repeated.
    await swipe(-1);
    await waitFor(() => expect(bars()).toEqual(Images.get('DOOR_PANEL', 'PAIRING.FILLED')));
    await swipe();
    // The same token as before: the difference in the outcome comes from the pairing alone.
    deliver('rfid', {token: 'A1B2C3'});
    await waitFor(() => expect(swipePicture().props.style.tintColor).toBe(Colors.get('accent')));

    await swipeTo('Pair Key Fobs & RFID Stickers');
    expect(screen.getByText('Blue fob')).toBeOnTheScreen();
    // Adds a fob through the store and not through the add button, to show that the open step
    // follows the location's list.
    await act(() =>
      store.dispatch(addRfid({location_id: home(), token: 'D4E5F6', name: 'Red fob'})),
    );
    expect(await screen.findByText('Red fob')).toBeOnTheScreen();
  });
});

describe('a smoke alarm reporting a malfunction', () => {
  const SHELLS_PICTURE = {uri: 'https://shell.example/smoke-malfunction.png'};

  test.each([
    ['the app shell’s picture for it', {images: {SMOKE_ALARM: {MALFUNCTION: SHELLS_PICTURE}}}],
    ['an empty picture area without one', undefined],
  ])('shows on the test step %s', async (_case, config) => {
    await openInstallation(
      {component: 'FirstAlertSmokeAlarm', type: 'smoke_alarm', name: 'Smoke Alarm'},
      config,
    );
    await swipeTo('Press and hold the Test/Silence button until the unit starts to alarm.');
    // Waiting for the OK picture first gives a known starting point. In the case that expects
    // undefined, the change can then be told from a picture that was not there yet.
    await waitFor(() => expect(statePicture()).toEqual(Images.get('SMOKE_ALARM', 'OK')));
    const device = unnamed('smoke_alarm');
    // Smoke and CO both report 'ok', so the malfunction is the one thing that can decide the
    // picture.
    const malfunction = {state: {smoke: 'ok', co: 'ok', malfunction: 'alarm'}};
    deliver('device', {
      event: 'triggered',
      id: device?.id,
      type: 'smoke_alarm',
      reported: {trigger: malfunction},
    });
    await waitFor(() => expect(statePicture()).toEqual(config ? SHELLS_PICTURE : undefined));
    // Checks the shared picture table itself. The case without a config runs second, so it also
    // shows that the first case's picture did not stay behind.
    expect(Images.SMOKE_ALARM.MALFUNCTION).toEqual(config ? SHELLS_PICTURE : undefined);
  });
});
