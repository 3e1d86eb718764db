// The headline and text above the access-schedule control of a fob or a code.
import React from 'react';
import {HeaderText, ParagraphText} from '@ui/primitives/text';

const TEXTS = {
  fob: {
    headlineKey: 'AddRfid:add_rfid.permissions',
    textKey: 'AddRfid:add_rfid.permissions_description',
  },
  code: {
    headlineKey: 'AddUserCode:add_user_code.permissions',
    textKey: 'AddUserCode:add_user_code.choose_active_settings',
  },
} as const;

export function PermissionsInfo({of}: {of: keyof typeof TEXTS}) {
  const texts = TEXTS[of];
  return (
    <>
      <HeaderText i18nKey={texts.headlineKey} />
      <ParagraphText i18nKey={texts.textKey} />
    </>
  );
}
