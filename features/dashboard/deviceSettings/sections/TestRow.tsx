// A test row: its label at one end and the live test picture at the other.
import React, {type ReactNode} from 'react';
import {Image, View, type ImageStyle} from 'react-native';
import type {Picture} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';

export interface TestRowProps {
  label: ReactNode;
  picture: Picture | undefined;
  width: number;
  height: number;
  tintColor?: string;
}

export function TestRow({label, picture, width, height, tintColor}: TestRowProps) {
  const style: ImageStyle = {width: dp(width), height: dp(height), tintColor};
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: dp(10),
        marginBottom: dp(10),
      }}>
      {label}
      {picture === undefined ? null : (
        <Image testID="test-picture" source={picture} resizeMode="contain" style={style} />
      )}
    </View>
  );
}
