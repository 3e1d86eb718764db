// The recurring parts of the steps' help sheets and the mode step as the sensor flows use it.
import React, {type ReactNode} from 'react';
import type {Id, LocationState} from '@core/store/types';
import {SupportEmail} from '@ui/components/supportLinks';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText} from '@ui/primitives/text';
import {useModes} from '@core/hooks/state';
import {SelectModes} from '../final/SelectModes';
import {Instruction, type Words} from './slides';

/** A question and its numbered answers, 1 onwards. */
export function NumberedHelp({question, answers}: {question: Words; answers: readonly Words[]}) {
  return (
    <>
      <HeadlineText i18nKey={question.key}>{question.text}</HeadlineText>
      {answers.map((words, index) => (
        <Instruction key={words.key} number={index + 1} words={words} />
      ))}
    </>
  );
}

/** The closing line of a help sheet: the support address to write to. */
export function CustomerSupport() {
  return (
    <BulletListItem i18nKey="pairing:pairing.customer_support">
      {'Reach out to '}
      <SupportEmail />
      {' for help with installation.'}
    </BulletListItem>
  );
}

/**
 * The modes a sensor may trigger the alarm in, started from the named modes (all of them
 * without names), and their step: none at a location without modes.
 */
export function useModeStep(
  location: LocationState,
  ...names: string[]
): {settings: {mode_ids: Id[]}; modeStep: ReactNode} {
  const [settings, setSettings] = useModes(location, ...names);
  const modes = location.modes ?? [];
  const modeStep =
    modes.length > 0 ? (
      <SelectModes
        modes={modes}
        setup={location.setup ?? false}
        values={settings.mode_ids}
        onChange={setSettings}
      />
    ) : null;
  return {settings, modeStep};
}
