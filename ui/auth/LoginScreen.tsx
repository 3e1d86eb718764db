// The sign-in screen: the greeting, the environment while developer mode is on, e-mail and
// password, the submit button and the way to sign up.
import React, {useRef, type ComponentType} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import type {FormActions, FormField} from '@ui/forms/types';
import {Button} from '@ui/primitives/Button';
import {Text} from '@ui/primitives/text';
import {useConfig} from '@core/hooks/configContext';
import {Spacing} from '@core/theme/Spacing';
import {dp} from '@core/theme/Scaling';
import {AuthHeader, type AuthHeaderProps} from './AuthHeader';
import {EmailInput, PasswordInput} from './inputs';

export interface SignInValues extends Record<string, unknown> {
  email: string;
  password: string;
}

export interface LoginScreenProps {
  /**
   * Shown in capitals under the greeting; undefined or an empty string leaves the line out.
   * `Login` passes a value only while developer mode is on.
   */
  environment?: string;
  /**
   * A replacement gets the same three properties as the built-in header. It must attach `onPress`
   * and `onLongPress` itself, or developer mode cannot be reached from this screen.
   */
  headerComponent?: ComponentType<AuthHeaderProps>;
  onForgotPassword: () => void;
  /**
   * The second argument lets the handler change the form afterwards: `Login` uses it to empty the
   * password when the request fails.
   */
  onLogin: (values: SignInValues, actions: FormActions<SignInValues>) => Promise<unknown>;
  onPress: () => void;
  onLongPress: () => void;
  onSignup: () => void;
}

const START: SignInValues = {email: '', password: ''};

/**
 * The default header applies only when `headerComponent` is undefined, not when it is null, which
 * is why `Login` turns any empty lookup result into undefined.
 */
export function LoginScreen({
  environment,
  headerComponent: Header = AuthHeader,
  onForgotPassword,
  onLogin,
  onPress,
  onLongPress,
  onSignup,
}: LoginScreenProps) {
  const {getColor, vendorName} = useConfig();
  // Joins the two inputs: it is attached to the password field and used by the e-mail field's
  // return key to move the focus there.
  const passwordRef = useRef<TextInput>(null);
  const fields: FormField[] = [
    {name: 'email', component: EmailInput, onSubmitEditing: () => passwordRef.current?.focus()},
    {
      name: 'password',
      component: PasswordInput,
      innerRef: passwordRef,
      onButtonPress: onForgotPassword,
    },
  ];
  // The greeting and the sign-up button sit inside `KeyboardAwareForm` next to the form, so they
  // share its content area and centring.
  return (
    <View style={[styles.page, {backgroundColor: getColor('darkBackground')}]}>
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        {Form => (
          <>
            <Header vendorName={vendorName} onPress={onPress} onLongPress={onLongPress} />
            {environment ? (
              <Text color="invert" centered marginBottom={Spacing.DEFAULT_SPACING}>
                {environment.toUpperCase()}
              </Text>
            ) : null}
            <Form
              initialValues={START}
              fields={fields}
              onSubmit={onLogin}
              renderSubmit={({isSubmitting, onPress: submit}) => (
                <Button
                  disabled={isSubmitting}
                  onPress={submit}
                  marginTop={Spacing.FORM_SUBMIT_SPACING}
                  marginBottom={Spacing.BUTTON_SPACING}
                  i18nKey={isSubmitting ? 'Common:common.signing_in' : 'Common:common.signin'}
                />
              )}
            />
            <Button
              type="text"
              color="invert"
              textStyle={styles.underlined}
              onPress={onSignup}
              i18nKey="Common:common.signup"
            />
          </>
        )}
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * `flexGrow` lets short content stretch to the full height, which gives `justifyContent` room to
 * centre it, while longer content may still grow beyond that height.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: dp(Spacing.VERTICAL_PADDING)},
  underlined: {textDecorationLine: 'underline'},
});
