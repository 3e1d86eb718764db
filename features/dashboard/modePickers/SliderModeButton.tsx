// One mode of the slider: a circle in the look of the mode's state with its name under it.
import React from 'react';
import {View} from 'react-native';
import type {ModeRecord} from '@core/api/schemas';
import {TouchableOpacityWithHapticFeedback} from '@ui/components/hapticTouchables';
import {Text} from '@ui/primitives/text';
import {useStateNote} from '@ui/primitives/stateNote';
import {AppIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {modeLook, stateText} from './modeLook';

export interface SliderModeButtonProps {
  mode: ModeRecord;
  /**
   * Takes no argument, unlike the list row's handlers: the slider binds the mode itself, since its
   * tap also has to decide on scrolling back.
   */
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The state shows in the circle's colour and icon, while the icon's own colour stays the same in
 * every state.
 */
export function SliderModeButton({mode, onPress, onLongPress}: SliderModeButtonProps) {
  const look = modeLook(mode.state);
  // The note is drawn inside the button and the props are spread last, so they override earlier
  // ones of the same name.
  const state = useStateNote(stateText(mode.state));
  return (
    <TouchableOpacityWithHapticFeedback
      style={styles.button}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={mode.name}
      {...state.props}>
      {state.note}
      <SliderCircle color={look.sliderCircle}>
        <AppIcons
          name={look.icon}
          size={dp(look.sliderIconSize)}
          color={Colors.get('invertText')}
        />
      </SliderCircle>
      <Text style={styles.name} marginTop={6} numberOfLines={1} centered>
        {mode.name ?? ''}
      </Text>
    </TouchableOpacityWithHapticFeedback>
  );
}

/** The round face of a slider item, shared by the mode buttons and the add item. */
export function SliderCircle({
  color,
  children,
}: {
  /**
   * May be undefined when a colour role has no value; the circle then has no background but keeps
   * its size.
   */
  color: string | undefined;
  children: React.ReactNode;
}) {
  return <View style={[styles.circle, {backgroundColor: color}]}>{children}</View>;
}

/**
 * Exported because the add item uses `button` and `name` directly. The radius of 23 is half of 46,
 * so change them together. Inside the circle a 42-point icon leaves 2 points on each side, a
 * 24-point alarm icon 11.
 */
export const sliderItemStyles = createStyle({
  button: {width: 65, alignItems: 'center'},
  circle: {width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center'},
  name: {fontSize: 12},
});

const styles = sliderItemStyles;
