/*
 * Runs the hub settings and Z-Wave exclusion screens inside the whole app against a test backend.
 * Each test seeds the service's tables first, then renders the app signed in as the seeded member
 * and walks to the screen by pressing what is shown. Results are read from three places: the
 * screen, the app's store and the service's request log. Exclusion tests also push real-time
 * events through the backend, using a marker event to know when the app has caught up.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {useNavigation, useRoute} from '@react-navigation/native';
import {subscribe} from '@core/actions/pusher';
import {channelName} from '@core/realtime/client';
import type {RealtimeCallback, RootState} from '@core/store/types';
import {navigate} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import {sent as crashTrail} from '@testing/platform/crashReports';
import {keepAwakeState} from '@testing/platform/keepAwake';
import {renderApp, resetApp, type AppUnderTest} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import type {Rec} from '@testing/service/db';
import {devices} from '@features/dashboard/devices/routes';
import {EXCLUSION_TIMEOUT_MS} from './exclusion';
import {hub} from './routes';
import {useAppSelector} from '@core/store/hooks';

/** Stands in for the device settings screen: it opens the exclusion as that screen does. */
function TestDevice() {
  const navigation = useNavigation();
  const {key} = useRoute();
  const {device_id} = useRouteParams('Device');
  // Read from the store rather than from the route, so the label follows the stored device and the
  // name is undefined once the device is gone.
  const name = useAppSelector(
    (state: RootState) => state.location.devices.find(item => item.id === device_id)?.name,
  );
  return (
    <Pressable onPress={() => navigation.navigate('ZwaveExclusion', {device_id, key})}>
      <Text>remove {String(name)}</Text>
    </Pressable>
  );
}

const TABLES = [
  devices,
  hub,
  {routes: [{name: 'Device', navigator: 'dashboard', container: TestDevice} as const]},
];

const backend = withFeatureBackend(TABLES);
// One exclusion test may leave fake timers, intercepts or app state behind; undoing all three here
// keeps the next test independent of how the previous one ended, even if it failed halfway.
afterEach(() => {
  jest.useRealTimers();
  backend().service.clearIntercepts();
  resetApp();
});

const homeId = () => backend().seed.home.id;
/**
 * Looked up afresh on each call, so callers get the row as the service holds it now; the cast
 * assumes the seeded home has a hub.
 */
const homeHub = () =>
  backend().service.db.childrenOf(backend().service.db.hubs, homeId())[0] as Rec;
/**
 * Found by name because the id is assigned by the seed; it must also be found after the app has
 * dropped the device from its own store.
 */
const lock = () =>
  backend()
    .service.db.childrenOf(backend().service.db.devices, homeId())
    .find(d => d.name === 'Back Door') as Rec;

/**
 * Changes the service's rows in place, so it has to run before the app is rendered and loads them.
 * Emptying the log last lets later counts start from zero.
 */
function seed(reported: Record<string, unknown>, plan = 'pervia') {
  const location = backend().service.db.locations.get(homeId()) as Rec;
  location.member_state = 'admin';
  location.plan = plan;
  Object.assign(homeHub(), {serial_number: 'SN-42', reported, desired: {}});
  backend().service.log.length = 0;
}

const ONLINE = {
  status: 'online',
  zwave: true,
  fw_version: '2.3',
  mac: '00:11:22:33:44:55',
  connection: {remote: {ip: '203.0.113.9', port: 4431}},
  cellular: {carrier: 'Acme Mobile', strength: {rssi: 17}},
};

async function openDevices(): Promise<AppUnderTest> {
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  // Navigation waits until the hub is in the store, since the hub settings opened from the device
  // list depend on it.
  await waitFor(() => expect(app.store.getState().location.hub).toBeTruthy());
  act(() => navigate('Devices'));
  await screen.findByText('All Devices');
  return app;
}

async function openHubSettings(): Promise<AppUnderTest> {
  const app = await openDevices();
  // The pattern matches a label that ends in the separate word "Hub", whatever text precedes it.
  fireEvent.press(screen.getByLabelText(/\bHub$/));
  await screen.findByText('Details:');
  return app;
}

/** The arming-chirps and siren switches, in that order. */
const switches = () => screen.getAllByRole('switch') as [ReactTestInstance, ReactTestInstance];

