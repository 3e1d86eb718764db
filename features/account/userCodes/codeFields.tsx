// The fields of a lock code, on the add screen and on the code's own screen: name, digits,
// the access schedule and, where a door lock can disarm, the disarm switch. The digits are
// typed into a field for digits only and never shown anywhere else.
import React from 'react';
import {StyleSheet} from 'react-native';
import {text} from '@core/models/read';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Input} from '@ui/inputs/Input';
import {Switch} from '@ui/inputs/Switch';
import {Section} from '@ui/primitives/layout';
import {BoldText} from '@ui/primitives/text';
import {AppIcons} from '@ui/theme/icons';
import {schedulerOf} from '../access/accessRules';
import {AccessField, HeldInput, NEW_ACCESS} from '../access/credentialFields';
import {PermissionsInfo} from '../access/PermissionsInfo';
import type {SchedulerValue} from '../schedule/schedule';
import type {FieldPropType, FieldProtocol} from '@ui/forms/types';

const nameField = () =>
  ({placeholder: t('AddUserCode:add_user_code.name'), returnKeyType: 'done'}) as const;

const codeField = () =>
  ({
    placeholder: t('AddUserCode:add_user_code.code'),
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    autoComplete: 'off',
  }) as const;

function CodeIcon() {
  return (
    <Section style={styles.centred}>
      <AppIcons name="locked" size={dp(42)} color={Colors.get('accent')} />
    </Section>
  );
}

function DisarmSwitch({value, onSwitch}: {value: boolean; onSwitch: (on: boolean) => void}) {
  return (
    <Switch
      value={value}
      onSwitch={onSwitch}
      marginTop={12}
      noteI18nKey="AddUserCode:add_user_code.disarm_description">
      <BoldText i18nKey="AddUserCode:add_user_code.disarm_title" />
    </Switch>
  );
}

function HeldDisarm({
  value,
  setValue,
  unchanged,
}: FieldProtocol<boolean | undefined> & {unchanged: boolean}) {
  return <DisarmSwitch value={value ?? unchanged} onSwitch={setValue} />;
}

/** The fields of a stored code's screen, each showing the stored value until it is changed. */
export function storedCodeFields(
  record: Record<string, unknown>,
  doorLock: boolean,
): FieldPropType[] {
  return [
    {name: 'name', component: HeldInput, unchanged: text(record.name) ?? '', ...nameField()},
    {name: 'code', component: HeldInput, unchanged: text(record.token) ?? '', ...codeField()},
    {name: 'icon', interactive: false, component: <CodeIcon key="icon" />},
    {
      name: 'permissions',
      interactive: false,
      component: <PermissionsInfo key="permissions" of="code" />,
    },
    {name: 'scheduler', component: AccessField, unchanged: schedulerOf(record, {})},
    {
      name: 'disarm_on_entry',
      component: HeldDisarm,
      // The switch follows the stored record: a code made active shows it once saved.
      hidden: !(record.active === true && doorLock),
      unchanged: record.disarm_on_entry === true,
    },
  ];
}

/** The switch of a new code: shown while the code is active and a door lock can disarm. */
function NewCodeDisarm({
  value,
  setValue,
  extraValues,
  doorLock,
}: FieldProtocol<boolean> & {doorLock: boolean}) {
  const scheduler = extraValues.scheduler ?? NEW_ACCESS;
  const active =
    typeof scheduler === 'object' &&
    scheduler !== null &&
    'active' in scheduler &&
    scheduler.active === true;
  return active && doorLock ? <DisarmSwitch value={value} onSwitch={setValue} /> : null;
}

/** A new code's values; `scheduler` is there once the member has moved the selector. */
export type NewCodeValues = {
  name: string;
  code: string;
  scheduler?: SchedulerValue;
  disarm_on_entry: boolean;
};

/** The fields of a new code. */
export function newCodeFields(doorLock: boolean): FieldPropType[] {
  return [
    {name: 'name', component: Input, ...nameField()},
    {name: 'code', component: Input, ...codeField()},
    {
      name: 'permissions',
      interactive: false,
      component: <PermissionsInfo key="permissions" of="code" />,
    },
    {name: 'scheduler', component: AccessField},
    {name: 'disarm_on_entry', component: NewCodeDisarm, observe: ['scheduler'], doorLock},
  ];
}

const styles = StyleSheet.create({centred: {alignItems: 'center'}});
