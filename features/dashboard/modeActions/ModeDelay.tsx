// The alarm delay of a mode, in seconds.
import {t} from '@i18n/lookup';
import React from 'react';
import {Mode} from '@core/models/Mode';
import type {ModeRecord} from '@core/api/schemas';
import type {FormField} from '@ui/forms/types';
import {Picker} from '@ui/inputs/Picker';
import {FormHeadlineText} from '@ui/primitives/text';
import {Spacing} from '@core/theme/Spacing';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

const DELAYS = [0, 5, 10, 15, 30, 45, 60];
const DEFAULT_DELAY = 45;
const options = () =>
  DELAYS.map(seconds => ({value: seconds, name: t('Mode:mode.delay_seconds', {seconds})}));

/** The delay the screen opens on: the mode's own when it is set (0 included), else 45. */
export function startDelay(mode: Pick<ModeRecord, 'actions'>): number {
  const delay = mode.actions?.entry_delay;
  return typeof delay === 'number' ? delay : DEFAULT_DELAY;
}

export function ModeDelay({mode, onSubmit}: ModeActionScreenProps) {
  const fields: FormField[] = [
    {
      name: 'headline',
      interactive: false,
      component: <FormHeadlineText i18nKey="Mode:mode.delay" />,
    },
    {
      name: 'delay',
      component: Picker,
      options: options(),
      // Named by the headline above it, which a screen reader does not tie to it by itself.
      title: t('Mode:mode.delay'),
      testID: 'delay',
      marginBottom: Spacing.FORM_SUBMIT_SPACING,
    },
  ];
  return (
    <SettingsForm
      initialValues={{delay: startDelay(mode)}}
      fields={fields}
      validate={({delay}) =>
        delay === 0 && Mode.hasAction(mode, 'count_down')
          ? {delay: t('Mode:refusals.instant_with_chirps')}
          : {}
      }
      onSubmit={onSubmit}
    />
  );
}
