// The dimmer bar's level at a touch: the touch's distance from the bar's own left edge as a
// share of the bar's width, a whole number held within 0 to 100.
export const DIMMER_MAX = 100;

export function levelAt(x: number | undefined, barWidth: number): number {
  if (x === undefined || !Number.isFinite(x) || !(barWidth > 0)) {
    return 0;
  }
  return Math.min(DIMMER_MAX, Math.max(0, Math.round((DIMMER_MAX * x) / barWidth)));
}
