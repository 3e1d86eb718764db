/*
 * Drives the live camera view through the whole app, against a local backend, signalling server
 * and media server. A test usually stores a stream for a camera, opens the view with openLive, and
 * then plays the part of the video player, the channel or the phone by calling the player's props,
 * publishing events or firing app state and gesture events. It checks what is drawn and how many
 * stream requests the backend has seen. The backend and its cameras are shared by the tests, while
 * streams are cleared after each.
 */
import React from 'react';
import {AppState, StyleSheet, Text, type AppStateStatus} from 'react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {dp} from '@core/theme/Scaling';
import {shownAlerts} from '@testing/platform/alert';
import {turnPhone} from '@testing/platform/orientation';
import {currentPlayer} from '@testing/platform/video';
import {microphone, openPeerCount} from '@testing/platform/webrtc';
import {whileDrawing} from '@testing/settled';
import {withFeatureBackend} from '@testing/featureBackend';
import {renderApp} from '@testing/render';
import {mediaServerPerTest} from '@testing/video/mediaServer';
import {controlsFullyShown} from '@testing/video/overlay';
import {startSignalling, type SignallingServer} from '@testing/video/signalling';
import type {FeatureTable} from '@ui/registries/features';
import {video} from '../routes';

function TestHome() {
  return <Text>home tab</Text>;
}
/**
 * The Home tab gives openLive a sign that the member is signed in, and gives the Close button a
 * place to return to.
 */
const STAND_INS: FeatureTable = {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]};

const INDOOR = 'cam-live';
const DOORBELL = 'cam-bell';

const backend = withFeatureBackend([STAND_INS, video]);
let signalling: SignallingServer;
const media = mediaServerPerTest();
/** An address the platform's video player plays. */
const playable = (name = 'clip.mp4') => `${media.url}/files/${name}`;
// The cameras are stored once and outlive each test. They have no stream of their own, so a test
// that wants a picture sets one before it opens the view.
beforeAll(() => {
  const {service, seed} = backend();
  const location_id = seed.home.id;
  service.db.cameras.set(INDOOR, {
    id: INDOOR,
    location_id,
    name: 'Garden',
    model: 'ic1',
    type: 'sercomm',
    status: 'active',
    settings: {},
  });
  service.db.cameras.set(DOORBELL, {
    id: DOORBELL,
    location_id,
    name: 'Front door',
    model: 'dbc831',
    type: 'sercomm',
    status: 'active',
    settings: {},
  });
});
beforeEach(async () => {
  signalling = await startSignalling();
});
// Three tests end with the fake clock still running, so real timers come back before the
// signalling server is closed. Clearing the streams matters to the tests that set none and expect
// the view to wait for one.
afterEach(async () => {
  jest.useRealTimers();
  backend().service.db.streams.clear();
  await signalling.close();
});

const streamPath = (camera: string) => `/cameras/${camera}/stream`;
/**
 * Indoor camera tests compare with a count taken before opening, because earlier tests asked for
 * the same path. The doorbell is opened by a single test, which can therefore count from zero.
 */
const streamRequests = (camera = INDOOR) =>
  backend().service.seen('GET', streamPath(camera)).length;

let listenersFrom = 0;

/** Signed in on the tabs with the location's cameras stored, then the live view opened. */
async function openLive(camera = INDOOR, params: {key?: string} = {}) {
  // The mock keeps the listeners of earlier tests. Marking the position before rendering lets
  // appGoes call just those this app has added.
  listenersFrom = (AppState.addEventListener as jest.Mock).mock.calls.length;
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  await screen.findByText('home tab');
  // The live view is opened by camera id, so the store must hold that camera before navigating.
  await waitFor(() =>
    expect(app.store.getState().location.cameras.some(entry => entry.id === camera)).toBe(true),
  );
  act(() =>
    navigate('CameraStream', {location_id: backend().seed.home.id, camera_id: camera, ...params}),
  );
  await screen.findByTestId('live-view');
  return app;
}

