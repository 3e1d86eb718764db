// The live test of a sensor: its instruction and the picture of the state it last reported.
import React from 'react';
import {View} from 'react-native';
import {rowOf} from '@core/models/read';
import {HeaderText, InnerHeadlineText, ParagraphText} from '@ui/primitives/text';
import {defineDisplaySection, type DeviceValues} from '../types';
import {TestRow} from './TestRow';
import {testInstruction} from './testInstructions';

type Picked = Pick<DeviceValues, 'device' | 'deviceType' | 'hub' | 'styles'>;

export const TestDeviceSection = defineDisplaySection<Picked>(
  function TestDeviceSectionView({device, deviceType, hub, styles}) {
    const picture = rowOf(deviceType.state_images ?? {}, device.state)?.();
    return (
      <View style={styles.section}>
        <HeaderText i18nKey="Device:device.test_this_device" />
        <ParagraphText i18nKey={testInstruction(device, hub)} />
        <TestRow
          label={<InnerHeadlineText i18nKey="Device:device.sensor_test" />}
          picture={picture}
          width={160}
          height={60}
        />
      </View>
    );
  },
  {
    fieldName: 'test_field',
    getFieldProps: ({device, deviceType, hub, styles}) => ({device, deviceType, hub, styles}),
  },
);
