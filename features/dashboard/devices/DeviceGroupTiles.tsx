// One group of the Devices tab: a header that folds it, and its grid of tiles. Without a
// `group` it is All Devices; in filtering mode (the group editor) it has no header, shows
// every device and camera, and marks the group's members as selected. Each device tile reads
// its own stored record, so that a device's event redraws that one tile and not the group.
import {t} from '@i18n/lookup';
import React, {Fragment, memo} from 'react';
import {StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {sameId} from '@core/actions/scope';
import {IntegrationTypes, type IntegrationTypeRow} from '@core/catalogues/IntegrationTypes';
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import type {Hub} from '@core/models/Hub';
import {Location} from '@core/models/Location';
import type {Id} from '@core/store/types';
import type {DeviceGroup} from '@core/api/schemas';
import {Text} from '@ui/components/Text';
import {useConfig} from '@core/hooks/configContext';
import {MaterialIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import type {EditedGroup} from './groups';
import {useStoredDevice} from './storedDevices';
import type {TabLocation} from './tabLocation';
import {CameraTile, DeviceTile, HubTile, IntegrationTile, type DeviceTileProps} from './tiles';

export interface TileHandlers {
  onDevice?: (device: Device) => void;
  onCamera?: (camera: Camera) => void;
  onHub?: (hub: Hub) => void;
  onIntegration?: (row: Readonly<IntegrationTypeRow>) => void;
  onLongPressDevice?: (device: Device) => void;
  onLongPressCamera?: (camera: Camera) => void;
  /** In filtering mode a press on a device or camera tile picks it, as one kind. */
  onSelect?: (item: Device | Camera) => void;
}

export interface DeviceGroupTilesProps extends TileHandlers {
  location: TabLocation;
  /** The stored devices' ids, in their order. */
  deviceIds: readonly Id[];
  group?: EditedGroup | DeviceGroup;
  hidden?: boolean;
  filtering?: boolean;
  onEdit?: (group: EditedGroup) => void;
  onVisibilityChange?: (open: boolean) => void;
}

const holds = (ids: readonly Id[] | undefined, id: unknown) =>
  (ids ?? []).some(member => sameId(member, id));

const StoredDeviceTile = memo(function StoredTile({
  id,
  ...tile
}: Omit<DeviceTileProps, 'device'> & {id: Id}) {
  const device = useStoredDevice(id);
  return device ? <DeviceTile device={device} {...tile} /> : null;
});

/**
 * Tiles in a grid of hundreds, as runs of a few, and the runs in runs of a few. When one tile
 * draws again, React walks past every sibling of it (and checks each for changed contexts); in
 * runs of runs, past the few siblings at each level of the way down to it. The levels stay two
 * whatever the number of tiles, so that a tile added at the end moves no other. A run is a
 * fragment: the grid's layout sees the tiles alone.
 */
const RUN_LENGTH = 7;

/** Items in runs of RUN_LENGTH, each keyed by the place of its first tile in the grid. */
function runsOf(items: readonly React.ReactElement[], tilesPerItem: number): React.ReactElement[] {
  const runs: React.ReactElement[] = [];
  for (let start = 0; start < items.length; start += RUN_LENGTH) {
    runs.push(
      <Fragment key={start * tilesPerItem}>{items.slice(start, start + RUN_LENGTH)}</Fragment>,
    );
  }
  return runs;
}

const inRuns = (tiles: readonly React.ReactElement[]) => runsOf(runsOf(tiles, 1), RUN_LENGTH);

function Header({location, group, hidden, onEdit, onVisibilityChange}: DeviceGroupTilesProps) {
  const {getColor} = useConfig();
  const all = group === undefined;
  return (
    <>
      {/* The filter sits beside the fold, not inside it: one press target may not hold another. */}
      <View style={styles.header}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityState={{expanded: !hidden}}
          onPress={() => onVisibilityChange?.(Boolean(hidden))}
          onLongPress={() => onEdit?.(group ?? {})}>
          <View style={styles.fold}>
            <Text style={{flex: 1, fontSize: dp(14)}}>
              {all ? t('Devices:devices.all_devices') : (group.name ?? '')}
            </Text>
            <MaterialIcons
              name={hidden ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
              size={dp(20)}
              color={getColor('primaryText')}
            />
          </View>
        </TouchableWithoutFeedback>
        {all && location.member_state === 'admin' ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => onEdit?.({})}>
            <Text
              i18nKey="Devices:devices.filter"
              style={{color: getColor('accent'), marginLeft: dp(8)}}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.rule, {backgroundColor: Colors.get('divider')}]} />
    </>
  );
}

export function DeviceGroupTiles(props: DeviceGroupTilesProps) {
  const {
    location,
    deviceIds,
    group,
    hidden,
    filtering,
    onDevice,
    onCamera,
    onHub,
    onIntegration,
    onLongPressDevice,
    onLongPressCamera,
    onSelect,
  } = props;
  const all = group === undefined;
  const members = group?.device_ids;
  const shows = (id: unknown) => all || filtering || holds(members, id);
  const tiles: React.ReactElement[] = [];
  if (!hidden) {
    const hub = location.hub;
    if (hub && (all || holds(members, hub.id))) {
      tiles.push(<HubTile key={`hub-${hub.id}`} hub={hub} index={tiles.length} onPress={onHub} />);
    }
    for (const id of deviceIds) {
      if (shows(id)) {
        tiles.push(
          <StoredDeviceTile
            key={`device-${id}`}
            id={id}
            index={tiles.length}
            filtering={filtering}
            selected={holds(members, id)}
            onPress={filtering ? onSelect : onDevice}
            onLongPress={filtering ? undefined : onLongPressDevice}
          />,
        );
      }
    }
    for (const camera of location.cameras) {
      if (shows(camera.id)) {
        tiles.push(
          <CameraTile
            key={`camera-${camera.id}`}
            camera={camera}
            index={tiles.length}
            filtering={filtering}
            selected={holds(members, camera.id)}
            onPress={filtering ? onSelect : onCamera}
            onLongPress={filtering ? undefined : onLongPressCamera}
          />,
        );
      }
    }
    if (all) {
      for (const row of IntegrationTypes) {
        if (Location.hasIntegration(location, row.key)) {
          tiles.push(
            <IntegrationTile
              key={`integration-${row.key}`}
              integration={row}
              index={tiles.length}
              onPress={onIntegration}
            />,
          );
        }
      }
    }
  }
  return (
    <View>
      {filtering ? null : <Header {...props} />}
      {tiles.length > 0 ? <View style={styles.grid}>{inRuns(tiles)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  fold: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dp(10)},
  rule: {height: 1},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: dp(10)},
});
