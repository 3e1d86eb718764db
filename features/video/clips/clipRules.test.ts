/*
 * Checks the pure rules behind the player with plain numbers: the clock's text, what letting go of
 * the seek handle does, and the size of the video box.
 */
import {clockText, seekRelease, videoBox} from './clipRules';

test.each([
  [75, 90, false, '01:15'],
  [75, 90, true, '-00:15'],
  [120, 90, false, '01:30'],
  [-3, 90, false, '00:00'],
  [100, 90, true, '-00:00'],
  [6000, 7200, false, '100:00'],
])('%s s of %s s (remaining: %s) shows %s', (current, duration, remaining, shown) => {
  expect(clockText(current, duration, remaining)).toBe(shown);
});

test('letting go of the handle at the end marks the clip ended without seeking, unless it is still loading', () => {
  expect(seekRelease(300, 300, 90, false)).toEqual({ended: true});
  expect(seekRelease(300, 300, 90, true)).toEqual({ended: false, seconds: 90});
  expect(seekRelease(100, 300, 90, false)).toEqual({ended: false, seconds: 30});
});

// The tighter side decides: 568 wide needs 568 × 9/16 = 319.5 of height, while 800 by 320 is
// limited by its height to 320 × 16/9.
test.each([
  [
    {width: 320, height: 568},
    {width: 320, height: 180},
  ],
  [
    {width: 568, height: 320},
    {width: 568, height: 319.5},
  ],
  [
    {width: 800, height: 320},
    {width: 568.8888888888889, height: 320},
  ],
])('the video box inside %j is %j', (area, box) => {
  expect(videoBox(area)).toEqual(box);
});
