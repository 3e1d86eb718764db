// The mode a key fob arms, with the note that any active fob disarms every mode.
import React from 'react';
import type {Id} from '@core/store/types';
import {t} from '@i18n/lookup';
import {Picker} from '@ui/inputs/Picker';
import {ParagraphText} from '@ui/primitives/text';

export interface ModeOption {
  id: Id;
  name: string;
}

export function ModePicker({
  modes,
  value,
  onChange,
}: {
  modes: readonly ModeOption[];
  value: Id | null | undefined;
  onChange: (modeId: Id) => void;
}) {
  const label = t('AddRfid:add_rfid.mode_to_arm');
  return (
    <>
      <Picker
        headlineI18nKey="AddRfid:add_rfid.mode_to_arm"
        title={label}
        placeholder={label}
        options={modes.map(mode => ({name: mode.name, value: mode.id}))}
        value={value ?? undefined}
        onChange={chosen => {
          // The empty choice leaves the mode as it was: a fob always arms one mode.
          if (chosen !== null) {
            onChange(chosen);
          }
        }}
      />
      <ParagraphText i18nKey="AddRfid:add_rfid.mode_node" />
    </>
  );
}
