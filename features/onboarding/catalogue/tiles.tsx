// The tiles of the add-device catalogue: three to a row, a picture (or an app icon) with a
// corner mark and the name; the first-device tile also counts what is installed. A group
// of tiles folds under its header and starts folded.
import React, {useState} from 'react';
import {Image, Pressable, View, type ViewStyle} from 'react-native';
import type {DeviceGroup, DeviceKind, DeviceRow} from '@core/catalogues/DeviceGroups';
import {isOffered} from '@core/catalogues/DeviceGroups';
import type {CatalogueEnv} from '@core/catalogues/env';
import type {Location} from '@core/models/Location';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp, width as shorterSide} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Text} from '@ui/primitives/text';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';

/**
 * A tile shows either a device or a category of devices. The two do not share all fields, hence
 * the "in" checks before image, type and fontSize are read.
 */
type TileRow = DeviceRow | DeviceKind;

/**
 * What remains of the width after both side paddings and the two gaps between three tiles, split
 * in three. With a width of 362, paddings of 20 and gaps of 10, that is 302 / 3, floored to 100.
 * Rounding up could push the third tile onto the next row.
 */
const TILE_WIDTH = Math.floor(
  (shorterSide - 2 * dp(Spacing.HORIZONTAL_PADDING) - 2 * dp(Spacing.COL_RIGHT_MARGIN)) / 3,
);

/**
 * The index must be the tile's position in its grid: every third tile (2, 5, 8) drops its right
 * margin, as the width calculation allows for only two gaps in a row.
 */
function frame(index: number, height: number): ViewStyle {
  return {
    width: TILE_WIDTH,
    height,
    borderWidth: 1,
    borderColor: Colors.get('item'),
    backgroundColor: Colors.get('background'),
    marginTop: dp(5),
    marginRight: index % 3 === 2 ? 0 : dp(Spacing.COL_RIGHT_MARGIN),
  };
}

function Picture({row}: {row: TileRow}) {
  // The image is a function on the row, called only when present; without a result the icon cases
  // below decide.
  const image = 'image' in row ? row.image?.() : undefined;
  if (image !== undefined) {
    return <Image source={image} resizeMode="contain" style={styles.picture} />;
  }
  // A typed device with neither image nor icon gets an empty picture area. A category without a
  // type goes on to the icon below, where a missing name falls back to the settings icon.
  if ('type' in row && row.type !== undefined && row.icon === undefined) {
    return null;
  }
  return (
    <AppIcons
      name={row.icon ?? 'settings'}
      size={dp(row.iconSize ?? 48)}
      color={Colors.get('item')}
    />
  );
}

interface TileProps {
  row: TileRow;
  index: number;
  mark: 'add' | 'check';
  /**
   * Left out, it counts as 0, and the line with the number of paired devices is not rendered.
   */
  count?: number;
  height: number;
  onPress: () => void;
}

