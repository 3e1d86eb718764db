// The keypad's Lock and Night buttons mapped to alarm modes.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {
  ModeButtonsSettings,
  type ModeButton,
  type ModeButtonsSettingsProps,
} from './ModeButtonsSettings';

/**
 * Each name is both the form field and the key under which the button's mode is stored, so
 * renaming one loses the stored choice.
 */
const BUTTONS: readonly [ModeButton, ModeButton] = [
  {
    name: 'away',
    i18nKey: 'KeypadSettings:keypad_settings.away',
    icon: 'button_arm_away',
  },
  {
    name: 'sleep',
    i18nKey: 'KeypadSettings:keypad_settings.sleep',
    icon: 'button_arm_sleep',
  },
];

const DESCRIPTION: TextKey = 'KeypadSettings:keypad_settings.description';

/**
 * Buttons and description follow the spread, so the caller's props cannot replace them.
 */
export function KeypadSettings(props: ModeButtonsSettingsProps) {
  return <ModeButtonsSettings {...props} buttons={BUTTONS} description={DESCRIPTION} />;
}
