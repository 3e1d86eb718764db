/*
 * Runs the recorded clip screen inside the whole app, against a backend shared by the tests and a
 * media server that holds clips at an address elsewhere. openClip signs a member in and navigates
 * to the clip. `plays` then waits for the player's fetch and reports a time by hand; until that
 * report the screen shows no strip, so tests that use the controls call it first. The tests judge
 * the result by what is drawn, by the props and seeks of the current player, by the requests the
 * servers logged and by the files stored.
 */
import React from 'react';
import {Dimensions, StyleSheet, Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {navigate} from '@core/navigation/NavigationService';
import {dp} from '@core/theme/Scaling';
import {getVideoParamsFromEvent} from '@core/utils/Activity';
import {stored} from '@testing/platform/files';
import {shownAlerts} from '@testing/platform/alert';
import {keepAwakeState} from '@testing/platform/keepAwake';
import {turnPhone} from '@testing/platform/orientation';
import {currentPlayer, playToEnd} from '@testing/platform/video';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {whileDrawing} from '@testing/settled';
import {CLIP, mediaServerPerTest} from '@testing/video/mediaServer';
import {controlsFullyShown} from '@testing/video/overlay';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {video} from '../routes';

/**
 * Its text tells openClip that the tabs are drawn, and tells the closing test that the app went
 * back.
 */
function TestHome() {
  return <Text>home tab</Text>;
}
const STAND_INS: FeatureTable = {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]};

let backend: Backend;
/**
 * Tests read the first entry of its log and count requests in it, so they rely on a log that holds
 * nothing from an earlier test.
 */
const media = mediaServerPerTest();
beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([STAND_INS, video]);
});
afterAll(async () => {
  unregisterFeatures([STAND_INS, video]);
  await backend.close();
});
afterEach(resetApp);

/**
 * Long past, so the clip is not a recent one and offers no alarm. The download test also finds
 * this time in the name of the saved file.
 */
const TIME = '2020-01-02T03:04:05.000Z';

/** Signed in on the tabs, then the clip of this event opened as the activity feed opens it. */
async function openClip(
  meta: Record<string, unknown>,
  effected: Record<string, unknown> = {value: 'Porch', type: 'sercomm'},
  timestamp = TIME,
) {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByText('home tab');
  // Read from the store once signed in, and handed back so that a test can compare it with the
  // token in the clip's address.
  const token = app.store.getState().member.token;
  // HOST_NAME is the backend's address, which makes a clip on the media server one from elsewhere.
  const params = getVideoParamsFromEvent(
    {id: 'evt-1', item_id: 'cam-1', timestamp, effected, meta},
    {HOST_NAME: backend.service.url, token},
  );
  act(() => navigate('VideoStream', {...params}));
  await screen.findByTestId('clip-player');
  return {...app, token};
}

/** The player has fetched the clip, and then shows frames. */
async function plays(seconds = 1) {
  const player = currentPlayer();
  // Waits until the player is done fetching, whether or not the clip could be had; the progress
  // report after it is what brings up the controls.
  await act(() => player.loaded);
  act(() => player.props.onProgress?.(seconds));
  return player;
}

test("a clip on the service plays with the member's token in its address and the event's as authorisation", async () => {
  const {token, store} = await openClip({
    video_url: `${backend.service.url}/clips/clip.mp4`,
    token: 'evt-token',
    watermarked: true,
  });
  expect(keepAwakeState.active).toBe(true);
  const player = await plays();
  // The app's user agent; on a portrait phone the clip fills the screen's width in a 16:9 box.
  const {width} = Dimensions.get('window');
  // The factor 0.5625 is 9/16: a width of 320 would give a height of 180.
  expect(player.props).toMatchObject({
    uri: `${backend.service.url}/clips/clip.mp4?token=${token}`,
    headers: {Authorization: 'Bearer evt-token'},
    userAgent: store.getState().env.USER_AGENT,
    width,
    height: width * 0.5625,
  });

  // The props show what the player was told; the log shows what reached the service, where both
  // the query and the header must have arrived.
  const fetched = backend.service.log.filter(request => request.path === '/clips/clip.mp4');
  expect(fetched[0]?.query.token).toBe(token);
  expect(fetched[0]?.headers.authorization).toBe('Bearer evt-token');
  expect(screen.getByText('Porch')).toBeOnTheScreen();
  expect(screen.getByText('00:01')).toBeOnTheScreen();
  // The press turns the same clock from the time played to the time left, which carries a minus
  // sign.
  fireEvent.press(screen.getByTestId('clip-time'));
  expect(screen.getByText('-00:01')).toBeOnTheScreen();
});

