// The mode step: one switch per mode of the location. Each change reports at once the ids of
// the modes switched on; during the first set-up a help sheet explains the modes.
import React, {useState} from 'react';
import type {Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {Spacing} from '@core/theme/Spacing';
import {Switch} from '@ui/inputs/Switch';
import {HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {SwipeHint} from '../widgets/rows';
import {ModesHelp} from './ModesHelp';

export interface SelectModesProps {
  modes: readonly ModeRecord[];
  values?: readonly Id[];
  onChange: (settings: {mode_ids: Id[]}) => void;
  setup?: boolean;
}

const NONE: readonly Id[] = [];
const key = (id: Id) => String(id);

/** The ids switched on, in the order of the location's modes, of known modes only. */
export function switchedOn(modes: readonly ModeRecord[], on: ReadonlySet<string>): Id[] {
  return modes.filter(mode => on.has(key(mode.id))).map(mode => mode.id);
}

export function SelectModes({modes, values = NONE, onChange, setup = false}: SelectModesProps) {
  const [on, setOn] = useState<ReadonlySet<string>>(() => new Set(values.map(key)));
  const flip = (mode: ModeRecord, value: boolean) => {
    const next = new Set(on);
    if (value) {
      next.add(key(mode.id));
    } else {
      next.delete(key(mode.id));
    }
    setOn(next);
    onChange({mode_ids: switchedOn(modes, next)});
  };
  return (
    <>
      <HeadlineText i18nKey="pairing:pairing.select_modes_1" marginTop={Spacing.HEADER_PADDING} />
      <ParagraphText i18nKey="pairing:pairing.select_modes_2" />
      {modes.map((mode, index) => (
        <Switch
          key={key(mode.id)}
          testID={`mode-${key(mode.id)}`}
          value={on.has(key(mode.id))}
          onSwitch={value => flip(mode, value)}
          marginBottom={
            index === modes.length - 1 ? Spacing.DEFAULT_SPACING : Spacing.FORM_HEADLINE_SPACING
          }>
          <Text>{mode.name ?? ''}</Text>
        </Switch>
      ))}
      {setup ? <ModesHelp /> : null}
      <SwipeHint />
    </>
  );
}

export default SelectModes;
