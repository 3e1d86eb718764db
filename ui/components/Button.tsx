// The shared components' button: the caller's style is split between the outer margins,
// the label's text keys and the button view. It has no background of its own.
import type {TextKey} from '@i18n/keys';
import React, {useMemo} from 'react';
import {TouchableOpacity, View, type TextStyle, type ViewStyle} from 'react-native';
import {useStyleSheet} from '@core/hooks/useStyleSheet';
import type {TextChildren} from '@ui/primitives/translated';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {takeStyleKeys} from '@core/theme/styleKeys';
import {omitEmpty} from '@core/utils/omitEmpty';
import {Text} from './Text';

export interface ButtonProps {
  children?: TextChildren;
  i18nKey?: TextKey;
  disabled?: boolean;
  onPress?: () => void;
  style?: ViewStyle & TextStyle;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * A margin key outside this list, such as marginHorizontal, is not taken for the container and
 * ends up on the button view.
 */
const MARGIN_KEYS = ['marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'margin'] as const;
const TEXT_KEYS = [
  'fontSize',
  'fontFamily',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecoration',
  'color',
] as const;

const BASE: {container: ViewStyle; button: ViewStyle; label: TextStyle} = {
  container: {marginTop: 10},
  button: {height: 40, justifyContent: 'center', alignItems: 'center'},
  label: {textAlign: 'center'},
};
/**
 * One shared object as the default keeps the style dependency of the memo below unchanged between
 * renders; a literal in the parameter list would be a new object each time.
 */
const NO_STYLE = {};

/** The caller's style as container margins, label text keys and the rest for the view. */
export function splitStyle(style: ViewStyle & TextStyle) {
  // Margins are taken first, then the text keys from what is left, and the remainder styles the
  // view. For example, {marginTop: 4, color: 'red', height: 50} splits into marginTop for the
  // container, color for the label and height for the view.
  const [margins, others] = takeStyleKeys(omitEmpty(style), MARGIN_KEYS);
  const [text, view] = takeStyleKeys(others, TEXT_KEYS);
  return {margins, text, view};
}

export function Button({
  children,
  i18nKey,
  disabled,
  onPress,
  style = NO_STYLE,
  marginTop,
  marginBottom,
}: ButtonProps) {
  const sheet = useStyleSheet(BASE);
  const styles = useMemo(() => {
    const {margins, text, view} = splitStyle(style);
    const own: ViewStyle = {};
    // Compared with undefined so that a margin of 0 still counts. These two props are scaled here,
    // while margins inside the style are passed on as they come.
    if (marginTop !== undefined) {
      own.marginTop = dp(marginTop);
    }
    if (marginBottom !== undefined) {
      own.marginBottom = dp(marginBottom);
    }
    // Later entries win: a marginTop prop beats the style's marginTop, which beats the base of 10.
    // The label works likewise, so a colour in the caller's style replaces the inverted text
    // colour.
    return {
      container: [sheet.container, margins, own],
      button: [sheet.button, view],
      label: {...sheet.label, color: Colors.get('invertText'), ...text},
    };
  }, [sheet, style, marginTop, marginBottom]);
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.button}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button">
        <Text i18nKey={i18nKey} style={styles.label}>
          {children}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
