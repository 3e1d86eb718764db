// The member's own account: the details, the way to edit them, the password change and the
// app's version.
import type {TextKey} from '@i18n/keys';
import React, {useRef} from 'react';
import {View, type TextInput} from 'react-native';
import {createStyle} from '@core/theme/Scaling';
import {Form} from '@ui/forms/Form';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import type {FormActions, FormErrors, FormField} from '@ui/forms/types';
import {Colors} from '@core/theme/Colors';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';
import {PasswordInput} from '@ui/inputs/PasswordInput';
import {Button} from '@ui/primitives/Button';
import {Frame, Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, InfoText, Text} from '@ui/primitives/text';
import {SubmitButton} from '../shared/SubmitButton';

/**
 * These names tie the parts together: the fields use them, the empty check reads them and the
 * container passes them on to updatePassword. A renamed key has to change in all of those.
 */
export interface Passwords extends Record<string, unknown> {
  password: string;
  new_password: string;
  new_password_confirmation: string;
}

/**
 * The screen loads and sends nothing itself. An empty name, phone or email means that there is
 * none, and its row is left out.
 */
export interface AccountDetailsScreenProps {
  name: string;
  phone: string;
  email: string;
  version: string;
  onEditProfile: () => void;
  /** The checks before sending; a refusal goes to `onRefused` and nothing is sent. */
  validatePasswords: (passwords: Passwords) => FormErrors;
  onRefused: (errors: FormErrors) => void;
  /** Sends the change; the form stays busy until the answer is in. */
  onUpdatePassword: (passwords: Passwords, actions: FormActions<Passwords>) => Promise<unknown>;
}

/**
 * Each field starts as an empty string, which is the value the check for missing fields compares
 * with. One shared object also gives the form the same initial values on every draw.
 */
const NO_PASSWORDS: Passwords = {password: '', new_password: '', new_password_confirmation: ''};

/** The password form's fields in their order; the return key of each moves to the next. */
const PASSWORD_FIELDS = [
  {
    name: 'password',
    placeholderKey: 'AccountDetails:placeholders.password',
    autoComplete: 'current-password',
  },
  {
    name: 'new_password',
    placeholderKey: 'AccountDetails:placeholders.new_password',
    autoComplete: 'new-password',
  },
  {
    name: 'new_password_confirmation',
    placeholderKey: 'AccountDetails:placeholders.new_password_confirmation',
    autoComplete: 'new-password',
  },
] as const;

function Detail({i18nKey, value}: {i18nKey: TextKey; value: string}) {
  // Without this, a member with no phone number would see a label and a colon with nothing after
  // them.
  if (value === '') {
    return null;
  }
  return (
    <View style={styles.detail}>
      <BoldText i18nKey={i18nKey} />
      <BoldText>:</BoldText>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export function AccountDetailsScreen(props: AccountDetailsScreenProps) {
  // One ref for each entry of PASSWORD_FIELDS, in the same order. Hooks must be called in a fixed
  // number, so they are written out; a fourth field needs a fourth ref, or the return key before
  // it would move nowhere.
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const last = PASSWORD_FIELDS.length - 1;
  // The index decides what the return key does: fields 0 and 1 show "next" and focus field 1 or 2,
  // while field 2 shows "send", is marked submittable and has no handler of its own. The optional
  // chaining covers a ref that is still null because its input is not mounted.
  const fields: FormField[] = PASSWORD_FIELDS.map((field, index) => ({
    name: field.name,
    component: PasswordInput,
    innerRef: refs[index],
    placeholder: t(field.placeholderKey),
    autoComplete: field.autoComplete,
    returnKeyType: index < last ? 'next' : 'send',
    submittable: index === last,
    onSubmitEditing: index < last ? () => refs[index + 1]?.current?.focus() : undefined,
  }));
  // Two controls here read "update": the button for editing the profile, then the one of the
  // password form. Anything that picks them by position depends on that order.
  return (
    <View style={styles.page}>
      <KeyboardScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{backgroundColor: Colors.get('background')}}>
        <Frame>
          <Section>
            <HeaderText i18nKey="Common:common.user_details" />
            <Detail i18nKey="AccountDetails:labels.name" value={props.name} />
            <Detail i18nKey="AccountDetails:labels.phone" value={props.phone} />
            <Detail i18nKey="AccountDetails:labels.email" value={props.email} />
          </Section>
          <Button
            onPress={props.onEditProfile}
            i18nKey="Common:common.update"
            marginBottom={Spacing.DEFAULT_SPACING}
          />
          <HeaderText i18nKey="Common:common.update_password" />
          <Form<Passwords>
            initialValues={NO_PASSWORDS}
            fields={fields}
            validate={props.validatePasswords}
            onRefused={props.onRefused}
            onSubmit={props.onUpdatePassword}
            renderSubmit={({isSubmitting, onPress}) => (
              <SubmitButton busy={isSubmitting} kind="update" onPress={onPress} />
            )}
          />
          <InfoText marginTop={Spacing.DEFAULT_SPACING}>{props.version}</InfoText>
        </Frame>
      </KeyboardScrollView>
    </View>
  );
}

/**
 * In a detail row the value takes the width left beside its label, and with a single line allowed
 * a long email is cut short instead of wrapping.
 */
const styles = createStyle({
  page: {flex: 1},
  detail: {flexDirection: 'row', marginBottom: 4},
  value: {flex: 1, marginLeft: 6},
});

export default AccountDetailsScreen;
