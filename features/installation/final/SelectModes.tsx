// The mode step: one switch per mode of the location. Each change reports at once the ids of
// the modes switched on; during the first set-up a help sheet explains the modes.
import React, {useRef, useState} from 'react';
import type {Id, ModeRecord} from '@core/store/types';
import {Spacing} from '@core/theme/Spacing';
import {Switch} from '@ui/inputs/Switch';
import {Button} from '@ui/primitives/Button';
import {HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {HelpModal, type HelpModalHandle} from '../widgets/HelpModal';
import {SwipeHint} from '../widgets/rows';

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
  const help = useRef<HelpModalHandle>(null);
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
      <HeadlineText i18nKey="pairing:pairing.select_modes_1" marginTop={Spacing.HEADER_PADDING}>
        When should this sensor trigger the alarm?
      </HeadlineText>
      <ParagraphText i18nKey="pairing:pairing.select_modes_2">
        Switch on every mode in which this sensor may trigger the alarm. You can customize your modes further from the home screen.
      </ParagraphText>
      {modes.map((mode, index) => (
        <Switch
          key={key(mode.id)}
          testID={`mode-${key(mode.id)}`}
          value={on.has(key(mode.id))}
          onSwitch={value => flip(mode, value)}
          marginBottom={index === modes.length - 1 ? Spacing.DEFAULT_SPACING : Spacing.FORM_HEADLINE_SPACING}>
          <Text>{mode.name ?? ''}</Text>
        </Switch>
      ))}
      {setup ? (
        <>
          <Button type="secondary" i18nKey="pairing:pairing.learn_modes" onPress={() => help.current?.show()}>
            learn more about modes
          </Button>
          <HelpModal ref={help}>
            <HeadlineText i18nKey="pairing:pairing.help_modes_1">What&apos;s the difference between Home, Sleep, Away, and Vacation?</HeadlineText>
            <ParagraphText i18nKey="pairing:pairing.help_modes_2">
              Home, Sleep, Away and Vacation are the default alarm modes. A mode chooses which sensors can trigger the alarm and which notifications you get when the alarm goes off.
            </ParagraphText>
            <ParagraphText i18nKey="pairing:pairing.help_modes_3">You can add/delete, and fully customize these modes from the home screen.</ParagraphText>
          </HelpModal>
        </>
      ) : null}
      <SwipeHint />
    </>
  );
}

export default SelectModes;
