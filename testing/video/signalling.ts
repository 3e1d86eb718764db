// A camera's live stream as the app reaches it: a WebSocket signalling server over TLS on
// 127.0.0.1 speaking "login" (answered with the ICE servers and policy), "offer" (answered
// with the protocol, and by the camera's "answer"), "candidates" and "logout", with a
// stand-in camera on werift behind it that sends real VP8 video (and Opus silence) and counts
// the audio it receives. A test can make the camera name another protocol, withhold replies,
// send its candidates before its answer, or drop the connection.
import {readFileSync} from 'node:fs';
import {createServer, type Server} from 'node:https';
import type {AddressInfo} from 'node:net';
import {join} from 'node:path';
import {MediaStreamTrack, RTCPeerConnection, type RTCIceCandidateInit} from 'werift';
import {WebSocketServer, type WebSocket} from 'ws';
import {LOOPBACK_ICE, sendSilence} from './peers';
import {LIVE_VP8_BASE64} from './media';
import {loopVideo, readIvf} from './vp8';

const VIDEO = readIvf(Buffer.from(LIVE_VP8_BASE64, 'base64'));

export type SignallingMessage = Record<string, unknown> & {action?: unknown; id?: unknown};

export interface SignallingOptions {
  tlsDir?: string;
  /** Address to listen on; 127.0.0.1 by default. */
  host?: string;
  /**
   * The camera meets the app on 127.0.0.1 alone (tests); off, on this computer's own
   * addresses too, where a browser's peer connection reaches it (the demo).
   */
  loopbackOnly?: boolean;
}

export interface SignallingServer {
  /** wss address of the stream, on "localhost" as the certificate names it. */
  url: string;
  port: number;
  /** Every message received, parsed, in order of arrival. */
  received: SignallingMessage[];
  /** Frames that were not JSON. */
  unreadable: string[];
  /** The `protocol` that replies to offers carry; undefined leaves it out. */
  offerProtocol: string | undefined;
  /** Actions whose requests are not replied to. */
  withheld: Set<string>;
  /** The camera sends its candidates before its answer (and none inside it). */
  candidatesFirst: boolean;
  /** Audio packets the camera has received from the app. */
  audioPackets(): number;
  /** Camera connections still open. */
  openCameras(): number;
  /** Resolves with the first received message (from now on or before) that matches. */
  waitFor(predicate: (message: SignallingMessage) => boolean): Promise<SignallingMessage>;
  /** Sends a frame to every connected app. */
  broadcast(text: string): void;
  /** Drops every app connection, as a camera that goes away. */
  disconnectAll(): void;
  close(): Promise<void>;
}

interface Camera {
  peer: RTCPeerConnection;
  stop: () => void;
}

function candidateOf(value: unknown): RTCIceCandidateInit | undefined {
  const {candidate, sdpMid, sdpMLineIndex} = (value ?? {}) as Record<string, unknown>;
  if (typeof candidate !== 'string') {
    return undefined;
  }
  return {
    candidate,
    sdpMid: typeof sdpMid === 'string' ? sdpMid : undefined,
    sdpMLineIndex: typeof sdpMLineIndex === 'number' ? sdpMLineIndex : undefined,
  };
}

/** Offer or answer without its candidate lines, so that only the trickled ones count. */
const withoutCandidates = (sdp: string) =>
  sdp
    .split('\r\n')
    .filter(line => !line.startsWith('a=candidate') && line !== 'a=end-of-candidates')
    .join('\r\n');

