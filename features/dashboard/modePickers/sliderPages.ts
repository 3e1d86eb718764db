// How the slider cuts its items into pages, and which taps bring it back to the first page.
export const ITEMS_PER_PAGE = 4;

export type SliderItem<M> =
  {kind: 'mode'; mode: M; position: number} | {kind: 'add'; position: number};

/** The modes in order, then the add item for an administrator, in pages of four. */
export function sliderPages<M>(modes: readonly M[], admin: boolean): SliderItem<M>[][] {
  const items: SliderItem<M>[] = modes.map((mode, position) => ({kind: 'mode', mode, position}));
  if (admin) {
    items.push({kind: 'add', position: items.length});
  }
  const pages: SliderItem<M>[][] = [];
  for (let start = 0; start < items.length; start += ITEMS_PER_PAGE) {
    pages.push(items.slice(start, start + ITEMS_PER_PAGE));
  }
  return pages;
}

/** A mode tapped on a later page is moved to the first one by the Home tab: follow it there. */
export const returnsToFirstPage = (position: number): boolean => position >= ITEMS_PER_PAGE;
