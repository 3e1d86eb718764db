/*
 * Drives the Home tab through the rendered app against a test backend, covering mode arming and
 * the door lock. One backend and one seeded lock serve every test here, so the records are put
 * back before each test. A test sets up records or intercepts first, then opens the tab, presses a
 * button and compares what is drawn at once with what is drawn after the answer, the event or the
 * timeout.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {Rec} from '@testing/service/db';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedRecord} from '@testing/service/seed';
import {settled} from '@testing/settled';
import {navigate} from '@core/navigation/NavigationService';
import {registerFeatures} from '@ui/registries/features';
import {devices} from '../devices/routes';
import {dashboard} from '../routes';
import {CONFIRM_WITHIN_MS} from './useLockCommands';
import {expectConsole} from '@testing/console';

/**
 * Filled once in beforeAll. The tests change the mode and lock records in place and count on the
 * backend serving the changed values, so these must stay the database's own objects and not
 * copies.
 */
let backend: Backend;
let home: string;
let modes: Rec[];
let lock: Rec;

const mode = (name: string) => screen.getByRole('button', {name});
/**
 * Throws straight away when the state differs. Called bare it therefore checks what is drawn right
 * after a press, and inside waitFor it is tried again until the state arrives.
 */
const shows = (name: string, state: string) =>
  expect(mode(name)).toHaveAccessibilityValue({text: state});

beforeAll(async () => {
  backend = await startBackend();
  const {db} = backend.service;
  home = backend.seed.home.id;
  modes = db.childrenOf(db.modes, home);
  lock = seedRecord(db, db.devices, 'dev', {
    location_id: home,
    type: 'door_lock',
    name: 'Garage Door',
    reported: {trigger: {state: 'locked'}},
  });
  // The devices feature is needed beside the dashboard because one lock test moves to the Devices
  // tab and back.
  registerFeatures([dashboard, devices]);
});
afterAll(() => backend.close());
// The backend outlives each test, so without this an armed mode, an unlocked door or an
// intercepted route would carry over into the next one.
beforeEach(() => {
  backend.service.clearIntercepts();
  modes.forEach(record => (record.state = 'disarmed'));
  lock.reported = {trigger: {state: 'locked'}};
});
afterEach(resetApp);

/**
 * Record states and intercepts have to be in place before this call, since the tests expect the
 * first drawing to show them. It returns the render result, from which the lock tests take the
 * store.
 */
async function openHome() {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByLabelText('Away');
  // Events reach the tab only once the location's channel is joined.
  await waitFor(() => expect(backend.realtime.subscribers(`private-${home}`)).not.toHaveLength(0));
  return app;
}

describe('arming a mode from the Home tab', () => {
  test('shows arming at once, then armed from the service events', async () => {
    // The underscore keeps this record from shadowing the outer home, which holds the location's
    // id.
    const home_ = modes.find(record => record.name === 'Home');
    if (home_) {
      home_.state = 'armed';
    }
    await openHome();
    shows('Home', 'armed');
    fireEvent.press(mode('Away'));
    // Neither check waits, so both states must be drawn from the press itself. Arming Away also
    // has to show the previously armed Home as disarmed before the service has answered.
    shows('Away', 'arming');
    shows('Home', 'disarmed');
    await waitFor(() => shows('Away', 'armed'));
    const away = modes.find(record => record.name === 'Away');
    // Comparing the whole list proves that exactly one request went out and that it asked for
    // arming. The later armed state was not requested by the app.
    expect(backend.service.seen('POST', `/modes/${away?.id}`).map(seen => seen.body)).toEqual([
      {state: 'arming'},
    ]);
    // Only the presence of both events is required. Their order and any further mode events are
    // left open.
    expect(
      backend.service.published
        .filter(entry => entry.event === 'mode')
        .map(entry => entry.data.event),
    ).toEqual(expect.arrayContaining(['arming', 'armed']));
    shows('Home', 'disarmed');
  });

  // Each row holds a title, the answer and the console warnings expected. The second answer has
  // status 200, yet its unknown state must be undone just like the 422.
  test.each([
    ['a refused arm', {status: 422, json: {error: 'sensor open'}}, []],
    [
      'an answer in a state word the app does not know',
      {status: 200, json: {state: 'readying'}},
      ['mode: the unknown state "readying"'],
    ],
  ])('%s puts every mode back as it was', async (_case, respond, expected) => {
    // The row without warnings gets a function that returns an empty list, so the closing
    // comparison works for both rows.
    const warnings = expected.length ? expectConsole('warn', /^mode: /) : () => [];
    const night = modes.find(record => record.name === 'Night');
    if (night) {
      night.state = 'armed';
    }
    const away = modes.find(record => record.name === 'Away');
    // The row's own fields are spread last and join the ids, so the second row answers with id,
    // location_id and state "readying".
    backend.service.intercept(
      {method: 'POST', path: `/modes/${away?.id}`},
      {respond: {...respond, json: {id: away?.id, location_id: home, ...respond.json}}},
    );
    await openHome();
    fireEvent.press(mode('Away'));
    shows('Away', 'arming');
    shows('Night', 'disarmed');
    await waitFor(() => shows('Away', 'disarmed'));
    // No second wait is used: by the time Away is disarmed again, Night must be armed again too,
    // so both have to be restored together.
    shows('Night', 'armed');
    expect(warnings()).toEqual(expected);
  });
});

