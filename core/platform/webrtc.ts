// The phone's WebRTC: a peer connection that sends the microphone and receives a camera's
// audio and video, the microphone itself, the view that draws a received stream, and the
// WebSocket its signalling runs over. Each binding wraps its own library in these shapes, so
// the live player never touches a library's event surface.
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  MediaStream,
  RTCIceCandidate,
  RTCPeerConnection,
  RTCView,
  mediaDevices,
} from 'react-native-webrtc';
import {asRecord, list} from '@core/models/read';
import {detachPeerHandlers, reportPeerStates} from './peerHandlers';

export {openSocket, type SignallingSocket, type SocketEvents} from './signallingSocket';

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

export interface PeerConfig {
  iceServers?: IceServer[];
  iceTransportPolicy?: 'all' | 'relay';
}

export interface SessionDescription {
  type: string;
  sdp: string;
}

export interface IceCandidate {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

/** What the connection reports; the binding forwards only non-empty local candidates. */
export interface PeerEvents {
  onStream(stream: RemoteStream): void;
  onConnectionState(state: string): void;
  onIceCandidate(candidate: IceCandidate): void;
  onIceCandidateError(error: unknown): void;
  onIceConnectionState(state: string): void;
  onIceGatheringState(state: string): void;
  onSignalingState(state: string): void;
  onNegotiationNeeded(): void;
}

export interface LocalTrack {
  enabled: boolean;
  stop(): void;
}

/** The microphone, captured. */
export interface LocalStream {
  readonly audioTracks: readonly LocalTrack[];
  /** Stops every track and lets the capture go. */
  release(): void;
}

/** A received stream, drawn only by this binding's `RemoteVideo`. */
export interface RemoteStream {
  readonly id: string;
}

export interface PeerConnection {
  /**
   * Sends the microphone's audio, or without one only receives the camera's, and asks for
   * the camera's video beside it.
   */
  addLocalStream(stream: LocalStream | undefined): void;
  createOffer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  /** Detaches every handler first, so closing reports nothing. */
  close(): void;
}

export interface RemoteVideoProps {
  stream: RemoteStream;
  style?: StyleProp<ViewStyle>;
}

class PhoneLocalStream implements LocalStream {
  constructor(readonly media: MediaStream) {}
  get audioTracks() {
    return this.media.getAudioTracks();
  }
  release() {
    this.media.getTracks().forEach(track => track.stop());
    this.media.release();
  }
}

class PhoneRemoteStream implements RemoteStream {
  constructor(readonly media: MediaStream) {}
  get id() {
    return this.media.id;
  }
}

/** Refused access reaches the live view named "SecurityError", whatever the phone calls it. */
function microphoneFailure(failure: unknown): Error {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  if (/permission|denied|notallowed/i.test(`${error.name} ${error.message}`)) {
    error.name = 'SecurityError';
  }
  return error;
}

export async function getMicrophone(): Promise<LocalStream> {
  try {
    return new PhoneLocalStream(await mediaDevices.getUserMedia({audio: true, video: false}));
  } catch (failure) {
    throw microphoneFailure(failure);
  }
}

export function createPeerConnection(config: PeerConfig, events: PeerEvents): PeerConnection {
  const peer = new RTCPeerConnection(config);
  // The library types its handlers' events as plain events: the fields are checked here.
  peer.ontrack = event => {
    const [stream] = list(asRecord(event)?.streams);
    if (stream instanceof MediaStream) {
      events.onStream(new PhoneRemoteStream(stream));
    }
  };
  reportPeerStates(peer, events);
  peer.onicecandidate = event => {
    const candidate = asRecord(event)?.candidate;
    if (candidate instanceof RTCIceCandidate && candidate.candidate) {
      events.onIceCandidate(candidate);
    }
  };
  return {
    addLocalStream(stream) {
      if (stream instanceof PhoneLocalStream) {
        stream.media.getAudioTracks().forEach(track => peer.addTrack(track, stream.media));
      } else {
        peer.addTransceiver('audio', {direction: 'recvonly'});
      }
      peer.addTransceiver('video', {direction: 'recvonly'});
    },
    createOffer: () => peer.createOffer({}),
    setLocalDescription: description => peer.setLocalDescription(description),
    setRemoteDescription: description => peer.setRemoteDescription(description),
    addIceCandidate: candidate => peer.addIceCandidate(candidate),
    close() {
      detachPeerHandlers(peer);
      peer.close();
    },
  };
}

export function RemoteVideo({stream, style}: RemoteVideoProps) {
  if (!(stream instanceof PhoneRemoteStream)) {
    return null;
  }
  return React.createElement(RTCView, {
    streamURL: stream.media.toURL(),
    objectFit: 'contain',
    style,
  });
}
