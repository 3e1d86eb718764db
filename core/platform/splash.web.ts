// The page draws the app's own splash view; there is no native splash to take down.
export const splash = {
  hide: (): Promise<void> => Promise.resolve(),
};
