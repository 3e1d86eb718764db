// The large picture of a camera's kind: its picture when the kind has one, else its glyph.
import type {CameraRecord} from '@core/api/schemas';
import React from 'react';
import {Image, StyleSheet, View, type ImageStyle, type ViewStyle} from 'react-native';
import {Camera} from '@core/models/Camera';
import {useModel} from '@core/hooks/useModel';
import {Colors} from '@core/theme/Colors';
import {dp, scaleStyle} from '@core/theme/Scaling';
import {AppIcons} from '@ui/theme/icons';

/**
 * The negative margins trim the empty space around the picture: 175 - 35 - 40 leaves 100 of layout
 * height, and the frame's hidden overflow cuts off the rest. A kind's `imageStyle` can override
 * any of these.
 */
const PICTURE: ImageStyle = {width: 175, height: 175, marginTop: -35, marginBottom: -40};
const ICON_MARGINS: ViewStyle = {marginTop: -30, marginBottom: -30};
/**
 * Doubled when drawn, as is a kind's own `iconSize`, so the default glyph is 160 before scaling.
 */
const ICON_SIZE = 80;

export function CameraImage({camera: record}: {camera: CameraRecord}) {
  const camera = useModel(record, Camera);
  const kind = camera.getType();
  // `image` is an optional function of the kind, called at drawing time; a kind without it falls
  // through to the glyph.
  const picture = kind.image?.();
  if (picture !== undefined) {
    return (
      <View style={styles.frame}>
        <Image
          testID="camera-image"
          source={picture}
          resizeMode="contain"
          style={scaleStyle<ImageStyle>({...PICTURE, ...kind.imageStyle})}
        />
      </View>
    );
  }
  // A kind with neither picture nor glyph takes no room at all.
  if (!kind.icon) {
    return null;
  }
  return (
    <View style={[styles.frame, scaleStyle<ViewStyle>(kind.iconStyle ?? ICON_MARGINS)]}>
      <AppIcons
        testID="camera-icon"
        name={kind.icon}
        size={dp(2 * (kind.iconSize ?? ICON_SIZE))}
        color={Colors.get('primaryText')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden'},
});
