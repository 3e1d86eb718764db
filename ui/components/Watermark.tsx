// The brand's glyph in the top right corner of a camera picture. It grows with the picture:
// its sizes follow the picture's width against the window, not the phone's scaling.
import React from 'react';
import {Dimensions, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {AppIcons} from '@ui/theme/icons';

export interface WatermarkProps {
  watermark?: string;
  width: number;
  height: number;
  portrait?: boolean;
}

export interface WatermarkLayout {
  size: number;
  top: number;
  right: number;
}

export function watermarkLayout(
  width: number,
  windowShorterSide: number,
  portrait: boolean,
): WatermarkLayout {
  const r = windowShorterSide > 0 ? width / windowShorterSide : 1;
  return {size: 15 * r, top: 5 * r, right: (portrait ? 5 : 10) * r};
}

export function Watermark({watermark, width, height, portrait = false}: WatermarkProps) {
  if (!watermark) {
    return null;
  }
  const window = Dimensions.get('window');
  const {size, top, right} = watermarkLayout(
    width,
    Math.min(window.width, window.height),
    portrait,
  );
  return (
    <View
      testID="watermark"
      pointerEvents="none"
      style={{position: 'absolute', top: 0, right: 0, width, height, alignItems: 'flex-end'}}>
      <AppIcons
        name={watermark}
        size={size}
        color={Colors.get('watermark')}
        style={{marginTop: top, marginRight: right}}
      />
    </View>
  );
}
