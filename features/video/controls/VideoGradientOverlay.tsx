// The shading under the controls over a turned phone's video, so that white labels stay
// readable on a bright picture: on iOS darkening towards the edges, elsewhere a band from
// the top edge.
import React from 'react';
import Svg, {Defs, LinearGradient, RadialGradient, Rect, Stop} from 'react-native-svg';
import {deviceInfo} from '@core/platform/deviceInfo';
import {Colors} from '@core/theme/Colors';

export interface VideoGradientOverlayProps {
  width: number;
  height: number;
}

const SHADE = 'video-shade';

export function VideoGradientOverlay({width, height}: VideoGradientOverlayProps) {
  const black = Colors.get('videoBackground');
  const shade =
    deviceInfo.os() === 'ios' ? (
      <RadialGradient
        id={SHADE}
        cx={width / 2}
        cy={height / 2}
        rx={width}
        ry={width}
        fx={width / 2}
        fy={height / 2}
        gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={black} stopOpacity={0} />
        <Stop offset="0.9" stopColor={black} stopOpacity={1} />
      </RadialGradient>
    ) : (
      <LinearGradient
        id={SHADE}
        x1="0"
        y1="0"
        x2="0"
        y2={height / 10}
        gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={black} stopOpacity={0.6} />
        <Stop offset="1" stopColor={black} stopOpacity={0} />
      </LinearGradient>
    );
  return (
    <Svg testID="video-gradient" width={width} height={height}>
      <Defs>{shade}</Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${SHADE})`} />
    </Svg>
  );
}
