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
