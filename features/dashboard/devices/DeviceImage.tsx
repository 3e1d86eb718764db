// The large picture of a device's kind: its picture when the catalogue has one, else its icon.
import React from 'react';
import {Image, View, type ImageStyle, type ViewStyle} from 'react-native';
import type {Device} from '@core/models/Device';
import {useConfig} from '@core/hooks/configContext';
import {AppIcons} from '@ui/theme/icons';
import {dp, scaleStyle} from '@core/theme/Scaling';

/**
 * In unscaled units: the margins take 35 and 40 off the 175 of height, so the wrapping view is 100
 * high and clips the rest of the picture.
 */
const PICTURE: ImageStyle = {width: 175, height: 175, marginTop: -35, marginBottom: -40};
const ICON_MARGINS: ViewStyle = {marginTop: -30, marginBottom: -30};

export function DeviceImage({device}: {device: Device}) {
  const {getColor} = useConfig();
  const row = device.getType();
  const picture = row.image?.(device);
  if (picture !== undefined) {
    // The row's own style is merged before scaling, so its numbers are in the same unscaled units
    // as PICTURE and override it key by key.
    const style = scaleStyle<ImageStyle>({...PICTURE, ...(row.imageStyle?.(device) ?? {})});
    return (
      <View style={{alignItems: 'center', overflow: 'hidden'}}>
        <Image source={picture} resizeMode="contain" style={style} testID="device-image" />
      </View>
    );
  }
  const icon = row.icon?.(device);
  if (icon === undefined) {
    return null;
  }
  // Unlike `imageStyle`, an `iconStyle` replaces the default margins whole. The icon is drawn at
  // twice its catalogue size: the default 80 gives dp(160).
  return (
    <View style={[{alignItems: 'center'}, row.iconStyle?.(device) ?? ICON_MARGINS]}>
      <AppIcons
        name={icon}
        size={dp(2 * (row.iconSize?.(device) ?? 80))}
        color={getColor('primaryText')}
      />
    </View>
  );
}
