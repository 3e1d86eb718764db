// The device's picture and its name, which the member edits here and Done sends.
import {t} from '@i18n/lookup';
import React, {useState} from 'react';
import {View} from 'react-native';
import {text} from '@core/models/read';
import {TextField} from '@ui/inputs/TextField';
import {Section} from '@ui/primitives/layout';
import {OverrideResolver} from '@ui/registries/OverrideResolver';
import {Text} from '@ui/primitives/text';
import {Spacing} from '@core/theme/Spacing';
import {defineSection, type DeviceValues} from '../types';

type Picked = Pick<DeviceValues, 'device' | 'setName' | 'styles'>;

export const NamingSection = defineSection<Picked, {name?: string}>(
  function NamingSectionView({device, setName, styles, value}) {
    // The starting name is read on the first render only, so a later change of value does not
    // replace what the member is typing.
    const [typed, setTyped] = useState(value?.name ?? '');
    // When this holds, the name is shown as plain text and the section offers no way to call
    // setName.
    const nest = device.isNestDevice();
    return (
      <View style={styles.section}>
        <Section>
          <OverrideResolver namespace="components" filename="DeviceImage">
            {DeviceImage => <DeviceImage device={device} />}
          </OverrideResolver>
        </Section>
        {nest ? (
          <Section>
            <Text>{text(device.name) ?? ''}</Text>
          </Section>
        ) : (
          <TextField
            testID="device-name"
            value={typed}
            placeholder={t('Device:name_placeholder')}
            clearButtonMode="while-editing"
            returnKeyType="done"
            marginBottom={Spacing.DEFAULT_SPACING}
            onChangeText={next => {
              // The local copy drives the field, while setName hands the raw text up, including
              // the empty string, which currentName and renameOnDone both treat as no new name.
              // The section's own form value is not updated here and keeps the starting name.
              setTyped(next);
              setName(next);
            }}
          />
        )}
      </View>
    );
  },
  {
    fieldName: 'name_field',
    getFieldProps: ({device, setName, styles}) => ({device, setName, styles}),
    // A device without a readable name starts with an empty string, so the field has text to show
    // from the start.
    populateInitialValues: device => ({name: text(device.name) ?? ''}),
  },
);
