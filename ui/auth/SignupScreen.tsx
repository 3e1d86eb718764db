// The sign-up screen: the greeting as the form's first row, then name, e-mail, phone number,
// password and its confirmation, the focus moving down on each return key.
import React, {useRef, type ComponentType} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {HeaderBar} from '@ui/components/headerButtons';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import type {FormErrors, FormField} from '@ui/forms/types';
import {Button} from '@ui/primitives/Button';
import {useConfig} from '@core/hooks/configContext';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {Spacing} from '@core/theme/Spacing';
import {dp} from '@core/theme/Scaling';
import {EMAIL_ENTRY, MaterialInput, NEW_PASSWORD} from './inputs';
import {SignupHeader} from './SignupHeader';

/**
 * The values as typed. The container splits `name` and strips the phone number to digits when it
 * sends them; `password_confirmation` must equal `password` to pass its check.
 */
export interface SignupValues extends Record<string, unknown> {
  name: string;
  email: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
}

export interface SignupScreenProps {
  /**
   * Rendered without properties, so a replacement has to get whatever it needs by itself.
   */
  headerComponent?: ComponentType;
  onBack: () => void;
  /**
   * Returns nothing, so the screen cannot learn the outcome from this call; `Signup` reads a
   * refusal from the store instead.
   */
  onSubmit: (values: SignupValues) => void;
  /** The checks before sending; a refusal goes to `onRefused` and nothing is sent. */
  validate?: (values: SignupValues) => FormErrors;
  onRefused?: (errors: FormErrors) => void;
}

/**
 * Every field starts as an empty string, which the container's checks treat as missing.
 */
const START: SignupValues = {
  name: '',
  email: '',
  phone_number: '',
  password: '',
  password_confirmation: '',
};
/**
 * Space below a field that has another one after it.
 */
const GAP = {marginBottom: 15};

export function SignupScreen({
  headerComponent: Header = SignupHeader,
  onBack,
  onSubmit,
  validate,
  onRefused,
}: SignupScreenProps) {
  const {getColor} = useConfig();
  // One ref for each field that can receive the focus from the one above. The name field comes
  // first, so nothing moves to it and it has none.
  const refs = {
    email: useRef<TextInput>(null),
    phone_number: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    password_confirmation: useRef<TextInput>(null),
  };
  // Builds one row of the form. For example, `field('email', 'phone_number', …)` takes its
  // placeholder from `Signup:placeholders.email`, attaches `refs.email` and moves the focus to the
  // phone number on return. A null `next` marks the last row, which gets neither a focus move nor
  // a gap. `extra` is spread last, so it overrides any of these settings.
  const field = (
    name: keyof SignupValues & NamesIn<'Signup', 'placeholders'>,
    next: keyof typeof refs | null,
    extra: Record<string, unknown>,
  ): FormField => ({
    name,
    component: MaterialInput,
    placeholder: t(`Signup:placeholders.${name}`),
    innerRef: name === 'name' ? undefined : refs[name],
    onSubmitEditing: next ? () => refs[next].current?.focus() : undefined,
    style: next ? GAP : undefined,
    ...extra,
  });
  // The array order is the order on screen, and each `next` must name the row below it, or the
  // focus would jump. The header is a ready element rather than an input, hence `interactive:
  // false`. Only the last row submits on return.
  const fields: FormField[] = [
    {name: 'header', interactive: false, component: <Header key="header" />},
    field('name', 'email', {
      returnKeyType: 'next',
      autoCapitalize: 'words',
      autoComplete: 'name',
      textContentType: 'name',
    }),
    field('email', 'phone_number', {returnKeyType: 'next', ...EMAIL_ENTRY}),
    field('phone_number', 'password', {
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    }),
    field('password', 'password_confirmation', {returnKeyType: 'next', ...NEW_PASSWORD}),
    field('password_confirmation', null, {
      returnKeyType: 'join',
      ...NEW_PASSWORD,
      submitOnReturn: true,
    }),
  ];
  // The wrapper around `onSubmit` passes the values alone and drops the form actions, which the
  // container does not take.
  return (
    <View style={[styles.page, {backgroundColor: getColor('darkBackground')}]}>
      <HeaderBar onBack={onBack} />
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        {Form => (
          <Form
            initialValues={START}
            fields={fields}
            validate={validate}
            onRefused={onRefused}
            onSubmit={values => onSubmit(values)}
            renderSubmit={({isSubmitting, onPress}) => (
              <Button
                disabled={isSubmitting}
                onPress={onPress}
                marginTop={Spacing.FORM_SUBMIT_SPACING}
                marginBottom={Spacing.BUTTON_SPACING}
                i18nKey={isSubmitting ? 'Signup:button.signing_up' : 'Signup:button.sign_up'}
              />
            )}
          />
        )}
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * The content stretches to the full height when short, so the form is centred, and may grow past
 * it when long.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: dp(Spacing.VERTICAL_PADDING)},
});
