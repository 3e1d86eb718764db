// The rows and lists of a location's key fobs and lock user codes. Both draw the same row:
// an icon, the name, the access state word under it, and a chevron for an administrator.
// The digits of a lock code are never shown here.
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Rfid as RfidModel} from '@core/models/Rfid';
import {UserCode as UserCodeModel} from '@core/models/UserCode';
import type {CredentialRecord, RfidRecord, UserCodeRecord} from '@core/api/schemas';
import type {AccessCredential} from '@core/models/AccessCredential';
import {text} from '@core/models/read';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {AddButton} from '@ui/components/AddButton';
import {Text} from '@ui/primitives/text';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';

/**
 * `M` ties the model class to the press handler: whatever `Model` builds is what `onPress`
 * receives.
 */
interface CredentialRowProps<M extends AccessCredential> {
  record: CredentialRecord;
  Model: new (record: CredentialRecord) => M;
  icon: string;
  admin: boolean;
  onPress?: (model: M) => void;
}

/**
 * The row can be pressed whether or not `admin` is set; the flag only adds the chevron. Without an
 * `onPress` a press does nothing. Only the name and the state are drawn from the model, so a new
 * field on the record does not appear here by itself.
 */
function CredentialRow<M extends AccessCredential>({
  record,
  Model,
  icon,
  admin,
  onPress,
}: CredentialRowProps<M>) {
  // A record that is already a model is used as it is, and a plain one is wrapped at each render.
  // Either way `state` can be read and the handler gets a model.
  const model = record instanceof Model ? record : new Model(record);
  const name = text(model.name) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, {backgroundColor: Colors.get('background')}]}
      onPress={() => onPress?.(model)}>
      <AppIcons name={icon} size={dp(28)} color={Colors.get('accent')} />
      <View style={styles.words}>
        <Text>{name}</Text>
        <Text color="secondaryText" style={styles.state}>
          {model.state}
        </Text>
      </View>
      {admin ? (
        <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface RfidProps {
  rfid: RfidRecord;
  admin?: boolean;
  onPress?: (rfid: RfidModel) => void;
}

/**
 * `admin` is true unless the caller says otherwise, and leaving it undefined counts as true. A
 * list for other members must pass false.
 */
export function Rfid({rfid, admin = true, onPress}: RfidProps) {
  return (
    <CredentialRow record={rfid} Model={RfidModel} icon="rfid" admin={admin} onPress={onPress} />
  );
}

export interface RfidsProps {
  rfids?: readonly RfidRecord[];
  admin?: boolean;
  onPress?: (rfid: RfidModel) => void;
  onAddRfid?: () => void;
}

/**
 * The id is the key where there is one, even 0, since `??` passes over only null and undefined. A
 * record without an id is keyed by its place in the list.
 */
const keyOf = (record: RfidRecord, index: number) => String(record.id ?? index);

/**
 * With no `rfids` given the list is empty, and an administrator still gets the add button below
 * it.
 */
export function Rfids({rfids = [], admin = true, onPress, onAddRfid}: RfidsProps) {
  return (
    <View>
      {rfids.map((rfid, index) => (
        <Rfid key={keyOf(rfid, index)} rfid={rfid} admin={admin} onPress={onPress} />
      ))}
      {admin ? <AddButton i18nKey="Common:common.add_key_fob" onPress={onAddRfid} /> : null}
    </View>
  );
}

export interface UserCodeProps {
  user_code: UserCodeRecord;
  admin?: boolean;
  onPress?: (userCode: UserCodeModel) => void;
}

/**
 * `UserCodeModel` settles the row's type, so `onPress` is handed a user code model even when the
 * list holds plain records.
 */
export function UserCode({user_code, admin = true, onPress}: UserCodeProps) {
  return (
    <CredentialRow
      record={user_code}
      Model={UserCodeModel}
      icon="locked"
      admin={admin}
      onPress={onPress}
    />
  );
}

export interface UserCodesProps {
  user_codes?: readonly UserCodeRecord[];
  admin?: boolean;
  onPress?: (userCode: UserCodeModel) => void;
  onAddUserCode?: () => void;
}

/**
 * The default flag goes on to each row and also decides the add button, so chevrons and button
 * appear or vanish together.
 */
export function UserCodes({user_codes = [], admin = true, onPress, onAddUserCode}: UserCodesProps) {
  return (
    <View>
      {user_codes.map((code, index) => (
        <UserCode key={keyOf(code, index)} user_code={code} admin={admin} onPress={onPress} />
      ))}
      {admin ? <AddButton i18nKey="Common:common.add_user_code" onPress={onAddUserCode} /> : null}
    </View>
  );
}

/**
 * `flex: 1` lets the words take the free width, which pushes the chevron to the right edge.
 * Colours are not kept here: this sheet is built once, when the module loads, while the row reads
 * its colours at each render.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: dp(8)},
  words: {flex: 1, marginLeft: dp(10)},
  state: {fontSize: dp(12)},
});
