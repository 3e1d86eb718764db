// WebRTC under test: werift's own peer connection (WebRTC in TypeScript), so the offer, the
// answer, the candidates and the connected state are real, against the stand-in camera on
// 127.0.0.1. The microphone is a small audio track that sends Opus silence while enabled; a
// test can refuse it, hold it back, and read what was captured. The socket is the `ws`
// client, which checks the test certificate as the phone checks the service's.
import React from 'react';
import {View} from 'react-native';
import {MediaStreamTrack, RTCPeerConnection} from 'werift';
import WebSocket from 'ws';
import {LOOPBACK_ICE, sendSilence} from '@testing/video/peers';
import {detachPeerHandlers} from '@core/platform/peerHandlers';
import type {
  LocalStream,
  LocalTrack,
  PeerConfig,
  PeerConnection,
  PeerEvents,
  RemoteStream,
  RemoteVideoProps,
  SignallingSocket,
  SocketEvents,
} from '@core/platform/webrtc';

export type * from '@core/platform/webrtc';

class FakeTrack implements LocalTrack {
  enabled = true;
  stopped = false;
  readonly media = new MediaStreamTrack({kind: 'audio'});
  private readonly stopSending = sendSilence(this.media, () => this.enabled && !this.stopped);

  stop() {
    this.stopped = true;
    this.stopSending();
    this.media.stop();
  }
}

export class FakeMicrophone implements LocalStream {
  readonly track = new FakeTrack();
  released = false;
  get audioTracks() {
    return [this.track];
  }
  release() {
    this.released = true;
    this.track.stop();
  }
}

class TestRemoteStream implements RemoteStream {
  constructor(
    readonly id: string,
    readonly track: MediaStreamTrack,
  ) {}
}

interface Microphones {
  captured: FakeMicrophone[];
  refused: boolean;
  missing: boolean;
  gate: Promise<void> | undefined;
}

const microphones: Microphones = {captured: [], refused: false, missing: false, gate: undefined};
const openPeers = new Set<RTCPeerConnection>();
const openSockets = new Set<WebSocket>();

export const microphone = {
  /** Every capture so far, oldest first. */
  get captured(): readonly FakeMicrophone[] {
    return microphones.captured;
  },
  /** The next captures fail as a refused permission does. */
  refuse() {
    microphones.refused = true;
  },
  /** The next captures fail as on a device without a microphone. */
  remove() {
    microphones.missing = true;
  },
  /** The next captures wait until released. */
  hold(): () => void {
    let release!: () => void;
    microphones.gate = new Promise(resolve => (release = resolve));
    return () => {
      microphones.gate = undefined;
      release();
    };
  },
};

export async function getMicrophone(): Promise<LocalStream> {
  await microphones.gate;
  if (microphones.refused) {
    const refused = new Error('microphone access refused');
    refused.name = 'SecurityError';
    throw refused;
  }
  if (microphones.missing) {
    const missing = new Error('no microphone');
    missing.name = 'NotFoundError';
    throw missing;
  }
  const stream = new FakeMicrophone();
  microphones.captured.push(stream);
  return stream;
}

