// A power switch and, while it is on, a bar whose filled share is the light's level. A drag
// on the bar sets the level from the touch's place on the bar itself; the level is reported
// when the drag ends.
import React, {useRef, useState} from 'react';
import {
  PanResponder,
  Text as PlatformText,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, {Rect} from 'react-native-svg';
import {Section} from '@ui/primitives/layout';
import {Text} from '@ui/primitives/text';
import {Switch} from '@ui/inputs/Switch';
import {Colors} from '@core/theme/Colors';
import {defaultScaling, dp} from '@core/theme/Scaling';
import {levelAt} from './dimmerLevel';

/**
 * The bar is drawn only when state is exactly 'on'. A missing level counts as 0; levels are
 * percentages from 0 to 100.
 */
export interface DimmerSwitchProps {
  disabled?: boolean;
  state?: string;
  level?: number;
  height?: number;
  onSwitch: (on: boolean) => void;
  onLevel: (level: number) => void;
}

/**
 * The drawing and the conversion from touch to level share this width, so the filled edge ends
 * where the finger is.
 */
const BAR_WIDTH = defaultScaling.width - dp(30);

export function DimmerSwitch({
  disabled = false,
  state,
  level,
  height = 24,
  onSwitch,
  onLevel,
}: DimmerSwitchProps) {
  const [shown, setShown] = useState(level ?? 0);
  // Remembers the last level prop, to tell a new level from outside apart from a re-render caused
  // by a drag.
  const [seenLevel, setSeenLevel] = useState(level);
  // Setting state while rendering makes React render again at once, before the old level is shown.
  // The comparison ends the loop: if the prop goes from 40 to 60, the next pass finds 60 equal to
  // 60.
  if (seenLevel !== level) {
    setSeenLevel(level);
    setShown(level ?? 0);
  }
  // The pan responder is kept from the first render, so its handlers would see that render's props
  // for good. They read this ref instead, which every render refreshes.
  const latest = useRef({disabled, onLevel, shown});
  latest.current = {disabled, onLevel, shown};
  // Where the bar's left edge is on the screen, taken when the drag starts on the bar.
  const barLeft = useRef(0);

  const follow = (event: GestureResponderEvent) => {
    if (!latest.current.disabled) {
      const next = levelAt(event.nativeEvent.pageX - barLeft.current, BAR_WIDTH);
      // Written to the ref as well as to the state, because a release can arrive before the next
      // render and must report this level.
      latest.current.shown = next;
      setShown(next);
    }
  };
  // Runs when the drag ends and also when another responder takes the touch over. It reports even
  // while disabled, with the level unchanged.
  const release = () => latest.current.onLevel(latest.current.shown);
  // Only the first responder is kept; the ones created on later renders are dropped.
  const responder = useRef(
    PanResponder.create({
      // Claiming the touch at its start lets a plain tap set the level too.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: event => {
        // A touch at screen position 115 that is 100 into the bar puts the edge at 15. This needs
        // locationX to be measured from the bar itself, which is why the drawing and the text over
        // it take no pointer events. Later moves are measured from this edge by pageX alone.
        barLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        follow(event);
      },
      onPanResponderMove: follow,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }),
  ).current;

  const on = state === 'on';
  const barHeight = dp(height);
  // Turns the percentage into a width: level 25 fills a quarter of BAR_WIDTH.
  const filled = (shown * BAR_WIDTH) / 100;
  return (
    <Section>
      <Switch value={on} disabled={disabled} onSwitch={onSwitch}>
        <Text i18nKey="Device:device.power" />
      </Switch>
      {on ? (
        <View
          testID="dimmer-bar"
          accessibilityRole="adjustable"
          accessibilityValue={{min: 0, max: 100, now: shown}}
          style={{width: BAR_WIDTH, height: barHeight, opacity: disabled ? 0.4 : 1}}
          {...responder.panHandlers}>
          <Svg width={BAR_WIDTH} height={barHeight} pointerEvents="none">
            {filled > 0 ? (
              <Rect
                x={0}
                y={0}
                width={filled}
                height={barHeight}
                fill={Colors.get('accent')}
                stroke={Colors.get('accent')}
              />
            ) : null}
          </Svg>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <PlatformText
              style={{
                marginLeft: dp(10),
                lineHeight: barHeight,
                color: Colors.get('levelText'),
              }}>{`${Math.round(shown)}%`}</PlatformText>
          </View>
        </View>
      ) : null}
    </Section>
  );
}
