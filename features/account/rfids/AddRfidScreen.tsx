// Adding key fobs: while no new fob has been swiped, the picture and "listening..."; once one
// has, the naming form with the mode it arms and its access schedule. A registered fob swiped
// meanwhile is named under either view for a moment.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Form} from '@ui/forms/Form';
import {FormPage} from '@ui/forms/FormPage';
import type {FieldPropType, FormErrors} from '@ui/forms/types';
import type {Id} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingIndicator} from '@ui/components/stepWidgets';
import {Input} from '@ui/inputs/Input';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {BoldText, HeaderText, ParagraphText, Text} from '@ui/primitives/text';
import {LineBreak} from '@ui/primitives/translated';
import {AppIcons} from '@ui/theme/icons';
import {AccessField, ModeField} from '../access/credentialFields';
import type {ModeOption} from '../access/ModePicker';
import {PermissionsInfo} from '../access/PermissionsInfo';
import type {SchedulerValue} from '../schedule/schedule';
import {SubmitButton} from '../shared/SubmitButton';

// A type rather than an interface, so that it stands where a form's values are asked for.
export type NewFob = {
  name: string;
  mode_id: Id | null;
  /** There once the selector has been moved: only then does the fob's schedule go out. */
  scheduler?: SchedulerValue;
};

export interface AddRfidScreenProps {
  token: string | null;
  found: string | null;
  modes: readonly ModeOption[];
  /** The naming form's values when a new fob is swiped. */
  initialValues: NewFob;
  setUp: boolean;
  /** The checks before sending; a refusal goes to `onRefused` and nothing is sent. */
  validate: (values: NewFob) => FormErrors;
  onRefused: (errors: FormErrors) => void;
  /** Registers the fob; the save stays busy until it is answered. */
  onSave: (values: NewFob) => Promise<unknown> | undefined;
  onDone: () => void;
}

function Detected({found}: {found: string}) {
  return (
    <Text
      centered
      i18nKey="AddRfid:add_rfid.fob_detected"
      rich={{tags: {1: <BoldText />}, values: {found}}}
    />
  );
}

function Waiting({found}: {found: string | null}) {
  return (
    <Section style={styles.centred}>
      <PairingImage source={Images.get('DOOR_PANEL', 'FOB_REGISTRATION')} />
      <HeaderText
        centered
        i18nKey="AddRfid:add_rfid.swipe_a_fob"
        rich={{tags: {1: <LineBreak />}}}
      />
      <ParagraphText centered i18nKey="AddRfid:add_rfid.sticker_placement" />
      {found !== null ? (
        <Detected found={found} />
      ) : (
        <PairingIndicator i18nKey="AddRfid:add_rfid.listening" />
      )}
    </Section>
  );
}

function fobFields(modes: readonly ModeOption[], found: string | null): FieldPropType[] {
  return [
    {
      name: 'name',
      component: Input,
      placeholder: t('AddRfid:add_rfid.fob_name'),
      returnKeyType: 'done',
    },
    {name: 'mode_id', component: ModeField, modes},
    {
      name: 'permissions',
      interactive: false,
      component: <PermissionsInfo key="permissions" of="fob" />,
    },
    {name: 'scheduler', component: AccessField},
    {
      name: 'found',
      interactive: false,
      hidden: found === null,
      component: <Detected key="found" found={found ?? ''} />,
    },
  ];
}

export function AddRfidScreen(props: AddRfidScreenProps) {
  const {token, found, modes, initialValues, setUp, validate, onRefused, onSave, onDone} = props;
  return (
    <FormPage>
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
          <Form<NewFob>
            initialValues={initialValues}
            fields={fobFields(modes, found)}
            validate={validate}
            onRefused={onRefused}
            onSubmit={onSave}
            renderSubmit={({isSubmitting, onPress}) => (
              <SubmitButton busy={isSubmitting} kind="save" onPress={onPress} />
            )}
          />
        </>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
});

export default AddRfidScreen;