test('an address elsewhere gets no token; the clip can be paused and, at its end, played again from the start', async () => {
  await openClip({video_url: `${media.url}/files/clip.mp4`, watermarked: true});
  const player = await plays();
  expect(media.log[0]?.path).toBe('/files/clip.mp4');
  // The whole address is compared, so a token added to it would fail here.
  expect(player.props.uri).toBe(`${media.url}/files/clip.mp4`);

  fireEvent.press(screen.getByLabelText('Pause'));
  expect(currentPlayer().props.paused).toBe(true);
  fireEvent.press(screen.getByLabelText('Play'));
  expect(currentPlayer().props.paused).toBe(false);

  act(() => playToEnd(currentPlayer()));
  fireEvent.press(screen.getByLabelText('Play'));
  // Exactly one seek, to the start. The clock below reads 00:00 without a new progress report,
  // because the seek sets the time itself.
  expect(currentPlayer().seeks).toEqual([0]);
  expect(currentPlayer().props.paused).toBe(false);
  expect(screen.getByText('00:00')).toBeOnTheScreen();

  // Played again, the control and the clock follow the clip as the first time.
  act(() => currentPlayer().props.onProgress?.(1));
  expect(screen.getByText('00:01')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Pause'));
  expect(currentPlayer().props.paused).toBe(true);
  expect(screen.getByLabelText('Play')).toBeOnTheScreen();
});

test('a screen reader finds the seek bar by name with the time played, and moves it a tenth of the clip at a time', async () => {
  await openClip({video_url: `${media.url}/files/clip.mp4`, watermarked: true});
  const player = await plays(10);
  // A duration of 20 s makes one step 2 s, so the moves below go from 10 to 12 and back to 10.
  act(() => player.props.onLoad?.(20));
  const bar = screen.getByRole('adjustable', {name: 'position in the clip'});
  expect(bar).toHaveAccessibilityValue({min: 0, max: 20, now: 10, text: '00:10'});
  const move = (actionName: 'increment' | 'decrement') =>
    fireEvent(bar, 'accessibilityAction', {nativeEvent: {actionName}});

  move('increment');
  expect(currentPlayer().seeks).toEqual([12]);
  expect(screen.getByText('00:12')).toBeOnTheScreen();
  move('decrement');
  // The second move counts from 12, though the player has reported no time since the first.
  expect(currentPlayer().seeks).toEqual([12, 10]);

  // From the last tenth on, the clip ends as a drag to the end ends it.
  act(() => currentPlayer().props.onProgress?.(19));
  // 19 + 2 is past the end and is cut to 20. That ends the clip instead of seeking, so the list of
  // seeks stays as it was and the button offers to play.
  move('increment');
  expect(currentPlayer().seeks).toEqual([12, 10]);
  expect(screen.getByLabelText('Play')).toBeOnTheScreen();
});

/** The nearest row that holds the element, as drawn. */
function rowOf(element: ReactTestInstance): ReactTestInstance {
  // Walks up from the parent. A string type marks an element that is really drawn; components that
  // merely pass the same style on are skipped. Finding no row throws, so the test stops with a
  // clear message.
  for (let node = element.parent; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
    ) {
      return node;
    }
  }
  throw new Error('the element stands in no row');
}

test('the strip holds the seek bar and the time in its first row, play/pause and the download in its second', async () => {
  await openClip({video_url: `${media.url}/files/clip.mp4`, watermarked: true});
  await plays();
  // The seek bar's own boxes are no rows, so the walk from the handle ends at the row that it
  // shares with the time.
  const first = rowOf(screen.getByTestId('seek-handle'));
  expect(within(first).getByTestId('clip-time')).toBeOnTheScreen();
  expect(within(first).queryByTestId('clip-play-pause')).toBeNull();
  const second = rowOf(screen.getByTestId('clip-play-pause'));
  expect(within(second).getByTestId('download-button')).toBeOnTheScreen();
  expect(within(second).queryByTestId('clip-time')).toBeNull();
});

