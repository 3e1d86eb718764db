// The remote control's House and Lock buttons mapped to alarm modes.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {
  ModeButtonsSettings,
  type ModeButton,
  type ModeButtonsSettingsProps,
} from './ModeButtonsSettings';

/**
 * The names are the field names and the storage keys, so the Lock button's mode is kept under
 * 'away'. There must be exactly two buttons, since each picker finds its partner at position 1 -
 * index.
 */
const BUTTONS: readonly [ModeButton, ModeButton] = [
  {
    name: 'home',
    i18nKey: 'RemoteControlSettings:remote_control_settings.house_button',
    icon: 'button_arm_home',
  },
  {
    name: 'away',
    i18nKey: 'RemoteControlSettings:remote_control_settings.lock_button',
    icon: 'button_arm_away',
  },
];

const DESCRIPTION: TextKey = 'RemoteControlSettings:remote_control_settings.description';

/**
 * The caller supplies device, modes and onChange; the button pair and the text are fixed here.
 */
export function RemoteControlSettings(props: ModeButtonsSettingsProps) {
  return <ModeButtonsSettings {...props} buttons={BUTTONS} description={DESCRIPTION} />;
}
