// The page dots under a slideshow: at most seven in view; with more slides the strip follows
// the current one and the dots shrink towards its ends.
import React, {useEffect, useRef} from 'react';
import {Animated, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {dotDiameter, dotSize, stripStart, VISIBLE_DOTS} from './slideshowRules';
import {NATIVE_DRIVER} from '@core/platform/nativeDriver';

export interface SlideshowIndicatorsProps {
  count: number;
  current: number;
  /** The room of one dot, in reference points. */
  size?: number;
  activeColor?: string;
  inactiveColor?: string;
}

/**
 * Length in milliseconds of the strip's slide to its new start.
 */
const MOVE_MS = 250;

export function SlideshowIndicators({
  count,
  current,
  size: referenceSize = 12,
  activeColor = Colors.get('activeIndicator'),
  inactiveColor = Colors.get('inactiveIndicator'),
}: SlideshowIndicatorsProps) {
  const size = dp(referenceSize);
  // The ref keeps the value of the first render, so a slideshow that opens on a later slide has
  // its strip in place without an animation. With ten slides, the sixth current and cells of 12,
  // the offset is -2 * 12 = -24.
  const offset = useRef(new Animated.Value(-stripStart(count, current) * size)).current;
  // The slide the strip was last moved for. It lets the effect skip the mount and runs where the
  // slide has not changed.
  const previous = useRef(current);
  useEffect(() => {
    // Up to seven dots fit into the window together, so there is nothing to move.
    if (previous.current === current || count <= VISIBLE_DOTS) {
      return undefined;
    }
    previous.current = current;
    const move = Animated.timing(offset, {
      toValue: -stripStart(count, current) * size,
      duration: MOVE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    // Stops a move still under way when the slide changes again or the dots unmount, so that two
    // animations never drive the same offset.
    return () => move.stop();
  }, [count, current, offset, size]);
  // This return has to stay below the hooks: `count` can change between renders, and React needs
  // the same hooks in each.
  if (count < 2) {
    return null;
  }
  // Fewer than seven dots are centred in a row as wide as the window; from seven on the row is as
  // wide as its dots and starts at the left, where the offset counts from.
  const few = count < VISIBLE_DOTS;
  return (
    <View
      testID="slideshow-indicators"
      pointerEvents="none"
      style={{width: size * VISIBLE_DOTS, height: size, overflow: 'hidden', alignSelf: 'center'}}>
      <Animated.View
        style={{
          flexDirection: 'row',
          width: few ? size * VISIBLE_DOTS : size * count,
          justifyContent: few ? 'center' : 'flex-start',
          transform: [{translateX: offset}],
        }}>
        {Array.from({length: count}, (_, index) => {
          // Only the dot inside shrinks. Its cell stays `size` wide, which keeps the offset a
          // whole number of cells.
          const diameter = dotDiameter(size, dotSize(index, count, current));
          return (
            <View
              key={index}
              style={{width: size, height: size, alignItems: 'center', justifyContent: 'center'}}>
              <View
                testID={index === current ? 'slideshow-dot-current' : 'slideshow-dot'}
                style={{
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: index === current ? activeColor : inactiveColor,
                }}
              />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