/** The app moving to `state`, as the phone reports it. */
function appGoes(state: AppStateStatus) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .slice(listenersFrom)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  act(() => listeners.forEach(listener => listener(state)));
}

test('a WebRTC stream plays from the stand-in camera; talk toggles the microphone; close logs out and goes back', async () => {
  backend().service.db.streams.set(INDOOR, {uri: signalling.url, protocol: 'wss'});
  await openLive();
  expect(await screen.findByTestId('live-video')).toBeOnTheScreen();
  expect(screen.getByText('Garden')).toBeOnTheScreen();
  const speak = await screen.findByLabelText('Speak');
  await controlsFullyShown();
  // The microphone is captured along with the stream but its track starts disabled; pressing Speak
  // enables that same track.
  expect(microphone.captured[0]?.track.enabled).toBe(false);
  fireEvent.press(speak);
  expect(await screen.findByLabelText('Hang up')).toBeOnTheScreen();
  expect(microphone.captured[0]?.track.enabled).toBe(true);

  fireEvent.press(screen.getByLabelText('Close'));
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
  // The logout reaches the signalling server after the screen has already gone back, so it is
  // waited for before counting the open connections.
  await signalling.waitFor(message => message.action === 'logout');
  expect(openPeerCount()).toBe(0);
});

test('a "camera" event plays at the address built from its parts; another camera\'s event, or one without a camera, changes nothing', async () => {
  const before = streamRequests();
  await openLive();
  // The first request goes once the channel is followed.
  await waitFor(() => expect(streamRequests()).toBeGreaterThan(before));
  const publish = (data: Record<string, unknown>) =>
    act(() => backend().service.publish(backend().seed.home.id, 'camera', data));
  publish({camera_id: 'cam-other', uri: playable()});
  publish({uri: playable()});
  // Right camera, but unlike the event that plays below, this one is rtsp and carries neither a
  // token nor a whole address. Nothing is drawn for it.
  publish({camera_id: INDOOR, ip: '10.0.0.5', protocol: 'rtsp', video_port: 554});
  expect(screen.queryByTestId('video-view')).toBeNull();
  // The parts point at this test's own media server, so the built address shows up in its log as
  // the camera id followed by the token.
  const {port} = new URL(media.url);
  publish({
    camera_id: INDOOR,
    ip: 'localhost',
    protocol: 'https',
    video_port: Number(port),
    token: 'tok',
  });
  await waitFor(() => expect(media.log.map(request => request.path)).toContain(`/${INDOOR}/tok`));
});

test('a camera that asks for another protocol is played by the RTSP player with the description of that protocol', async () => {
  signalling.offerProtocol = 'rtsp';
  backend().service.db.streams.set(INDOOR, {uri: signalling.url, protocol: 'wss'});
  await openLive();
  // The event must not come before the view has logged in to the signalling server, or the switch
  // away from an attempt already under way would not be tested.
  await whileDrawing(signalling.waitFor(message => message.action === 'login'));
  // The description of the other protocol arrives (on the channel) before the offer's reply.
  act(() =>
    backend().service.publish(backend().seed.home.id, 'camera', {
      camera_id: INDOOR,
      uri: playable(),
      protocol: 'rtsp',
    }),
  );
  await waitFor(() => expect(currentPlayer().props.uri).toBe(playable()));
  expect(openPeerCount()).toBe(0);
});

