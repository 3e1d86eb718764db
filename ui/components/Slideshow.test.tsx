/*
 * Checks the slideshow at two levels. The pure rules for dot sizes, strip position and watermark
 * layout are called directly with numbers, while the dots and the slideshow itself are rendered
 * and found by their test ids. Expected widths go through the same `dp` as the component, so they
 * hold at whatever scale the test screen has. Scrolling is simulated by firing the scroll event
 * with a content offset, since nothing moves by itself in a test.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Slideshow} from './Slideshow';
import {SlideshowIndicators} from './SlideshowIndicators';
import {dotSize, stripStart} from './slideshowRules';
import {watermarkLayout} from './Watermark';
import {dp} from '@core/theme/Scaling';

/**
 * The sizes of seven neighbouring dots, as many as the strip shows. When the strip has moved,
 * `from` must be its start: with 2 this reads dots 2 to 8.
 */
const sizes = (count: number, current: number, from = 0) =>
  Array.from({length: 7}, (_, i) => dotSize(from + i, count, current));

describe('the dots of a slideshow', () => {
  test('ten slides at the first: four full, one medium, two small in the strip', () => {
    expect(stripStart(10, 0)).toBe(0);
    expect(sizes(10, 0)).toEqual(['full', 'full', 'full', 'full', 'medium', 'small', 'small']);
  });

  test('ten slides at the sixth: the strip starts at dot 2 and shrinks to both ends', () => {
    expect(stripStart(10, 5)).toBe(2);
    expect(sizes(10, 5, 2)).toEqual(['small', 'medium', 'full', 'full', 'full', 'medium', 'small']);
  });

  // Ten dots in seven cells leave 10 - 7 = 3 as the furthest start; keeping dot 9 in the middle
  // would need 6 and leave empty cells at the end.
  test('the strip never moves past its last cell', () => {
    expect(stripStart(10, 9)).toBe(3);
  });

  test('seven slides are all full and the strip stays; one slide draws nothing', () => {
    expect(sizes(7, 6)).toEqual(Array(7).fill('full'));
    expect(stripStart(7, 6)).toBe(0);
    render(<SlideshowIndicators count={1} current={0} />);
    expect(screen.queryByTestId('slideshow-indicators')).toBeNull();
  });

  test('the current dot is drawn in the active colour, a full dot half a cell wide, the cell scaled to the screen', () => {
    render(
      <SlideshowIndicators
        count={3}
        current={1}
        size={12}
        activeColor="#123456"
        inactiveColor="#654321"
      />,
    );
    const current = screen.getByTestId('slideshow-dot-current');
    expect(current).toHaveStyle({
      backgroundColor: '#123456',
      width: dp(12) / 2,
      height: dp(12) / 2,
    });
    // A string id has to match in full, so `slideshow-dot-current` is not counted here: three dots
    // less the current one.
    expect(screen.getAllByTestId('slideshow-dot')).toHaveLength(2);
  });
});

test('scrolling to another slide reports its index, rounded to the nearest slide', () => {
  const onChangeSlide = jest.fn();
  render(
    <Slideshow slideWidth={300} activeSlide={0} onChangeSlide={onChangeSlide}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Slideshow>,
  );
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('slideshow'), {nativeEvent: {contentOffset: {x, y: 0}}});
  // 100 / 300 is 0.33, which rounds to slide 0, the active one already, so nothing is reported.
  scroll(100);
  expect(onChangeSlide).not.toHaveBeenCalled();
  // 470 / 300 is 1.57, which rounds to slide 2.
  scroll(470);
  expect(onChangeSlide).toHaveBeenCalledWith(2);
  // The pattern, unlike a string, matches the current dot and the others alike.
  expect(screen.getAllByTestId(/slideshow-dot/)).toHaveLength(3);
});

// The sizes scale with the picture's width over the window's 320: 640 gives a factor of 2 and
// doubles all three. Landscape changes the right margin alone.
test.each([
  ['portrait, as wide as the window', 320, true, {size: 15, top: 5, right: 5}],
  ['portrait, twice as wide', 640, true, {size: 30, top: 10, right: 10}],
  ['landscape, as wide as the window', 320, false, {size: 15, top: 5, right: 10}],
])('the watermark over a picture in %s', (_, width, portrait, expected) => {
  expect(watermarkLayout(width, 320, portrait)).toEqual(expected);
});
