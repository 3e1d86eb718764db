/*
 * Pages through the installation flows of keypads, locks, buttons, sirens and other devices
 * against the fake service, and checks what each sends when the device is named. A test first
 * starts the app, which fills the shared store and closeApp, and then opens a flow by navigating
 * to it. The hub pairs a device by itself unless a test turns that off before starting. The
 * table-driven test covers the path to the name; the later ones cover the lock's live switch, the
 * monitoring centre note and the siren before pairing. After each test the app is closed and
 * install mode must have ended.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {KeypadSettings, LockSettings} from '@app/components';
import {navigate} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import * as storeActions from '@core/store/actions';
import type {AppStore} from '@core/store/createAppStore';
import {Images} from '@core/theme/Images';
import type {FeatureTable} from '@ui/registries/features';
import {snackbarTexts} from '@testing/platform/snackbar';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, resetApp} from '@testing/render';
import {whileDrawing} from '@testing/settled';
import {swipeTo} from '@testing/slides';
import {withFeatureBackend} from '@testing/featureBackend';
import type {Rec} from '@testing/service/db';
import {hubPairing, triggeredEvent} from '@testing/service/routes/pairing';
import {installation} from '../routes';

// The pairing screen with the device forms it borrows from the device settings.
const FEATURES: FeatureTable[] = [installation, {components: {KeypadSettings, LockSettings}}];

/**
 * Filled by startApp. modeId and the dealer tests read the store, so they depend on startApp
 * having run.
 */
let store: AppStore;
let closeApp: () => void;

const backend = withFeatureBackend(FEATURES);
beforeEach(() => {
  // Restored before each test, because the lock and siren tests switch it off.
  hubPairing(backend().service.db).autoPair = true;
});
afterEach(async () => {
  closeApp();
  // The screen sends this DELETE as it closes. Waiting for it before resetApp keeps the request
  // from running on into the next test.
  await waitFor(() =>
    expect(backend().service.seen('DELETE', `/locations/${home()}/install`)).not.toHaveLength(0),
  );
  resetApp();
});

const home = () => backend().seed.home.id;
const db = () => backend().service.db;

interface Row {
  component: string;
  type: string;
  name: string;
  /**
   * The name shown in the heading where it differs from the device's name: 'Kwikset SmartCode'
   * opens under 'Add Kwikset Lock'. Without it the heading uses name.
   */
  title?: string;
}

/**
 * Kept apart from openFlow so that a test can hold a request or change the store between the two,
 * as the dealer tests do.
 */
async function startApp(): Promise<void> {
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  store = app.store;
  closeApp = app.unmount;
  // The seed's three modes. The keypad case looks up one of them by name, so they have to be
  // loaded first.
  await waitFor(() => expect(store.getState().location.modes).toHaveLength(3));
  // Device events go out on this channel, and one triggered before the app listens would be lost.
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
}

async function openFlow(row: Row): Promise<void> {
  act(() => navigate('Installation', {...row}));
  expect(await screen.findByText(`Add ${row.title ?? row.name}`)).toBeOnTheScreen();
}

/** The device of this type the hub paired last, still unnamed. */
function paired(type: string): Rec {
  const device = [...db().devices.values()]
    .filter(record => record.type === type && record.name === null)
    .at(-1);
  // untilPaired relies on this throw: waitFor calls again after an error, whereas a returned
  // undefined would end the wait.
  if (device === undefined) {
    throw new Error(`the hub paired no ${type}`);
  }
  return device;
}

/** The device of this type once the hub has paired it. */
const untilPaired = (type: string): Promise<Rec> => waitFor(() => paired(type));

/**
 * Gives an empty array when there are no dots, so a wrong count fails in the expectation and not
 * in the lookup.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot-/);

/**
 * Needs the naming step to be on the screen. It returns after the snackbar has confirmed the name,
 * when the naming request can be read from the service's log.
 */
async function nameIt(name: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('device-name'), name);
  fireEvent.press(screen.getByText('finish'));
  await waitFor(() => expect(snackbarTexts()).toContain(`${name} was added to Home`));
}

/**
 * Siren chirps and lock states go to the same path as the name. Keeping just the bodies with a
 * name key leaves those out; the null check is needed because typeof null is 'object' and the in
 * operator throws on null.
 */
const namingBodies = (device: Rec) =>
  backend()
    .service.seen('PUT', `/devices/${device.id}`)
    .map(request => request.body)
    .filter(body => typeof body === 'object' && body !== null && 'name' in body);

type Item = {label: string; value: unknown};
const dropdown = (testID: string) =>
  screen.getByTestId(testID).props as {items: Item[]; selectedIndex: number};

/**
 * Picks an entry by the text the member sees, which must be among the items. The picker's handler
 * is given the index as both of its arguments.
 */
