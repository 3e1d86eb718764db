// The growing list field of the address and number screens, under its headline.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import type {FormField} from '@ui/forms/types';
import {ExpandingInput} from '@ui/inputs/ExpandingInput';
import {FormHeadlineText} from '@ui/primitives/text';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';

export interface ListFieldText {
  name: string;
  headlineKey: TextKey;
  addKey: TextKey;
  placeholderKey: TextKey;
  keyboardType: 'email-address' | 'phone-pad';
}

export function listFields({
  name,
  headlineKey,
  addKey,
  placeholderKey,
  keyboardType,
}: ListFieldText): FormField[] {
  return [
    {
      name: 'headline',
      interactive: false,
      component: <FormHeadlineText i18nKey={headlineKey} />,
    },
    {
      name,
      component: ExpandingInput,
      keyboardType,
      autoCorrect: false,
      autoCapitalize: 'none',
      clearButtonMode: 'always',
      addLabel: t(addKey),
      placeholder: t(placeholderKey),
      marginBottom: Spacing.FORM_SUBMIT_SPACING,
    },
  ];
}

/** The texts of a list value; anything else opens on an empty list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** The number list of the phone-call and text-message screens, under the given headline key. */
export const numberFields = (headlineKey: TextKey): FormField[] =>
  listFields({
    name: 'numbers',
    headlineKey,
    addKey: 'Mode:labels.add_number',
    placeholderKey: 'Mode:placeholders.phone',
    keyboardType: 'phone-pad',
  });
