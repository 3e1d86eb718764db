/*
 * Checks how RTSPPlayer opens its talk connection, handles the microphone and passes on the events
 * of the platform's video, against a talk server and a media server started for the tests. A test
 * turns its server into a talk endpoint, draws the player with mock callbacks, and then changes
 * props through the returned handle. For talk, setCanTalk turning true is the sign that the
 * connection is ready; after that the fake microphone delivers samples and the server's session
 * shows which bytes arrived. Each test that draws the player closes it through the same handle.
 */
import React from 'react';
import {render, screen, waitFor, act} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {fakeMicrophone} from '@testing/platform/microphone';
import {phonePermissions} from '@testing/platform/permissions';
import {talkSocket, talkSockets} from '@testing/platform/talkSocket';
import {currentPlayer} from '@testing/platform/video';
import {mediaServerPerTest} from '@testing/video/mediaServer';
import {startTalkServer, type TalkServer} from '@testing/video/talkServer';
import type {LivePlayerProps, TalkEndpoint} from './playerContract';
import {RTSPPlayer} from './RTSPPlayer';
import {Snapshot} from './Snapshot';

const media = mediaServerPerTest();
const servers: TalkServer[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  Overrides.resetDefaults();
  // splice(0) empties the list while handing its servers over, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(servers.splice(0).map(server => server.close()));
});

/**
 * Registers the server before handing it out, so that it is closed even when the test fails
 * halfway. Passing false starts one whose certificate the player must refuse.
 */
async function talkServer(trusted = true): Promise<TalkServer> {
  const server = await startTalkServer({trusted});
  servers.push(server);
  return server;
}

const endpointOf = (server: TalkServer, token = 'talk-token'): TalkEndpoint => ({
  ip: server.host,
  port: server.port,
  token,
});
/**
 * latin1 maps each byte to one character, so audio bytes above 127 cannot garble the text. It
 * gives undefined while no session exists, which lets waitFor try again.
 */
const text = (server: TalkServer, at = 0) => server.sessions[at]?.bytes().toString('latin1');
/**
 * What the camera received after the sign-in text. That text is ASCII, so its length in characters
 * is also its length in bytes: 'auth=cam-7:talk-token' takes 21. A session not yet opened gives an
 * empty array instead of an error.
 */
const bytesAfterAuth = (server: TalkServer, auth: string, at = 0) => [
  ...(server.sessions[at]?.bytes() ?? Buffer.alloc(0)).subarray(auth.length),
];

/**
 * Draws the player with a mock for each callback, any of which the given props can replace. update
 * merges into the props of the last draw, so the talk endpoint survives a change of talking; the
 * returned props remain those of the first draw.
 */
function renderPlayer(given: Partial<LivePlayerProps> = {}) {
  let props: LivePlayerProps = {
    uri: `${media.url}/files/clip.mp4`,
    cameraId: 'cam-7',
    userAgent: 'duzavorivu/1.0',
    width: 320,
    height: 180,
    onLoadStart: jest.fn(),
    onBuffer: jest.fn(),
    onProgress: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
    onProtocolChange: jest.fn(),
    setCanTalk: jest.fn(),
    onMicrophoneRefused: jest.fn(),
    ...given,
  };
  const view = render(<RTSPPlayer {...props} />);
  return {
    props,
    setCanTalk: props.setCanTalk as jest.Mock,
    update(more: Partial<LivePlayerProps>) {
      props = {...props, ...more};
      view.rerender(<RTSPPlayer {...props} />);
    },
    /** Closes the player once its video has answered, so no request outlives the test. */
    async unmount() {
      await currentPlayer().loaded;
      view.unmount();
    },
  };
}

/** Speaks a chunk and waits until the camera has every byte expected so far. */
async function speak(
  server: TalkServer,
  samples: number[],
  expected: number[],
  auth: string,
  at = 0,
) {
  act(() => fakeMicrophone.deliver(samples));
  // The expected list is the whole audio of the connection and not just this chunk, so a byte that
  // should not have been sent earlier shows up here as well.
  await waitFor(() => expect(bytesAfterAuth(server, auth, at)).toEqual(expected));
}

