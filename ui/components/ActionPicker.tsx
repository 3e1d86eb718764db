// A bar showing the chosen option; pressing it opens the platform's action sheet with the
// options (and "Cancel" unless the picker is not cancelable).
import {t} from '@i18n/lookup';
import React from 'react';
import {TouchableOpacity, View, type ViewStyle} from 'react-native';
import type {ActionSheetProps} from '@expo/react-native-action-sheet';
import {useConfig} from '@core/hooks/configContext';
import {APP_FONT_FAMILY} from '@core/theme/fonts';
import {MaterialIcons} from '@ui/theme/icons';
import {createStyle, dp} from '@core/theme/Scaling';
import {Text} from './Text';

export interface ActionPickerProps {
  options?: readonly string[];
  selectedIndex?: number;
  onChange?: (index: number, option: string) => void;
  cancelable?: boolean;
  showActionSheetWithOptions?: ActionSheetProps['showActionSheetWithOptions'];
  style?: ViewStyle;
  /** What the picker chooses, for screen readers; they hear it with the chosen option. */
  accessibilityLabel?: string;
}

const NO_OPTIONS: readonly string[] = [];

const styles = createStyle({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
const optionText = {fontFamily: APP_FONT_FAMILY, fontSize: dp(14), flex: 1} as const;

/** The entries of the action sheet and the index of its "Cancel" entry, when it has one. */
export function sheetEntries(
  options: readonly string[],
  cancelable: boolean,
): {options: string[]; cancelButtonIndex?: number} {
  // An entry without words would be a button without a name.
  const entries = options.map(option => option || t('Common:common.no_choice'));
  return cancelable
    ? {options: [...entries, t('Common:common.cancel_choice')], cancelButtonIndex: options.length}
    : {options: entries};
}

export function ActionPicker({
  options = NO_OPTIONS,
  selectedIndex = 0,
  onChange,
  cancelable = true,
  showActionSheetWithOptions,
  style,
  accessibilityLabel,
}: ActionPickerProps) {
  const {getColor} = useConfig();
  const open = () =>
    showActionSheetWithOptions?.(sheetEntries(options, cancelable), index => {
      const option = index === undefined ? undefined : options[index];
      if (index !== undefined && option !== undefined) {
        onChange?.(index, option);
      }
    });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel &&
        [accessibilityLabel, options[selectedIndex]].filter(Boolean).join(', ')
      }
      onPress={open}>
      <View style={[styles.bar, {backgroundColor: getColor('pickerBarBg')}, style]}>
        <Text style={{...optionText, color: getColor('pickerText')}}>
          {options[selectedIndex] ?? ''}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={dp(20)} color={getColor('primaryText')} />
      </View>
    </TouchableOpacity>
  );
}
