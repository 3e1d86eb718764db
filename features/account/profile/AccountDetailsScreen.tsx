// The member's own account: the details, the way to edit them, the password change and the
// app's version.
import React, {useRef} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {Colors} from '@core/theme/Colors';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';
import {PasswordInput} from '@ui/inputs/PasswordInput';
import {Button} from '@ui/primitives/Button';
import {Frame, Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, InfoText, Text} from '@ui/primitives/text';
import {SubmitButton} from '../shared/SubmitButton';

export interface Passwords {
  password: string;
  new_password: string;
  new_password_confirmation: string;
}

export interface AccountDetailsScreenProps {
  name: string;
  phone: string;
  email: string;
  version: string;
  passwords: Passwords;
  updating: boolean;
  onPasswords: (change: Partial<Passwords>) => void;
  onEditProfile: () => void;
  onUpdatePassword: () => void;
}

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

function Detail({i18nKey, label, value}: {i18nKey: string; label: string; value: string}) {
  if (value === '') {
    return null;
  }
  return (
    <View style={styles.detail}>
      <BoldText i18nKey={i18nKey}>{label}</BoldText>
      <BoldText>:</BoldText>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export function AccountDetailsScreen(props: AccountDetailsScreenProps) {
  const {passwords, onPasswords, updating} = props;
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  return (
    <View style={styles.page}>
      <KeyboardScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{backgroundColor: Colors.get('background')}}>
        <Frame>
          <Section>
            <HeaderText i18nKey="Common:common.user_details">User Details</HeaderText>
            <Detail i18nKey="AccountDetails:labels.name" label="Name" value={props.name} />
            <Detail i18nKey="AccountDetails:labels.phone" label="Phone" value={props.phone} />
            <Detail i18nKey="AccountDetails:labels.email" label="Email" value={props.email} />
          </Section>
          <Button
            onPress={props.onEditProfile}
            i18nKey="Common:common.update"
            marginBottom={Spacing.DEFAULT_SPACING}>
            update
          </Button>
          <HeaderText i18nKey="Common:common.update_password">Update Password</HeaderText>
          {PASSWORD_FIELDS.map((field, index) => (
            <PasswordInput
              key={field.name}
              innerRef={refs[index]}
              value={passwords[field.name]}
              placeholder={t(field.placeholderKey)}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={field.autoComplete}
              returnKeyType={index < PASSWORD_FIELDS.length - 1 ? 'next' : 'send'}
              setValue={typed => onPasswords({[field.name]: typed})}
              onSubmitEditing={() =>
                index < PASSWORD_FIELDS.length - 1
                  ? refs[index + 1]?.current?.focus()
                  : props.onUpdatePassword()
              }
            />
          ))}
          <SubmitButton busy={updating} kind="update" onPress={props.onUpdatePassword} />
          <InfoText marginTop={Spacing.DEFAULT_SPACING}>{props.version}</InfoText>
        </Frame>
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  detail: {flexDirection: 'row', marginBottom: 4},
  value: {flex: 1, marginLeft: 6},
});

export default AccountDetailsScreen;
