// A settings row: the name on the left, taking the free width, and the control or value on
// the right. Given `onPress`, the whole row is touchable.
import type {TextKey} from '@i18n/keys';
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableHighlight, View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {BoldText, Text} from '@ui/primitives/text';

export interface CameraSettingProps {
  name?: string;
  i18nKey?: TextKey;
  children?: ReactNode;
  header?: boolean;
  /**
   * Given unscaled; `dp` is applied to it on the outer wrapper.
   */
  marginBottom?: number;
  onPress?: () => void;
  /**
   * Applied last on the inner row, so it can override the background and layout there but not the
   * bottom margin.
   */
  style?: ViewStyle;
}

export function CameraSetting({
  name = '',
  i18nKey,
  children,
  header = false,
  marginBottom = Spacing.FORM_HEADLINE_SPACING,
  onPress,
  style,
}: CameraSettingProps) {
  const Name = header ? BoldText : Text;
  // Built once and wrapped in one of two ways below, so touchable and plain rows look the same.
  const row = (
    <View style={[styles.row, {backgroundColor: Colors.get('background')}, style]}>
      <View style={styles.name}>
        <Name i18nKey={i18nKey}>{name}</Name>
      </View>
      {children}
    </View>
  );
  // Without a handler the wrapper is a plain View, so a read-only row is not announced as a
  // button.
  if (onPress === undefined) {
    return <View style={{marginBottom: dp(marginBottom)}}>{row}</View>;
  }
  // The margin sits on the touchable, outside the row, so the pressed colour does not spread into
  // the gap below it.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={Colors.get('highlightColor')}
      style={{marginBottom: dp(marginBottom)}}
      onPress={onPress}>
      {row}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1},
});