function choose(testID: string, label: string): void {
  const index = dropdown(testID).items.findIndex(item => item.label === label);
  act(() => {
    fireEvent(screen.getByTestId(testID), 'valueChange', index, index);
  });
}

/**
 * Matches the name exactly, capitals included, and reads the store at the time of the call.
 */
const modeId = (name: string) =>
  store.getState().location.modes.find(mode => mode.name === name)?.id;

/**
 * Adds to a row what the test does and expects. sent is a function because mode ids are not known
 * until the app has loaded them, long after this table is built.
 */
interface FlowCase extends Row {
  /** One text of each step, in the order the member pages through them. */
  steps: string[];
  /** What the member does on the way, once the device has paired, on the step of that text. */
  act?: {on: string; then: (device: Rec) => Promise<void> | void};
  /** What the naming carries beside the name. */
  sent: () => Record<string, unknown>;
}

/**
 * The step texts may be fragments, as the test searches for them inexactly. An empty sent means
 * the naming request carries the name and nothing else.
 */
const FLOWS: FlowCase[] = [
  {
    component: 'Keypad',
    type: 'key_pad',
    name: 'Keypad',
    title: 'Keypad',
    steps: [
      'Walk the device to the desired location',
      'Remove the battery tab from the back of the sensor to engage the batteries',
      'Installation - there are two methods to mount the sensor',
      'Press the keypad onto the mounting bracket, and push down to lock it into place',
      'You can add up to 30 user codes',
      'Wake up your keypad by waving your hand',
      'Optional Settings',
      'Name this Keypad:',
    ],
    act: {
      on: 'Optional Settings',
      // Also checks that the two choices exclude each other: once Night is the away mode, it is
      // gone from the entries offered for sleep.
      then: () => {
        choose('away-mode', 'Night');
        expect(dropdown('sleep-mode').items.map(item => item.label)).not.toContain('Night');
      },
    },
    // The away mode is the one chosen on the settings step. The sleep mode was not chosen and is
    // sent as null, not left out.
    sent: () => ({modes: {away: modeId('Night'), sleep: null}}),
  },
  ...(['Kwikset', 'Yale'] as const).map(maker => ({
    component: `${maker}DoorLock`,
    type: 'door_lock',
    name: maker === 'Kwikset' ? 'Kwikset SmartCode' : 'Yale Real Living®',
    title: `${maker} Lock`,
    steps: [
      'Install the lock on the desired door',
      maker === 'Kwikset'
        ? 'Insert the battery pack into the lock'
        : 'Enter your 4-8 digit master PIN code followed by the gear icon',
      "Test the lock's communication with the hub",
      'Disarm on Unlock',
      'Name this Door Lock:',
    ],
    act: {
      on: 'Disarm on Unlock',
      then: () => {
        // Fires the change on the switch found by its accessible name, which keeps it apart from
        // "Arm on Lock".
        fireEvent(screen.getByRole('switch', {name: 'Disarm on Unlock'}), 'valueChange', true);
      },
    },
    // Only the switch the member moved is sent: the lock has nothing stored, "Arm on Lock"
    // was never touched, and outside developer mode no auto-lock delay can be chosen.
    sent: () => ({disarm_on_unlock: true}),
  })),
  {
    component: 'PanicButton',
    type: 'panic_button',
    name: 'Panic Button',
    steps: [
      'Unbox the panic button and included pin',
      'Pull the battery tab from the bottom of the panic button',
      'Pairing can take up to 3 minutes.',
      'Press the panic button 3 times and confirm the test icon above lights up.',
      'Triggering Your Panic Button',
      'Name this Panic Button:',
    ],
    sent: () => ({}),
  },
  {
    component: 'RemoteControl',
    type: 'remote_control',
    name: 'Remote Control',
    steps: [
      'Unbox the remote and included pin',
      'Pull the battery tab from the bottom of the remote',
      'Pairing can take up to 3 minutes.',
      'Press the lock button on the remote',
      'Arm Home: Press 1x to arm Home mode',
      'Name this Remote Control:',
    ],
    sent: () => ({}),
  },
  {
    component: 'Siren',
    type: 'siren',
    name: 'Siren',
    steps: [
      'We recommend installing it halfway',
      'Plug the siren into desired power outlet',
      'Pairing can take up to 3 minutes.',
      'The siren is very loud.',
      'Name this Siren:',
    ],
    act: {
      on: 'The siren is very loud.',
      // Presses the same button twice and expects two equal requests, so a repeated choice is sent
      // again and not swallowed. It runs before the naming, which is why the PUTs to this device
      // are exactly two.
      then: async device => {
        fireEvent.press(screen.getByText('3X'));
        fireEvent.press(screen.getByText('3X'));
        await waitFor(() =>
          expect(backend().service.seen('PUT', `/devices/${device.id}`)).toHaveLength(2),
        );
        expect(
          backend()
            .service.seen('PUT', `/devices/${device.id}`)
            .map(request => request.body),
        ).toEqual([{chirp: {type: 'triple'}}, {chirp: {type: 'triple'}}]);
      },
    },
    // The chirp was already sent from the test step and must not come again with the name.
    sent: () => ({}),
  },
  {
    component: 'SercommRepeater',
    type: 'switch',
    name: 'Kelvo Switch',
    title: 'Switch',
    steps: [
      'For best results, place it halfway',
      'Plug the sensor into the desired power outlet',
      'Name this Switch:',
    ],
    sent: () => ({}),
  },
  {
    component: 'Beta',
    type: 'light_bulb',
    name: 'GE Link Bulb',
    steps: ['Name this sensor:'],
    sent: () => ({}),
  },
];

