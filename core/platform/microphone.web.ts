// The preview offers no talk (a page has no TLS sockets), so nothing in it ever captures:
// this microphone records nothing and delivers no audio.
import {noop} from '@core/utils/noop';
import type {MicrophoneFacility} from './microphone';

export type {AudioListener, MicrophoneFacility} from './microphone';

export const microphone: MicrophoneFacility = {
  init: noop,
  onData: () => noop,
  start: noop,
  pause: noop,
  stop: noop,
};
