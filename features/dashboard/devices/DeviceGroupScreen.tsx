// The group editor's screen: the group's name and every device and camera, the group's
// members selected.
import {t} from '@i18n/lookup';
import React from 'react';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import type {Id} from '@core/store/types';
import {Input} from '@ui/inputs/Input';
import {Frame} from '@ui/primitives/layout';
import {Spacing} from '@core/theme/Spacing';
import {DeviceGroupTiles} from './DeviceGroupTiles';
import type {WorkingCopy} from './groups';
import type {TabLocation} from './tabLocation';

/**
 * The screen keeps no state of its own: the name and the selection come in through `group`, and
 * each edit leaves through a callback. An edit shows once the caller passes back a `group` that
 * carries it.
 */
export interface DeviceGroupScreenProps {
  location: TabLocation;
  deviceIds: readonly Id[];
  group: WorkingCopy;
  /**
   * Gets the pressed item alone, with no word on whether it was selected, so adding or removing it
   * is up to the caller.
   */
  onChange: (item: Device | Camera) => void;
  onNameChange: (text: string) => void;
}

export function DeviceGroupScreen({
  location,
  deviceIds,
  group,
  onChange,
  onNameChange,
}: DeviceGroupScreenProps) {
  // With "handled", a tile pressed while the keyboard is open takes that press itself; by default
  // the first tap would only close the keyboard.
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <Frame>
        <Input
          value={group.name}
          setValue={onNameChange}
          clearButtonMode="always"
          placeholder={t('DeviceGroup:name_placeholder')}
          returnKeyType="done"
          marginBottom={Spacing.BUTTON_SPACING}
        />
        <DeviceGroupTiles
          location={location}
          deviceIds={deviceIds}
          group={group}
          filtering
          onSelect={onChange}
        />
      </Frame>
    </KeyboardScrollView>
  );
}
