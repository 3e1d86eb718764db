// The Settings tab: the location's name and subscription rows for an administrator, and the
// lists of its members, key fobs and lock user codes. The lists of fobs and codes show only
// where the location has them or the equipment that takes them.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import type {Location} from '@core/models/Location';
import type {Member as MemberModel} from '@core/models/Member';
import type {Rfid as RfidModel} from '@core/models/Rfid';
import type {UserCode as UserCodeModel} from '@core/models/UserCode';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Frame, Section} from '@ui/primitives/layout';
import {HeaderText} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {Rfids, UserCodes} from '../access/AccessRows';
import {Members} from '../members/MemberRows';

/**
 * The screen holds no state: it reads `location` and hands each press to a callback.
 * `onEditLocation` and `onSubscription` can be reached only through rows drawn for an
 * administrator; the other callbacks are passed to the lists together with `admin`.
 */
export interface SettingsScreenProps {
  admin: boolean;
  /**
   * A model built over the store's record, not the record itself, since the screen calls its
   * methods to choose the sections.
   */
  location: Location;
  onEditLocation: () => void;
  onMember: (member: MemberModel) => void;
  onAddMember: () => void;
  onRfid: (rfid: RfidModel) => void;
  onAddRfid: () => void;
  onUserCode: (userCode: UserCodeModel) => void;
  onAddUserCode: () => void;
  onSubscription: () => void;
}

/**
 * The heading's bottom margin is set to zero so that it does not push the text off the line of the
 * chevron beside it.
 */
function LinkRow({i18nKey, onPress}: {i18nKey: TextKey; onPress: () => void}) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={onPress}>
      <HeaderText i18nKey={i18nKey} marginBottom={0} />
      <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
    </TouchableOpacity>
  );
}

/**
 * The members section is drawn for everyone. The sections for fobs and codes each hang on one
 * question to the location: when `canAddFobs()` is false, the heading, the rows and the way to add
 * all go together, and `canAddUserCodes()` does the same for codes. `admin` does not hide a list;
 * it is passed down to it.
 */
export function SettingsScreen(props: SettingsScreenProps) {
  const {admin, location} = props;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        {admin ? (
          <LinkRow i18nKey="Settings:settings.location_name" onPress={props.onEditLocation} />
        ) : null}
        <Section>
          <HeaderText i18nKey="Settings:settings.members" />
          <Members
            admin={admin}
            members={location.members}
            onPress={props.onMember}
            onAddMember={props.onAddMember}
          />
        </Section>
        {location.canAddFobs() ? (
          <Section>
            <HeaderText i18nKey="Common:common.key_fobs" />
            <Rfids
              admin={admin}
              rfids={location.rfids}
              onPress={props.onRfid}
              onAddRfid={props.onAddRfid}
            />
          </Section>
        ) : null}
        {location.canAddUserCodes() ? (
          <Section>
            <HeaderText i18nKey="Common:common.user_codes" />
            <UserCodes
              admin={admin}
              user_codes={location.user_codes}
              onPress={props.onUserCode}
              onAddUserCode={props.onAddUserCode}
            />
          </Section>
        ) : null}
        {admin ? (
          <LinkRow i18nKey="Settings:settings.subscription" onPress={props.onSubscription} />
        ) : null}
      </Frame>
    </ScrollView>
  );
}

/**
 * Space between the two children puts the chevron at the far edge however short the heading is.
 * The colours stay out of this sheet, which is built once at load, and are read on each render.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dp(10),
  },
});

export default SettingsScreen;
