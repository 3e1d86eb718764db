// The cameras of the linked camera account; a check mark on each that the location monitors.
import React from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {sameId} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import {BoldText, HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

export interface AccountCamera {
  id: Id;
  name?: string | null;
}

export interface LogitechIntegrationScreenProps {
  camera_ids: readonly Id[];
  cameras: readonly AccountCamera[];
  vendorName: string;
  onCamera: (cameraId: Id, included: boolean) => void;
}

export function LogitechIntegrationScreen({camera_ids, cameras, vendorName, onCamera}: LogitechIntegrationScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <HeadlineText i18nKey="LogitechIntegration:logitech_devices">Logitech Devices</HeadlineText>
      <ParagraphText i18nKey="LogitechIntegration:choose_devices">
        {'Choose which Logitech devices you want to monitor with this'}
        {' '}
        <BoldText>{{vendorName}}</BoldText>
        {' location.'}
      </ParagraphText>
      {cameras.map(camera => {
        const included = camera_ids.some(id => sameId(id, camera.id));
        return (
          <TouchableOpacity
            key={String(camera.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={camera.name ?? ''}
            accessibilityState={{checked: included}}
            onPress={() => onCamera(camera.id, included)}>
            <View style={[styles.row, {backgroundColor: Colors.get('background')}]}>
              <Text>{camera.name ?? ''}</Text>
              {included ? <MaterialIcons testID="included" name="check" size={dp(24)} color={Colors.get('primaryText')} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: dp(10)},
});
