// The container of adding a member: the look-up of the address, then the adding with the
// chosen role, and for a person without an account the name split into first and last.
import React, {useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {addMember, findMember} from '@core/actions/members';
import {useActions} from '@core/hooks/useActions';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {NameParser} from '@core/utils/NameParser';
import {t} from '@i18n/lookup';
import {BackButton} from '@ui/components/headerButtons';
import {validateEmail} from '@ui/forms/validateEmail';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {useSubmission} from '../shared/useSubmission';
import {AddMemberScreen, type NewMember} from './AddMemberScreen';
import {useAppSelector} from '@core/store/hooks';

const actionsOfAdding = {addMember, findMember};

const START: NewMember = {email: '', name: '', admin: false};

/** The body of the adding: the found account, or the new person's names. */
export function newMemberBody(values: NewMember, memberId: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    admin: values.admin,
    email: values.email,
    member_id: memberId,
  };
  if (memberId === '') {
    const parsed = NameParser.parse(values.name);
    body.fname = parsed.firstName;
    body.lname = parsed.lastName;
  }
  return body;
}

export function AddMember() {
  const locationId = useAppSelector((state: RootState) => state.location.id);
  const actions = useActions(actionsOfAdding);
  const navigation = useNavigation();
  const [values, setValues] = useState<NewMember>(START);
  const [found, setFound] = useState<{searched: boolean; memberId: string}>({
    searched: false,
    memberId: '',
  });
  const [submitting, run] = useSubmission();

  const lookUp = async () => {
    const answer = await actions.findMember(values.email);
    const id = answer.member_id;
    setFound({searched: true, memberId: id === undefined || id === null ? '' : String(id)});
  };

  const add = async () => {
    if (locationId === undefined) {
      return;
    }
    await actions.addMember(locationId, newMemberBody(values, found.memberId));
    navigation.goBack();
  };

  const onSubmit = () => {
    const invalidEmail = validateEmail(values.email);
    if (!found.searched && values.email === '') {
      alert(t('AddMember:MissingEmail'));
    } else if (invalidEmail !== undefined) {
      alert(invalidEmail);
    } else if (found.searched && found.memberId === '' && values.name.trim() === '') {
      alert(t('AddMember:MissingName'));
    } else {
      run(found.searched ? add : lookUp);
    }
  };

  return (
    <AddMemberScreen
      values={values}
      searched={found.searched}
      memberId={found.memberId}
      submitting={submitting}
      onChange={change => setValues(current => ({...current, ...change}))}
      onSubmit={onSubmit}
    />
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

AddMember.navigationOptions = {
  header: () => <TitleBar i18nKey="AddMember:AddMember" leftButton={Back} />,
};

export default AddMember;
