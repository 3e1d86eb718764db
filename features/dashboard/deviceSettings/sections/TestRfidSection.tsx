// The key-fob test of a door panel: the swipe picture is tinted for a second after a swipe.
import React from 'react';
import {View} from 'react-native';
import {useRfidSwipe} from '@core/hooks/triggerIndicators';
import {InnerHeadlineText} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {defineDisplaySection, type DeviceValues} from '../types';
import {TestRow} from './TestRow';

type Picked = Pick<DeviceValues, 'location' | 'styles'>;

export const TestRfidSection = defineDisplaySection<Picked>(
  function TestRfidSectionView({location, styles}) {
    const {rfidState} = useRfidSwipe(location.id);
    return (
      <View style={styles.section}>
        <TestRow
          label={<InnerHeadlineText i18nKey="Device:device.key_fob_test" />}
          picture={Images.get('DOOR_PANEL', 'RFID_SWIPE')}
          width={160}
          height={20}
          tintColor={rfidState === 'on' ? Colors.get('accent') : undefined}
        />
      </View>
    );
  },
  {fieldName: 'test_rfid_field', getFieldProps: ({location, styles}) => ({location, styles})},
);