test('a stream that fails is asked for again and the next one is drawn', async () => {
  backend().service.db.streams.set(INDOOR, {uri: playable(), protocol: 'rtsp'});
  await openLive();
  await waitFor(() => expect(currentPlayer().props.uri).toBe(playable()));
  const before = streamRequests();
  // The second stream has another file name, so the final check can tell the new stream from the
  // failed one.
  backend().service.db.streams.set(INDOOR, {uri: playable('clip'), protocol: 'rtsp'});
  // Promise callbacks and immediates stay real, so requests can still complete while the test
  // moves the timers by hand.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  act(() => currentPlayer().props.onError?.('decoder failed'));
  // The failed stream is dropped, and the poll's next tick asks again.
  expect(screen.queryByTestId('video-view')).toBeNull();
  act(() => jest.advanceTimersByTime(5_000));
  // Any further request ends this wait, and a timeout is ignored: the check on the next line
  // decides whether the stream was asked for again.
  await backend()
    .service.waitForRequests(backend().service.log.length + 1)
    .catch(() => undefined);
  await waitFor(() => expect(streamRequests()).toBeGreaterThan(before));
  jest.useRealTimers();
  await waitFor(() => expect(currentPlayer().props.uri).toBe(playable('clip')));
  expect(screen.queryByText(/Unable to load video/)).toBeNull();
});

// The last column is how many times the request to allow the microphone is drawn: once when
// refused, not at all when there is none.
test.each([
  ['refused: the video plays and a line of its own asks to allow it', () => microphone.refuse(), 1],
  ['missing: the video plays without a word', () => microphone.remove(), 0],
])(
  'the microphone %s; talk is not offered, the stream is not asked for again',
  async (_case, withoutMicrophone, notes) => {
    withoutMicrophone();
    backend().service.db.streams.set(INDOOR, {uri: signalling.url, protocol: 'wss'});
    const before = streamRequests();
    await openLive();
    expect(await screen.findByTestId('live-video')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('live-loading')).toBeNull());
    expect(screen.queryAllByText('Please enable microphone access', {exact: true})).toHaveLength(
      notes,
    );
    expect(screen.queryByText(/Unable to load video/)).toBeNull();
    expect(screen.queryByLabelText('Speak')).toBeNull();
    // Exactly one request: losing the microphone must not count as a failed stream, which would be
    // asked for again.
    expect(streamRequests()).toBe(before + 1);
  },
);

test('a doorbell that never answers: the notice at the third tick, no request after the fifth, and a return to the foreground asks again', async () => {
  // The clock is replaced before the view opens, so that the poll's timer is created on the fake
  // one.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  await openLive(DOORBELL);
  await waitFor(() => expect(streamRequests(DOORBELL)).toBe(1));
  // `count` is the expected total of requests, not of ticks. Opening makes the first, so the third
  // tick brings the total to 4 and the fifth brings it to 6.
  const tick = async (count: number) => {
    act(() => jest.advanceTimersByTime(10_000));
    await waitFor(() => expect(streamRequests(DOORBELL)).toBe(count));
  };
  await tick(2);
  await tick(3);
  expect(screen.queryByText('We are having trouble reaching your camera.')).toBeNull();
  await tick(4);
  expect(screen.getByText('We are having trouble reaching your camera.')).toBeOnTheScreen();
  await tick(5);
  await tick(6);
  // Three more intervals of ten seconds pass without a request, so the total stays at 6 until the
  // app returns to the foreground.
  act(() => jest.advanceTimersByTime(30_000));
  expect(streamRequests(DOORBELL)).toBe(6);

  appGoes('background');
  appGoes('active');
  await tick(7);
});

test('an answer asked before the app went to the background starts nothing', async () => {
  const before = streamRequests();
  // Holding the reply keeps the request open while the app goes to the background, so its answer
  // comes from before the change.
  const held = backend().service.hold({method: 'GET', path: streamPath(INDOOR)}, {answered: true});
  backend().service.db.streams.set(INDOOR, {uri: playable(), protocol: 'rtsp'});
  await openLive();
  await whileDrawing(held.arrived);
  appGoes('background');
  held.release();
  expect(streamRequests()).toBe(before + 1);
  // The answer has arrived by the time the app sees it is back; nothing plays meanwhile.
  await act(async () => {
    // One real turn of the event loop lets the released answer be handled; without it the check
    // below could pass merely because nothing had arrived yet.
    await new Promise(resolve => setImmediate(resolve));
  });
  expect(screen.queryByTestId('video-view')).toBeNull();
  appGoes('active');
  await waitFor(() => expect(currentPlayer().props.uri).toBe(playable()));
});

