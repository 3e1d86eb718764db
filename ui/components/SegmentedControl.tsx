// A row of equal segments of which one, or none, is selected. The control keeps the member's
// choice until the parent passes a different `selectedIndex`.
import React, {useState} from 'react';
import {
  TouchableOpacity,
  View,
  Text as PlatformText,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {roleOf} from '@ui/primitives/colorNames';
import type {ColorRole} from '@core/theme/Colors';
import {useConfig} from '@core/hooks/configContext';
import {createStyle} from '@core/theme/Scaling';
import {takeStyleKeys} from '@core/theme/styleKeys';

export const NO_SEGMENT = -1;

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex?: number;
  onChange?: (index: number, value?: string) => void;
  cancelable?: boolean;
  enabled?: boolean;
  tintColor?: ColorRole;
  activeOpacity?: number;
  style?: ViewStyle & Pick<TextStyle, 'fontFamily' | 'fontSize'>;
  testID?: string;
}

const LABEL_KEYS = [
  'fontFamily',
  'fontSize',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
] as const;

/** Splits the caller's style into what styles the labels and what styles the control. */
export function splitStyle(style: SegmentedControlProps['style'] = {}): {
  label: TextStyle;
  control: ViewStyle;
} {
  const [label, control] = takeStyleKeys(style, LABEL_KEYS);
  return {label, control};
}

/** The index kept after a press: a cancelable control clears its selection when pressed again. */
export function pressedIndex(pressed: number, selected: number, cancelable: boolean): number {
  return cancelable && pressed === selected ? NO_SEGMENT : pressed;
}

/** Keeps its own index, taking the parent's whenever the parent's value changes. */
function useKeptIndex(selectedIndex: number): [number, (index: number) => void] {
  const [kept, setKept] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setKept(selectedIndex);
  }
  return [kept, setKept];
}

export function SegmentedControl({
  values,
  selectedIndex = NO_SEGMENT,
  onChange,
  cancelable = false,
  enabled = true,
  tintColor = 'accent',
  activeOpacity = 0.2,
  style,
  testID,
}: SegmentedControlProps) {
  const {getColor} = useConfig();
  const [selected, setSelected] = useKeptIndex(selectedIndex);
  const tint = getColor(tintColor);
  // A segment not chosen is filled with the screen's own background.
  const unselectedFill = getColor('background');
  const selectedLabel = getColor(roleOf('invert'));
  const {label, control} = splitStyle(style);
  const press = (index: number) => {
    const next = pressedIndex(index, selected, cancelable);
    setSelected(next);
    onChange?.(next, next === NO_SEGMENT ? undefined : values[next]);
  };
  return (
    // One value of a few, chosen by pressing it: a group of radio buttons, each saying whether
    // it is the one chosen.
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[styles.control, {borderColor: tint}, control, !enabled && styles.disabled]}>
      {values.map((value, index) => {
        const isSelected = index === selected;
        const pressable = enabled && (cancelable || !isSelected);
        return (
          // A chosen segment reads as chosen, not as disabled: pressing it again changes nothing.
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            aria-checked={isSelected}
            aria-disabled={!enabled}
            disabled={!enabled}
            activeOpacity={pressable ? activeOpacity : 1}
            onPress={() => {
              if (pressable) {
                press(index);
              }
            }}
            style={[
              styles.segment,
              index > 0 && [styles.separated, {borderLeftColor: tint}],
              {backgroundColor: isSelected ? tint : unselectedFill},
            ]}>
            <PlatformText style={[styles.label, label, {color: isSelected ? selectedLabel : tint}]}>
              {value}
            </PlatformText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createStyle({
  control: {flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden'},
  disabled: {opacity: 0.4},
  segment: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  separated: {borderLeftWidth: 1},
  label: {textAlign: 'center', fontSize: 13, paddingVertical: 5},
});
