/*
 * Exercises the slider through its icons and checks when the caller hears of a value, then checks
 * the conversion from touch position to value on its own. The clock is faked, so the reporting
 * pause passes only when a test advances it. `sliderAt` builds the element separately from
 * rendering, which lets a test render it again with a new value. The shown number is read from the
 * track's accessibility value.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CameraSlider, REPORT_PAUSE_MS, valueAt} from './CameraSlider';

// Must be in place before a press, because the press is what starts the timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sliderAt = (value: number, onChange: (value: number) => void) => (
  <CameraSlider
    value={value}
    minimumValue={1}
    maximumValue={60}
    leftIcon="volume-down"
    rightIcon="volume-up"
    onChange={onChange}
  />
);

const slider = (value: number, onChange: (value: number) => void) =>
  render(sliderAt(value, onChange));

const up = () => fireEvent.press(screen.getByTestId('slider-volume-up'));
const down = () => fireEvent.press(screen.getByTestId('slider-volume-down'));
const shown = () => screen.getByTestId('slider').props['aria-valuenow'];

test('quick steps are shown at once and reported once, with the last value, after the pause', () => {
  const onChange = jest.fn();
  slider(15, onChange);
  up();
  up();
  down();
  up();
  expect(shown()).toBe(17);
  // One millisecond short of the pause; the next advance completes it, which pins the delay
  // exactly.
  act(() => jest.advanceTimersByTime(REPORT_PAUSE_MS - 1));
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onChange.mock.calls).toEqual([[17]]);
});

test.each([
  ['the right icon at the top of the range', 60, up],
  ['the left icon at the bottom of the range', 1, down],
])('%s changes nothing and reports nothing', (_name, value, press) => {
  const onChange = jest.fn();
  slider(value, onChange);
  press();
  // Runs whatever timers exist, so a wrongly scheduled report would show up below.
  act(() => jest.runAllTimers());
  expect(shown()).toBe(value);
  expect(onChange).not.toHaveBeenCalled();
});

test('a report still pending when the slider goes away is made at once, and only once', () => {
  const onChange = jest.fn();
  const {unmount} = slider(15, onChange);
  up();
  unmount();
  expect(onChange.mock.calls).toEqual([[16]]);
  act(() => jest.runAllTimers());
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('a new value from the caller, such as a refused change put back, is shown', () => {
  const onChange = jest.fn();
  const {rerender} = slider(15, onChange);
  up();
  act(() => jest.runAllTimers());
  // The caller's value was 15 all along, so this is not a new value and the chosen 16 stays.
  rerender(sliderAt(15, onChange));
  expect(shown()).toBe(16);
  // Passing 16 first makes the following 15 a real change, as when a choice is stored and then
  // refused.
  rerender(sliderAt(16, onChange));
  rerender(sliderAt(15, onChange));
  expect(shown()).toBe(15);
});

test.each([
  [0, 1],
  [100, 60],
  [50, 31],
  [-5, 1],
  [150, 60],
])('a touch at %p of a 100-point track reads %p', (x, value) => {
  expect(valueAt(x, 100, 1, 60, 1)).toBe(value);
});
