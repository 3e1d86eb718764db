// The container of one member's screen: the record found by id in the location's members,
// the role change and, from the title bar, the removal. Only an administrator changes or
// removes another member; nobody changes or removes themself here.
import React, {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {removeMember, setAdmin} from '@core/actions/members';
import {sameId} from '@core/actions/scope';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress, REMOVE_MEMBER} from '@core/hooks/titleBarBus';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {goBack} from '@core/navigation/NavigationService';
import {text} from '@core/models/read';
import type {Id, RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {useRouteParams} from '@ui/navigation/routeParams';
import {useDialog} from '@ui/providers/dialog';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {isAdmin} from '../access/selectors';
import {MemberScreen} from './MemberScreen';
import {useAppSelector} from '@core/store/hooks';

const memberActions = {removeMember, setAdmin};

const memberOf = (state: RootState, memberId: Id) =>
  state.location.members.find(member => sameId(member.id, memberId));

/** The viewer may change this member: an administrator looking at someone else. */
const canManage = (state: RootState, memberId: Id) =>
  isAdmin(state) && !sameId(state.member.id ?? '', memberId);

export function Member() {
  const {member_id} = useRouteParams('Member');
  const record = useAppSelector((state: RootState) => memberOf(state, member_id));
  const locationId = useAppSelector((state: RootState) => state.location.id);
  const locationName = useAppSelector((state: RootState) => state.location.name ?? '');
  const editable = useAppSelector((state: RootState) => canManage(state, member_id));
  const actions = useActions(memberActions);
  const navigation = useNavigation();
  const dialog = useDialog();
  // The segment chosen while its change is on the way; the stored role otherwise.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const storedAdmin = record?.state === 'admin';

  const onRole = (admin: boolean) => {
    if (!editable || locationId === undefined) {
      return;
    }
    setChosen(admin);
    actions.setAdmin(locationId, member_id, admin).then(
      () => setChosen(null),
      failure => {
        setChosen(null);
        alert(failure);
      },
    );
  };

  const onTitleBar = useCallback(
    (code: string) => {
      if (code !== REMOVE_MEMBER || !editable || locationId === undefined) {
        return;
      }
      const confirmed = dialog(
        t('Member:RemoveMember'),
        t('Member:ConfirmRemoveMember', {
          member_name: text(record?.fname) ?? '',
          location_name: locationName,
        }),
      );
      Promise.resolve(confirmed).then(yes => {
        if (yes) {
          navigation.goBack();
          actions.removeMember(locationId, member_id).catch(failure => alert(failure));
        }
      });
    },
    [actions, dialog, editable, locationId, locationName, member_id, navigation, record?.fname],
  );
  useTitleBar(onTitleBar);

  return (
    <MemberScreen
      email={record?.email ?? ''}
      admin={chosen ?? storedAdmin}
      editable={editable}
      onRole={onRole}
    />
  );
}

function Done() {
  return <DoneButton onPress={goBack} />;
}

function Remove() {
  return <DeleteButton onPress={emitOnPress(REMOVE_MEMBER)} />;
}

function MemberTitleBar({memberId, name}: {memberId: Id; name: string}) {
  const removable = useAppSelector((state: RootState) => canManage(state, memberId));
  return <TitleBar title={name} leftButton={Done} rightButton={removable ? Remove : null} />;
}

Member.navigationOptions = ({route}: OptionsArguments<RouteParams<'Member'>>) => ({
  header: () => <MemberTitleBar memberId={route.params.member_id} name={route.params.name ?? ''} />,
});

export default Member;
