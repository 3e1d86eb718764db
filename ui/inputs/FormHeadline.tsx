// The headline above a form control, drawn only when a key or a text is given.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {FormHeadlineText} from '@ui/primitives/text';

export interface HeadlineProps {
  headlineI18nKey?: TextKey;
  headlineText?: string;
}

export function FormHeadline({headlineI18nKey, headlineText}: HeadlineProps) {
  if (headlineI18nKey === undefined && headlineText === undefined) {
    return null;
  }
  return <FormHeadlineText i18nKey={headlineI18nKey}>{headlineText ?? ''}</FormHeadlineText>;
}
