// The body of the Devices tab: the add button for an admin, All Devices, then the member's
// own groups, each open or folded as the stored flags say.
import React from 'react';
import {ScrollView} from 'react-native';
import {Location} from '@core/models/Location';
import type {Id} from '@core/store/types';
import {AddButton} from '@ui/components/AddButton';
import {Frame} from '@ui/primitives/layout';
import {DeviceGroupTiles, type TileHandlers} from './DeviceGroupTiles';
import {ALL_DEVICES, isGroupOpen, type EditedGroup} from './groups';
import type {TabLocation} from './tabLocation';

/**
 * The tile handlers are passed through to every group unchanged; folding and editing are bound to
 * one group each in the render below.
 */
export interface DevicesScreenProps extends TileHandlers {
  location: TabLocation;
  deviceIds: readonly Id[];
  /**
   * The key is ALL_DEVICES or a group's position as text, such as "0" for the first.
   */
  setGroupVisibility: (key: string, open: boolean) => void;
  onAddDevice: () => void;
  /**
   * Position -1 comes from All Devices, which has no place in the list; the editor then opens on a
   * new group.
   */
  onEdit: (position: number, group: EditedGroup) => void;
}

/**
 * `onEdit` is taken out of the handlers because the tiles call theirs with the group alone, and
 * this screen adds the position.
 */
export function DevicesScreen({
  location,
  deviceIds,
  setGroupVisibility,
  onAddDevice,
  onEdit,
  ...handlers
}: DevicesScreenProps) {
  const admin = location.member_state === 'admin';
  // A location may come without a list of groups, and All Devices is then the only one.
  const groups = location.device_groups ?? [];
  // Without any device, neither All Devices nor the member's groups are drawn, even if groups are
  // stored; an admin still gets the add button.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <Frame>
        {admin ? (
          <AddButton marginTop={0} onPress={onAddDevice} i18nKey="Devices:devices.add_device" />
        ) : null}
        {Location.hasAnyDevice(location) ? (
          <>
            <DeviceGroupTiles
              {...handlers}
              location={location}
              deviceIds={deviceIds}
              hidden={!isGroupOpen(location.visibility, ALL_DEVICES)}
              onEdit={group => onEdit(-1, group)}
              onVisibilityChange={open => setGroupVisibility(ALL_DEVICES, open)}
            />
            {groups.map((group, position) => (
              <DeviceGroupTiles
                // Fold flags belong to positions, so the position is the group's identity here.
                key={`group-${position}`}
                {...handlers}
                location={location}
                deviceIds={deviceIds}
                group={group}
                hidden={!isGroupOpen(location.visibility, String(position))}
                onEdit={edited => onEdit(position, edited)}
                onVisibilityChange={open => setGroupVisibility(String(position), open)}
              />
            ))}
          </>
        ) : null}
      </Frame>
    </ScrollView>
  );
}
