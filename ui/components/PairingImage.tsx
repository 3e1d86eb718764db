// A step's picture fitted into a box of the given height across the available width. A picture
// the catalogue lacks keeps its box empty, so that the step's layout does not move.
import React from 'react';
import {Image, View, type ImageProps, type ImageStyle} from 'react-native';
import type {Picture} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

type PictureProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'>;

export interface PairingImageProps extends PictureProps {
  source: Picture | undefined;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
}

export const margins = (marginTop?: number, marginBottom?: number) => ({
  ...(marginTop === undefined ? null : {marginTop: dp(marginTop)}),
  ...(marginBottom === undefined ? null : {marginBottom: dp(marginBottom)}),
});

/** A picture fitted into a box of the given height across the available width. */
export function PairingImage({
  source,
  height = Spacing.rebalance(145),
  marginTop,
  marginBottom,
  ...picture
}: PairingImageProps) {
  const box: ImageStyle = {height: dp(height), width: '100%'};
  return (
    <View style={margins(marginTop, marginBottom)}>
      {source === undefined ? (
        <View testID={picture.testID} style={box} />
      ) : (
        <Image {...picture} source={source} resizeMode="contain" style={box} />
      )}
    </View>
  );
}
