/// <reference lib="dom" />
// In the page the browser's own peer connection, microphone and WebSocket serve; a received
// stream plays in a video element.
import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {detachPeerHandlers, reportPeerStates} from './peerHandlers';
import type {
  LocalStream,
  PeerConfig,
  PeerConnection,
  PeerEvents,
  RemoteStream,
  RemoteVideoProps,
  SessionDescription,
} from './webrtc';

export {openSocket, type SignallingSocket, type SocketEvents} from './signallingSocket';

export type {
  IceCandidate,
  IceServer,
  LocalStream,
  LocalTrack,
  PeerConfig,
  PeerConnection,
  PeerEvents,
  RemoteStream,
  RemoteVideoProps,
  SessionDescription,
} from './webrtc';

/**
 * The browser stream stays on the wrapper, outside the LocalStream interface; addLocalStream
 * recognises this class with instanceof before reading it.
 */
class PageLocalStream implements LocalStream {
  constructor(readonly media: MediaStream) {}
  get audioTracks() {
    return this.media.getAudioTracks();
  }
  /**
   * Stopping the tracks is what ends the capture: a browser MediaStream has no release method of
   * its own.
   */
  release() {
    this.media.getTracks().forEach(track => track.stop());
  }
}

class PageRemoteStream implements RemoteStream {
  constructor(readonly media: MediaStream) {}
  get id() {
    return this.media.id;
  }
}

export async function getMicrophone(): Promise<LocalStream> {
  try {
    return new PageLocalStream(
      await navigator.mediaDevices.getUserMedia({audio: true, video: false}),
    );
  } catch (failure) {
    // The browser names a refusal "NotAllowedError"; the live view knows it as "SecurityError".
    const error = failure instanceof Error ? failure : new Error(String(failure));
    if (error.name === 'NotAllowedError') {
      // A DOMException's name is read-only, so the refusal is rethrown as a new Error whose name
      // can be set, keeping the message. Other failures are thrown on under their own names.
      const refused = new Error(error.message);
      refused.name = 'SecurityError';
      throw refused;
    }
    throw error;
  }
}

/**
 * The inner type makes the compiler check the four names, while the wider outer type lets has() be
 * asked about an arbitrary string.
 */
const SDP_TYPES: ReadonlySet<string> = new Set<RTCSdpType>([
  'answer',
  'offer',
  'pranswer',
  'rollback',
]);
const isSdpType = (type: string): type is RTCSdpType => SDP_TYPES.has(type);

/** The browser refuses a description of an unknown type, as it does one it is handed directly. */
function pageDescription({type, sdp}: SessionDescription): RTCSessionDescriptionInit {
  if (!isSdpType(type)) {
    throw new TypeError(`unknown session description type ${type}`);
  }
  return {type, sdp};
}

export function createPeerConnection(config: PeerConfig, events: PeerEvents): PeerConnection {
  const peer = new RTCPeerConnection(config);
  // This fires once per track, so a stream with audio and video is reported twice, in two wrappers
  // with the same id. A track sent without a stream is put into a new one, so that there is
  // something to draw.
  peer.ontrack = event => {
    const stream = event.streams[0] ?? new MediaStream([event.track]);
    events.onStream(new PageRemoteStream(stream));
  };
  reportPeerStates(peer, events);
  peer.onicecandidate = event => {
    // A null candidate or an empty candidate string marks the end of gathering and is not
    // forwarded. The string is set again after the spread because toJSON's type leaves it
    // optional.
    if (event.candidate?.candidate) {
      events.onIceCandidate({...event.candidate.toJSON(), candidate: event.candidate.candidate});
    }
  };
  return {
    addLocalStream(stream) {
      // A track added with addTrack also gets a transceiver that can receive, so the camera's
      // audio comes back over it. Without a microphone, a receive-only one has to ask for that
      // audio. Call this before createOffer, since the offer describes only the transceivers that
      // exist by then.
      if (stream instanceof PageLocalStream) {
        stream.media.getAudioTracks().forEach(track => peer.addTrack(track, stream.media));
      } else {
        peer.addTransceiver('audio', {direction: 'recvonly'});
      }
      peer.addTransceiver('video', {direction: 'recvonly'});
    },
    createOffer: async () => {
      const offer = await peer.createOffer();
      return {type: offer.type, sdp: offer.sdp ?? ''};
    },
    // Being async turns the TypeError that pageDescription throws into a rejected promise, so
    // callers handle one kind of failure.
    setLocalDescription: async description =>
      peer.setLocalDescription(pageDescription(description)),
    setRemoteDescription: async description =>
      peer.setRemoteDescription(pageDescription(description)),
    addIceCandidate: candidate => peer.addIceCandidate(candidate),
    close() {
      detachPeerHandlers(peer);
      peer.close();
    },
  };
}

export function RemoteVideo({stream, style}: RemoteVideoProps) {
  const element = useRef<HTMLVideoElement>(null);
  // A stream that is not this binding's own gives null, which leaves the element mounted but
  // empty.
  const media = stream instanceof PageRemoteStream ? stream.media : null;
  // A stream object cannot be given as a src address, so it is assigned through the ref after
  // rendering. The effect depends on the media and not on its wrapper: a second wrapper around the
  // same stream does not reassign it and interrupt playback.
  useEffect(() => {
    if (element.current) {
      element.current.srcObject = media;
    }
  }, [media]);
  // The style may be a nested array or missing; flattening gives one object, from which only the
  // width and height are used.
  const flat = StyleSheet.flatten(style) ?? {};
  return React.createElement('video', {
    ref: element,
    autoPlay: true,
    playsInline: true,
    // Autoplay in a page needs a muted element; the camera's sound is not played here.
    muted: true,
    'data-testid': 'live-video',
    style: {width: flat.width, height: flat.height, objectFit: 'contain', backgroundColor: 'black'},
  });
}
