// The keypad's Lock and Night buttons mapped to alarm modes.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {
  ModeButtonsSettings,
  type ModeButton,
  type ModeButtonsSettingsProps,
} from './ModeButtonsSettings';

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

const DESCRIPTION: {i18nKey: TextKey; text: string} = {
  i18nKey: 'KeypadSettings:keypad_settings.description',
  text: 'Choose which alarm mode you want set when you press the buttons on the bottom of your keypad. We recommend setting Away for the Padlock button, and Sleep for the Night button.',
};

export function KeypadSettings(props: ModeButtonsSettingsProps) {
  return <ModeButtonsSettings {...props} buttons={BUTTONS} description={DESCRIPTION} />;
}
