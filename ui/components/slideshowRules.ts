// Which page dots a slideshow draws, and where its strip of seven stands: with many slides
// the dots shrink towards the strip's ends, so the member sees there is more beyond them.
export type DotSize = 'full' | 'medium' | 'small';

export const VISIBLE_DOTS = 7;

export function dotSize(index: number, count: number, current: number): DotSize {
  if (count <= VISIBLE_DOTS) {
    return 'full';
  }
  const [small, medium] =
    current < 3
      ? [[5, 6, 7], [4]]
      : current > count - 3
        ? [[count - 7, count - 6, count - 5], [count - 4]]
        : [
            [current - 4, current - 3, current + 3, current + 4],
            [current - 2, current + 2],
          ];
  if (small.includes(index)) {
    return 'small';
  }
  return medium.includes(index) ? 'medium' : 'full';
}

/** The first cell shown at the strip's left edge. */
export function stripStart(count: number, current: number): number {
  if (count <= VISIBLE_DOTS || current < 3) {
    return 0;
  }
  return Math.min(current - 3, count - VISIBLE_DOTS);
}

const DOT_SCALE: Record<DotSize, number> = {full: 1, medium: 0.75, small: 0.5};

/** The diameter of a dot in a cell of `size`. */
export const dotDiameter = (size: number, kind: DotSize): number => (size / 2) * DOT_SCALE[kind];

/** The slide a scroll offset stands on. */
export const slideAt = (offset: number, slideWidth: number): number =>
  slideWidth > 0 ? Math.round(offset / slideWidth) : 0;