test('a tap on the clip hides its controls and the next shows them', async () => {
  await openClip({video_url: `${media.url}/files/clip.mp4`, watermarked: true});
  await plays();
  // A function, so that the value is read anew after each tap. With 'box-none' the buttons inside
  // can be touched though the block itself takes no touches; with 'none' nothing in it can.
  const controls = () => screen.getByTestId('clip-controls').props.pointerEvents;
  expect(controls()).toBe('box-none');
  const tap = () => act(() => fireGestureHandler(getByGestureTestId('video-tap')));
  tap();
  expect(controls()).toBe('none');
  tap();
  expect(controls()).toBe('box-none');
});

test('a download asks first, shows its progress and ends in a check mark; presses meanwhile start nothing', async () => {
  await openClip({video_url: `${media.url}/files/clip.mp4?token=x`, watermarked: true});
  await plays();
  // Held only after the clip has played, so that it stops the download's request and not the
  // player's own fetch of the same path.
  const held = media.hold('/files/clip.mp4');
  fireEvent.press(screen.getByLabelText('Download'));
  fireEvent.press(await screen.findByText('OK'));
  // Once the request has arrived the download is surely under way, so the next press must not open
  // a second question.
  await whileDrawing(held.arrived);
  fireEvent.press(screen.getByLabelText('Download'));
  expect(screen.queryByText('OK')).toBeNull();

  held.release();
  expect(await screen.findByRole('image', {name: 'downloaded'})).toBeOnTheScreen();
  expect(screen.queryByLabelText('Download')).toBeNull();
  // Looks at shared storage alone. The name is the clip's time with the colons turned into
  // hyphens, as 03:04:05 becomes 03-04-05.
  const saved = [...stored].filter(([path]) => path.startsWith('/sdcard/'));
  expect(saved).toEqual([[expect.stringMatching(/\/2020-01-02T03-04-05\.000Z\.mp4$/), CLIP]]);
  // One request came from the player and one from the download; a third would mean that the press
  // in between started another.
  expect(media.log.filter(request => request.path === '/files/clip.mp4')).toHaveLength(2);
});

test('a failed download says so, leaves no file and can be tried again', async () => {
  // Two addresses let the download fail while there is still a clip to play: the file that cannot
  // be had is gone.mp4.
  await openClip({
    stream_url: `${media.url}/files/clip.mp4`,
    video_url: `${media.url}/files/gone.mp4`,
    watermarked: true,
  });
  await plays();
  fireEvent.press(screen.getByLabelText('Download'));
  fireEvent.press(await screen.findByText('OK'));

  await waitFor(() =>
    expect(shownAlerts).toEqual([
      {title: undefined, message: 'Download failed', buttons: [{text: 'OK'}]},
    ]),
  );
  // Nothing may stay behind from the failed attempt, not even part of a file.
  expect([...stored.keys()].filter(path => path.startsWith('/sdcard/'))).toEqual([]);
  expect(screen.getByLabelText('Download')).toBeOnTheScreen();
});