test('the talk connection authenticates first, then carries the 8-bit audio only while the member talks', async () => {
  Overrides.set('vendor', {name: 'Acme'});
  const server = await talkServer();
  const auth = 'auth=cam-7:talk-token';
  const player = renderPlayer({two_way_talk: endpointOf(server)});

  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(true));
  await waitFor(() => expect(text(server)).toBe(auth));
  // A ready connection alone must not touch the microphone; it is initialised on the first press
  // of talk.
  expect(fakeMicrophone.inits).toEqual([]);

  player.update({talking: true});
  await waitFor(() => expect(fakeMicrophone.state).toBe('running'));
  expect(fakeMicrophone.inits).toEqual([8000]);
  expect(phonePermissions.rationales).toEqual([
    {
      title: 'Allow Permission',
      message: 'Acme needs access to your microphone.',
      buttonPositive: 'OK',
    },
  ]);
  // Each 16-bit sample becomes its high byte plus 128: 0 gives 128, 32767 gives 127 + 128 = 255,
  // -32768 gives -128 + 128 = 0. 255 has a high byte of 0 and so gives 128, the same as silence.
  await speak(server, [0, 32767, -32768, 255], [128, 255, 0, 128], auth);

  player.update({talking: false});
  expect(fakeMicrophone.state).toBe('paused');
  // A chunk still under way when the button is released is not sent.
  act(() => fakeMicrophone.deliver([16384]));

  player.update({talking: true});
  expect(fakeMicrophone.state).toBe('running');
  // Only 64 is new, from -64 + 128. Had the chunk delivered during the pause been sent, its 16384
  // would stand before it as 192.
  await speak(server, [-16384], [128, 255, 0, 128, 64], auth);
  // The second press resumes the microphone: it is neither initialised again nor is the member
  // asked for permission a second time.
  expect(fakeMicrophone.inits).toEqual([8000]);
  expect(phonePermissions.requested).toEqual(['microphone']);

  await player.unmount();
  expect(fakeMicrophone.state).toBe('stopped');
  expect(fakeMicrophone.listeners.size).toBe(0);
  await waitFor(() => expect(server.sessions[0]?.closed).toBe(true));
  expect(talkSockets.writesAfterClose).toBe(0);
});

test('a camera whose certificate is not trusted is refused, and nothing is written to it', async () => {
  const server = await talkServer(false);
  const player = renderPlayer({two_way_talk: endpointOf(server)});

  // Waiting for the server's refusal first means that the checks below look at a finished attempt
  // and not at one still under way.
  await server.refused;
  await waitFor(() => expect(player.setCanTalk).toHaveBeenCalledWith(false));
  expect(player.setCanTalk).not.toHaveBeenCalledWith(true);
  expect(server.sessions).toEqual([]);
  await player.unmount();
});

test('a connection the camera drops while the member talks withdraws talk, pauses the microphone and gets no more audio', async () => {
  const server = await talkServer();
  const auth = 'auth=cam-7:talk-token';
  const player = renderPlayer({two_way_talk: endpointOf(server)});
  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(true));
  player.update({talking: true});
  await waitFor(() => expect(fakeMicrophone.state).toBe('running'));
  await speak(server, [0], [128], auth);

  server.dropAll();
  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(false));
  expect(fakeMicrophone.state).toBe('paused');
  // The talking prop is still true, so it is the lost connection and not the button that has to
  // hold this chunk back.
  act(() => fakeMicrophone.deliver([1, 2, 3]));
  expect(talkSockets.writesAfterClose).toBe(0);
  await player.unmount();
});

test('a new talk endpoint while talking closes the old connection; talk returns once the new one is authenticated', async () => {
  const first = await talkServer();
  const second = await talkServer();
  const player = renderPlayer({two_way_talk: endpointOf(first, 'old'), talking: true});
  await waitFor(() => expect(fakeMicrophone.state).toBe('running'));
  await speak(first, [0], [128], 'auth=cam-7:old');

  // Forgets the calls made for the first connection, so the false and the true expected below can
  // only come from the change of endpoint.
  player.setCanTalk.mockClear();
  player.update({two_way_talk: endpointOf(second, 'new')});
  // Checked without waiting: talk has to be withdrawn within the redraw itself, before the new
  // connection can be ready.
  expect(player.setCanTalk).toHaveBeenCalledWith(false);
  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(true));
  await waitFor(() => expect(first.sessions[0]?.closed).toBe(true));
  await speak(second, [32767], [255], 'auth=cam-7:new');
  // The old session still holds its single byte, so the later chunk went to the new connection
  // alone.
  expect(bytesAfterAuth(first, 'auth=cam-7:old')).toEqual([128]);
  // One connection each, and the microphone initialised once for the player.
  expect([first.sessions.length, second.sessions.length, fakeMicrophone.inits.length]).toEqual([
    1, 1, 1,
  ]);
  await player.unmount();
});

