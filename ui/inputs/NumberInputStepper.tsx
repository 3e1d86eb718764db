// A numeric text field beside a minus/plus stepper; both store the value as a text.
import React, {type Ref} from 'react';
import {noop} from '@core/utils/noop';
import {StyleSheet, View, type TextInput, type TextInputProps, type ViewStyle} from 'react-native';
import {t} from '@i18n/lookup';
import {Section} from '@ui/primitives/layout';
import {Spacing} from '@core/theme/Spacing';
import {FormHeadline, type HeadlineProps} from './FormHeadline';
import {Input} from './Input';
import {Stepper, wholeNumber} from './Stepper';

/**
 * Puts a text field and a stepper over one text value that the caller owns. The field gets the
 * text as it is, the stepper gets it through `wholeNumber`, and changes from either go through
 * `report`, so a change in one shows in the other once the caller passes the new value back.
 */
export interface NumberInputStepperProps extends HeadlineProps {
  /**
   * Only a missing value falls back to '0', and that is not stored; an empty text stays empty.
   */
  value?: string;
  setValue?: (value: string) => void;
  /**
   * Called with true on each change from either control, not when the field is left.
   */
  setTouched?: (touched?: boolean) => void;
  editable?: boolean;
  /**
   * Leads to the text field; the stepper has no place in the focus order.
   */
  innerRef?: Ref<TextInput>;
  /** The return key of the number field: where it leads in the form's focus order. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  marginTop?: number;
  /**
   * Both margins go to the outer section. The field and the stepper get a bottom margin of 0, so
   * their lower edges line up in the row.
   */
  marginBottom?: number;
  style?: ViewStyle;
}

export function NumberInputStepper({
  value = '0',
  setValue = noop,
  setTouched = noop,
  editable = true,
  innerRef,
  returnKeyType,
  onSubmitEditing,
  marginTop = 0,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  style = {},
  headlineI18nKey,
  headlineText,
}: NumberInputStepperProps) {
  // The text is passed on unchecked: typing 1 and then 2 reports '1' and then '12', and clearing
  // the field reports ''. Whoever stores the value must accept such texts.
  const report = (next: string) => {
    setTouched(true);
    setValue(next);
  };
  return (
    <Section style={style} marginTop={marginTop} marginBottom={marginBottom}>
      <FormHeadline headlineI18nKey={headlineI18nKey} headlineText={headlineText} />
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            accessibilityLabel={headlineI18nKey ? t(headlineI18nKey) : headlineText}
            value={value}
            editable={editable}
            innerRef={innerRef}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            keyboardType="number-pad"
            marginBottom={0}
            setValue={report}
          />
        </View>
        <View style={styles.stepper}>
          <Stepper
            value={wholeNumber(value)}
            editable={editable}
            marginBottom={0}
            setValue={report}
          />
        </View>
      </View>
    </Section>
  );
}

// The gap between the field and the stepper is the same on every screen.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  field: {flex: 2, marginRight: 10, alignSelf: 'flex-end'},
  stepper: {flex: 1, alignSelf: 'flex-end'},
});