test('a refused alarm request in the live view is shown', async () => {
  backend().service.db.streams.set(INDOOR, {uri: playable(), protocol: 'rtsp'});
  await openLive();
  await waitFor(() => expect(currentPlayer().props.uri).toBe(playable()));
  // Reporting progress stands for the first frames, which bring up the controls that hold the
  // alarm button.
  act(() => currentPlayer().props.onProgress?.(1));
  // The failed request rejects triggerAlarm, and useAlarmOperations passes that failure to the
  // alert whose message is checked below.
  backend().service.intercept(
    {method: 'PUT', path: `/locations/${backend().seed.home.id}/alarms`},
    {respond: {status: 500, json: {error: 'Alarm refused'}}},
  );
  await controlsFullyShown();
  fireEvent.press(screen.getByLabelText('Trigger Alarm'));
  fireEvent.press(screen.getByText('Yes, trigger alarm'));
  await waitFor(() => expect(shownAlerts.map(shown => shown.message)).toContain('Alarm refused'));
});

test.each([
  ['opened from the settings screen', {key: 'settings'}, false],
  ['opened elsewhere by an admin', {}, true],
])('the settings button, %s', async (_, params, shown) => {
  backend().service.db.streams.set(INDOOR, {uri: playable(), protocol: 'rtsp'});
  await openLive(INDOOR, params);
  await waitFor(() => expect(currentPlayer().props.uri).toBe(playable()));
  // The button is missing in both cases until the video plays, so the check after the first
  // progress shows what the opening parameters change.
  expect(screen.queryByLabelText('Settings')).toBeNull();
  act(() => currentPlayer().props.onProgress?.(1));
  expect(screen.queryByLabelText('Settings') !== null).toBe(shown);
});

