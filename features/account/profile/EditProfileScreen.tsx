// The profile editor: first and last name, phone number and e-mail address, each with its
// message under it after a submit that failed its checks.
import React, {useRef} from 'react';
import {type TextInput} from 'react-native';
import {FormPage} from '@ui/forms/FormPage';
import {t} from '@i18n/lookup';
import {Input} from '@ui/inputs/Input';
import type {Profile, ProfileErrors} from './profileChecks';
import {SubmitButton} from '../shared/SubmitButton';

/**
 * Draws the four profile fields from `values` and keeps no form state of its own. Each edit leaves
 * through `onChange`, and the text and messages shown come back in through `values` and `errors`,
 * so the owner has to store a change for it to last. The keyboard's "next" leads from field to
 * field, and "send" on the e-mail field calls the same `onSubmit` as the button.
 */
export interface EditProfileScreenProps {
  values: Profile;
  errors: ProfileErrors;
  /**
   * Handed to the submit button alone, as its busy flag; the fields are not told of it.
   */
  updating: boolean;
  /**
   * Carries just the edited key: typing "Ann" as the first name sends `{fname: 'Ann'}`. The
   * receiver must merge it over the other three fields, not replace the profile with it.
   */
  onChange: (change: Partial<Profile>) => void;
  onSubmit: () => void;
}

export function EditProfileScreen({
  values,
  errors,
  updating,
  onChange,
  onSubmit,
}: EditProfileScreenProps) {
  // These three references carry the focus chain: first name to last name to phone to e-mail. The
  // first field needs none, as no other field hands focus to it. Each is null until its input is
  // mounted, hence the `?.` at every jump.
  const lname = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  return (
    <FormPage>
      <Input
        value={values.fname}
        error={errors.fname}
        placeholder={t('EditProfile:placeholders.fname')}
        autoComplete="given-name"
        returnKeyType="next"
        setValue={fname => onChange({fname})}
        onSubmitEditing={() => lname.current?.focus()}
      />
      <Input
        innerRef={lname}
        value={values.lname}
        error={errors.lname}
        placeholder={t('EditProfile:placeholders.lname')}
        autoComplete="family-name"
        returnKeyType="next"
        setValue={name => onChange({lname: name})}
        onSubmitEditing={() => phone.current?.focus()}
      />
      <Input
        innerRef={phone}
        value={values.phone_number}
        error={errors.phone_number}
        placeholder={t('EditProfile:placeholders.phone')}
        keyboardType="phone-pad"
        autoCorrect={false}
        autoComplete="tel"
        returnKeyType="next"
        setValue={phone_number => onChange({phone_number})}
        onSubmitEditing={() => email.current?.focus()}
      />
      <Input
        innerRef={email}
        value={values.email}
        error={errors.email}
        placeholder={t('EditProfile:placeholders.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="send"
        setValue={address => onChange({email: address})}
        onSubmitEditing={onSubmit}
      />
      <SubmitButton busy={updating} kind="update" onPress={onSubmit} />
    </FormPage>
  );
}

export default EditProfileScreen;