/**
 * Rendering and signing in cause requests too; keeping only the paths under /hubs/ leaves those
 * that the hub settings screen can cause.
 */
const hubRequests = () =>
  backend().service.log.filter(request => request.path.startsWith('/hubs/'));

describe('hub settings', () => {
  test('the details, connection and, on a paid plan, the cellular details of the stored hub', async () => {
    seed(ONLINE);
    await openHubSettings();
    // "outlet", "ethernet" and "good" appear nowhere in the seeded values, so these rows also
    // check values that the app derives from the hub's report.
    for (const shown of [
      'online',
      'outlet',
      '2.3',
      'SN-42',
      '00:11:22:33:44:55',
      'ethernet',
      '203.0.113.9',
      '4431',
      'Acme Mobile',
      'good',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.getByText('Cellular Details:')).toBeOnTheScreen();
    expect(screen.getByText('Z-Wave Settings:')).toBeOnTheScreen();
  });

  test('a free plan shows no cellular details; a hub without Z-Wave no exclusion', async () => {
    seed({...ONLINE, zwave: false}, 'free');
    await openHubSettings();
    expect(screen.queryByText('Cellular Details:')).toBeNull();
    expect(screen.queryByText('Z-Wave Settings:')).toBeNull();
  });

  test('exclusion, the chirp test and the arming chirps each ask the service', async () => {
    seed(ONLINE);
    await openHubSettings();
    const id = homeHub().id;
    fireEvent.press(screen.getByText('Exclusion'));
    fireEvent.press(screen.getByText('1X'));
    fireEvent(switches()[0], 'valueChange', false);
    // The three requests may arrive in any order, hence arrayContaining below; the length of 3
    // rules out any additional one.
    await waitFor(() => expect(hubRequests()).toHaveLength(3));
    expect(hubRequests().map(request => [request.path, request.body])).toEqual(
      expect.arrayContaining([
        [`/hubs/${id}/zwave`, {mode: 'exclusion'}],
        [`/hubs/${id}/chirp`, {type: 'single'}],
        [`/hubs/${id}`, {chirps: false}],
      ]),
    );
  });

  test("a refused switch stays where the stored hub has it, and the refusal is on the crash reports' trail", async () => {
    seed(ONLINE);
    await openHubSettings();
    // Set only after the screen is open, and for the siren path alone, so loading is unaffected
    // and just the switch's request fails.
    backend().service.intercept(
      {method: 'PUT', path: `/hubs/${homeHub().id}/siren`},
      {respond: {status: 500, json: {error: 'down'}}},
    );
    // A function, so that the switch is looked up again after each render instead of reading the
    // props of an old instance.
    const siren = () => switches()[1];
    fireEvent(siren(), 'valueChange', true);
    await waitFor(() => expect(hubRequests()).toHaveLength(1));
    expect(siren().props.value).toBe(false);
    await waitFor(() =>
      expect(crashTrail.breadcrumbs).toContainEqual(
        expect.objectContaining({category: 'refused', message: expect.stringContaining('down')}),
      ),
    );
  });

  test('an offline hub reads "unknown" for its address and its tests do not respond', async () => {
    seed({...ONLINE, status: 'offline'});
    await openHubSettings();
    expect(screen.getAllByText('unknown').length).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByText('Exclusion'));
    fireEvent.press(screen.getByText('1X'));
    expect(switches()[1].props.disabled).toBe(true);
    // Gives a request that was wrongly started one turn of the event loop to reach the log;
    // without it, the empty log could be checked too early.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(hubRequests()).toEqual([]);
  });
});

