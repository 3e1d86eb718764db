// The live test of a remote control or panic button: lit for a second after each press.
import React from 'react';
import {View} from 'react-native';
import {useRemoteTest} from '@core/hooks/triggerIndicators';
import {text} from '@core/models/read';
import {HeaderText, InnerHeadlineText, ParagraphText} from '@ui/primitives/text';
import {Images} from '@core/theme/Images';
import {defineDisplaySection, type DeviceValues} from '../types';
import {TestRow} from './TestRow';

type Picked = Pick<DeviceValues, 'device' | 'location' | 'styles'>;

export const TestRemoteSection = defineDisplaySection<Picked>(
  function TestRemoteSectionView({device, location, styles}) {
    const state = useRemoteTest(location.id, device.id);
    const panic = device.type === 'panic_button';
    return (
      <View style={styles.section}>
        <HeaderText i18nKey="Device:device.test_this_device" />
        {panic ? (
          <ParagraphText i18nKey="PanicButton:test_description_below" />
        ) : (
          <ParagraphText i18nKey="RemoteControl:test_description_below" />
        )}
        <TestRow
          label={<InnerHeadlineText i18nKey="Device:device.sensor_test" />}
          picture={Images.get((text(device.type) ?? '').toUpperCase(), state.toUpperCase())}
          width={160}
          height={120}
        />
      </View>
    );
  },
  {
    fieldName: 'test_remote_field',
    getFieldProps: ({device, location, styles}) => ({device, location, styles}),
  },
);
