// Limits of the pinch zoom over a full-screen video: how far it zooms, how far a zoomed
// picture pans before the screen would show past the video's edge, and how a drag past
// that edge is held back. These run on the UI thread inside the gesture callbacks too.
import type {Size} from '../clips/clipRules';

export interface Offset {
  x: number;
  y: number;
}

/** Pinching zooms only a turned phone's picture; upright it stays at its size. */
export function maxScale(landscape: boolean): number {
  'worklet';
  return landscape ? 4 : 1;
}

export function clampScale(scale: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(1, Number.isFinite(scale) ? scale : 1));
}

/** How far the centre of the scaled video may move each way while the video still covers the area it overflows. */
export function panBound(video: Size, area: Size, scale: number): Offset {
  'worklet';
  return {
    x: Math.max(0, (video.width * scale - area.width) / 2),
    y: Math.max(0, (video.height * scale - area.height) / 2),
  };
}

/** Share of a screen side that a drag past the edge can still show, however far it goes. */
const RUBBER = 0.55;

/** An offset inside its bound stays; past it the picture follows ever less, never more than `side` beyond. */
export function resist(offset: number, bound: number, side: number): number {
  'worklet';
  const past = Math.abs(offset) - bound;
  if (past <= 0 || side <= 0) {
    return past <= 0 ? offset : Math.sign(offset) * bound;
  }
  const held = (1 - 1 / ((past * RUBBER) / side + 1)) * side;
  return Math.sign(offset) * (bound + held);
}

export function clampOffset(offset: number, bound: number): number {
  'worklet';
  return Math.min(bound, Math.max(-bound, offset));
}

/**
 * The offset that keeps the point under the fingers in place while the scale changes from
 * `from` to `to`; `focal` and `offset` are measured from the area's centre.
 */
export function zoomAbout(offset: number, focal: number, from: number, to: number): number {
  'worklet';
  return from > 0 ? focal - ((focal - offset) * to) / from : offset;
}