test('a refused microphone withdraws talk and captures nothing', async () => {
  phonePermissions.answer.microphone = 'denied';
  const server = await talkServer();
  const player = renderPlayer({two_way_talk: endpointOf(server)});
  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(true));

  player.update({talking: true});
  // The connection was ready, so talk was offered at first; permission is asked only on the press,
  // and the refusal then takes the offer back.
  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(false));
  expect(fakeMicrophone.inits).toEqual([]);
  expect(fakeMicrophone.state).toBe('idle');
  await player.unmount();
});

test('a microphone permission granted after the player closed starts nothing', async () => {
  let answer = () => {};
  // Keeps the permission question open until answer() is called, so that the player can be closed
  // in between.
  phonePermissions.pending = new Promise<void>(resolve => (answer = resolve));
  const server = await talkServer();
  const player = renderPlayer({two_way_talk: endpointOf(server)});
  await waitFor(() => expect(player.setCanTalk).toHaveBeenLastCalledWith(true));
  player.update({talking: true});
  await waitFor(() => expect(phonePermissions.requested).toEqual(['microphone']));

  await player.unmount();
  // The async act lets the promise callbacks run before the checks; without it, a microphone
  // started by the late answer could go unnoticed.
  await act(async () => answer());
  expect(fakeMicrophone.inits).toEqual([]);
  expect(fakeMicrophone.state).toBe('idle');
  expect(fakeMicrophone.listeners.size).toBe(0);
});

// Each row leaves out one of the three details. setCanTalk is not called at all here, not even
// with false, unlike on a platform without TLS sockets.
test.each([
  ['no token', (server: TalkServer) => ({ip: server.host, port: server.port})],
  ['no port', (server: TalkServer) => ({ip: server.host, token: 't'})],
  ['no address', (server: TalkServer) => ({port: server.port, token: 't'})],
])('talk details with %s open no connection', async (_, endpoint) => {
  const connect = jest.spyOn(talkSocket, 'connect');
  const server = await talkServer();
  const player = renderPlayer({two_way_talk: endpoint(server)});
  expect(connect).not.toHaveBeenCalled();
  expect(player.setCanTalk).not.toHaveBeenCalled();
  await player.unmount();
});

test('where the platform has no TLS sockets talk is declared impossible', async () => {
  // Has to be set before the player is drawn, because the expectations follow the draw without any
  // wait.
  talkSocket.supported = false;
  const connect = jest.spyOn(talkSocket, 'connect');
  const server = await talkServer();
  const player = renderPlayer({two_way_talk: endpointOf(server)});
  expect(player.setCanTalk).toHaveBeenCalledWith(false);
  expect(connect).not.toHaveBeenCalled();
  await player.unmount();
});

test('the stream plays in the platform player with the user agent, and its events reach the live view', async () => {
  const player = renderPlayer();
  const video = currentPlayer();
  await video.loaded;
  expect(video.props).toMatchObject({
    uri: `${media.url}/files/clip.mp4`,
    userAgent: 'duzavorivu/1.0',
    width: 320,
    height: 180,
  });
  expect(video.props.headers).toBeUndefined();
  expect(player.props.onLoadStart).toHaveBeenCalledTimes(1);

  act(() => {
    video.props.onBuffer?.(false);
    video.props.onBuffer?.(true);
    video.props.onProgress?.(1.5);
    video.props.onError?.('stream refused');
    video.props.onEnd?.();
  });
  // Two buffer reports make one call: RTSPPlayer passes on only the one with true, as onBuffer
  // takes no argument to tell them apart.
  expect(player.props.onBuffer).toHaveBeenCalledTimes(1);
  expect(player.props.onProgress).toHaveBeenCalledTimes(1);
  // The platform player reports plain text, which RTSPPlayer wraps in an Error; the matcher
  // compares the two errors by message.
  expect(player.props.onError).toHaveBeenCalledWith(new Error('stream refused'));
  expect(player.props.onEnd).toHaveBeenCalledTimes(1);
  await player.unmount();
});

test('the snapshot is the cached picture, faint and blurred over the video box; without one nothing is drawn', () => {
  const view = render(<Snapshot snapshot="/cache/images/3.img" width={320} height={180} />);
  const picture = screen.getByTestId('camera-snapshot');
  expect(picture.props.source).toEqual({uri: 'file:///cache/images/3.img'});
  expect(picture.props.blurRadius).toBe(10);
  expect(picture.props.style).toMatchObject({width: 320, height: 180, opacity: 0.4});
  view.rerender(<Snapshot width={320} height={180} />);
  expect(screen.queryByTestId('camera-snapshot')).toBeNull();
});
