// The fields of a lock code, on the add screen and on the code's own screen: name, digits,
// the access schedule and, where a door lock can disarm, the disarm switch. The digits are
// typed into a field for digits only and never shown anywhere else.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Input} from '@ui/inputs/Input';
import {Switch} from '@ui/inputs/Switch';
import {Section} from '@ui/primitives/layout';
import {BoldText} from '@ui/primitives/text';
import {AppIcons} from '@ui/theme/icons';
import {PermissionsInfo} from '../access/PermissionsInfo';
import {Scheduler} from '../schedule/Scheduler';
import type {SchedulerValue} from '../schedule/schedule';

export interface UserCodeFields {
  name: string;
  code: string;
  scheduler: SchedulerValue;
  disarm_on_entry: boolean;
}

export interface UserCodeFormProps {
  values: UserCodeFields;
  showIcon: boolean;
  showDisarm: boolean;
  onName: (name: string) => void;
  onCode: (code: string) => void;
  onScheduler: (value: SchedulerValue) => void;
  onDisarm: (on: boolean) => void;
}

export function UserCodeForm({
  values,
  showIcon,
  showDisarm,
  onName,
  onCode,
  onScheduler,
  onDisarm,
}: UserCodeFormProps) {
  return (
    <>
      <Input
        value={values.name}
        placeholder={t('AddUserCode:add_user_code.name')}
        returnKeyType="done"
        setValue={onName}
      />
      <Input
        value={values.code}
        placeholder={t('AddUserCode:add_user_code.code')}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="off"
        setValue={onCode}
      />
      {showIcon ? (
        <Section style={styles.centred}>
          <AppIcons name="locked" size={dp(42)} color={Colors.get('accent')} />
        </Section>
      ) : null}
      <PermissionsInfo of="code" />
      <Scheduler value={values.scheduler} onChange={onScheduler} />
      {showDisarm ? (
        <Switch
          value={values.disarm_on_entry}
          onSwitch={onDisarm}
          marginTop={12}
          noteI18nKey="AddUserCode:add_user_code.disarm_description"
          noteText="Disarm active mode if lock is allowed to disarm.">
          <BoldText i18nKey="AddUserCode:add_user_code.disarm_title" />
        </Switch>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({centred: {alignItems: 'center'}});