test.each(FLOWS)(
  '$component: from its description to its name, with its settings sent at finish',
  async flow => {
    await startApp();
    // Passes the four row fields alone; steps and the act and sent functions are for the test and
    // stay out of the navigation parameters.
    await openFlow({
      component: flow.component,
      type: flow.type,
      name: flow.name,
      title: flow.title,
    });
    // The device is needed by the actions on the way and again after naming, when paired would no
    // longer find it.
    const device = await untilPaired(flow.type);
    // Beta is the exception: it has two steps, but its row lists a text for just the last one.
    expect(dots()).toHaveLength(flow.component === 'Beta' ? 2 : flow.steps.length);
    // Forward only: a step out of its order is never reached.
    for (const step of flow.steps) {
      await swipeTo(step, {exact: false});
      // Without an act the right side is undefined, which equals no step text, so nothing is run.
      if (step === flow.act?.on) {
        await flow.act.then(device);
      }
    }
    // A settings form reports its choice once it has checked it, before the member names the device.
    await act(async () => undefined);
    await nameIt(`My ${flow.component}`);
    // Expects exactly one naming request. For a Yale lock its body is the name 'My YaleDoorLock'
    // together with disarm_on_unlock true.
    expect(namingBodies(device)).toEqual([{name: `My ${flow.component}`, ...flow.sent()}]);
  },
);

describe('the lock test', () => {
  // The picture says the state the switch shows, in words a screen reader gives.
  const lockIcon = () => screen.getByLabelText(/^(locked|unlocked)$/).props.accessibilityLabel;
  // Looked up on each call, so the assertions read the current props and not those of an earlier
  // render.
  const lockSwitch = () => screen.getByTestId('lock-switch');

  test('shows the request at once, then what the lock reports; a refused request goes back to the reported state', async () => {
    // The test pairs the lock itself, to see the switch before and after.
    hubPairing(db()).autoPair = false;
    await startApp();
    await openFlow({
      component: 'KwiksetDoorLock',
      type: 'door_lock',
      name: 'Kwikset SmartCode',
      title: 'Kwikset Lock',
    });
    await swipeTo("Test the lock's communication with the hub", {exact: false});
    expect(lockIcon()).toBe('unlocked');
    // With no lock paired there is nothing to send a request to, so the switch is shown but cannot
    // be used.
    expect(lockSwitch().props.disabled).toBe(true);
    // reported is empty, so the lock has no known state yet; the test expects that to show as
    // unlocked.
    const lock: Rec = {
      id: 'lock-1',
      location_id: home(),
      type: 'door_lock',
      name: null,
      reported: {},
    };
    // Stored in the service before the event goes out, so that the later PUT has a device to find
    // under this id.
    db().devices.set(lock.id, lock);
    act(() =>
      backend().realtime.trigger(channelName(home()), 'device', {...lock, event: 'paired'}),
    );
    await waitFor(() => expect(lockSwitch().props.disabled).toBe(false));
    expect(lockIcon()).toBe('unlocked');

    // The service takes the request and the lock confirms it; the switch waits for the answer.
    const taking = backend().service.hold({method: 'PUT', path: `/devices/${lock.id}`});
    fireEvent(lockSwitch(), 'valueChange', true);
    // At this point the request has reached the service but is not answered. The switch already
    // being on therefore comes from the request itself.
    await whileDrawing(taking.arrived);
    expect(lockSwitch().props.value).toBe(true);
    expect(lockSwitch().props.disabled).toBe(true);
    taking.release();
    await waitFor(() => expect(lockSwitch().props.disabled).toBe(false));
    // One request with the wanted state, so neither the held answer nor the redraws led to a
    // second one.
    expect(
      backend()
        .service.seen('PUT', `/devices/${lock.id}`)
        .map(request => request.body),
    ).toEqual([{state: 'lock'}]);
    expect(lockSwitch().props.value).toBe(true);
    expect(lockIcon()).toBe('locked');

    // Unlocking is refused: the member hears why and sees the lock as it last reported.
    backend().service.intercept(
      {method: 'PUT', path: `/devices/${lock.id}`},
      {respond: {status: 503, json: {error: 'the lock is jammed'}}},
    );
    fireEvent(lockSwitch(), 'valueChange', false);
    // Checked straight after the press, with no wait: the switch moves before the refusal arrives.
    expect(lockSwitch().props.value).toBe(false);
    // The failure is the alert's title, with nothing under it.
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({title: 'the lock is jammed', message: ''}),
    );
    // Back to on, because the last state the lock confirmed was locked. The refused value must not
    // stay visible.
    await waitFor(() => expect(lockSwitch().props.value).toBe(true));
    expect(lockIcon()).toBe('locked');

    // A lock still moving shows unlocked; settled, locked again.
    act(() =>
      backend().realtime.trigger(channelName(home()), 'device', triggeredEvent(lock, 'unlock')),
    );
    // 'unlock' is reported here and 'locked' next. The switch is on for the second and off for the
    // first.
    await waitFor(() => expect(lockSwitch().props.value).toBe(false));
    act(() =>
      backend().realtime.trigger(channelName(home()), 'device', triggeredEvent(lock, 'locked')),
    );
    await waitFor(() => expect(lockSwitch().props.value).toBe(true));
  });
});

