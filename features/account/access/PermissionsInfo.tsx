// The headline and text above the access-schedule control of a fob or a code.
import React from 'react';
import {HeaderText, ParagraphText} from '@ui/primitives/text';

const TEXTS = {
  fob: {
    headlineKey: 'AddRfid:add_rfid.permissions',
    headline: 'Permissions of this fob:',
    textKey: 'AddRfid:add_rfid.permissions_description',
    text: 'With the selector below, you can choose if and when this fob has permission to arm or disarm the system.',
  },
  code: {
    headlineKey: 'AddUserCode:add_user_code.permissions',
    headline: 'Permissions of this code:',
    textKey: 'AddUserCode:add_user_code.choose_active_settings',
    text: 'With the selector below, you can choose if and when this code is active.',
  },
} as const;

export function PermissionsInfo({of}: {of: keyof typeof TEXTS}) {
  const texts = TEXTS[of];
  return (
    <>
      <HeaderText i18nKey={texts.headlineKey}>{texts.headline}</HeaderText>
      <ParagraphText i18nKey={texts.textKey}>{texts.text}</ParagraphText>
    </>
  );
}
