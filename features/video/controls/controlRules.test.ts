/*
 * Checks which alarm controls a view gets, and in which order, and when a clip stops being recent.
 */
import {isRecentClip, shownControls} from './controlRules';

/**
 * Every operation is given, so the rows below depend on the view alone.
 */
const all = {onAlarm: jest.fn(), onDial911: jest.fn(), onDisarm: jest.fn(), onDismiss: jest.fn()};

test.each([
  ['a professional plan with a mode in alarm', {plan: 'pro', alarmed: 'm1'}, ['alarm', 'dismiss']],
  ['another plan with a mode in alarm', {plan: 'basic', alarmed: 'm1'}, ['dial911', 'dismiss']],
  ['a panic on the professional plan', {plan: 'pro', alarmed: 'panic'}, ['alarm', 'dismiss']],
  ['an armed mode', {armed: 'm2'}, ['alarm', 'dial911', 'disarm']],
  ['nothing armed or alarmed', {}, ['alarm', 'dial911']],
])('%s', (_, view, shown) => {
  expect(shownControls(view, all)).toEqual(shown);
});

test('a missing operation hides its button', () => {
  // An armed mode would also bring alarm and disarm, but neither has an operation here.
  expect(shownControls({armed: 'm2'}, {onDial911: all.onDial911})).toEqual(['dial911']);
});

test('a clip is recent below fifteen minutes', () => {
  const now = Date.parse('2020-01-02T03:20:00.000Z');
  // This clip is 899,999 ms old, just under the limit of 900,000; the next is exactly at it and no
  // longer counts.
  expect(isRecentClip('2020-01-02T03:05:00.001Z', now)).toBe(true);
  expect(isRecentClip('2020-01-02T03:05:00.000Z', now)).toBe(false);
  expect(isRecentClip(undefined, now)).toBe(false);
});
