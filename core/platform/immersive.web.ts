/// <reference lib="dom" />
// A page has no system bars to hide.
export const immersive = {
  enter: (): Promise<void> => Promise.resolve(),
  leave: (): Promise<void> => Promise.resolve(),
  onLeave: (_listener: () => void): (() => void) => () => {},
};
