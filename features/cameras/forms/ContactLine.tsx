// The help sheets' last line: the support telephone and e-mail in the text's slots 1 and 3.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {SupportEmail, SupportPhoneNumber} from '@ui/components/supportLinks';
import {ParagraphText} from '@ui/primitives/text';

export function ContactLine({i18nKey}: {i18nKey: TextKey}) {
  return (
    <ParagraphText
      i18nKey={i18nKey}
      rich={{tags: {1: <SupportPhoneNumber />, 3: <SupportEmail />}}}
    />
  );
}
