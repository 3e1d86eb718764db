// The Members, Rfids and UserCodes routes: a location's members, key fobs or lock codes on a
// page of their own.
import React from 'react';
import {ScrollView} from 'react-native';
import {useSelector} from 'react-redux';
import type {RootState} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {goBack} from '@core/navigation/NavigationService';
import {BackButton} from '@ui/components/headerButtons';
import {Frame} from '@ui/primitives/layout';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {Members} from '../members/MemberRows';
import {Rfids, UserCodes} from './AccessRows';
import {isAdmin} from './selectors';
import {useOpeners} from './useOpeners';

function Page({children}: {children: React.ReactNode}) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>{children}</Frame>
    </ScrollView>
  );
}

export function MemberList() {
  const members = useSelector((state: RootState) => state.location.members);
  const admin = useSelector(isAdmin);
  const {onMember, onAddMember} = useOpeners(admin);
  return (
    <Page>
      <Members admin={admin} members={members} onPress={onMember} onAddMember={onAddMember} />
    </Page>
  );
}

export function RfidList() {
  const rfids = useSelector((state: RootState) => state.location.rfids);
  const admin = useSelector(isAdmin);
  const {onRfid, onAddRfid} = useOpeners(admin);
  return (
    <Page>
      <Rfids admin={admin} rfids={rfids} onPress={onRfid} onAddRfid={onAddRfid} />
    </Page>
  );
}

export function UserCodeList() {
  const codes = useSelector((state: RootState) => state.location.user_codes);
  const admin = useSelector(isAdmin);
  const {onUserCode, onAddUserCode} = useOpeners(admin);
  return (
    <Page>
      <UserCodes
        admin={admin}
        user_codes={codes}
        onPress={onUserCode}
        onAddUserCode={onAddUserCode}
      />
    </Page>
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

MemberList.navigationOptions = {header: () => <TitleBar i18nKey="Members" leftButton={Back} />};
RfidList.navigationOptions = {header: () => <TitleBar i18nKey="Key Fobs" leftButton={Back} />};
UserCodeList.navigationOptions = {
  header: () => <TitleBar i18nKey="UserCodes:UserCodes" leftButton={Back} />,
};
