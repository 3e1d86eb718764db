// Touchables that play the "selection" haptic before their long-press handler.
import React from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';
import {haptics} from '@core/platform/haptics';

type LongPress = (event: GestureResponderEvent) => void;

/** The long-press handler with the haptic before it; none when the caller gave none. */
export function withHaptic(onLongPress: LongPress | undefined): LongPress | undefined {
  return onLongPress
    ? event => {
        haptics.play('selection');
        onLongPress(event);
      }
    : undefined;
}

export function TouchableOpacityWithHapticFeedback({onLongPress, ...props}: TouchableOpacityProps) {
  return <TouchableOpacity {...props} onLongPress={withHaptic(onLongPress)} />;
}

export function TouchableHighlightWithHapticFeedback({
  onLongPress,
  ...props
}: TouchableHighlightProps) {
  return <TouchableHighlight {...props} onLongPress={withHaptic(onLongPress)} />;
}
