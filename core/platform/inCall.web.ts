/// <reference lib="dom" />
// The browser routes a page's audio itself.
export type CallMedia = 'audio' | 'video';

export const inCall = {
  start(_media: CallMedia): void {},
  stop(): void {},
};
