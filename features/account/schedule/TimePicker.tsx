// A time of day in a light box that opens a picker of the day's quarter hours, shown in
// 12-hour form. The picked time is reported as "H:mm" on the 24-hour clock.
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, View, type TextStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {APP_FONT_FAMILY} from '@core/theme/fonts';
import {dp} from '@core/theme/Scaling';
import {Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {parseTime, QUARTER_HOURS, twelveHour} from './schedule';

/**
 * `value` is followed only when it changes, and `defaultValue` counts only at the first render and
 * only if `value` is undefined. With neither, the picker starts at "0:00".
 */
export interface TimePickerProps {
  /** The picker's title. */
  label?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (time: string) => void;
  style?: TextStyle;
}

/** The quarter hour at or before a time, where the picker opens. */
function openingIndex(time: string): number {
  // Four rows to the hour: "13:50" gives 13 * 4 + 3 = 55, the row of "13:45". parseTime keeps
  // hours below 24 and minutes below 60, so the index stays within 0 to 95, and an unreadable time
  // opens at the first row.
  const {hours, minutes} = parseTime(time);
  return hours * 4 + Math.floor(minutes / 15);
}

/**
 * Unscaled height of a row. The option style and getItemLayout both pass it through dp; if they
 * differed, the list would open at the wrong row.
 */
const ROW_HEIGHT = 44;

export function TimePicker({label, value, defaultValue, onChange, style}: TimePickerProps) {
  const [held, setHeld] = useState(value ?? defaultValue ?? '0:00');
  const [open, setOpen] = useState(false);
  const given = useRef(value);
  // The ref starts as the first `value`, so nothing happens on mount. Later a new `value` replaces
  // the held time, even one just picked, while a change to undefined leaves the held time on show.
  useEffect(() => {
    if (value !== given.current) {
      given.current = value;
      if (value !== undefined) {
        setHeld(value);
      }
    }
  }, [value]);

  // The picked time is held here at once, so the box shows it even if the parent never passes it
  // back as `value`. Picking the time already held still calls `onChange`.
  const pick = (time: string) => {
    setOpen(false);
    setHeld(time);
    onChange?.(time);
  };

  // FlatList needs getItemLayout to start at a row it has not yet measured. The accent asks for
  // the same text, so a held "9:07" opens at "9:00" with no row accented.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${twelveHour(held)}` : twelveHour(held)}
        style={[styles.box, {backgroundColor: Colors.get('inputBackground')}]}
        onPress={() => setOpen(true)}>
        <Text style={{...styles.time, ...style}}>{twelveHour(held)}</Text>
        <MaterialIcons name="arrow-drop-down" size={dp(20)} color={Colors.get('secondaryText')} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={[styles.backdrop, {backgroundColor: Colors.get('backdrop')}]}
          onPress={() => setOpen(false)}>
          <View style={[styles.card, {backgroundColor: Colors.get('background')}]}>
            {label ? <Text style={styles.title}>{label}</Text> : null}
            <FlatList
              data={QUARTER_HOURS}
              keyExtractor={time => time}
              initialScrollIndex={openingIndex(held)}
              getItemLayout={(_data, index) => ({
                length: dp(ROW_HEIGHT),
                offset: dp(ROW_HEIGHT) * index,
                index,
              })}
              style={styles.list}
              renderItem={({item}) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => pick(item)}>
                  <Text color={item === held ? 'accent' : 'primaryText'}>{twelveHour(item)}</Text>
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => setOpen(false)}>
              <Text i18nKey="Common:common.cancel" color="accent" />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Colours are read in the render instead, because this sheet is built once, when the module loads.
 * `flexGrow: 0` stops the list from stretching the card beyond its rows.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(8),
    paddingVertical: dp(4),
    marginHorizontal: dp(6),
  },
  time: {fontFamily: APP_FONT_FAMILY, fontSize: dp(14)},
  backdrop: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  card: {width: '70%', maxHeight: '70%', borderRadius: dp(4), paddingVertical: dp(10)},
  title: {textAlign: 'center', fontSize: dp(16), marginBottom: dp(8)},
  list: {flexGrow: 0},
  option: {height: dp(ROW_HEIGHT), justifyContent: 'center', alignItems: 'center'},
});

export default TimePicker;
