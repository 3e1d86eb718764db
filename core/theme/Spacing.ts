// Layout gaps, taken from a 375-point design and brought onto the 320-point reference
// screen. Values are reference points: readers scale them with `dp` like any other size.

export const BASE_WIDTH = 320;
const DESIGN_WIDTH = 375;

/** The largest multiple of `step` not above `value`. */
export function floor(value: number, step = 0.5): number {
  const reciprocal = 1 / step;
  return Math.floor(value * reciprocal) / reciprocal;
}

/** A size of the 375-point design in reference points. */
export function rebalance(value: number): number {
  return floor((value / DESIGN_WIDTH) * BASE_WIDTH, 0.5);
}

export const Spacing = {
  BASE_WIDTH,
  floor,
  rebalance,
  DEFAULT_SPACING: rebalance(35),
  ADD_LABEL_SPACING: rebalance(10),
  BUTTON_SPACING: rebalance(10),
  HEADLINE_SPACING: rebalance(20),
  PARAGRAPH_SPACING: rebalance(20),
  FORM_HEADLINE_SPACING: rebalance(10),
  FORM_INPUT_SPACING: rebalance(6),
  FORM_SWITCH_SPACING: rebalance(10),
  FORM_SUBMIT_SPACING: rebalance(20),
  HEADER_PADDING: rebalance(20),
  HORIZONTAL_PADDING: rebalance(17.5),
  VERTICAL_PADDING: rebalance(27.5),
  COL_RIGHT_MARGIN: rebalance(5),
} as const;
