/// <reference lib="dom" />
// The browser routes a page's audio itself.
import type {InCallFacility} from './inCall';
export type CallMedia = 'audio' | 'video';

export const inCall: InCallFacility = {
  start(_media: CallMedia): void {},
  stop(): void {},
};
