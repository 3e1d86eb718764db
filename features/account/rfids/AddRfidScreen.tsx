// Adding key fobs: while no new fob has been swiped, the picture and "listening..."; once one
// has, the naming form with the mode it arms and its access schedule. A registered fob swiped
// meanwhile is named under either view for a moment.
import React from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import type {Id} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Input} from '@ui/inputs/Input';
import {Button} from '@ui/primitives/Button';
import {Frame, Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, ParagraphText, Text} from '@ui/primitives/text';
import {LineBreak} from '@ui/primitives/translated';
import {AppIcons} from '@ui/theme/icons';
import {ModePicker, type ModeOption} from '../access/ModePicker';
import {PermissionsInfo} from '../access/PermissionsInfo';
import {Scheduler} from '../schedule/Scheduler';
import type {SchedulerValue} from '../schedule/schedule';
import {SubmitButton} from '../shared/SubmitButton';

export interface NewFob {
  name: string;
  mode_id: Id | null;
  scheduler: SchedulerValue;
  /** The selector has been moved: only then does the fob's schedule go out. */
  scheduled: boolean;
}

export interface AddRfidScreenProps {
  token: string | null;
  found: string | null;
  modes: readonly ModeOption[];
  values: NewFob;
  saving: boolean;
  setUp: boolean;
  onChange: (values: Partial<NewFob>) => void;
  onSave: () => void;
  onDone: () => void;
}

function Detected({found}: {found: string}) {
  return (
    <Text centered i18nKey="AddRfid:add_rfid.fob_detected">
      Key fob detected: <BoldText>{{found}}</BoldText>
    </Text>
  );
}

function Waiting({found}: {found: string | null}) {
  const picture = Images.get('DOOR_PANEL', 'FOB_REGISTRATION');
  return (
    <Section style={styles.centred}>
      {picture !== undefined ? (
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      ) : null}
      <HeaderText centered i18nKey="AddRfid:add_rfid.swipe_a_fob">
        Swipe a Key Fob or Sticker
        <LineBreak />
        across a door panel.
      </HeaderText>
      <ParagraphText centered i18nKey="AddRfid:add_rfid.sticker_placement" />
      {found !== null ? (
        <Detected found={found} />
      ) : (
        <View style={styles.listening}>
          <ActivityIndicator color={Colors.get('pairingIndicator')} />
          <Text i18nKey="AddRfid:add_rfid.listening" />
        </View>
      )}
    </Section>
  );
}

export function AddRfidScreen(props: AddRfidScreenProps) {
  const {token, found, modes, values, saving, setUp, onChange, onSave, onDone} = props;
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        {token === null ? (
          <>
            <Waiting found={found} />
            {setUp ? <Button onPress={onDone} i18nKey="AddRfid:add_rfid.done" /> : null}
          </>
        ) : (
          <>
            <Section style={styles.centred}>
              <AppIcons name="rfid" size={dp(48)} color={Colors.get('accent')} />
            </Section>
            <HeaderText centered i18nKey="AddRfid:add_rfid.new_fob_detected" />
            <Input
              value={values.name}
              placeholder={t('AddRfid:add_rfid.fob_name')}
              returnKeyType="done"
              setValue={name => onChange({name})}
            />
            {modes.length > 0 ? (
              <ModePicker
                modes={modes}
                value={values.mode_id}
                onChange={mode_id => onChange({mode_id})}
              />
            ) : null}
            <PermissionsInfo of="fob" />
            <Scheduler
              value={values.scheduler}
              onChange={scheduler => onChange({scheduler, scheduled: true})}
            />
            {found !== null ? <Detected found={found} /> : null}
            <SubmitButton busy={saving} kind="save" onPress={onSave} />
          </>
        )}
      </Frame>
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
  picture: {width: dp(200), height: dp(160)},
  listening: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dp(8)},
});

export default AddRfidScreen;
