// A list of choices of which one is selected. The selection starts from `value` and then
// follows the member's presses only.
import {t} from '@i18n/lookup';
import React, {useState} from 'react';
import {noop} from '@core/utils/noop';
import {Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

export type RadioValue = string | number | boolean;

export interface RadioChoice {
  value: RadioValue;
  label: string;
}

export interface RadioButtonsProps {
  values?: readonly RadioChoice[];
  value?: RadioValue;
  editable?: boolean;
  marginTop?: number;
  marginBottom?: number;
  style?: ViewStyle;
  setValue?: (value: RadioValue) => void;
  setTouched?: (touched?: boolean) => void;
}

/**
 * Runs on each render that is given no `values`, so both labels are looked up at that moment and
 * not once when the module loads.
 */
const yesNo = (): RadioChoice[] => [
  {value: true, label: t('Common:common.yes')},
  {value: false, label: t('Common:common.no')},
];

export function RadioButtons({
  values = yesNo(),
  value = false,
  editable = true,
  marginTop = 0,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  style = {},
  setValue = noop,
  setTouched = noop,
}: RadioButtonsProps) {
  // useState reads its argument on the first render only, so showing another starting value takes
  // a fresh mount, for example under a new key.
  const [selected, setSelected] = useState<RadioValue>(value);
  const accent = Colors.get('accent');
  return (
    <View style={[style, {marginTop: dp(marginTop), marginBottom: dp(marginBottom)}]}>
      {values.map((choice, index) => {
        // Strict equality: a choice of 1 is not selected by '1', and a value that no choice has
        // leaves every ring thin. The 16-wide ring has a hole of 16 - 2 * 6 = 4 when chosen and 16
        // - 2 * 2 = 12 otherwise.
        const chosen = choice.value === selected;
        const last = index === values.length - 1;
        return (
          <Pressable
            key={`${index}:${String(choice.value)}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            aria-disabled={!editable}
            disabled={!editable}
            style={styles.row}
            onPress={() => {
              // Touched is marked before the value is stored. Pressing the choice already selected
              // goes through the same three calls, so `setValue` can receive an unchanged value.
              setTouched(true);
              setValue(choice.value);
              setSelected(choice.value);
            }}>
            <View
              style={[
                styles.ring,
                {borderColor: accent, borderWidth: chosen ? 6 : 2, marginBottom: last ? 2 : 12},
              ]}
            />
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The rings, their gaps and the label's offset are the same on every screen; only the list's
// margins follow the screen's scale.
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  ring: {width: 16, height: 16, borderRadius: 8, margin: 2},
  label: {marginLeft: 6},
});
