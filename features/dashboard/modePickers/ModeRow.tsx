// One mode of the vertical list: a full-width bar in the look of the mode's state, the name
// on the left and the state's icon in a small circle on the right.
import React from 'react';
import {View} from 'react-native';
import type {ModeRecord} from '@core/api/schemas';
import {TouchableHighlightWithHapticFeedback} from '@ui/components/hapticTouchables';
import {Text} from '@ui/primitives/text';
import {useStateNote} from '@ui/primitives/stateNote';
import {Colors} from '@core/theme/Colors';
import {AppIcons} from '@ui/theme/icons';
import {createStyle, dp} from '@core/theme/Scaling';
import {modeLook, stateText} from './modeLook';

export interface ModeRowProps {
  mode: ModeRecord;
  /**
   * Both handlers get the whole record, so the list can pass the same two functions to each row.
   */
  onPress: (mode: ModeRecord) => void;
  onLongPress: (mode: ModeRecord) => void;
}

/**
 * A mode without a name still gets its bar, with empty text in place of the name.
 */
export function ModeRow({mode, onPress, onLongPress}: ModeRowProps) {
  const look = modeLook(mode.state);
  // Uses the same fallback as the look, so an unrecognised state is both drawn and read out as
  // disarmed. The hook's result has two parts, and both are placed below: the note inside the row
  // and the props on the touchable, spread last so that they win over earlier props of the same
  // name.
  const state = useStateNote(stateText(mode.state));
  return (
    <TouchableHighlightWithHapticFeedback
      style={[styles.row, {backgroundColor: look.rowColor}]}
      underlayColor={Colors.get('highlightColor')}
      onPress={() => onPress(mode)}
      onLongPress={() => onLongPress(mode)}
      accessibilityRole="button"
      accessibilityLabel={mode.name}
      {...state.props}>
      <View style={styles.content}>
        {state.note}
        <Text style={styles.name} color={look.nameColor} numberOfLines={1}>
          {mode.name ?? ''}
        </Text>
        <View style={[styles.circle, {backgroundColor: look.rowCircle}]}>
          <AppIcons name={look.icon} size={dp(look.rowIconSize)} color={look.rowIconColor} />
        </View>
      </View>
    </TouchableHighlightWithHapticFeedback>
  );
}

/**
 * `flex: 1` on the name takes the free width, which pushes the circle to the right edge and cuts a
 * long name to one line. The radius of 14 is half of 28; a 24-point alarm icon leaves 2 points on
 * each side, the 28-point icons fill the circle.
 */
const styles = createStyle({
  row: {paddingHorizontal: 15, paddingVertical: 12},
  content: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, fontSize: 18},
  circle: {width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
});
