/*
 * Drags a finger across the bar of a rendered DimmerSwitch and checks the level reported at the
 * end as well as the percentage drawn. A drag is sent as made-up responder events: a grant, then
 * the moves, then a release, each with its own touch record. Positions are screen positions,
 * counted from an assumed left edge and the bar's width.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {defaultScaling, dp} from '@core/theme/Scaling';
import {DimmerSwitch} from './DimmerSwitch';

/**
 * Repeats the width formula of the component; if the two differ, the expected levels no longer
 * match.
 */
const BAR = defaultScaling.width - dp(30);
// The bar's left edge on the screen in these drags.
const LEFT = 15;

/** The touch record a responder event carries: one active touch at the screen position. */
function touchAt(pageX: number, time: number) {
  // PanResponder works out its gesture state from this record. Start, previous and current place
  // are all the same, which is enough here because the component reads only the native event.
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 0,
    startTimeStamp: time,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: pageX,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  // pageX minus locationX comes to LEFT for each touch, and from that difference the component
  // finds the bar's edge.
  return {
    nativeEvent: {
      pageX,
      locationX: pageX - LEFT,
      pageY: 0,
      locationY: 0,
      touches: [],
      changedTouches: [],
      identifier: 0,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/** A drag on the bar from one screen position through the others, then let go. */
function drag(...positions: number[]) {
  const bar = screen.getByTestId('dimmer-bar');
  const [first = LEFT, ...rest] = positions;
  // One act around the whole drag holds back the re-render until the release has been sent, so the
  // reported level cannot depend on a render between the events.
  act(() => {
    fireEvent(bar, 'responderGrant', touchAt(first, 1));
    // Times rise by one: a drag with one move has its grant at 1, the move at 2 and the release at
    // 3.
    rest.forEach((x, i) => fireEvent(bar, 'responderMove', touchAt(x, i + 2)));
    fireEvent(bar, 'responderRelease', touchAt(rest.at(-1) ?? first, rest.length + 2));
  });
}

// Level is the distance from the left edge as a share of the bar: LEFT + BAR / 2 lies half a bar
// in and gives 50. Screen position 0 lies 15 before the edge and is held at 0; 60 past the right
// end is held at 100.
test.each([
  ['to the middle of the bar', [LEFT + 10, LEFT + BAR / 2], 50],
  ['beyond its right end', [LEFT + 10, LEFT + BAR + 60], 100],
  ['to the left screen edge', [LEFT + 10, 0], 0],
  ['that only touches it a quarter of the way in', [LEFT + BAR / 4], 25],
])('a drag %s reports the level of that place on the bar', (_case, positions, level) => {
  const onLevel = jest.fn();
  render(<DimmerSwitch state="on" level={70} onSwitch={jest.fn()} onLevel={onLevel} />);
  drag(...positions);
  expect(onLevel).toHaveBeenCalledWith(level);
  expect(screen.getByText(`${level}%`)).toBeOnTheScreen();
});

// The release still reports when the bar is disabled, but with the level it was given, 70, and not
// the 50 of the touch.
test('a disabled bar does not move', () => {
  const onLevel = jest.fn();
  render(<DimmerSwitch disabled state="on" level={70} onSwitch={jest.fn()} onLevel={onLevel} />);
  drag(LEFT + 10, LEFT + BAR / 2);
  expect(onLevel).toHaveBeenCalledWith(70);
  expect(screen.getByText('70%')).toBeOnTheScreen();
});
