// A dark translucent circle with a centred label; seven fit across the reference width with
// 48 points to spare.
import React, {type ReactNode} from 'react';
import {
  Text as PlatformText,
  TouchableHighlight,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import {roleOf} from '@ui/primitives/colorNames';
import {useConfig} from '@core/hooks/configContext';
import {createStyle} from '@core/theme/Scaling';
import {BASE_WIDTH} from '@core/theme/Spacing';

/**
 * Rounding down keeps seven circles within the width. With a base width of 375, 327 / 7 gives 46,
 * so seven take 322 and leave 53 free.
 */
const DIAMETER = Math.floor((BASE_WIDTH - 48) / 7);

export interface RoundButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  children?: ReactNode;
  buttonStyle?: ViewStyle;
  textStyle?: TextStyle;
}

const styles = createStyle({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: Math.floor(DIAMETER / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {textAlign: 'center'},
  disabled: {opacity: 0.4},
});

/**
 * The disabled flag is taken out of the remaining props because it is used twice: it blocks the
 * touch and dims the label.
 */
export function RoundButton({
  children,
  buttonStyle,
  textStyle,
  underlayColor,
  disabled,
  ...touchable
}: RoundButtonProps) {
  const {getColor} = useConfig();
  // The role stands before the spread props, so a caller can replace it. The button style comes
  // last and may override the circle's size or colour. On a disabled button only the label fades,
  // and its opacity follows the text style, so it wins over one given there.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      underlayColor={underlayColor ?? getColor('accent')}
      style={[styles.circle, {backgroundColor: getColor('darkButtonBg')}, buttonStyle]}>
      <PlatformText
        style={[
          styles.label,
          {color: getColor(roleOf('invert'))},
          textStyle,
          disabled ? styles.disabled : null,
        ]}>
        {children}
      </PlatformText>
    </TouchableHighlight>
  );
}