function Tile({row, index, mark, count = 0, height, onPress}: TileProps) {
  // The row's own font size wins over the default of 11. The count line is drawn at nine tenths of
  // the result, so it follows any change made here.
  const size = dp(('fontSize' in row ? row.fontSize : undefined) ?? 11);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={onPress}
      style={frame(index, height)}>
      {/* The picture takes what the label leaves, so that the label stays inside the tile. */}
      <View style={styles.square}>
        <Picture row={row} />
      </View>
      <View style={styles.mark}>
        <MaterialIcons
          name={mark}
          size={dp(16)}
          color={Colors.get('item')}
          testID={`mark-${mark}`}
        />
      </View>
      <View style={styles.label}>
        <Text color="item" centered style={{fontSize: size}}>
          {row.name}
        </Text>
        {count > 0 ? (
          <Text
            color="secondaryText"
            centered
            style={{fontSize: size * 0.9}}
            i18nKey="AddDevice:add_device.paired"
            rich={{values: {paired: count}}}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export interface AddDeviceTileProps {
  item: DeviceRow;
  index: number;
  location: Location;
  onPress: (item: DeviceRow) => void;
}

/**
 * Both the mark and the count come from optional functions on the row, asked afresh with the
 * location at each render. A row without them shows the add mark and no count. The tile is taller
 * than a sensor tile: a width of 110 gives 126.5, floored to 126.
 */
export function AddDeviceTile({item, index, location, onPress}: AddDeviceTileProps) {
  return (
    <Tile
      row={item}
      index={index}
      mark={item.complete?.(location) ? 'check' : 'add'}
      count={item.getPaired?.(location) ?? 0}
      height={Math.floor(1.15 * TILE_WIDTH)}
      onPress={() => onPress(item)}
    />
  );
}

export interface AddSensorTileProps<R extends TileRow> {
  item: R;
  index: number;
  onPress: (item: R) => void;
}

/**
 * Generic so that onPress receives the same kind of item that was passed in: a category tile calls
 * back with a category and a device tile with a device, without a cast.
 */
export function AddSensorTile<R extends TileRow>({item, index, onPress}: AddSensorTileProps<R>) {
  return (
    <Tile row={item} index={index} mark="add" height={TILE_WIDTH} onPress={() => onPress(item)} />
  );
}

export function TileGrid({children}: {children: React.ReactNode}) {
  return <View style={styles.grid}>{children}</View>;
}

/** The devices of a list that the location can take now. */
export const offeredDevices = (
  devices: readonly DeviceRow[],
  location: Location,
  env: CatalogueEnv,
): DeviceRow[] => devices.filter(row => isOffered(row, location, env));

export interface AddSensorGroupProps {
  group: DeviceGroup;
  location: Location;
  environment?: CatalogueEnv;
  onCategory: (category: DeviceKind) => void;
  onDevice: (device: DeviceRow) => void;
}

export function AddSensorGroup({
  group,
  location,
  environment = {},
  onCategory,
  onDevice,
}: AddSensorGroupProps) {
  // Each group keeps its own folded state, so opening one leaves the others alone. The hook has to
  // stay above the early return below, since React needs the same hooks to run on every render.
  const [open, setOpen] = useState(false);
  // A category is kept only if at least one of its devices is offered, so its tile does not lead
  // to an empty page for the same location and environment.
  const kinds = (group.types ?? []).filter(
    kind => offeredDevices(kind.devices, location, environment).length > 0,
  );
  const devices = offeredDevices(group.devices ?? [], location, environment);
  // With nothing to offer, the whole group disappears, header included, rather than unfolding to
  // an empty grid.
  if (kinds.length === 0 && devices.length === 0) {
    return null;
  }
  // Categories and devices share one grid, so device indexes go on from the number of categories.
  // With two categories the first device has index 2, ends the row and gets no right margin;
  // counting from 0 again would break the columns.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={() => setOpen(!open)}
        style={styles.header}>
        <Text>{group.name}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={dp(20)}
          color={Colors.get('primaryText')}
        />
      </Pressable>
      <View style={[styles.rule, {backgroundColor: Colors.get('inputBackground')}]} />
      {open ? (
        <TileGrid>
          {kinds.map((kind, index) => (
            <AddSensorTile
              key={`kind-${kind.name}`}
              item={kind}
              index={index}
              onPress={onCategory}
            />
          ))}
          {devices.map((device, index) => (
            <AddSensorTile
              key={`device-${index}`}
              item={device}
              index={kinds.length + index}
              onPress={onDevice}
            />
          ))}
        </TileGrid>
      ) : null}
    </View>
  );
}

/**
 * The picture area flexes and may shrink to nothing, while the label keeps its natural height. The
 * mark is positioned absolutely, so it lies over the corner without taking room from either.
 */
const styles = createStyle({
  square: {flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', padding: 4},
  picture: {width: '100%', height: '100%'},
  mark: {position: 'absolute', top: 2, right: 2},
  label: {justifyContent: 'center', paddingHorizontal: 2, paddingBottom: 4},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rule: {height: 1},
});
