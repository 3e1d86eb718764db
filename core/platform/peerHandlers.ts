// The event handlers a W3C-shaped peer connection carries; every binding detaches them all
// before closing, so a closed connection reports nothing.
const PEER_HANDLERS = [
  'ontrack',
  'onconnectionstatechange',
  'onicecandidate',
  'onicecandidateerror',
  'oniceconnectionstatechange',
  'onicegatheringstatechange',
  'onsignalingstatechange',
  'onnegotiationneeded',
] as const;

type PeerHandlerName = (typeof PEER_HANDLERS)[number];

export function detachPeerHandlers(peer: {[name in PeerHandlerName]: unknown}): void {
  for (const name of PEER_HANDLERS) {
    Reflect.set(peer, name, null);
  }
}

interface PeerStates {
  connectionState: string;
  iceConnectionState: string;
  iceGatheringState: string;
  signalingState: string;
}

interface PeerStateEvents {
  onConnectionState(state: string): void;
  onIceCandidateError(error: unknown): void;
  onIceConnectionState(state: string): void;
  onIceGatheringState(state: string): void;
  onSignalingState(state: string): void;
  onNegotiationNeeded(): void;
}

/** The handlers that only pass a state on, the same for every W3C-shaped connection. */
export function reportPeerStates(peer: PeerStates, events: PeerStateEvents): void {
  const handlers: Partial<Record<PeerHandlerName, (event: unknown) => void>> = {
    onconnectionstatechange: () => events.onConnectionState(peer.connectionState),
    onicecandidateerror: event => events.onIceCandidateError(event),
    oniceconnectionstatechange: () => events.onIceConnectionState(peer.iceConnectionState),
    onicegatheringstatechange: () => events.onIceGatheringState(peer.iceGatheringState),
    onsignalingstatechange: () => events.onSignalingState(peer.signalingState),
    onnegotiationneeded: () => events.onNegotiationNeeded(),
  };
  for (const [name, handler] of Object.entries(handlers)) {
    Reflect.set(peer, name, handler);
  }
}
