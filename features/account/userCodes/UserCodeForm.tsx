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
import {ALWAYS, valueAt, type SchedulerValue} from '../schedule/schedule';
import type {FieldEntry, FieldProtocol} from '@ui/forms/types';

// A type rather than an interface, so that it stands where a form's values are asked for.
export type UserCodeFields = {
  name: string;
  code: string;
  scheduler: SchedulerValue;
  disarm_on_entry: boolean;
};

export interface UserCodeFormProps {
  values: UserCodeFields;
  showIcon: boolean;
  showDisarm: boolean;
  onName: (name: string) => void;
  onCode: (code: string) => void;
  onScheduler: (value: SchedulerValue) => void;
  onDisarm: (on: boolean) => void;
}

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
      <Input {...nameField()} value={values.name} setValue={onName} />
      <Input {...codeField()} value={values.code} setValue={onCode} />
      {showIcon ? <CodeIcon /> : null}
      <PermissionsInfo of="code" />
      <Scheduler value={values.scheduler} onChange={onScheduler} />
      {showDisarm ? <DisarmSwitch value={values.disarm_on_entry} onSwitch={onDisarm} /> : null}
    </>
  );
}

/** A new code's access: always, until the selector is first moved. */
export const NEW_CODE_ACCESS = valueAt(ALWAYS);

// The form holds no access until the selector reports one, so the save can tell it was moved.
function NewCodeScheduler({value, setValue}: FieldProtocol<SchedulerValue | undefined>) {
  return <Scheduler value={value ?? NEW_CODE_ACCESS} onChange={setValue} />;
}

/** The switch of a new code: shown while the code is active and a door lock can disarm. */
function NewCodeDisarm({
  value,
  setValue,
  extraValues,
  doorLock,
}: FieldProtocol<boolean> & {doorLock: boolean}) {
  const scheduler = extraValues.scheduler ?? NEW_CODE_ACCESS;
  const active =
    typeof scheduler === 'object' &&
    scheduler !== null &&
    'active' in scheduler &&
    scheduler.active === true;
  return active && doorLock ? <DisarmSwitch value={value} onSwitch={setValue} /> : null;
}

/** A new code's values; `scheduler` is there once the member has moved the selector. */
export type NewCodeValues = Omit<UserCodeFields, 'scheduler'> & {scheduler?: SchedulerValue};

/** The same fields as records of a form, for a new code. */
export function newCodeFields(doorLock: boolean): FieldEntry[] {
  return [
    {name: 'name', component: Input, ...nameField()},
    {name: 'code', component: Input, ...codeField()},
    {
      name: 'permissions',
      interactive: false,
      component: <PermissionsInfo key="permissions" of="code" />,
    },
    {name: 'scheduler', component: NewCodeScheduler},
    {name: 'disarm_on_entry', component: NewCodeDisarm, observe: ['scheduler'], doorLock},
  ];
}

const styles = StyleSheet.create({centred: {alignItems: 'center'}});
