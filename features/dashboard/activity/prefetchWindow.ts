// Previews are downloaded ahead of display a window at a time: the first ten pictures of a
// slideshow when it shows, then ten more whenever fewer than five remain ahead of the one
// on screen, so a swipe never waits on the network and a long slideshow is not fetched whole.
export const PREFETCH_WINDOW = 10;
export const PREFETCH_AHEAD = 5;

/**
 * The last index the downloads must reach with picture `shown` on screen, given the reach so
 * far (-1 before any). A jump of several pictures takes as many windows as it needs.
 */
export function prefetchReach(reached: number, shown: number, count: number): number {
  const last = count - 1;
  let reach = Math.min(reached, last);
  if (reach < 0 && last >= 0) {
    reach = Math.min(PREFETCH_WINDOW - 1, last);
  }
  while (reach < last && reach - shown < PREFETCH_AHEAD) {
    reach = Math.min(reach + PREFETCH_WINDOW, last);
  }
  return reach;
}