export function createPeerConnection(config: PeerConfig, events: PeerEvents): PeerConnection {
  const peer = new RTCPeerConnection({
    iceServers: config.iceServers ?? [],
    iceTransportPolicy: config.iceTransportPolicy ?? 'all',
    ...LOOPBACK_ICE,
  });
  openPeers.add(peer);
  // werift announces each added transceiver on its own; a browser announces them once.
  let announced = false;
  peer.ontrack = ({track}) => {
    if (track.kind === 'video') {
      events.onStream(new TestRemoteStream(peer.id, track));
    }
  };
  // The ICE "connected" report waits for the secure transport: a test that ends on it then
  // leaves no handshake behind (werift's retransmits outlive a connection closed mid-way).
  const iceState = () =>
    peer.iceConnectionState === 'connected' && peer.connectionState !== 'connected'
      ? 'checking'
      : peer.iceConnectionState;
  let reportedIce = '';
  const reportIce = () => {
    const state = iceState();
    if (state !== reportedIce) {
      reportedIce = state;
      events.onIceConnectionState(state);
    }
  };
  peer.onconnectionstatechange = () => {
    events.onConnectionState(peer.connectionState);
    reportIce();
  };
  peer.onicecandidate = ({candidate}) => {
    if (candidate?.candidate) {
      events.onIceCandidate({
        candidate: candidate.candidate,
        sdpMid: candidate.sdpMid,
        sdpMLineIndex: candidate.sdpMLineIndex,
      });
    }
  };
  peer.onicecandidateerror = event => events.onIceCandidateError(event);
  peer.oniceconnectionstatechange = reportIce;
  peer.onicegatheringstatechange = () => events.onIceGatheringState(peer.iceGatheringState);
  peer.onsignalingstatechange = () => {
    announced = announced && peer.signalingState !== 'stable';
    events.onSignalingState(peer.signalingState);
  };
  peer.onnegotiationneeded = () => {
    if (!announced) {
      announced = true;
      events.onNegotiationNeeded();
    }
  };
  return {
    addLocalStream(stream) {
      if (stream instanceof FakeMicrophone) {
        peer.addTransceiver(stream.track.media, {direction: 'sendrecv'});
      } else {
        peer.addTransceiver('audio', {direction: 'recvonly'});
      }
      peer.addTransceiver('video', {direction: 'recvonly'});
    },
    createOffer: async () => {
      const offer = await peer.createOffer();
      return {type: offer.type, sdp: offer.sdp};
    },
    setLocalDescription: async description => {
      await peer.setLocalDescription({
        type: description.type === 'answer' ? 'answer' : 'offer',
        sdp: description.sdp,
      });
    },
    setRemoteDescription: description =>
      peer.setRemoteDescription({
        type: description.type === 'offer' ? 'offer' : 'answer',
        sdp: description.sdp,
      }),
    // As a browser does (werift alone would buffer it), a candidate before the remote
    // description is refused.
    addIceCandidate: candidate =>
      !peer.remoteDescription
        ? Promise.reject(new Error('InvalidStateError: no remote description'))
        : peer.addIceCandidate({
            candidate: candidate.candidate,
            sdpMid: candidate.sdpMid ?? undefined,
            sdpMLineIndex: candidate.sdpMLineIndex ?? undefined,
          }),
    close() {
      detachPeerHandlers(peer);
      openPeers.delete(peer);
      peer.close().catch(() => undefined);
    },
  };
}

export function openSocket(url: string, events: SocketEvents): SignallingSocket {
  const socket = new WebSocket(url);
  openSockets.add(socket);
  socket.on('open', () => events.onOpen());
  socket.on('message', data => events.onMessage(String(data)));
  socket.on('error', error => events.onError(error));
  socket.on('close', () => {
    openSockets.delete(socket);
    events.onClose();
  });
  return {
    send: text => socket.send(text),
    close() {
      socket.removeAllListeners();
      // A socket still connecting cannot be closed politely; its late error must not throw.
      socket.on('error', () => undefined);
      openSockets.delete(socket);
      socket.close();
    },
  };
}

/** The received video: a plain view, named after its stream. */
export function RemoteVideo({stream, style}: RemoteVideoProps) {
  return React.createElement(View, {testID: 'live-video', style, accessibilityLabel: stream.id});
}

/** Peer connections the app has opened and not closed. */
export function openPeerCount(): number {
  return openPeers.size;
}

export function resetWebRTC(): void {
  microphones.captured.forEach(stream => stream.release());
  microphones.captured = [];
  microphones.refused = false;
  microphones.missing = false;
  microphones.gate = undefined;
  openPeers.forEach(peer => peer.close().catch(() => undefined));
  openPeers.clear();
  openSockets.forEach(socket => socket.terminate());
  openSockets.clear();
}