describe('the monitoring centre number', () => {
  // Each with the headline of the step that holds the note.
  const PANIC = {
    component: 'PanicButton',
    type: 'panic_button',
    name: 'Panic Button',
    noteStep: 'Triggering Your Panic Button',
  };
  const REMOTE = {
    component: 'RemoteControl',
    type: 'remote_control',
    name: 'Remote Control',
    noteStep: 'Default Settings',
  };
  // Returns null when there is no note, so the tests can assert its absence.
  const note = () => screen.queryByTestId('monitoring-center-note');

  test.each([PANIC, REMOTE])(
    "$component shows this location's number, never one stored for another location",
    async row => {
      // Dealers are stored under the location's id. This is the number the note must show in the
      // end.
      db().dealers.set(home(), {
        id: 'dealer-1',
        name: 'Central Station',
        monitoring_center_number: '8005550123',
      });
      await startApp();
      // Set before the flow opens, so the dealer request is caught and the time before its answer
      // can be examined.
      const answer = backend().service.hold({method: 'GET', path: `/locations/${home()}/dealer`});
      act(() => {
        // Puts a different number in the store, standing for one left from another location.
        store.dispatch(storeActions.receiveDealer({monitoring_center_number: '3125550000'}));
      });
      await openFlow(row);
      await swipeTo(row.noteStep);
      await whileDrawing(answer.arrived);
      // The store holds a number but this location's answer is still outstanding, so the note has
      // to stay away.
      expect(note()).toBeNull();
      answer.release();
      await waitFor(() => expect(note()).not.toBeNull());
      // Looks inside the note itself, so the number appearing elsewhere on the screen would not be
      // enough.
      expect(within(note() as ReactTestInstance).getByText('8005550123')).toBeOnTheScreen();
      expect(screen.queryByText(/3125550000/)).toBeNull();
    },
  );

  test('without a number of the dealer the note is left out', async () => {
    // A dealer record without monitoring_center_number, so the answer arrives but has no number to
    // show.
    db().dealers.set(home(), {id: 'dealer-1', name: 'Central Station'});
    await startApp();
    act(() => {
      store.dispatch(storeActions.receiveDealer({monitoring_center_number: '3125550000'}));
    });
    await openFlow(PANIC);
    // Waits until the answer is in the store. Without this the missing note could simply mean that
    // the dealer had not been loaded yet.
    await waitFor(() => expect(store.getState().dealer).toMatchObject({name: 'Central Station'}));
    await act(async () => undefined);
    await swipeTo(PANIC.noteStep);
    expect(note()).toBeNull();
    // Neither the word "undefined" from a missing number nor the earlier number may appear in any
    // text.
    expect(screen.queryByText(/undefined|3125550000/)).toBeNull();
  });
});

test('the siren test picture is the fixed one, and "3X" waits for the siren to pair', async () => {
  // Keeps the siren unpaired for the whole test, so the button is seen in its waiting state.
  hubPairing(db()).autoPair = false;
  await startApp();
  await openFlow({component: 'Siren', type: 'siren', name: 'Siren'});
  await swipeTo('The siren is very loud.', {exact: false});
  // A chirp request is addressed to a device id, and there is none before pairing.
  expect(screen.getByText('3X')).toBeDisabled();
  // The picture is there although no siren has paired or reported, so it cannot depend on a
  // trigger as the sensors' test pictures do.
  expect(screen.getByTestId('device-state-picture').props.source).toEqual(
    Images.get('SIREN', 'TESTING'),
  );
});
