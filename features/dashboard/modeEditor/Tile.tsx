// The square tile of the If and Then grids: three to a row, the picture in the top-right
// corner and the name along the bottom edge; a selected tile is filled.
import React, {type ReactNode} from 'react';
import {Image, Pressable, Text, View, type ImageSourcePropType, type TextStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle, defaultScaling, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Typography} from '@core/theme/Typography';

const PER_ROW = 3;
const TOP_MARGIN = 5;

/** The side of a tile on a window whose shorter side is `width` points. */
export function tileSide(width: number, scale: (value: number) => number = dp): number {
  return Math.floor(
    (width - 2 * scale(Spacing.HORIZONTAL_PADDING) - 2 * scale(Spacing.COL_RIGHT_MARGIN)) / PER_ROW,
  );
}

/** The last tile of each row has no right margin. */
export const endsRow = (index: number): boolean => index % PER_ROW === PER_ROW - 1;

export interface TileProps {
  index: number;
  selected: boolean;
  label: string;
  onPress: () => void;
  picture?: ImageSourcePropType;
  pictureSize?: number;
  icon?: ReactNode;
  nameStyle?: TextStyle;
}

export function Tile({
  index,
  selected,
  label,
  onPress,
  picture,
  pictureSize = 20,
  icon,
  nameStyle,
}: TileProps) {
  const item = Colors.get('item');
  const ink = selected ? Colors.get('invertText') : item;
  const side = tileSide(defaultScaling.width);
  return (
    <Pressable
      onPress={onPress}
      // Each tile is on or off by itself, as a checkbox is.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[
        styles.tile,
        {
          width: side,
          height: side,
          borderColor: item,
          backgroundColor: selected ? item : Colors.get('background'),
          marginTop: dp(TOP_MARGIN),
          marginRight: endsRow(index) ? 0 : dp(Spacing.COL_RIGHT_MARGIN),
        },
      ]}>
      <View style={styles.corner}>
        {icon ??
          (picture !== undefined ? (
            <Image
              source={picture}
              style={{width: dp(pictureSize), height: dp(pictureSize), tintColor: ink}}
              resizeMode="contain"
            />
          ) : null)}
      </View>
      <Text style={[Typography.Base, nameStyle, {color: ink}]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

export function TileGrid({children}: {children: ReactNode}) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = createStyle({
  tile: {borderWidth: 1, padding: 6, justifyContent: 'space-between'},
  corner: {alignItems: 'flex-end'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
});
