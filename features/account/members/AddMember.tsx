// The container of adding a member: the look-up of the address, then the adding with the
// chosen role, and for a person without an account the name split into first and last.
import React, {useMemo, useState} from 'react';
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
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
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

interface Found {
  searched: boolean;
  /** The account the address belongs to; empty when it has none. */
  memberId: string;
}

/** The first thing that stops the look-up or the adding, in the member's words. */
export function newMemberProblem(values: NewMember, found: Found): string | undefined {
  if (!found.searched && values.email === '') {
    return t('AddMember:MissingEmail');
  }
  const invalidEmail = validateEmail(values.email);
  if (invalidEmail !== undefined) {
    return invalidEmail;
  }
  return found.searched && found.memberId === '' && values.name.trim() === ''
    ? t('AddMember:MissingName')
    : undefined;
}

export function AddMember() {
  const locationId = useAppSelector((state: RootState) => state.location.id);
  const actions = useActions(actionsOfAdding);
  const navigation = useNavigation();
  const [found, setFound] = useState<Found>({searched: false, memberId: ''});
  const check = useMemo(
    () => firstProblem((values: NewMember) => newMemberProblem(values, found)),
    [found],
  );

  const lookUp = async (values: NewMember) => {
    const answer = await actions.findMember(values.email);
    const id = answer.member_id;
    setFound({searched: true, memberId: id === undefined || id === null ? '' : String(id)});
  };

  const add = async (values: NewMember) => {
    if (locationId === undefined) {
      return;
    }
    await actions.addMember(locationId, newMemberBody(values, found.memberId));
    navigation.goBack();
  };

  return (
    <AddMemberScreen
      initialValues={START}
      searched={found.searched}
      memberId={found.memberId}
      validate={check}
      onRefused={alertRefusal()}
      onSubmit={values => (found.searched ? add : lookUp)(values).catch(failure => alert(failure))}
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