describe('Z-Wave exclusion', () => {
  // Both variables are filled by openExclusion, so deliver and the tests may use them only after
  // it has resolved.
  let app: AppUnderTest;
  let markers: string[];

  /**
   * Opens the exclusion from the device settings stand-in. A marker listener beside the
   * screen's is registered first (with real timers: joining the channel needs them); with
   * `fakeTimers` the screen's own timer is then in the test's hand.
   */
  async function openExclusion(fakeTimers = false): Promise<void> {
    seed(ONLINE);
    app = await openDevices();
    markers = [];
    const marker: RealtimeCallback = event => {
      markers.push(event);
    };
    await act(async () => {
      await app.store.dispatch(subscribe(homeId(), 'marker', marker));
    });
    if (fakeTimers) {
      // These three stay real because deliver waits on setImmediate, and promise callbacks must go
      // on running. The screen's timeout is faked and moves only with advanceTimersByTime.
      jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    }
    fireEvent.press(screen.getByLabelText(/\bBack Door$/));
    fireEvent.press(await screen.findByText('remove Back Door'));
    await screen.findByText(
      "Please execute the required button press or exclusion process as outlined in the device's user guide.",
    );
  }

  /** Sends a "device" event and waits until the app has received everything sent before a marker after it. */
  async function deliver(data: unknown): Promise<void> {
    // Taken before anything is sent: with one marker already received, the loop below waits for
    // the second.
    const count = markers.length + 1;
    backend().realtime.trigger(channelName(homeId()), 'device', data);
    backend().realtime.trigger(channelName(homeId()), 'marker', {});
    // The 2000 turns are an upper bound. If the marker never arrives, the loop ends and the length
    // check fails, rather than the test hanging.
    for (let turn = 0; turn < 2000 && markers.length < count; turn += 1) {
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    }
    expect(markers).toHaveLength(count);
  }

  // Screens under the top one stay mounted with their title bars, so the last one found is taken
  // as that of the screen on top.
  const titleBarBack = () =>
    within(screen.getAllByTestId('titlebar').at(-1) as ReactTestInstance).getByText('back');

  test('waits through another device\'s report, confirms on its own, and "continue" closes the device settings too', async () => {
    await openExclusion();
    expect(keepAwakeState.active).toBe(true);
    expect(screen.getByText('back')).toBeOnTheScreen();

    // The event name is right but the id belongs to no device being removed, so the spinner must
    // remain.
    await deliver({event: 'unpaired', id: 'dev-other'});
    expect(screen.getByTestId('exclusion-waiting')).toBeOnTheScreen();

    await deliver({event: 'unpaired', id: lock().id});
    expect(await screen.findByText('Back Door was successfully unpaired!')).toBeOnTheScreen();
    // The report must remove the device from the app's store as well as change the text on screen.
    expect(app.store.getState().location.devices.some(item => item.id === lock().id)).toBe(false);
    // Neither the title bar nor the screen may offer a way back once the device is unpaired;
    // "continue" is the way out.
    expect(screen.queryByText('back')).toBeNull();

    fireEvent.press(screen.getByText('continue'));
    await screen.findByText('All Devices');
    expect(screen.queryByText('remove Back Door')).toBeNull();
    expect(keepAwakeState.active).toBe(false);
  });

  test('without a report within a minute it says so, and offers to wait again or go back', async () => {
    await openExclusion(true);
    // Stops at 59,999 ms, where the screen must still wait; the single millisecond that follows
    // completes the 60,000 and switches the stage.
    act(() => jest.advanceTimersByTime(EXCLUSION_TIMEOUT_MS - 1));
    expect(screen.getByTestId('exclusion-waiting')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Back Door has not confirmed its removal.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('try again'));
    expect(screen.getByTestId('exclusion-waiting')).toBeOnTheScreen();
    // Retrying starts a new full wait, so it takes another 60,000 ms before the unconfirmed stage
    // and its buttons return.
    act(() => jest.advanceTimersByTime(EXCLUSION_TIMEOUT_MS));
    // Two texts read "back" in this stage, one in the title bar and one on the screen's button.
    // The filter drops the first, so the press tests onBack.
    const backs = screen.getAllByText('back');
    fireEvent.press(backs.filter(back => back !== titleBarBack())[0] as ReactTestInstance);
    await screen.findByText('remove Back Door');
  });

  test('once closed, neither a late report nor the minute changes anything', async () => {
    await openExclusion(true);
    fireEvent.press(titleBarBack());
    await screen.findByText('remove Back Door');
    // The wake lock must be released on leaving early too, not just after a completed exclusion.
    expect(keepAwakeState.active).toBe(false);
    // An update of the closed screen would be a console error, which fails the test.
    await deliver({event: 'unpaired', id: lock().id});
    // With the late report already delivered, this lets the old timeout expire as well, covering
    // both things that could still change the stage.
    act(() => jest.advanceTimersByTime(EXCLUSION_TIMEOUT_MS));
    expect(screen.queryByText('Back Door was successfully unpaired!')).toBeNull();
  });
});
