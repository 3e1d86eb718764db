// One WebRTC live session: the signalling socket to the stream address, the sign-in with the
// member's id, a peer connection that receives the camera's audio and video and sends the
// microphone (its track enabled only while the member talks), the offer and answer, and the
// candidates both ways. Without a microphone (none on the device, or refused) the video
// plays all the same and talk is not offered. Closing logs out, stops the microphone and reports nothing more; a
// microphone or reply that arrives after closing is let go at once.
import {
  createPeerConnection,
  getMicrophone,
  openSocket,
  type IceCandidate,
  type IceServer,
  type LocalStream,
  type PeerConnection,
  type RemoteStream,
  type SessionDescription,
} from '@core/platform/webrtc';
import {asRecord} from '@core/models/read';
import type {Id} from '@core/store/types';
import {createSignalling, type SignallingMessage} from './signalling';
import {isSecurityError} from './streamRules';

export interface SessionReports {
  onStream: (stream: RemoteStream) => void;
  onProgress: () => void;
  onError: (error?: unknown) => void;
  onEnd: () => void;
  onProtocolChange: (protocol: string) => void;
  setCanTalk: (canTalk: boolean) => void;
  onMicrophoneRefused: () => void;
}

export interface SessionInput {
  uri: string;
  member_id?: Id;
  developer?: boolean;
  talking: boolean;
}

export interface WebRTCSession {
  setTalking(talking: boolean): void;
  close(): void;
}

export class OfferReplyError extends Error {
  name = 'OfferReplyError';
}

const isDescription = (value: unknown): value is SessionDescription => {
  const record = asRecord(value);
  return typeof record?.type === 'string' && typeof record.sdp === 'string';
};

const isCandidate = (value: unknown): value is IceCandidate =>
  typeof asRecord(value)?.candidate === 'string';

function iceServersOf(reply: SignallingMessage): IceServer[] {
  return Array.isArray(reply.iceServers)
    ? reply.iceServers.filter(
        (server): server is IceServer =>
          typeof server === 'object' && server !== null && 'urls' in server,
      )
    : [];
}

const policyOf = (reply: SignallingMessage): 'all' | 'relay' =>
  reply.iceTransportPolicy === 'relay' ? 'relay' : 'all';

/** The offer's adjustment before it becomes the local description: none is needed. */
const adjustOffer = (offer: SessionDescription): SessionDescription => offer;

export function startWebRTCSession(input: SessionInput, reports: SessionReports): WebRTCSession {
  let closed = false;
  let talking = input.talking;
  let peer: PeerConnection | undefined;
  let microphone: LocalStream | undefined;
  let described = false;
  let opened = false;
  const queued: IceCandidate[] = [];

  // After closing, nothing reaches the live view.
  const report =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (!closed) {
        callback(...args);
      }
    };
  const fail = report(reports.onError);
  const developerReport = (type: string, value: unknown) => {
    if (input.developer && !closed) {
      signalling.notify(type === 'iceCandidateError' ? 'error' : 'state', {type, value});
    }
  };

  const socket = openSocket(input.uri, {
    onOpen: () => {
      opened = true;
      signIn().catch(fail);
    },
    onMessage: text => receive(text).catch(fail),
    onError: fail,
    onClose: report(reports.onEnd),
  });
  const signalling = createSignalling(text => socket.send(text));

  const applyTalking = () => microphone?.audioTracks.forEach(track => (track.enabled = talking));

  async function signIn() {
    const reply = await signalling.request('login', {member_id: input.member_id});
    if (closed) {
      return;
    }
    peer = createPeerConnection(
      {iceServers: iceServersOf(reply), iceTransportPolicy: policyOf(reply)},
      {
        onStream: report(reports.onStream),
        onConnectionState: state => {
          if (state === 'closed') {
            report(reports.onEnd)();
          }
        },
        onIceCandidate: candidate => {
          if (!closed) {
            signalling.notify('candidates', {payload: [candidate]});
          }
        },
        onIceCandidateError: error =>
          developerReport('iceCandidateError', error instanceof Error ? error.message : error),
        onIceConnectionState: state => {
          developerReport('iceConnectionState', state);
          if (state === 'connected') {
            report(reports.onProgress)();
            if (microphone) {
              report(reports.setCanTalk)(true);
            }
          } else if (state === 'failed') {
            fail();
          }
        },
        onIceGatheringState: state => developerReport('iceGatheringState', state),
        onSignalingState: state => developerReport('signalingState', state),
        onNegotiationNeeded: () => {
          offer().catch(fail);
        },
      },
    );
    const captured = await getMicrophone().catch((error: unknown) => {
      if (isSecurityError(error)) {
        report(reports.onMicrophoneRefused)();
      }
      return undefined;
    });
    if (closed) {
      captured?.release();
      return;
    }
    microphone = captured;
    applyTalking();
    peer.addLocalStream(captured);
  }

  async function offer() {
    const connection = peer;
    if (!connection) {
      return;
    }
    const created = adjustOffer(await connection.createOffer());
    await connection.setLocalDescription(created);
    const reply = await signalling.request('offer', {payload: created});
    if (closed) {
      return;
    }
    // A reply that names no protocol is a failed offer, not a request to switch players.
    if (typeof reply.protocol !== 'string' || reply.protocol === '') {
      throw new OfferReplyError('offer reply without a protocol');
    }
    if (reply.protocol !== 'wss') {
      reports.onProtocolChange(reply.protocol);
    }
  }

  async function addCandidates(candidates: IceCandidate[]) {
    for (const candidate of candidates) {
      await peer?.addIceCandidate(candidate);
    }
  }

  async function receive(text: string) {
    const message = asRecord(JSON.parse(text));
    if (closed || message === undefined) {
      return;
    }
    if (message.action === 'answer') {
      if (!isDescription(message.payload)) {
        throw new Error('answer without a description');
      }
      await peer?.setRemoteDescription(message.payload);
      described = true;
      await addCandidates(queued.splice(0));
      return;
    }
    if (message.action === 'candidates') {
      const candidates = Array.isArray(message.payload) ? message.payload.filter(isCandidate) : [];
      if (described) {
        await addCandidates(candidates);
      } else {
        queued.push(...candidates);
      }
      return;
    }
    signalling.settle(message);
  }

  return {
    setTalking(value) {
      talking = value;
      applyTalking();
    },
    close() {
      if (closed) {
        return;
      }
      closed = true;
      // A socket still connecting cannot take a message; it has signed nobody in yet.
      if (opened) {
        signalling.notify('logout');
      }
      signalling.close();
      socket.close();
      microphone?.release();
      microphone = undefined;
      peer?.close();
      peer = undefined;
    },
  };
}
