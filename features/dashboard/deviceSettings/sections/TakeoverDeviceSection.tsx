// The takeover module's wired inputs; "update" sends them as one merged update.
import React from 'react';
import {View} from 'react-native';
import {TakeoverSettings} from '../controls/TakeoverSettings';
import {storedInputs} from '../controls/takeoverInputs';
import {defineSection, type DeviceValues} from '../types';
import {OptionalHeader} from './OptionalHeader';

type Picked = Pick<DeviceValues, 'device' | 'onChangeValue' | 'styles'>;

export const TakeoverDeviceSection = defineSection<Picked, {inputs?: unknown} | undefined>(
  function TakeoverDeviceSectionView({device, onChangeValue, styles, value, setValue, setTouched}) {
    return (
      <View style={styles.section}>
        <OptionalHeader />
        <TakeoverSettings
          device={device}
          value={value}
          onChange={inputs => {
            setTouched(true);
            setValue({inputs});
            onChangeValue();
          }}
        />
      </View>
    );
  },
  {
    fieldName: 'takeover_field',
    getFieldProps: ({device, onChangeValue, styles}) => ({device, onChangeValue, styles}),
    populateInitialValues: device => ({inputs: storedInputs(device.desired?.inputs)}),
  },
);
