/*
 * Checks what WebRTCPlayer sends to its signalling server, what it reports to the live view and
 * what it releases when closed. Each test gets its own server, started before it and closed after
 * it, which records the messages it receives. A test draws the player on the server's address with
 * a mock for every report, and many wait for onProgress first, as the sign that sign-in, offer and
 * connection are done. Settings on the server or the fake microphone that shape the connection are
 * made before the draw.
 */
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {microphone, openPeerCount} from '@testing/platform/webrtc';
import {startSignalling, type SignallingServer} from '@testing/video/signalling';
import type {LivePlayerProps} from './playerContract';
import {WebRTCPlayer} from './WebRTCPlayer';

let signalling: SignallingServer;
beforeEach(async () => {
  signalling = await startSignalling();
});
afterEach(() => signalling.close());

function reports() {
  return {
    onLoadStart: jest.fn(),
    onBuffer: jest.fn(),
    onProgress: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
    onProtocolChange: jest.fn(),
    setCanTalk: jest.fn(),
    onMicrophoneRefused: jest.fn(),
  };
}

/**
 * Returns the props along with the view, so that a test can draw the player again with talking
 * changed and all else the same, the callbacks included.
 */
function draw(overrides: Partial<LivePlayerProps> = {}) {
  const calls = reports();
  const props: LivePlayerProps = {
    uri: signalling.url,
    protocol: 'wss',
    cameraId: 'cam-1',
    member_id: 'mem-1',
    width: 320,
    height: 180,
    ...calls,
    ...overrides,
  };
  const view = render(<WebRTCPlayer {...props} />);
  return {...view, calls, props};
}

/**
 * Reads the server's list at the moment of the call, so messages that came in since the draw are
 * included.
 */
const actions = () => signalling.received.map(message => message.action);
const received = (action: string) => signalling.received.find(message => message.action === action);

test('signs in, offers, connects to the camera and shows its video; talk becomes possible', async () => {
  const {calls} = draw();
  await waitFor(() => expect(calls.onProgress).toHaveBeenCalled());
  expect(calls.setCanTalk).toHaveBeenCalledWith(true);
  expect(await screen.findByTestId('live-video')).toBeOnTheScreen();
  // Compares the names of the sign-in fields and their order, so an added, missing or moved field
  // fails the test.
  expect(Object.keys(received('login') ?? {})).toEqual(['action', 'member_id', 'id']);
  expect(received('login')?.member_id).toBe('mem-1');
  expect(received('offer')).toMatchObject({
    payload: {type: 'offer', sdp: expect.stringContaining('m=video')},
  });
  // Without developer mode only these go out.
  expect(new Set(actions())).toEqual(new Set(['login', 'offer', 'candidates']));
  expect(calls.onError).not.toHaveBeenCalled();
  expect(calls.onProtocolChange).not.toHaveBeenCalled();
  // No load start is expected from this player: LiveView's fresh playback counts as loading from
  // the outset.
  expect(calls.onLoadStart).not.toHaveBeenCalled();
});

test("the camera's candidates sent before its answer are added once the answer is applied", async () => {
  // A peer connection rejects candidates while it has no remote description, so the player has to
  // keep early ones until the answer is set. Without that this order would fail the stream.
  signalling.candidatesFirst = true;
  const {calls} = draw();
  await waitFor(() => expect(calls.onProgress).toHaveBeenCalled());
  expect(calls.onError).not.toHaveBeenCalled();
});

test('the microphone is sent only while the member talks, without a new offer', async () => {
  const {calls, rerender, props} = draw();
  await waitFor(() => expect(calls.onProgress).toHaveBeenCalled());
  const [captured] = microphone.captured;
  // The microphone is captured with the connection but its track is off. Talking only flips
  // enabled, which needs no renegotiation, hence the single offer counted at the end.
  expect(captured?.track.enabled).toBe(false);

  rerender(<WebRTCPlayer {...props} talking />);
  expect(captured?.track.enabled).toBe(true);
  const before = signalling.audioPackets();
  // Counted from the moment talk is on; more than five further packets show a lasting flow and not
  // a single stray one.
  await waitFor(() => expect(signalling.audioPackets()).toBeGreaterThan(before + 5));

  rerender(<WebRTCPlayer {...props} talking={false} />);
  expect(captured?.track.enabled).toBe(false);
  expect(actions().filter(action => action === 'offer')).toHaveLength(1);
});

