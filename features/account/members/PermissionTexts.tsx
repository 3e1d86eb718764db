// What an admin and what a plain member may do, under the role control of a member.
import React from 'react';
import {useConfig} from '@core/hooks/configContext';
import {Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, ParagraphText} from '@ui/primitives/text';

const MEMBERS_MAY =
  'Members are able to arm and disarm the system, see the current active mode, and view the activity feed, devices, device states, other members and the status of key fobs. They can also use the ';
const MEMBERS_MAY_NOT =
  ' IFTTT integration. Members cannot add users, change permissions of other users, edit modes or device settings, add new modes, or view or edit integration settings.';

export function PermissionTexts() {
  const {vendorName} = useConfig();
  return (
    <Section>
      <HeaderText i18nKey="Common:common.admin_permissions" />
      <ParagraphText i18nKey="AddMember:add_member.member_admin" />
      <HeaderText i18nKey="Common:common.member_permissions" />
      <ParagraphText i18nKey="AddMember:add_member.member_explanation">
        {MEMBERS_MAY}
        <BoldText>{{vendorName}}</BoldText>
        {MEMBERS_MAY_NOT}
      </ParagraphText>
    </Section>
  );
}