test.each([
  [
    'a clip with only a stream address',
    {stream_url: 'STREAM', watermarked: true},
    {value: 'Porch', type: 'logitech'},
  ],
  [
    "an own camera's clip the service did not watermark",
    {video_url: 'STREAM'},
    {value: 'Porch', type: 'sercomm'},
  ],
])('%s offers no download', async (_, meta, effected) => {
  // The table above is built while the file loads, before the hooks have run, so its rows say
  // STREAM and the server's address is put in here.
  const address = `${media.url}/files/clip.mp4`;
  const filled = Object.fromEntries(
    Object.entries(meta).map(([key, value]) => [key, value === 'STREAM' ? address : value]),
  );
  await openClip(filled, effected);
  await plays();
  // Checked first, since a missing strip would also mean a missing download button and would prove
  // nothing.
  expect(screen.getByTestId('clip-controls')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Download')).toBeNull();
});

test('the own watermark shows only once the clip plays', async () => {
  await openClip({video_url: `${media.url}/files/clip.mp4`}, {value: 'Porch', type: 'sercomm'});
  expect(screen.queryByTestId('watermark')).toBeNull();
  await plays();
  expect(screen.getByTestId('watermark')).toBeOnTheScreen();
});

test('a clip that cannot be played says so until frames come; close goes back', async () => {
  await openClip({video_url: `${media.url}/files/missing.mp4`, watermarked: true});
  // The fetch has to have failed before the notice can be expected.
  await act(() => currentPlayer().loaded);
  expect(await screen.findByText(/Unable to load video/)).toBeOnTheScreen();
  // A reported time outweighs the earlier error and takes the notice away.
  act(() => currentPlayer().props.onProgress?.(1));
  expect(screen.queryByText(/Unable to load video/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Close'));
  // Closing first locks the phone to portrait and goes back from an effect, so the home tab has to
  // be waited for.
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
  expect(keepAwakeState.active).toBe(false);
});

describe('the alarm controls of a recent clip', () => {
  // One minute ago, worked out at each call, so that the clip is still recent when its test runs.
  const recent = () => new Date(Date.now() - 60_000).toISOString();
  // Each test starts from a location that nothing has set off.
  beforeEach(() => {
    // The seed belongs to the shared backend, and tests here arm the home or trigger its alarm;
    // without this the next test would start from that state.
    backend.seed.home.state = {};
  });

  test('trigger the alarm after a confirmation and announce it', async () => {
    await openClip(
      {video_url: `${media.url}/files/clip.mp4`, watermarked: true},
      undefined,
      recent(),
    );
    await plays();
    // The alarm buttons take touches once the controls are fully shown, so a press before that
    // would be lost.
    await controlsFullyShown();
    fireEvent.press(screen.getByLabelText('Trigger Alarm'));
    expect(screen.getByText('Confirm Alarm')).toBeOnTheScreen();
    // The confirmation takes the place of the strip, so the time is gone while it is open.
    expect(screen.queryByTestId('clip-time')).toBeNull();
    fireEvent.press(screen.getByText('Yes, trigger alarm'));

    expect(
      await screen.findByText(`The alarm at ${String(backend.seed.home.name)} has been triggered.`),
    ).toBeOnTheScreen();
    // The announcement alone could come from the app; the log shows that the service was asked.
    expect(
      backend.service.log.some(
        request => request.method === 'PUT' && request.path.endsWith('/alarms'),
      ),
    ).toBe(true);
    expect(screen.queryByLabelText('Trigger Alarm')).toBeNull();
  });

  test('a refused alarm is shown to the member', async () => {
    await openClip(
      {video_url: `${media.url}/files/clip.mp4`, watermarked: true},
      undefined,
      recent(),
    );
    await plays();
    // Matches the alarm's PUT alone, so the other requests of the screen are answered as usual.
    backend.service.intercept(
      {method: 'PUT', path: /\/alarms$/},
      {respond: {status: 422, json: {error: 'hub offline'}}},
    );
    await controlsFullyShown();
    fireEvent.press(screen.getByLabelText('Trigger Alarm'));
    fireEvent.press(screen.getByText('Yes, trigger alarm'));
    // The member reads the service's own error text, and in a single alert.
    await waitFor(() => expect(shownAlerts.map(shown => shown.message)).toEqual(['hub offline']));
  });

  const marginsOf = (element: ReactTestInstance) => {
    // Margins that the style does not set come out undefined, which is why the check of the
    // confirmation names marginLeft as undefined.
    const {marginLeft, marginRight, marginBottom} = StyleSheet.flatten(element.props.style);
    return {marginLeft, marginRight, marginBottom};
  };

  test('upright the emergency call and the disarm button keep 10 from their neighbours; turned, the confirmation keeps 15 from the right and the bottom', async () => {
    // Set before the app starts, so that it loads a home that is armed and has something to
    // disarm.
    backend.seed.home.state = {armed: 'mode-away'};
    const clip = {video_url: `${media.url}/files/clip.mp4`, watermarked: true};
    await openClip(clip, undefined, recent());
    await plays();
    await controlsFullyShown();
    for (const label of ['Call 911', 'Disarm']) {
      expect(marginsOf(screen.getByLabelText(label))).toMatchObject({marginLeft: dp(10)});
    }
    act(() => turnPhone('LANDSCAPE'));
    // Waited for again after the turn, before the alarm button is pressed in the new layout.
    await controlsFullyShown();
    fireEvent.press(screen.getByLabelText('Trigger Alarm'));
    expect(marginsOf(screen.getByTestId('alarm-confirmation'))).toEqual({
      marginLeft: undefined,
      marginRight: dp(15),
      marginBottom: dp(15),
    });
  });

  test('are not offered on an older clip', async () => {
    await openClip({video_url: `${media.url}/files/clip.mp4`, watermarked: true});
    await plays();
    expect(screen.queryByLabelText('Trigger Alarm')).toBeNull();
    // The strip is there, so the missing alarm button is due to the clip's age and not to hidden
    // controls.
    expect(screen.getByTestId('clip-time')).toBeOnTheScreen();
  });
});
