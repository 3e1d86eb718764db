// The profile editor's checks, run on submit: each message under its own field.
import {validatePhoneUS} from '@core/utils/PhoneNumber';
import {validateEmail} from '@ui/forms/validateEmail';
import {t} from '@i18n/lookup';

/**
 * The keys name the fields and also their messages in `ProfileErrors`, so a field added here can
 * have a message without another type.
 */
export interface Profile {
  fname: string;
  lname: string;
  phone_number: string;
  email: string;
}

export type ProfileErrors = Partial<Record<keyof Profile, string>>;

/**
 * Every check runs, so several messages can come back at once. An empty object means the profile
 * passed.
 */
export function profileErrors(profile: Profile): ProfileErrors {
  const errors: ProfileErrors = {};
  if (profile.fname === '') {
    errors.fname = t('EditProfile:MissingFirstName');
  }
  if (profile.lname === '') {
    errors.lname = t('EditProfile:MissingLastName');
  }
  // Both validators return their message, or undefined for a good value.
  const phone = validatePhoneUS(profile.phone_number);
  if (phone !== undefined) {
    errors.phone_number = phone;
  }
  const email = validateEmail(profile.email);
  if (email !== undefined) {
    errors.email = email;
  }
  return errors;
}
