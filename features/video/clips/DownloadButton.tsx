// The clip player's download control: the download glyph until bytes arrive, then a circle
// that fills with the progress, then a check mark.
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {MaterialIcons} from '@ui/theme/icons';
import {t} from '@i18n/lookup';

export interface DownloadButtonProps {
  /**
   * A fraction, not a percentage: 0.25 is a quarter done. Left out, it counts as 0 and the button
   * is shown.
   */
  progress?: number;
  color?: string;
  onPress?: () => void;
}

function ProgressCircle({progress, color, size}: {progress: number; color: string; size: number}) {
  const stroke = size / 8;
  // Half the stroke lies outside the radius, so the radius is reduced to keep the ring within the
  // box. Size 16 gives a stroke of 2 and a radius of 7.
  const radius = (size - stroke) / 2;
  // Unit of the dash pattern below. At radius 7 it is about 44, so progress 0.25 draws a dash of
  // 11; the gap of a full circumference prevents a second dash. The rotation of -90 starts the arc
  // at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg
      testID="download-progress"
      width={size}
      height={size}
      accessibilityValue={{min: 0, max: 100, now: Math.round(progress * 100)}}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference * progress} ${circumference}`}
        rotation={-90}
        origin={`${size / 2}, ${size / 2}`}
      />
    </Svg>
  );
}

export function DownloadButton({
  progress = 0,
  color = Colors.get('accent') ?? '',
  onPress,
}: DownloadButtonProps) {
  const margin = {margin: dp(5)};
  // Tested before the ring, so values above 1 also show the check mark.
  if (progress >= 1) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('Accessibility:pictures.downloaded')}
        style={[margin, {marginRight: dp(7)}]}>
        <MaterialIcons name="check-circle" size={dp(20)} color={color} />
      </View>
    );
  }
  // Neither this state nor the finished one is touchable, so onPress can fire only before progress
  // begins.
  if (progress > 0) {
    return (
      <View style={margin}>
        <ProgressCircle progress={progress} color={color} size={dp(16)} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="download-button"
      accessibilityRole="button"
      accessibilityLabel={t('VideoStream:Download')}
      onPress={onPress}
      style={margin}>
      <MaterialIcons name="file-download" size={dp(20)} color={color} />
    </TouchableOpacity>
  );
}
