// The words a member reads on the guides' steps and help sheets, word for word, through the
// pairing screen against the fake service. The pairing step's help is offered only once the
// hub has been left to pair for a while, so those cases wait on a clock the test moves.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import type {AppStore} from '@core/store/createAppStore';
import {renderApp, resetApp} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {settled} from '@testing/settled';
import {swipeTo} from '@testing/slides';
import {hubPairing} from '@testing/service/routes/pairing';
import {TROUBLESHOOTING_MS} from '../usePairing';
import {installation} from '../routes';

/**
 * A function, not a value: the tests and hooks call `backend()` for the service, seed data and
 * realtime channel they work against, so nothing here reads them while the file loads.
 */
const backend = withFeatureBackend([installation]);
let store: AppStore;
/**
 * Handed over by the test once the app is rendered, so that `afterEach` can unmount it even when
 * an expectation fails midway.
 */
let closeApp: () => void;

// The order matters. Unmounting comes first because closing the pairing screen is what ends the
// hub's pairing, and the wait holds until at least one DELETE has reached the service. Resetting
// earlier would let that request run on into the next case.
afterEach(async () => {
  closeApp();
  await waitFor(() =>
    expect(backend().service.seen('DELETE', `/locations/${home()}/install`)).not.toHaveLength(0),
  );
  // Undoes the moved clock of the late rows; for the other rows, which keep the real timers, it
  // changes nothing.
  jest.useRealTimers();
  resetApp();
});

const home = () => backend().seed.home.id;

/**
 * One row of the table. `component`, `type` and `name` become the parameters of the Installation
 * screen, and `name` must also be what its "Add …" title shows.
 */
interface TextCase {
  component: string;
  type: string;
  name: string;
  /** A text of the step that shows the words, or of the step whose help sheet holds them. */
  step: string;
  /** Where the words are: on the step, or in its help sheet, which the pairing step offers late. */
  in: 'step' | 'help' | 'pairing help';
  /**
   * Matched as a whole text, so a fragment of a sentence would not be found; `step`, by contrast,
   * may be a fragment.
   */
  words: string;
}

const ACCESS = {component: 'AccessSensor', type: 'access_sensor', name: 'Access Sensor'};
const OPEN_CLOSE = {component: 'SercommAccessSensor', type: 'access_sensor', name: 'Open/Close'};
/**
 * Has no `component`, since two motion sensors share these fields and the same answer about
 * chirping; each row adds its own.
 */
const MOTION = {type: 'motion_sensor', name: 'Motion Sensor', step: 'Test the Motion Sensor'};
const YALE = {component: 'YaleDoorLock', type: 'door_lock', name: 'Yale Real Living®'};
const CHIRPS_ARMED =
  "After the installation process is complete, the motion sensor will no longer chirp unless it's detecting motion while Kelvo is armed.";
/**
 * The panic button and the remote control differ only in the noun: `PIN('panic button')` gives
 * "…into the top of the panic button for 2 seconds…".
 */
const PIN = (device: string) =>
  `Insert the provided pin into the top of the ${device} for 2 seconds. The light will flash twice to indicate the device is pairing`;

/**
 * Rows that share a device and step are mapped from a list of sentences. The `as const` on `in` is
 * needed there, because a mapped object would otherwise widen it to `string` and no longer fit
 * `TextCase`. The keypad rows use the sentence itself as the step to swipe to, as it stands on the
 * step.
 */
