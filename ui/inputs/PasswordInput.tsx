// A password field with an eye button that shows the password in clear. It starts hidden
// whenever it is drawn anew and shows no error of its own.
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {t} from '@i18n/lookup';
import {MaterialIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {FormHeadline, type HeadlineProps} from './FormHeadline';
import {TextField, type TextFieldProps} from './TextField';

/**
 * Lays an eye button over a text field, with one local flag deciding whether the text is masked
 * and which icon and spoken label the button has. The return key either submits the form or runs
 * the caller's own handler, never both.
 */
export interface PasswordInputProps extends TextFieldProps, HeadlineProps {
  /**
   * When true, the return key calls `submitForm` and `onSubmitEditing` is ignored, even if
   * `submitForm` is missing.
   */
  submittable?: boolean;
  /**
   * Called without the key event, so a submit function with optional parameters doesn't receive it
   * by mistake.
   */
  submitForm?: () => unknown;
}

/**
 * `field` is spread before the fixed properties, so a caller can't turn correction, capitals or
 * masking back to other settings through it.
 */
export function PasswordInput({
  headlineI18nKey,
  headlineText,
  submittable = false,
  submitForm,
  onSubmitEditing,
  marginBottom = Spacing.FORM_INPUT_SPACING,
  ...field
}: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <FormHeadline headlineI18nKey={headlineI18nKey} headlineText={headlineText} />
      <View style={styles.grow}>
        <TextField
          {...field}
          marginBottom={marginBottom}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          textContentType="none"
          secureTextEntry={!visible}
          onSubmitEditing={submittable ? () => submitForm?.() : onSubmitEditing}
        />
        <Pressable
          testID="password-visibility"
          accessibilityRole="button"
          accessibilityLabel={t(
            visible
              ? 'Accessibility:controls.hide_password'
              : 'Accessibility:controls.show_password',
          )}
          onPress={() => setVisible(shown => !shown)}
          style={[styles.eye, {right: dp(8), height: dp(35)}]}>
          <MaterialIcons
            name={visible ? 'visibility-off' : 'visibility'}
            color={Colors.get('passwordVisibilityIcon')}
            size={dp(20)}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The eye is placed against the view around the field alone; the headline sits outside, so it
 * can't push the eye off the field's first line.
 */
const styles = StyleSheet.create({
  grow: {flexGrow: 1},
  eye: {position: 'absolute', top: 0, justifyContent: 'center'},
});
