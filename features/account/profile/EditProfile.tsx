// The container of the profile editor: the checks, then the current password asked in a
// prompt, then the change. The password confirms the change only; it is never stored.
import React, {useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {updateMember} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {text} from '@core/models/read';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {t} from '@i18n/lookup';
import {BackButton} from '@ui/components/headerButtons';
import {withPrompt, type PromptOptions, type PromptProps} from '@ui/providers/prompt';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {showDone} from '@core/utils/snackbar';
import {useSubmission} from '../shared/useSubmission';
import {EditProfileScreen} from './EditProfileScreen';
import {profileErrors, type Profile, type ProfileErrors} from './profileChecks';
import {useAppSelector} from '@core/store/hooks';

const profileActions = {updateMember};

/**
 * Missing values become empty strings, so the inputs and the checks deal with strings only. The
 * object is new on each call, hence the shallowEqual where it is used.
 */
const selectProfile = (state: RootState): Profile => ({
  fname: text(state.member.fname) ?? '',
  lname: text(state.member.lname) ?? '',
  phone_number: text(state.member.phone_number) ?? '',
  email: text(state.member.email) ?? '',
});

// A masked entry that offers no stored password on either phone; the return key sends.
const PASSWORD_ENTRY: PromptOptions = {
  returnKeyType: 'send',
  secureTextEntry: true,
  textContentType: 'none',
  autoComplete: 'off',
};

function ProfileEditor({prompt}: PromptProps) {
  const stored = useAppSelector(selectProfile, shallowEqual);
  const actions = useActions(profileActions);
  const navigation = useNavigation();
  // The stored profile is only the starting value; a later change in the store does not overwrite
  // what is being typed.
  const [values, setValues] = useState<Profile>(stored);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [updating, submit] = useSubmission();

  const onSubmit = () => {
    const found = profileErrors(values);
    // Set even when nothing was found, so the messages of an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    // The prompt is part of the submission, so it counts as updating while the password is being
    // asked. If updateMember fails, the two lines after it are skipped and the editor stays open
    // with the typed values.
    submit(async () => {
      const password = await prompt(
        t('EditProfile:UpdateProfile'),
        t('EditProfile:EnterPassword'),
        PASSWORD_ENTRY,
      );
      // A cancelled prompt and an empty password both end here with nothing sent.
      if (!password) {
        return;
      }
      // The password is joined to the values for this call only and never enters the component's
      // state.
      await actions.updateMember({...values, password});
      showDone(t('EditProfile:ProfileUpdated'));
      navigation.goBack();
    });
  };

  // A change holds only the edited fields and is merged into the latest values, so two changes in
  // quick succession both survive.
  return (
    <EditProfileScreen
      values={values}
      errors={errors}
      updating={updating}
      onChange={change => setValues(current => ({...current, ...change}))}
      onSubmit={onSubmit}
    />
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

ProfileEditor.navigationOptions = {
  header: () => <TitleBar i18nKey="Routes:User Details" leftButton={Back} />,
};

/**
 * withPrompt supplies the prompt that onSubmit waits for, so this wrapped form is the one to use
 * as the screen.
 */
export const EditProfile = withPrompt(ProfileEditor);

export default EditProfile;