describe('the picture under the controls', () => {
  const tap = () => act(() => fireGestureHandler(getByGestureTestId('video-tap')));
  /** Two fingers spread about the middle of the picture, `scale` times as far apart. */
  const pinch = (scale: number) => {
    // Half of a picture 750 wide at 16:9: 750 / 2 and 750 * 9 / 16 / 2. Pinching about the centre
    // changes the scale without moving the picture.
    const middle = {focalX: 375, focalY: 210.9375};
    act(() =>
      fireGestureHandler(getByGestureTestId('video-pinch'), [
        {state: State.BEGAN},
        {state: State.ACTIVE, scale: 1, ...middle},
        {scale, ...middle},
      ]),
    );
  };
  // Gives undefined when no style has been recorded, so a comparison with 1 fails instead of
  // passing by accident.
  const zoomScale = () => {
    // The style the UI thread last gave the view, as the animation library records it under test.
    const {transform}: {transform?: Record<string, number>[]} =
      screen.getByTestId('video-zoom').props.jestAnimatedStyle?.value ?? {};
    return transform?.find(step => 'scale' in step)?.scale;
  };
  // With `box-none` the container itself lets touches through to the picture while the buttons
  // inside it still take them.
  const buttonsTouchable = () =>
    screen.getByTestId('video-buttons').props.pointerEvents === 'box-none';
  const settingsTouchable = () =>
    screen.getByLabelText('Settings').props.accessibilityState?.disabled !== true;

  async function playing() {
    backend().service.db.streams.set(INDOOR, {uri: playable(), protocol: 'rtsp'});
    await openLive();
    await waitFor(() => expect(currentPlayer().props.uri).toBe(playable()));
  }

  test('a tap hides the controls the first frames brought up; a tap shows them, and for two seconds no tap hides them', async () => {
    await playing();
    act(() => currentPlayer().props.onProgress?.(1));
    await controlsFullyShown();
    expect(settingsTouchable()).toBe(true);
    // The first frames bring the controls up through `toggle`, which sets no lock, so this tap
    // hides them at once.
    tap();
    expect(buttonsTouchable()).toBe(false);
    expect(settingsTouchable()).toBe(false);

    // The fake clock goes in before the tap that shows the controls, because that tap starts the
    // two-second lock.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    tap();
    act(() => jest.advanceTimersByTime(1_000));
    expect(buttonsTouchable()).toBe(true);
    // This tap comes at 1000 ms and is ignored. The clock then reaches 1999, one more millisecond
    // ends the lock at 2000, and the next tap hides the controls.
    tap();
    act(() => jest.advanceTimersByTime(999));
    expect(buttonsTouchable()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    tap();
    expect(buttonsTouchable()).toBe(false);
  });

  test('a stream that buffers shows the spinner for a second', async () => {
    await playing();
    act(() => currentPlayer().props.onProgress?.(1));
    expect(screen.queryByTestId('live-loading')).toBeNull();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // No end of buffering is ever reported, so it is the timer alone that removes the spinner
    // after 1000 ms.
    act(() => currentPlayer().props.onBuffer?.(true));
    expect(screen.getByTestId('live-loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('live-loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('live-loading')).toBeNull();
  });

  test('while the member talks a tap leaves the controls as they are', async () => {
    backend().service.db.streams.set(INDOOR, {uri: signalling.url, protocol: 'wss'});
    await openLive();
    await screen.findByLabelText('Speak');
    await controlsFullyShown();
    fireEvent.press(screen.getByLabelText('Speak'));
    expect(await screen.findByLabelText('Hang up')).toBeOnTheScreen();
    tap();
    expect(settingsTouchable()).toBe(true);
    fireEvent.press(screen.getByLabelText('Hang up'));
    // The same tap that did nothing during the talk now hides the controls, which shows that
    // hanging up released the lock.
    tap();
    expect(settingsTouchable()).toBe(false);
  });

  test('turned, the alarm buttons stand in a column on the right, across from the talk column, 5 from the edges', async () => {
    await playing();
    act(() => turnPhone('LANDSCAPE'));
    act(() => currentPlayer().props.onProgress?.(1));
    const right = await screen.findByTestId('video-buttons-right');
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({
      flexDirection: 'column',
      marginRight: dp(5),
    });
    expect(within(right).getByLabelText(/^Trigger/)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('video-buttons-left').props.style)).toMatchObject({
      marginLeft: dp(5),
    });
    expect(StyleSheet.flatten(screen.getByTestId('video-buttons').props.style)).toMatchObject({
      justifyContent: 'space-between',
      marginBottom: dp(5),
    });
  });

  test('the picture zooms, and is shaded under the controls, only once the video plays on a turned phone; it zooms at most four times', async () => {
    await playing();
    // Shading and zoom need both a turned phone and a playing video. This pinch has neither, and
    // the next has the turn alone, so the scale stays 1 both times.
    pinch(2);
    expect(zoomScale()).toBe(1);
    act(() => turnPhone('LANDSCAPE'));
    pinch(2);
    expect(zoomScale()).toBe(1);
    expect(screen.queryByTestId('video-gradient')).toBeNull();

    act(() => currentPlayer().props.onProgress?.(1));
    expect(screen.getByTestId('video-gradient')).toBeOnTheScreen();
    pinch(2);
    expect(zoomScale()).toBe(2);
    // Ten times is beyond the landscape limit, so clampScale holds the picture at 4.
    pinch(10);
    expect(zoomScale()).toBe(4);
    // Upright again, the picture is shown whole and does not zoom.
    act(() => turnPhone('PORTRAIT'));
    expect(zoomScale()).toBe(1);
    expect(screen.queryByTestId('video-gradient')).toBeNull();
    pinch(2);
    expect(zoomScale()).toBe(1);
  });
});