const CASES: TextCase[] = [
  {
    ...ACCESS,
    step: 'Walk the device to desired location',
    in: 'step',
    words:
      'The Access Sensor is used to monitor anything that opens and closes inside your home. This includes windows, doors, cabinets or safes.',
  },
  {
    ...ACCESS,
    step: 'Align Small Panel and Test',
    in: 'help',
    words:
      'The Kelvo hub "chirps" each time the access sensor is opened during installation and when the access sensor\'s device screen is open.',
  },
  {
    ...OPEN_CLOSE,
    step: 'Walk the device to desired location',
    in: 'step',
    words:
      'The Open/Close Sensor is used to monitor anything that opens and closes inside your home. This includes windows, doors, cabinets or safes.',
  },
  ...[
    'The Kelvo hub "chirps" each time the open/close sensor is opened during installation and when the sensor\'s device screen is open.',
    'After installation, the sensor will no longer chirp from the hub. If you like the chirp, you can enable it from the sensor settings screen.',
    'An open/close sensor will remain in an open state if the magnet attachment is 1/2" or more away from the main sensor panel in any direction.',
  ].map(words => ({...OPEN_CLOSE, step: 'Align Small Panel and Test', in: 'help' as const, words})),
  {...MOTION, component: 'MotionSensor', in: 'help', words: CHIRPS_ARMED},
  {...MOTION, component: 'SercommMotionSensor', in: 'help', words: CHIRPS_ARMED},
  {
    component: 'WaterSensor',
    type: 'water_sensor',
    name: 'Water Sensor',
    step: 'Sensor Test',
    in: 'step',
    words:
      'Depending on your desired placement, make water contact either the two probes on the back of the sensor or the extension wire probes.',
  },
  ...[
    'For tamper prevention, insert the small screw into the hole at the bottom of the mounting bracket to adhere the keypad to the mounting bracket',
    'Wake up your Keypad by waving your hand in front of the faceplate. Confirm the keypad chirps, and the unlock button on the bottom left lights up.',
  ].map(words => ({
    component: 'Keypad',
    type: 'key_pad',
    name: 'Keypad',
    step: words,
    in: 'step' as const,
    words,
  })),
  {
    component: 'PanicButton',
    type: 'panic_button',
    name: 'Panic Button',
    step: 'Pairing can take up to 3 minutes.',
    in: 'pairing help',
    words: PIN('panic button'),
  },
  {
    component: 'RemoteControl',
    type: 'remote_control',
    name: 'Remote Control',
    step: 'Pairing can take up to 3 minutes.',
    in: 'pairing help',
    words: PIN('remote control'),
  },
  ...[
    'If option 3 illuminated after entering Network Module Settings, exit this screen and press "Exclusion" under the Z-Wave section of your hub\'s settings screen.',
    'Then, choose option 3 from Network Module Settings and press the gear icon. This will tell the device to leave any Z-Wave network it is currently associated with.',
  ].map(words => ({
    ...YALE,
    step: 'The bars above will fill in',
    in: 'pairing help' as const,
    words,
  })),
];

test.each(CASES)('$component shows, in its $in, "$words"', async row => {
  const late = row.in === 'pairing help';
  // Left unpaired, the hub keeps the pairing step waiting until its help is offered.
  hubPairing(backend().service.db).autoPair = !late;
  if (late) {
    // Faked before the app renders, so that the timers it sets are the ones the test moves. The
    // three left real let promises and the service's answers go on while the clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  }
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  store = app.store;
  closeApp = app.unmount;
  // Navigation waits until the store holds the home location and its channel has exactly one
  // subscriber, so the pairing screen opens on a loaded location with live reports connected.
  await waitFor(() => expect(store.getState().location.id).toBe(home()));
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  act(() => navigate('Installation', {component: row.component, type: row.type, name: row.name}));
  await screen.findByText(`Add ${row.name}`);
  // With `exact: false` a part of the step's text is enough: "The bars above will fill in" finds
  // the step even if its line says more.
  await swipeTo(row.step, {exact: false});
  if (late) {
    // The wait starts once the pairing request has been answered.
    await settled(backend().service);
    // Moves the clock by the same constant the pairing hook exports, so the case follows a change
    // of the delay. It runs in `act` because the timer that fires updates the screen.
    act(() => jest.advanceTimersByTime(TROUBLESHOOTING_MS));
  }
  // Both kinds of help open from the same control; they differ only in when it appears. Finding it
  // asynchronously covers the render after the clock has moved.
  if (row.in !== 'step') {
    fireEvent.press(await screen.findByText('troubleshooting'));
  }
  expect(await screen.findByText(row.words)).toBeOnTheScreen();
});
