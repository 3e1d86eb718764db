// Adding a member in two steps: the e-mail address is looked up first; then the role is
// chosen and, for an address without an account, the person's full name is asked.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {useConfig} from '@core/hooks/configContext';
import {Colors} from '@core/theme/Colors';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';
import {SegmentedControl} from '@ui/components/SegmentedControl';
import {Input} from '@ui/inputs/Input';
import {Frame, Section} from '@ui/primitives/layout';
import {BoldText, ParagraphText} from '@ui/primitives/text';
import {ROLES} from './MemberScreen';
import {PermissionTexts} from './PermissionTexts';
import {SubmitButton} from '../shared/SubmitButton';

export interface NewMember {
  email: string;
  name: string;
  admin: boolean;
}

export interface AddMemberScreenProps {
  values: NewMember;
  searched: boolean;
  /** The account the address belongs to; empty when it has none. */
  memberId: string;
  submitting: boolean;
  onChange: (values: Partial<NewMember>) => void;
  onSubmit: () => void;
}

export function AddMemberScreen({
  values,
  searched,
  memberId,
  submitting,
  onChange,
  onSubmit,
}: AddMemberScreenProps) {
  const {vendorName} = useConfig();
  const nameRef = useRef<TextInput>(null);
  const asksName = searched && memberId === '';
  useEffect(() => {
    if (asksName) {
      nameRef.current?.focus();
    }
  }, [asksName]);
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        <Input
          value={values.email}
          editable={!searched}
          placeholder={t('AddMember:add_member.email_placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          setValue={email => onChange({email})}
          onSubmitEditing={onSubmit}
        />
        {!searched ? (
          <ParagraphText
            i18nKey="AddMember:add_member.member_invitation"
            rich={{tags: {1: <BoldText />}, values: {vendorName}}}
          />
        ) : null}
        {asksName ? (
          <Input
            innerRef={nameRef}
            value={values.name}
            placeholder={t('AddMember:add_member.name_placeholder')}
            returnKeyType="send"
            setValue={name => onChange({name})}
            onSubmitEditing={onSubmit}
          />
        ) : null}
        {searched ? (
          <Section>
            <View style={styles.roles}>
              <SegmentedControl
                values={ROLES}
                selectedIndex={values.admin ? 1 : 0}
                onChange={index => onChange({admin: index === 1})}
              />
            </View>
            <PermissionTexts />
          </Section>
        ) : null}
        <SubmitButton busy={submitting} kind="save" onPress={onSubmit} />
      </Frame>
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  roles: {width: '90%', alignSelf: 'center', marginBottom: Spacing.DEFAULT_SPACING},
});

export default AddMemberScreen;
