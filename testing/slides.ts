// Moving through a step-by-step screen's slides as a member does: by swiping, which the paging
// view ends as the phone's scroll does. Only the slide shown is within reach of the queries
// (the others are hidden from screen readers), so a test reads and presses what is shown.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {width as pageWidth} from '@core/theme/Scaling';

const SLIDE_ID = /^carousel-slide-(\d+)$/;

type TextOptions = Parameters<typeof screen.queryAllByText>[1];

/** The slide shown and the paging view that holds it. */
function shownSlide(): {slide: ReactTestInstance; index: number; pager: ReactTestInstance} {
  const shown = screen.queryAllByTestId(SLIDE_ID);
  if (shown.length !== 1) {
    throw new Error(`${shown.length} slides are shown, where one was looked for`);
  }
  const slide = shown[0]!;
  let pager = slide.parent;
  while (pager && pager.props.pagingEnabled !== true) {
    pager = pager.parent;
  }
  if (!pager) {
    throw new Error('the slide shown is in no paging view');
  }
  return {slide, index: Number(SLIDE_ID.exec(String(slide.props.testID))?.[1]), pager};
}

/** The place of the slide shown among its carousel's slides. */
export function shownIndex(): number {
  return shownSlide().index;
}

/** The slide shown, to look inside it. */
export function shownStep() {
  return within(shownSlide().slide);
}

/** One swipe to the next slide (or, with -1, to the one before). */
export async function swipe(by: 1 | -1 = 1): Promise<void> {
  const {index, pager} = shownSlide();
  if (pager.props.scrollEnabled === false) {
    throw new Error('these slides do not move by swiping');
  }
  const x = (index + by) * pageWidth;
  await act(async () => {
    fireEvent(pager, 'momentumScrollBegin');
    fireEvent(pager, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x, y: 0}}});
  });
}

/** Swipes on until the query finds something on the slide shown, and gives the first found. */
export async function swipeUntil(
  query: () => ReactTestInstance[],
  what: string,
): Promise<ReactTestInstance> {
  // The screen may still be on its way.
  await waitFor(() => shownIndex());
  for (;;) {
    const [found] = query();
    if (found) {
      return found;
    }
    const from = shownIndex();
    await swipe();
    if (shownIndex() === from) {
      throw new Error(`no slide from ${from} on shows ${what}`);
    }
  }
}

/** Swipes on until the text is shown, and gives it; fails on the last slide without it. */
export function swipeTo(text: string | RegExp, options?: TextOptions): Promise<ReactTestInstance> {
  return swipeUntil(() => screen.queryAllByText(text, options), String(text));
}

/** Swipes on until the element of that test id is shown, and gives it. */
export function swipeToTestId(testID: string | RegExp): Promise<ReactTestInstance> {
  return swipeUntil(() => screen.queryAllByTestId(testID), `the test id ${String(testID)}`);
}

/** What `read` finds on the slide shown and on each after it, swiping on to the last. */
export async function throughSlides<T>(read: () => T): Promise<T[]> {
  const found = [read()];
  for (;;) {
    const from = shownIndex();
    await swipe();
    if (shownIndex() === from) {
      return found;
    }
    found.push(read());
  }
}