test('closing logs out before the socket closes, stops the microphone and reports no end', async () => {
  const {calls, unmount} = draw();
  await waitFor(() => expect(calls.onProgress).toHaveBeenCalled());
  unmount();
  // The server can only receive the logout if the socket was still open when it was sent, which
  // proves the order.
  await signalling.waitFor(message => message.action === 'logout');
  expect(microphone.captured[0]?.released).toBe(true);
  expect(openPeerCount()).toBe(0);
  await waitFor(() => expect(signalling.openCameras()).toBe(0));
  // The player closed the connection itself. Reported as an end, it would make the container start
  // the stream again.
  expect(calls.onEnd).not.toHaveBeenCalled();
});

test('a microphone that arrives after the player closed is stopped at once', async () => {
  // Holds the microphone back until release() is called. The waits for the login and the open peer
  // make sure the player is well under way when it is closed, so the microphone arrives with
  // nobody left to use it.
  const release = microphone.hold();
  const {unmount} = draw();
  await signalling.waitFor(message => message.action === 'login');
  await waitFor(() => expect(openPeerCount()).toBe(1));
  unmount();
  await act(async () => release());
  await waitFor(() => expect(microphone.captured).toHaveLength(1));
  expect(microphone.captured[0]?.released).toBe(true);
});

// The last value of a row is the number of refusals to be reported: one when the member refuses
// the microphone, none when the phone has no microphone.
test.each([
  ['refused', () => microphone.refuse(), 1],
  ['missing', () => microphone.remove(), 0],
])(
  'with the microphone %s the video plays, talk is not offered, and a refusal is reported',
  async (_case, withoutMicrophone, refusals) => {
    withoutMicrophone();
    const {calls} = draw();
    await waitFor(() => expect(calls.onProgress).toHaveBeenCalled());
    expect(await screen.findByTestId('live-video')).toBeOnTheScreen();
    // The camera's sound is still received.
    expect(received('offer')).toMatchObject({payload: {sdp: expect.stringContaining('m=audio')}});
    expect(calls.setCanTalk).not.toHaveBeenCalledWith(true);
    expect(calls.onMicrophoneRefused).toHaveBeenCalledTimes(refusals);
    expect(calls.onError).not.toHaveBeenCalled();
  },
);

test.each([
  ['names another protocol: the live view switches', 'rtsp', 'switch'],
  ['names no protocol: a failure, not a switch', undefined, 'error'],
])('an offer reply that %s', async (_, protocol, outcome) => {
  // Set before the draw, so the reply to the first offer already carries it. A protocol given by
  // name leads to onProtocolChange alone; undefined leaves nothing to switch to and must come out
  // as an OfferReplyError.
  signalling.offerProtocol = protocol;
  const {calls} = draw();
  if (outcome === 'switch') {
    await waitFor(() => expect(calls.onProtocolChange).toHaveBeenCalledWith('rtsp'));
    expect(calls.onError).not.toHaveBeenCalled();
  } else {
    await waitFor(() =>
      expect(calls.onError).toHaveBeenCalledWith(
        expect.objectContaining({name: 'OfferReplyError'}),
      ),
    );
    expect(calls.onProtocolChange).not.toHaveBeenCalled();
  }
});

test('the camera going away ends the stream; unreadable frames fail it', async () => {
  const first = draw();
  await waitFor(() => expect(first.calls.onProgress).toHaveBeenCalled());
  act(() => signalling.broadcast('not json'));
  await waitFor(() => expect(first.calls.onError).toHaveBeenCalled());
  // The player stays mounted after the unreadable frame, so it is the same player that must still
  // report the end when the camera goes away.
  act(() => signalling.disconnectAll());
  await waitFor(() => expect(first.calls.onEnd).toHaveBeenCalled());
});
