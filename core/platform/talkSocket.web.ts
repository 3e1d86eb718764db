// A page cannot open a TLS socket of its own, so in the browser preview a camera's talk
// endpoint is never reached and the live view offers no talk.
import type {TalkSocketFacility} from './talkSocket';

export type {TalkAddress, TalkSocket, TalkSocketEvent, TalkSocketFacility} from './talkSocket';

export const talkSocket: TalkSocketFacility = {
  supported: false,
  connect() {
    throw new Error('a browser has no TLS sockets');
  },
};
