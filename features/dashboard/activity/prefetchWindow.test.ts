/*
 * Checks the window arithmetic of `prefetchReach` case by case: a row gives the reach so far, the
 * index on screen, the count and the expected reach, indexes counted from 0 where the titles count
 * pictures from 1.
 */
import {prefetchReach} from './prefetchWindow';

test.each([
  ['a slideshow of 30 shows: pictures 1 to 10', -1, 0, 30, 9],
  ['the 5th shown leaves five ahead: nothing more', 9, 4, 30, 9],
  ['the 6th shown: up to the 20th', 9, 5, 30, 19],
  ['the 16th shown: up to the 30th', 19, 15, 30, 29],
  ['a jump from the 1st to the 21st: every window up to it and five beyond', 9, 20, 30, 29],
  ['the last window stops at the last picture', 19, 18, 25, 24],
  ['a short slideshow: all of it at once', -1, 0, 3, 2],
  ['a slideshow that lost pictures in a regrouping keeps a reach inside it', 29, 2, 8, 7],
  ['an empty slideshow: nothing', -1, 0, 0, -1],
])('%s', (_, reached, shown, count, reach) => {
  expect(prefetchReach(reached, shown, count)).toBe(reach);
});
