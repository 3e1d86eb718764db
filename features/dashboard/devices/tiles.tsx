// The square tiles of the Devices tab: a device, a camera, the hub or a connected integration.
// Tiles receive the raw records and read them through the models.
import React, {memo, type ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import type {CameraRecord, DeviceRecord, HubChange} from '@core/api/schemas';
import {deviceTypeRow} from '@core/catalogues/DeviceTypes';
import type {IntegrationTypeRow} from '@core/catalogues/IntegrationTypes';
import {Camera} from '@core/models/Camera';
import {Device} from '@core/models/Device';
import {Hub} from '@core/models/Hub';
import {text} from '@core/models/read';
import {withHaptic} from '@ui/components/hapticTouchables';
import {Text} from '@ui/components/Text';
import {drawnName} from '@ui/primitives/drawnName';
import {useConfig} from '@core/hooks/configContext';
import {AppIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {
  cameraTileColor,
  deviceTileColor,
  endsRow,
  hubTileColor,
  TILE_SIDE,
  type TileColor,
} from './tileRules';

interface TileFrameProps {
  index: number;
  color: TileColor;
  icon: string;
  iconSize: number;
  topRight?: ReactNode;
  topLeft?: string;
  name?: string;
  /** A tile left out of the group being edited: its frame and picture fade, its words do not. */
  dimmed?: boolean;
}

function TileFrame({
  index,
  color,
  icon,
  iconSize,
  topRight,
  topLeft,
  name,
  dimmed = false,
}: TileFrameProps) {
  const {getColor} = useConfig();
  const shade = getColor(color);
  return (
    <View
      style={[
        styles.tile,
        frameStyle(
          dimmed ? 'transparent' : shade,
          endsRow(index) ? 0 : dp(Spacing.COL_RIGHT_MARGIN),
          Colors.get('background'),
        ),
      ]}>
      {dimmed ? (
        <View pointerEvents="none" style={[styles.fadedFrame, {borderColor: shade}]} />
      ) : null}
      <View style={styles.top}>
        <TileCorner corner={topLeft ?? ''} shade={shade} />
        {topRight}
      </View>
      <TileIcon icon={icon} size={dp(iconSize)} shade={shade} dimmed={dimmed} />
      {name !== undefined ? <TileName name={name} shade={shade} /> : null}
    </View>
  );
}

/**
 * A frame's look as a style sheet of its own, made once for each look: the few looks of
 * hundreds of tiles, which an inline style would have converted again at every draw.
 */
const frames = new Map<string, ViewStyle>();

function frameStyle(borderColor: string, marginRight: number, backgroundColor: string): ViewStyle {
  const key = `${borderColor} ${marginRight} ${backgroundColor}`;
  const made = frames.get(key);
  if (made) {
    return made;
  }
  const {frame} = StyleSheet.create({
    frame: {width: TILE_SIDE, height: TILE_SIDE, borderColor, marginRight, backgroundColor},
  });
  frames.set(key, frame);
  return frame;
}

// A device's event mostly changes its state alone: the corner, the glyph and the name, drawn
// from plain values, are drawn again only when those change.
const TileCorner = memo(function DrawnTileCorner({corner, shade}: {corner: string; shade: string}) {
  return (
    <Text style={{fontSize: dp(10), color: shade, paddingTop: dp(2), paddingLeft: dp(4)}}>
      {corner}
    </Text>
  );
});

const TileIcon = memo(function DrawnTileIcon({
  icon,
  size,
  shade,
  dimmed,
}: {
  icon: string;
  size: number;
  shade: string;
  dimmed: boolean;
}) {
  return (
    <View style={dimmed ? [styles.icon, styles.dimmed] : styles.icon}>
      <AppIcons name={icon} size={size} color={shade} />
    </View>
  );
});

const TileName = memo(function DrawnTileName({name, shade}: {name: string; shade: string}) {
  return (
    <Text
      numberOfLines={1}
      style={{
        fontSize: dp(10),
        color: shade,
        lineHeight: dp(10),
        paddingBottom: dp(2),
        paddingLeft: dp(4),
        paddingRight: dp(4),
      }}>
      {name}
    </Text>
  );
});

function StateText({
  color,
  state,
  lowBattery,
}: {
  color: TileColor;
  state?: string;
  lowBattery?: boolean;
}) {
  const {getColor} = useConfig();
  const shade = getColor(color);
  if (state === undefined) {
    return null;
  }
  // Drawn again at each event of its device: the state alone is a text of the tile's top row
  // (not shrunk, as the row's corner may be), and only beside the battery glyph in a row of
  // its own.
  const shown = (
    <Text
      style={{
        fontSize: dp(10),
        color: shade,
        paddingTop: dp(2),
        paddingRight: dp(4),
        flexShrink: 0,
      }}>
      {state}
    </Text>
  );
  return lowBattery ? (
    <View style={styles.stateRow}>
      {shown}
      <AppIcons
        name="low_battery"
        size={dp(8)}
        color={shade}
        style={{marginTop: dp(2), marginRight: dp(4)}}
      />
    </View>
  ) : (
    shown
  );
}

interface SelectableProps<M> {
  index: number;
  filtering?: boolean;
  selected?: boolean;
  onPress?: (model: M) => void;
  onLongPress?: (model: M) => void;
  children: ReactNode;
  model: M;
  label: string;
}

/**
 * Outside filtering mode a touchable with feedback and a haptic long press; inside it, none,
 * and a tile is a check box that says whether the group holds it.
 */
function Selectable<M>({
  filtering,
  selected = false,
  onPress,
  onLongPress,
  children,
  model,
  label,
}: Omit<SelectableProps<M>, 'index'>) {
  const press = () => onPress?.(model);
  const longPress = () => onLongPress?.(model);
  if (filtering) {
    return (
      <TouchableWithoutFeedback
        onPress={press}
        onLongPress={longPress}
        accessibilityRole="checkbox"
        accessibilityLabel={label}>
        <View aria-checked={selected}>{children}</View>
      </TouchableWithoutFeedback>
    );
  }
  // The touchable itself, not a wrapper of it: a device's tile is drawn again at each event.
  return (
    <TouchableOpacity
      onPress={press}
      onLongPress={withHaptic(longPress)}
      accessibilityRole="button"
      accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}

const dimmed = (filtering?: boolean, selected?: boolean) => Boolean(filtering && !selected);

export interface DeviceTileProps {
  device: DeviceRecord;
  index: number;
  filtering?: boolean;
  selected?: boolean;
  onPress?: (device: Device) => void;
  onLongPress?: (device: Device) => void;
}

export function DeviceTile({
  device: record,
  index,
  filtering,
  selected,
  onPress,
  onLongPress,
}: DeviceTileProps) {
  const device = new Device(record);
  const row = deviceTypeRow(device.type);
  const color = deviceTileColor(device);
  return (
    <Selectable
      model={device}
      filtering={filtering}
      selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      label={drawnName(device.temperature, device.currentState, device.listedName())}>
      <TileFrame
        index={index}
        color={color}
        icon={row.icon?.(device) ?? row.type ?? ''}
        iconSize={row.iconSize?.(device) ?? 48}
        topLeft={device.temperature}
        topRight={
          <StateText
            color={color}
            state={device.currentState}
            lowBattery={device.hasLowBattery()}
          />
        }
        name={device.listedName()}
        dimmed={dimmed(filtering, selected)}
      />
    </Selectable>
  );
}

export interface CameraTileProps {
  camera: CameraRecord;
  index: number;
  filtering?: boolean;
  selected?: boolean;
  onPress?: (camera: Camera) => void;
  onLongPress?: (camera: Camera) => void;
}

export function CameraTile({
  camera: record,
  index,
  filtering,
  selected,
  onPress,
  onLongPress,
}: CameraTileProps) {
  const camera = new Camera(record);
  const kind = camera.getType();
  const color = cameraTileColor(camera);
  return (
    <Selectable
      model={camera}
      filtering={filtering}
      selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      label={drawnName(text(camera.currentState), camera.listedName())}>
      <TileFrame
        index={index}
        color={color}
        icon={kind.icon}
        iconSize={kind.iconSize ?? 48}
        topRight={<StateText color={color} state={text(camera.currentState)} />}
        name={camera.listedName()}
        dimmed={dimmed(filtering, selected)}
      />
    </Selectable>
  );
}

export interface HubTileProps {
  hub: HubChange;
  index: number;
  onPress?: (hub: Hub) => void;
}

export function HubTile({hub: record, index, onPress}: HubTileProps) {
  const hub = new Hub(record);
  const color = hubTileColor(hub);
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress?.(hub)}
      accessibilityRole="button"
      accessibilityLabel={drawnName(hub.currentState, hub.name)}>
      <View>
        <TileFrame
          index={index}
          color={color}
          icon="hub"
          iconSize={48}
          topRight={<StateText color={color} state={hub.currentState ?? undefined} />}
          name={hub.name}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface IntegrationTileProps {
  integration: Readonly<IntegrationTypeRow>;
  index: number;
  onPress?: (row: Readonly<IntegrationTypeRow>) => void;
}

export function IntegrationTile({integration, index, onPress}: IntegrationTileProps) {
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress?.(integration)}
      accessibilityRole="button"
      accessibilityLabel={integration.name}>
      <View>
        <TileFrame
          index={index}
          color="item"
          icon={integration.key}
          iconSize={integration.iconSize ?? 24}
          name={integration.name}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: dp(1),
    marginTop: dp(5),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  stateRow: {flexDirection: 'row', alignItems: 'flex-start'},
  icon: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  dimmed: {opacity: 0.4},
  // Drawn inside the tile's own clear border, which the tile's clipping would hide it over.
  fadedFrame: {...StyleSheet.absoluteFill, borderWidth: dp(1), opacity: 0.4},
});
