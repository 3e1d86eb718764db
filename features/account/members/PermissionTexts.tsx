// What an admin and what a plain member may do, under the role control of a member.
import React from 'react';
import {useConfig} from '@core/hooks/configContext';
import {Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, ParagraphText} from '@ui/primitives/text';

export function PermissionTexts() {
  const {vendorName} = useConfig();
  return (
    <Section>
      <HeaderText i18nKey="Common:common.admin_permissions" />
      <ParagraphText i18nKey="AddMember:add_member.member_admin" />
      <HeaderText i18nKey="Common:common.member_permissions" />
      <ParagraphText
        i18nKey="AddMember:add_member.member_explanation"
        rich={{tags: {1: <BoldText />}, values: {vendorName}}}
      />
    </Section>
  );
}
