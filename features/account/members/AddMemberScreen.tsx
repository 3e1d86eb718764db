// Adding a member in two steps: the e-mail address is looked up first; then the role is
// chosen and, for an address without an account, the person's full name is asked.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {FormPage} from '@ui/forms/FormPage';
import {useConfig} from '@core/hooks/configContext';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';
import {SegmentedControl} from '@ui/components/SegmentedControl';
import {Form} from '@ui/forms/Form';
import type {FieldPropType, FieldProtocol, FormErrors} from '@ui/forms/types';
import {SubmittableInput} from '@ui/inputs/SubmittableInput';
import {Section} from '@ui/primitives/layout';
import {BoldText, ParagraphText} from '@ui/primitives/text';
import {roles} from './MemberScreen';
import {PermissionTexts} from './PermissionTexts';
import {SubmitButton} from '../shared/SubmitButton';

// A type rather than an interface, so that it stands where a form's values are asked for.
export type NewMember = {
  email: string;
  name: string;
  admin: boolean;
};

export interface AddMemberScreenProps {
  initialValues: NewMember;
  searched: boolean;
  /** The account the address belongs to; empty when it has none. */
  memberId: string;
  /** The checks before sending; a refusal goes to `onRefused` and nothing is sent. */
  validate: (values: NewMember) => FormErrors;
  onRefused: (errors: FormErrors) => void;
  /** The look-up, then the adding; the save stays busy until it is answered. */
  onSubmit: (values: NewMember) => Promise<unknown>;
}

function RolePicker({value, setValue}: FieldProtocol<boolean>) {
  return (
    <Section>
      <View style={styles.roles}>
        <SegmentedControl
          values={roles()}
          selectedIndex={value ? 1 : 0}
          onChange={index => setValue(index === 1)}
        />
      </View>
      <PermissionTexts />
    </Section>
  );
}

function memberFields(
  searched: boolean,
  asksName: boolean,
  vendorName: string | null,
  nameRef: React.RefObject<TextInput | null>,
): FieldPropType[] {
  return [
    {
      name: 'email',
      component: SubmittableInput,
      editable: !searched,
      placeholder: t('AddMember:add_member.email_placeholder'),
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      marginBottom: Spacing.FORM_INPUT_SPACING,
    },
    {
      name: 'invitation',
      interactive: false,
      hidden: searched,
      component: (
        <ParagraphText
          key="invitation"
          i18nKey="AddMember:add_member.member_invitation"
          rich={{tags: {1: <BoldText />}, values: {vendorName}}}
        />
      ),
    },
    {
      name: 'name',
      component: SubmittableInput,
      hidden: !asksName,
      innerRef: nameRef,
      placeholder: t('AddMember:add_member.name_placeholder'),
      marginBottom: Spacing.FORM_INPUT_SPACING,
    },
    {name: 'admin', component: RolePicker, hidden: !searched},
  ];
}

export function AddMemberScreen({
  initialValues,
  searched,
  memberId,
  validate,
  onRefused,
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
    <FormPage>
      <Form<NewMember>
        initialValues={initialValues}
        fields={memberFields(searched, asksName, vendorName, nameRef)}
        validate={validate}
        onRefused={onRefused}
        onSubmit={onSubmit}
        renderSubmit={({isSubmitting, onPress}) => (
          <SubmitButton busy={isSubmitting} kind="save" onPress={onPress} />
        )}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  roles: {width: '90%', alignSelf: 'center', marginBottom: Spacing.DEFAULT_SPACING},
});

export default AddMemberScreen;
