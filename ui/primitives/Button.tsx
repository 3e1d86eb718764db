// The full-width button in five kinds. Height, alignment and background belong to the kind.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import type {ColorName} from './colorNames';
import {ButtonText} from './text';
import type {TextChildren} from './translated';

export type ButtonType = 'primary' | 'secondary' | 'help' | 'text' | 'dark';

/**
 * The inherited style and children are left out and declared again more narrowly: one plain style
 * object, and text content only.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  type?: ButtonType | string;
  children?: TextChildren;
  i18nKey?: TextKey;
  color?: ColorName | string;
  disabled?: boolean;
  marginTop?: number;
  marginBottom?: number;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

/**
 * Any unknown kind falls through to the primary background, which matters because the type prop
 * accepts any string.
 */
export function backgroundOf(type: string): string | undefined {
  switch (type) {
    case 'secondary':
      return Colors.get('secondaryButtonBg');
    case 'help':
      return Colors.get('helpButtonBg');
    case 'text':
      return 'transparent';
    case 'dark':
      return Colors.get('darkButtonBg');
    default:
      return Colors.get('primaryButtonBg');
  }
}

export function Button({
  type = 'primary',
  children,
  i18nKey,
  color,
  disabled,
  marginTop = 0,
  marginBottom = 0,
  style = {},
  textStyle = {},
  ...rest
}: ButtonProps) {
  // Later entries win in a style array, so the caller's style comes first and cannot change what
  // follows: a height of 60 passed in still ends up as dp(40).
  const styles: ViewStyle[] = [
    style,
    {height: dp(40), alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center'},
    {backgroundColor: backgroundOf(type)},
  ];
  // Zero adds no entry, so a margin given in the caller's style stands; any other value overrides
  // it.
  if (marginTop !== 0) {
    styles.push({marginTop: dp(marginTop)});
  }
  if (marginBottom !== 0) {
    styles.push({marginBottom: dp(marginBottom)});
  }
  if (disabled) {
    styles.push({opacity: 0.5});
  }
  // The remaining props are spread last, so a caller can replace the accessibility role. An
  // explicit colour wins over the one chosen by kind.
  return (
    <TouchableOpacity style={styles} disabled={disabled} accessibilityRole="button" {...rest}>
      <ButtonText
        i18nKey={i18nKey}
        style={textStyle}
        color={color ?? (type === 'text' ? 'primary' : 'invert')}>
        {children}
      </ButtonText>
    </TouchableOpacity>
  );
}
