// The vertical mode picker: one bar per mode in the given order, and for administrators an
// add button under them.
import React from 'react';
import {View} from 'react-native';
import type {ModeRecord} from '@core/api/schemas';
import {AddButton} from '@ui/components/AddButton';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {ModeRow} from './ModeRow';

export interface ModePickerProps {
  admin: boolean;
  modes: readonly ModeRecord[];
  onPress: (mode: ModeRecord) => void;
  onLongPress: (mode: ModeRecord) => void;
  onAddMode: () => void;
}

export function Modes({admin, modes, onPress, onLongPress, onAddMode}: ModePickerProps) {
  return (
    <View>
      {modes.map((mode, index) => (
        <View
          key={String(mode.id)}
          style={{marginTop: index === 0 ? 0 : dp(Spacing.BUTTON_SPACING)}}>
          <ModeRow mode={mode} onPress={onPress} onLongPress={onLongPress} />
        </View>
      ))}
      {admin ? <AddButton onPress={onAddMode} i18nKey="Home:home.add_mode" /> : null}
    </View>
  );
}
