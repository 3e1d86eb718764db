// A member row (avatar, name, role) and the list of a location's members with "add member".
import type {MemberRecord} from '@core/api/schemas';
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Member as MemberModel} from '@core/models/Member';
import {text} from '@core/models/read';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {AddButton} from '@ui/components/AddButton';
import {Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {avatarUrl} from './avatar';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/types';

const selectAvatarHost = (state: RootState) => text(state.env.AVATAR_HOST) ?? '';

export function Avatar({email, size}: {email?: string | null; size: number}) {
  const drawn = dp(size);
  const uri = avatarUrl(email, drawn, useAppSelector(selectAvatarHost));
  const round = {
    width: drawn,
    height: drawn,
    borderRadius: drawn / 2,
    backgroundColor: Colors.get('inactiveIndicator'),
  };
  if (uri === undefined) {
    return (
      <View style={[round, styles.placeholder]}>
        <MaterialIcons name="person" size={drawn * 0.7} color={Colors.get('invertText')} />
      </View>
    );
  }
  return <Image accessibilityIgnoresInvertColors source={{uri}} style={round} />;
}

export interface MemberProps {
  member: MemberRecord;
  admin?: boolean;
  onPress?: (member: MemberModel) => void;
}

export function Member({member, admin = true, onPress}: MemberProps) {
  const model = member instanceof MemberModel ? member : new MemberModel(member);
  const name = text(model.name()) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.(model)}>
      <Avatar email={model.email} size={32} />
      <View style={styles.words}>
        <Text>{name}</Text>
        <Text color="secondaryText" style={styles.role}>
          {text(model.currentState()) ?? ''}
        </Text>
      </View>
      {admin ? (
        <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface MembersProps {
  members?: readonly MemberRecord[] | null;
  admin?: boolean;
  onPress?: (member: MemberModel) => void;
  onAddMember?: () => void;
}

export function Members({members, admin = true, onPress, onAddMember}: MembersProps) {
  return (
    <View>
      {(members ?? []).map((member, index) => (
        <Member key={String(member.id ?? index)} member={member} admin={admin} onPress={onPress} />
      ))}
      {admin ? <AddButton i18nKey="Settings:settings.add_member" onPress={onAddMember} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: dp(6)},
  words: {flex: 1, marginLeft: dp(10)},
  role: {fontSize: dp(12)},
});