describe('a door lock on the Home tab', () => {
  const lockButton = () => screen.getByLabelText('Garage Door');
  // Sends a report as the lock itself would, on the location's channel. Callers wrap it in act
  // because the event can redraw the screen.
  const lockReports = (state: string) =>
    backend.realtime.trigger(`private-${home}`, 'device', {
      event: 'triggered',
      id: lock.id,
      type: 'door_lock',
      reported: {trigger: {state}},
    });

  test('flips at once and keeps the requested state until the lock reports', async () => {
    const {store} = await openHome();
    const stored = () => store.getState().location.devices.find(device => device.id === lock.id);
    expect(lockButton()).toHaveAccessibilityValue({text: 'locked'});
    fireEvent.press(lockButton());
    expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
    // The answer is stored, but the lock itself still reports locked: the request shows.
    await waitFor(() => expect(stored()?.state).toBe('unlock'));
    expect(backend.service.seen('PUT', `/devices/${lock.id}`).map(seen => seen.body)).toEqual([
      {state: 'unlock'},
    ]);
    expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
    act(() => lockReports('unlocked'));
    // Once the report matches the request, the optimistic entry is cleared. The unlocked state
    // checked next therefore comes from the report and no longer from the press.
    await waitFor(() => expect(store.getState().optimistic.door_lock[lock.id]).toBeNull());
    expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
  });

  test('under another tab it keeps what it drew, and shows what the lock reported on coming back', async () => {
    const {store} = await openHome();
    const reported = () =>
      store.getState().location.devices.find(device => device.id === lock.id)?.reported;
    act(() => navigate('Devices'));
    await screen.findByText('All Devices');
    act(() => lockReports('unlocked'));
    // Waiting for the store first gives the next check its meaning: the hidden button still says
    // locked although the report has already arrived.
    await waitFor(() => expect(reported()).toEqual({trigger: {state: 'unlocked'}}));
    // The Devices tab has a tile of that name too; the lock button is the one with a state.
    const hiddenStates = screen
      .getAllByLabelText('Garage Door', {includeHiddenElements: true})
      .map(element => element.props.accessibilityValue?.text)
      .filter(Boolean);
    expect(hiddenStates).toEqual(['locked']);
    act(() => navigate('Home'));
    expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
  });

  test('a refused command goes back to the reported state and says so', async () => {
    backend.service.intercept(
      {method: 'PUT', path: `/devices/${lock.id}`},
      {respond: {status: 500, json: {error: 'lock jammed'}}},
    );
    await openHome();
    fireEvent.press(lockButton());
    expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
    expect(await screen.findByText('Garage Door could not be unlocked')).toBeOnTheScreen();
    expect(lockButton()).toHaveAccessibilityValue({text: 'locked'});
  });

  test('a shown state that no event confirms goes back to the reported one in time', async () => {
    // Holding the answer back leaves the timeout as the one thing that can end the optimistic
    // state.
    const held = backend.service.hold({method: 'PUT', path: `/devices/${lock.id}`});
    // Opened before the clock is faked, so that its waits for the screen and the channel run on
    // real time.
    await openHome();
    // Only the timeouts started from here on are driven by the test; sockets keep real time.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
        'Date',
      ],
    });
    try {
      fireEvent.press(lockButton());
      expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
      // The request must have reached the backend before the clock is moved.
      await held.arrived;
      // Checks both sides of the limit: one millisecond short of it the request still shows, and
      // the last millisecond brings back the reported state.
      act(() => jest.advanceTimersByTime(CONFIRM_WITHIN_MS - 1));
      expect(lockButton()).toHaveAccessibilityValue({text: 'unlocked'});
      act(() => jest.advanceTimersByTime(1));
      expect(lockButton()).toHaveAccessibilityValue({text: 'locked'});
    } finally {
      // Done in finally so that a failed check leaves neither a faked clock nor a held request
      // behind. Real time returns before the release, because the late answer is then waited for.
      jest.useRealTimers();
      held.release();
    }
    // The late answer is handled within the test, not after it.
    await settled(backend.service);
  });
});
