// A camera-events row: the camera's name with its alert setting for this mode, leading to
// the camera's settings where that setting is changed.
import React from 'react';
import {Pressable, View} from 'react-native';
import {createStyle, dp} from '@core/theme/Scaling';
import type {Camera as CameraModel} from '@core/models/Camera';
import type {Id} from '@core/store/types';
import {InnerHeaderText} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {MaterialIcons} from '@ui/theme/icons';

export interface CameraProps {
  camera: CameraModel;
  mode_id: Id;
  onPress: (camera: CameraModel) => void;
}

export function Camera({camera, mode_id, onPress}: CameraProps) {
  return (
    <Pressable onPress={() => onPress(camera)} accessibilityRole="button" style={styles.row}>
      <View style={styles.name}>
        <InnerHeaderText>{`${camera.listedName()} (${camera.modeAlerts(mode_id)})`}</InnerHeaderText>
      </View>
      <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
    </Pressable>
  );
}

const styles = createStyle({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  name: {flex: 1},
});
