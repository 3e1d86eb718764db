/*
 * Checks the snapshot margins and widths for a lone slide, both slides of a pair and a column
 * entry, and derives each expected height from the width, so 290 must come with 163.125.
 */
import {snapshotLayout} from './sliderLayout';

test.each([
  [
    'one camera in a row',
    0,
    1,
    false,
    {marginLeft: 10, marginRight: 0, marginBottom: 20, width: 300},
  ],
  [
    'the first of two in a row',
    0,
    2,
    false,
    {marginLeft: 10, marginRight: 10, marginBottom: 0, width: 290},
  ],
  [
    'the second of two in a row',
    1,
    2,
    false,
    {marginLeft: 0, marginRight: 10, marginBottom: 0, width: 290},
  ],
  ['one of a column', 2, 3, true, {marginLeft: 0, marginRight: 0, marginBottom: 20, width: 300}],
])('%s', (_, index, count, vertical, expected) => {
  const layout = snapshotLayout(index, count, vertical);
  expect(layout).toEqual({...expected, height: expected.width * 0.5625});
});
