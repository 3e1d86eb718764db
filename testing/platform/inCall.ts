// The phone's in-call audio routing, as a test reads it.
import type {CallMedia} from '@core/platform/inCall';

export const inCallState = {media: null as CallMedia | null, starts: [] as CallMedia[]};

export const inCall = {
  start(media: CallMedia): void {
    inCallState.media = media;
    inCallState.starts.push(media);
  },
  stop(): void {
    inCallState.media = null;
  },
};

export function resetInCall(): void {
  inCallState.media = null;
  inCallState.starts = [];
}