export async function startSignalling(options: SignallingOptions = {}): Promise<SignallingServer> {
  const tlsDir = options.tlsDir ?? process.env.TEST_TLS_DIR;
  if (!tlsDir) {
    throw new Error('TEST_TLS_DIR is not set: run the tests through scripts/run-tests.js');
  }
  const https: Server = createServer({
    cert: readFileSync(join(tlsDir, 'cert.pem')),
    key: readFileSync(join(tlsDir, 'key.pem')),
  });
  const sockets = new WebSocketServer({server: https});
  const cameras = new Set<Camera>();
  const waiters: {
    predicate: (m: SignallingMessage) => boolean;
    resolve: (m: SignallingMessage) => void;
  }[] = [];
  let audio = 0;

  const state: SignallingServer = {
    url: '',
    port: 0,
    received: [],
    unreadable: [],
    offerProtocol: 'wss',
    withheld: new Set(),
    candidatesFirst: false,
    audioPackets: () => audio,
    openCameras: () => cameras.size,
    waitFor(predicate) {
      const seen = state.received.find(predicate);
      return seen
        ? Promise.resolve(seen)
        : new Promise(resolve => waiters.push({predicate, resolve}));
    },
    broadcast(text) {
      sockets.clients.forEach(client => client.send(text));
    },
    disconnectAll() {
      sockets.clients.forEach(client => client.terminate());
    },
    async close() {
      sockets.clients.forEach(client => client.terminate());
      cameras.forEach(closeCamera);
      await new Promise<void>(resolve => sockets.close(() => resolve()));
      https.closeAllConnections();
      await new Promise<void>(resolve => https.close(() => resolve()));
    },
  };

  function closeCamera(camera: Camera) {
    cameras.delete(camera);
    camera.stop();
    camera.peer.close().catch(() => undefined);
  }

  function record(message: SignallingMessage) {
    state.received.push(message);
    for (const waiter of [...waiters]) {
      if (waiter.predicate(message)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(message);
      }
    }
  }

  async function answerOffer(
    socket: WebSocket,
    offer: {type: 'offer'; sdp: string},
  ): Promise<Camera> {
    const peer = new RTCPeerConnection(
      options.loopbackOnly === false
        ? {bundlePolicy: LOOPBACK_ICE.bundlePolicy, iceUseIpv6: false}
        : LOOPBACK_ICE,
    );
    const video = new MediaStreamTrack({kind: 'video'});
    const sound = new MediaStreamTrack({kind: 'audio'});
    const early: unknown[] = [];
    let answered = false;
    peer.onicecandidate = ({candidate}) => {
      if (!candidate?.candidate) {
        return;
      }
      const payload = [
        {
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid,
          sdpMLineIndex: candidate.sdpMLineIndex,
        },
      ];
      if (answered || state.candidatesFirst) {
        socket.send(JSON.stringify({action: 'candidates', payload}));
      } else {
        early.push(...payload);
      }
    };
    peer.ontrack = ({track}) => {
      if (track.kind === 'audio') {
        track.onReceiveRtp.subscribe(() => (audio += 1));
      }
    };
    await peer.setRemoteDescription(offer);
    for (const transceiver of peer.getTransceivers()) {
      const track = transceiver.kind === 'video' ? video : sound;
      transceiver.sender.replaceTrack(track);
      transceiver.setDirection(transceiver.kind === 'video' ? 'sendonly' : 'sendrecv');
    }
    await peer.setLocalDescription(await peer.createAnswer());
    const sdp = peer.localDescription?.sdp ?? '';
    socket.send(
      JSON.stringify({
        action: 'answer',
        payload: {type: 'answer', sdp: state.candidatesFirst ? withoutCandidates(sdp) : sdp},
      }),
    );
    answered = true;
    if (early.length > 0) {
      socket.send(JSON.stringify({action: 'candidates', payload: early}));
    }
    const stopVideo = loopVideo(VIDEO, packet => video.writeRtp(packet));
    const stopSound = sendSilence(sound, () => true);
    return {
      peer,
      stop: () => {
        stopVideo();
        stopSound();
      },
    };
  }

  sockets.on('connection', socket => {
    let camera: Camera | undefined;
    const pending: RTCIceCandidateInit[] = [];
    const reply = (message: SignallingMessage, fields: Record<string, unknown>) => {
      if (!state.withheld.has(String(message.action))) {
        socket.send(JSON.stringify({id: message.id, ...fields}));
      }
    };
    socket.on('close', () => camera && closeCamera(camera));
    socket.on('message', data => {
      let message: SignallingMessage;
      try {
        message = JSON.parse(String(data)) as SignallingMessage;
      } catch {
        state.unreadable.push(String(data));
        return;
      }
      record(message);
      switch (message.action) {
        case 'login':
          reply(message, {iceServers: [], iceTransportPolicy: 'all'});
          return;
        case 'offer': {
          const payload = message.payload as {sdp?: unknown} | undefined;
          reply(message, state.offerProtocol === undefined ? {} : {protocol: state.offerProtocol});
          if (state.offerProtocol !== 'wss' || typeof payload?.sdp !== 'string') {
            return;
          }
          answerOffer(socket, {type: 'offer', sdp: payload.sdp})
            .then(started => {
              camera = started;
              cameras.add(started);
              if (socket.readyState !== socket.OPEN) {
                closeCamera(started);
              }
              pending
                .splice(0)
                .forEach(candidate =>
                  started.peer.addIceCandidate(candidate).catch(() => undefined),
                );
            })
            .catch(() => socket.close());
          return;
        }
        case 'candidates':
          for (const value of Array.isArray(message.payload) ? message.payload : []) {
            const candidate = candidateOf(value);
            if (!candidate) {
              continue;
            }
            if (camera) {
              camera.peer.addIceCandidate(candidate).catch(() => undefined);
            } else {
              pending.push(candidate);
            }
          }
          return;
        case 'logout':
          socket.close();
          return;
        default:
          return;
      }
    });
  });

  await new Promise<void>(resolve => https.listen(0, options.host ?? '127.0.0.1', resolve));
  state.port = (https.address() as AddressInfo).port;
  state.url = `wss://localhost:${state.port}/live`;
  return state;
}
