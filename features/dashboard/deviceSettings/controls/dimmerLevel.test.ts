/*
 * Runs levelAt over a table of touches: points along a 290-wide bar, points past either end, and
 * inputs with no usable position or width, which must give 0.
 */
import {levelAt} from './dimmerLevel';

const BAR = 290;

test.each([
  ['the left edge of the bar', 0, BAR, 0],
  ['the middle of the bar', BAR / 2, BAR, 50],
  ['a third of the way, rounded', BAR / 3, BAR, 33],
  ['the right edge of the bar', BAR, BAR, 100],
  ['beyond the right end', BAR + 80, BAR, 100],
  ['left of the bar', -40, BAR, 0],
  ['no position', undefined, BAR, 0],
  ['a position that is not a number', Number.NaN, BAR, 0],
  ['a bar without width', 10, 0, 0],
])('a touch at %s gives its level (x=%p, width=%p)', (_where, x, width, level) => {
  expect(levelAt(x, width)).toBe(level);
});
