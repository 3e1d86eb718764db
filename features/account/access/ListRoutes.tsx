// The Members, Rfids and UserCodes routes: a location's members, key fobs or lock codes on a
// page of their own.
import React from 'react';
import {ScrollView} from 'react-native';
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
import {useAppSelector} from '@core/store/hooks';

/**
 * The shared shell of the three lists: the content scrolls when it is longer than the screen, and
 * the background is read from the theme at each render.
 */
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

/**
 * The members and the administrator flag are read from the store, so the page redraws when either
 * changes. The same flag goes to `useOpeners` and to the list, which keeps what a press does in
 * step with what the rows offer.
 */
export function MemberList() {
  const members = useAppSelector((state: RootState) => state.location.members);
  const admin = useAppSelector(isAdmin);
  const {onMember, onAddMember} = useOpeners(admin);
  return (
    <Page>
      <Members admin={admin} members={members} onPress={onMember} onAddMember={onAddMember} />
    </Page>
  );
}

export function RfidList() {
  const rfids = useAppSelector((state: RootState) => state.location.rfids);
  const admin = useAppSelector(isAdmin);
  const {onRfid, onAddRfid} = useOpeners(admin);
  return (
    <Page>
      <Rfids admin={admin} rfids={rfids} onPress={onRfid} onAddRfid={onAddRfid} />
    </Page>
  );
}

/**
 * The store's `user_codes` go to the list as they are; the rows make models of them, so a press
 * hands `onUserCode` a model and not the stored record.
 */
export function UserCodeList() {
  const codes = useAppSelector((state: RootState) => state.location.user_codes);
  const admin = useAppSelector(isAdmin);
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

/**
 * Declared once at module level, so the title bars are handed the same component at each draw and
 * do not mount a new button.
 */
function Back() {
  return <BackButton onPress={goBack} />;
}

// The options hang on the component itself as a static field, so a renamed or wrapped list must
// carry them along or its title bar is lost.
MemberList.navigationOptions = {
  header: () => <TitleBar i18nKey="Routes:Members" leftButton={Back} />,
};
RfidList.navigationOptions = {
  header: () => <TitleBar i18nKey="Routes:Key Fobs" leftButton={Back} />,
};
UserCodeList.navigationOptions = {
  header: () => <TitleBar i18nKey="UserCodes:UserCodes" leftButton={Back} />,
};
