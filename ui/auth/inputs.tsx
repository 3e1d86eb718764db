// The sign-in inputs: text fields drawn light on the dark sign-in background, each a control
// of a form (value, setValue, setTouched, submitForm).
import React, {useState, type Ref} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {t} from '@i18n/lookup';
import {Input} from '@ui/forms/Input';
import {useConfig} from '@core/hooks/configContext';
import {APP_FONT_FAMILY} from '@core/theme/fonts';
import {MaterialIcons} from '@ui/theme/icons';
import {dp} from '@core/theme/Scaling';
import {noop} from '@core/utils/noop';

export interface MaterialInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  value?: unknown;
  setValue?: (text: string) => void;
  setTouched?: (touched?: boolean) => void;
  submitForm?: () => Promise<void>;
  innerRef?: Ref<TextInput>;
  /** The return key submits the form. */
  submitOnReturn?: boolean;
  style?: TextStyle;
  // The form protocol's other keys are not for the text field.
  error?: unknown;
  extraValues?: unknown;
}

export function MaterialInput({
  value,
  setValue,
  setTouched,
  submitForm,
  submitOnReturn,
  error: _error,
  extraValues: _extraValues,
  innerRef,
  style,
  onFocus,
  onBlur,
  onChangeText,
  onSubmitEditing,
  ...field
}: MaterialInputProps) {
  const {getColor} = useConfig();
  const [focused, setFocused] = useState(false);
  const text = typeof value === 'string' ? value : '';
  // The app font draws a secure field's dots badly on iOS.
  const systemFont = Platform.OS === 'ios' && field.secureTextEntry && text.length > 0;
  return (
    <Input
      ref={innerRef}
      setValue={setValue ?? noop}
      setTouched={setTouched ?? noop}
      onChangeText={onChangeText}
      underlineColorAndroid="transparent"
      placeholderTextColor={getColor('authPlaceholderText')}
      {...field}
      value={text}
      style={[
        styles.input,
        systemFont ? null : {fontFamily: APP_FONT_FAMILY},
        {
          color: getColor('invertText'),
          borderBottomColor: getColor(focused ? 'accent' : 'authInputLine'),
        },
        style,
      ]}
      onSubmitEditing={event => {
        if (submitOnReturn) {
          submitForm?.();
        }
        onSubmitEditing?.(event);
      }}
      onFocus={event => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

/** What an e-mail field asks of the keyboard: no capitals or corrections, the address layout. */
export const EMAIL_ENTRY = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies TextInputProps;

/** A secret typed in: masked, never capitalised, corrected or remembered by the keyboard. */
export const SECRET_ENTRY = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  secureTextEntry: true,
} as const satisfies TextInputProps;

/** The sign-in password, which the phone's password store may fill. */
export const CURRENT_PASSWORD = {
  ...SECRET_ENTRY,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const;

/** A password being chosen, which the phone's password store may offer to keep. */
export const NEW_PASSWORD = {
  ...SECRET_ENTRY,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

export function EmailInput(props: MaterialInputProps) {
  return (
    <MaterialInput
      {...EMAIL_ENTRY}
      placeholder={t('Login:placeholders.email')}
      returnKeyType="next"
      {...props}
    />
  );
}

export interface PasswordInputProps extends MaterialInputProps {
  onButtonPress?: () => void;
}

export function PasswordInput({onButtonPress, style, ...props}: PasswordInputProps) {
  const {getColor} = useConfig();
  return (
    <View style={styles.password}>
      <MaterialInput
        {...CURRENT_PASSWORD}
        placeholder={t('Login:placeholders.password')}
        returnKeyType="send"
        submitOnReturn
        {...props}
        style={style}
      />
      <Pressable
        onPress={onButtonPress}
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility:controls.forgot_password')}
        style={styles.help}>
        <MaterialIcons name="help" size={dp(20)} color={getColor('authHelpIcon')} />
      </Pressable>
    </View>
  );
}

export const inputs = {EmailInput, MaterialInput, PasswordInput};

// The fields keep their size on every screen; only the help glyph follows the screen's scale.
const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    fontSize: 14,
    textAlign: 'center',
    height: 24,
    marginTop: 10,
    paddingHorizontal: 11,
    paddingVertical: 0,
  },
  password: {marginTop: 15, justifyContent: 'center'},
  help: {position: 'absolute', right: 0, bottom: 0},
});
