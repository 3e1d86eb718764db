// The round plus button of add actions, with an optional label beside it.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {TouchableOpacity, View, type ViewStyle} from 'react-native';
import {Text} from '@ui/primitives/text';
import type {TextChildren} from '@ui/primitives/translated';
import {useConfig} from '@core/hooks/configContext';
import {MaterialIcons} from '@ui/theme/icons';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

export interface AddButtonProps {
  children?: TextChildren;
  i18nKey?: TextKey;
  onPress?: () => void;
  size?: number;
  marginTop?: number;
  marginBottom?: number;
  style?: ViewStyle;
}

/**
 * A label is drawn for a translation key or for children that are not undefined, so null or an
 * empty string still puts a text beside the plus. With neither, only the circle shows.
 */
export function AddButton({
  children,
  i18nKey,
  onPress,
  size = 16,
  marginTop,
  marginBottom,
  style = {},
}: AddButtonProps) {
  const {getColor} = useConfig();
  // Only a missing top margin takes the default spacing; a given 0 is kept. The bottom margin has
  // no default, so its key stays out of the style.
  const container: ViewStyle = {marginTop: dp(marginTop ?? Spacing.ADD_LABEL_SPACING)};
  if (marginBottom !== undefined) {
    container.marginBottom = dp(marginBottom);
  }
  // Half the side as radius makes the square a circle: 16 gives 8, and 17 is rounded down to 8
  // before scaling.
  const circle: ViewStyle = {
    width: dp(size),
    height: dp(size),
    borderRadius: dp(Math.floor(size / 2)),
    backgroundColor: getColor('addButton'),
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The caller's style goes to the inner row, after the row's own keys, so it can change the
  // layout there. The margins stay on the touchable around it.
  return (
    <TouchableOpacity style={container} onPress={onPress} accessibilityRole="button">
      <View style={[{flexDirection: 'row', alignItems: 'center', justifyContent: 'center'}, style]}>
        <View style={circle} testID="add-circle">
          <MaterialIcons name="add" size={dp(size)} color={getColor('invertText')} />
        </View>
        {children !== undefined || i18nKey ? (
          <Text color="addButton" i18nKey={i18nKey} style={{marginLeft: dp(6)}}>
            {children}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
