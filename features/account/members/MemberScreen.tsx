// One member of the location: the avatar, the role control and what each role may do.
import {t} from '@i18n/lookup';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {SegmentedControl} from '@ui/components/SegmentedControl';
import {Frame, Section} from '@ui/primitives/layout';
import {Avatar} from './MemberRows';
import {PermissionTexts} from './PermissionTexts';

/** The role choice, Member first: the chosen index is whether the member is an admin. */
export const roles = () => [t('Member:roles.member'), t('Member:roles.admin')];

export interface MemberScreenProps {
  email: string;
  /** Whether the Admin segment is the chosen one. */
  admin: boolean;
  /** Only an administrator changes the role of another member. */
  editable: boolean;
  onRole: (admin: boolean) => void;
}

export function MemberScreen({email, admin, editable, onRole}: MemberScreenProps) {
  const selected = admin ? 1 : 0;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        <Section style={styles.centred}>
          <Avatar email={email} size={80} />
          <View style={styles.roles}>
            <SegmentedControl
              values={roles()}
              selectedIndex={selected}
              enabled={editable}
              onChange={index => {
                if (index !== selected) {
                  onRole(index === 1);
                }
              }}
            />
          </View>
        </Section>
        <PermissionTexts />
      </Frame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
  roles: {width: dp(180), marginTop: dp(12)},
});

export default MemberScreen;
