// The container of the profile editor: the checks, then the current password asked in a
// prompt, then the change. The password confirms the change only; it is never stored.
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {updateMember} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {text} from '@core/models/read';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {t} from '@i18n/lookup';
import {BackButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {showDone} from '@core/utils/snackbar';
import {useSubmission} from '../shared/useSubmission';
import {EditProfileScreen} from './EditProfileScreen';
import {PasswordPrompt} from './PasswordPrompt';
import {profileErrors, type Profile, type ProfileErrors} from './profileChecks';
import {useAppSelector} from '@core/store/hooks';

const profileActions = {updateMember};

const selectProfile = (state: RootState): Profile => ({
  fname: text(state.member.fname) ?? '',
  lname: text(state.member.lname) ?? '',
  phone_number: text(state.member.phone_number) ?? '',
  email: text(state.member.email) ?? '',
});

export function EditProfile() {
  const stored = useAppSelector(selectProfile, shallowEqual);
  const actions = useActions(profileActions);
  const navigation = useNavigation();
  const [values, setValues] = useState<Profile>(stored);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [updating, submit] = useSubmission();
  const [prompting, setPrompting] = useState(false);
  const answer = useRef<(password: string | null) => void>(() => undefined);

  // A prompt left open as the screen closes is answered "cancel", so nothing waits on it.
  useEffect(() => () => answer.current(null), []);

  const askPassword = () =>
    new Promise<string | null>(resolve => {
      answer.current = resolve;
      setPrompting(true);
    });

  const onSubmit = () => {
    const found = profileErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    submit(async () => {
      const password = await askPassword();
      if (!password) {
        return;
      }
      await actions.updateMember({...values, password});
      showDone(t('EditProfile:ProfileUpdated'));
      navigation.goBack();
    });
  };

  return (
    <View style={{flex: 1}}>
      <EditProfileScreen
        values={values}
        errors={errors}
        updating={updating || prompting}
        onChange={change => setValues(current => ({...current, ...change}))}
        onSubmit={onSubmit}
      />
      <PasswordPrompt
        visible={prompting}
        onAnswer={password => {
          setPrompting(false);
          answer.current(password);
        }}
      />
    </View>
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

EditProfile.navigationOptions = {
  header: () => <TitleBar i18nKey="Routes:User Details" leftButton={Back} />,
};

export default EditProfile;
