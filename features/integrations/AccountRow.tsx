// One camera of a linked account in the account's list, and the list's frame.
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

export interface AccountRowProps {
  name: string;
  role: 'button' | 'checkbox';
  /** For a checkbox row: whether it is checked. */
  checked?: boolean;
  /** Drawn at the row's end: a check mark, a chevron. */
  trailing: ReactNode;
  onPress: () => void;
}

export function AccountRow({name, role, checked, trailing, onPress}: AccountRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={name}
      aria-checked={role === 'checkbox' ? checked === true : undefined}
      onPress={onPress}>
      <View style={[accountStyles.row, {backgroundColor: Colors.get('background')}]}>
        <Text>{name}</Text>
        {trailing}
      </View>
    </TouchableOpacity>
  );
}

export const accountStyles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: dp(10),
  },
});
