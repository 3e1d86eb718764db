/*
 * Checks the zoom limits as plain functions, with no gesture or screen involved. Tables cover how
 * far the scale goes, how far a zoomed video pans and how a drag past the edge is held back. The
 * last two tests check that a released drag returns to its bound and that zooming keeps the focal
 * point still.
 */
import {clampOffset, clampScale, maxScale, panBound, resist, zoomAbout} from './zoomRules';

test.each([
  ['upright, spread', false, 3, 1],
  ['turned, spread', true, 3, 3],
  ['turned, past the limit', true, 9, 4],
  ['turned, pinched below the whole picture', true, 0.4, 1],
  ['a broken reading', true, NaN, 1],
])('the scale %s', (_, landscape, scale, shown) => {
  expect(clampScale(scale, maxScale(landscape))).toBe(shown);
});

const area = {width: 800, height: 400};
const video = {width: 700, height: 400};
test.each([
  ['the whole picture', 1, {x: 0, y: 0}],
  ['zoomed until it just fills the width', 800 / 700, {x: 0, y: (400 * (800 / 700) - 400) / 2}],
  ['zoomed twice', 2, {x: 300, y: 200}],
])('a video narrower than the screen pans, %s, this far', (_, scale, bound) => {
  const {x, y} = panBound(video, area, scale);
  expect(x).toBeCloseTo(bound.x);
  expect(y).toBeCloseTo(bound.y);
});

// The last column is the largest size allowed: bound plus side for the far drag, 200 + 400 = 600.
// A drag of 240 past a bound of 200 comes out near 220.9, so it stays between the two.
test.each([
  ['inside the edge', 120, 200, 120],
  ['at the edge', -200, 200, 200],
  ['a little past it', 240, 200, 240],
  ['far past it', 100_000, 200, 600],
  ['with nothing to pan', -50, 0, 50],
])('a drag %s is held back', (_, offset, bound, limit) => {
  const held = resist(offset, bound, 400);
  expect(Math.abs(held)).toBeLessThanOrEqual(Math.abs(offset));
  expect(Math.abs(held)).toBeLessThanOrEqual(limit);
  expect(Math.sign(held)).toBe(Math.sign(offset));
  if (Math.abs(offset) <= bound) {
    expect(held).toBe(offset);
  } else {
    expect(Math.abs(held)).toBeGreaterThan(bound);
  }
});

test('let go, a picture dragged past its edge comes back to it', () => {
  expect(clampOffset(resist(500, 200, 400), 200)).toBe(200);
  expect(clampOffset(resist(-500, 200, 400), 200)).toBe(-200);
});

// Third row: 100 - (100 + 100) * 4 / 2 = -300.
test.each([
  ['about the middle', 0, 0, 1, 2, 0],
  ['about a point right of the middle', 0, 100, 1, 2, -100],
  ['further about the same point', -100, 100, 2, 4, -300],
  ['back out', -300, 100, 4, 1, 0],
])('zooming %s keeps that point under the fingers', (_, offset, focal, from, to, moved) => {
  expect(zoomAbout(offset, focal, from, to)).toBeCloseTo(moved);
  // The picture point under the fingers stays put: (focal - offset) / scale is unchanged.
  expect((focal - zoomAbout(offset, focal, from, to)) / to).toBeCloseTo((focal - offset) / from);
});
