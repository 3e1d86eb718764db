/*
 * Checks the placing rules with plain numbers: the controls' place, the title's margin and the
 * margins around the buttons, upright or turned, with and without a notch.
 */
import {
  confirmationMargins,
  controlsGap,
  controlsPlace,
  portraitRowBottomMargin,
  titleTopMargin,
} from './overlayLayout';

test.each([
  ['upright on Android: below the video', true, 'android' as const, {top: (800 + 225) / 2 + 30}],
  ['upright on iOS: closer below the video', true, 'ios' as const, {top: (800 + 225) / 2 + 15}],
  ['turned: at the bottom of the screen', false, 'android' as const, {bottom: 0}],
])('the controls, %s', (_, portrait, os, place) => {
  // The centred video ends at (800 + 225) / 2 = 512.5, so the controls start at 542.5 on Android
  // and 527.5 on iOS.
  expect(controlsPlace(portrait, 800, 225, controlsGap(os))).toEqual(place);
});

test.each([
  [true, true, 25],
  [false, true, 10],
  [true, false, 0],
  [false, false, 0],
])('the title margin upright=%s with a notch=%s is %s', (portrait, notch, margin) => {
  expect(titleTopMargin(portrait, notch)).toBe(margin);
});

test.each([
  [true, {right: 45, bottom: 15}, 15],
  [false, {right: 15, bottom: 15}, 0],
])(
  'with a notch=%s the turned confirmation keeps %o from the edges, the upright row %s from the bottom',
  (notch, margins, rowBottom) => {
    // Only the right margin grows with a notch; the bottom one stays 15.
    expect(confirmationMargins(notch)).toEqual(margins);
    expect(portraitRowBottomMargin(notch)).toBe(rowBottom);
  },
);
