// The routes the member, fob and code lists open. Only the member rows open for everybody
// (read-only for a plain member); every other handler checks the role itself.
import {useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {Member} from '@core/models/Member';
import type {Rfid} from '@core/models/Rfid';
import type {UserCode} from '@core/models/UserCode';
import {text} from '@core/models/read';
import {routeId} from '@ui/navigation/routeParams';

export function useOpeners(admin: boolean) {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      onMember(member: Member) {
        const id = routeId(member.id);
        if (id !== undefined) {
          navigation.navigate('Member', {member_id: id, name: text(member.name()) ?? ''});
        }
      },
      onAddMember() {
        if (admin) {
          navigation.navigate('AddMember');
        }
      },
      onRfid(rfid: Rfid) {
        const id = routeId(rfid.id);
        if (admin && id !== undefined) {
          navigation.navigate('Rfid', {rfid_id: id, name: text(rfid.name) ?? ''});
        }
      },
      onAddRfid() {
        if (admin) {
          navigation.navigate('AddRfid');
        }
      },
      onUserCode(code: UserCode) {
        const id = routeId(code.id);
        if (admin && id !== undefined) {
          navigation.navigate('UserCode', {user_code_id: id, name: text(code.name) ?? ''});
        }
      },
      onAddUserCode() {
        if (admin) {
          navigation.navigate('AddUserCode');
        }
      },
    }),
    [admin, navigation],
  );
}
