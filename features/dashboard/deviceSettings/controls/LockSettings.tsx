// The door lock's settings: disarm the active mode on unlock, arm a mode on lock and, in
// developer mode, the auto-lock delay. Every change is reported at once with those of the
// three that were chosen or stored; one never set stays missing, so it is never sent.
import React, {useState} from 'react';
import {isPresent} from '@core/models/read';
import type {DeviceRecord, ModeRecord} from '@core/api/schemas';
import type {FieldProtocol, FormField} from '@ui/forms/types';
import {Picker, type OptionValue, type PickerOption} from '@ui/inputs/Picker';
import {Switch} from '@ui/inputs/Switch';
import {InnerHeaderText, Text} from '@ui/primitives/text';
import {t} from '@i18n/lookup';
import {ReportingForm} from './ReportingForm';

/**
 * Missing, null and false mean different things here. For arm_on_lock, a mode's id arms that mode,
 * false is switched off and missing was never set; for auto_lock, null is a real choice.
 */
export type LockValues = {
  disarm_on_unlock?: boolean;
  arm_on_lock?: OptionValue | false;
  auto_lock?: number | null;
};

type LockDevice = Pick<DeviceRecord, 'id' | 'desired'> | undefined;

/**
 * A given value takes the place of the device's stored lock settings as a whole.
 */
export interface LockSettingsProps {
  device: LockDevice;
  env?: {DEVELOPER?: boolean};
  modes?: readonly ModeRecord[];
  value?: LockValues;
  onChange: (values: LockValues) => void;
}

/**
 * Built on each call, so the labels are looked up while rendering and not when the module loads.
 * The null option has no name of its own.
 */
const autoLockOptions = (): PickerOption[] => [
  {value: null},
  ...[30, 60, 90].map(seconds => ({
    name: t('LockSettings:lock_settings.auto_lock_seconds', {seconds}),
    value: seconds,
  })),
];

/**
 * The starting values: the given ones, else the device's stored lock settings. A switch the
 * service holds as null was never set; a delay of null is the chosen "No auto-lock".
 */
export function lockStartingValues(device: LockDevice, value?: LockValues): LockValues {
  // The sources are not merged: a value of {arm_on_lock: false} hides a stored auto_lock of 60.
  // The loose null checks drop null and undefined but keep false, while auto_lock drops only
  // undefined, so {arm_on_lock: null, auto_lock: null} becomes {auto_lock: null}.
  const {arm_on_lock, auto_lock, disarm_on_unlock} = value ?? device?.desired?.lock ?? {};
  return {
    ...(arm_on_lock == null ? {} : {arm_on_lock}),
    ...(auto_lock === undefined ? {} : {auto_lock}),
    ...(disarm_on_unlock == null ? {} : {disarm_on_unlock}),
  };
}

/**
 * A device that is missing or has no id yet leaves the lock's switches disabled.
 */
const hasId = (device: LockDevice): boolean => isPresent(device?.id);

type ArmOnLockProps = FieldProtocol<OptionValue | false | undefined> & {
  device: LockDevice;
  modes: readonly ModeRecord[];
  onSubmit: () => void;
};

/**
 * One field made of two controls: the switch decides whether to arm at all, and the picker below
 * it, which mode. Both go through choose, so the field holds either a mode's id or false.
 */
export function ArmOnLockField({
  device,
  modes,
  value,
  setValue,
  setTouched,
  onSubmit,
}: ArmOnLockProps) {
  // Without any mode there is no id to store, so the switch stays disabled.
  const enabled = hasId(device) && modes.length > 0;
  // Takes the field's value once, when mounted; after that choose alone changes it.
  const [chosen, setChosen] = useState<OptionValue | false | undefined>(value);
  // The order matters: the field gets its new value before onSubmit fires, so that the submit
  // reports this choice and not the one before. Switching on picks the first mode of the list, and
  // switching off passes false.
  const choose = (next: OptionValue | false) => {
    setChosen(next);
    setTouched(true);
    setValue(next);
    onSubmit();
  };
  // Compared case by case and not by truthiness, so that an id such as 0 would still count as
  // armed.
  const armed = chosen !== false && chosen !== undefined && chosen !== null;
  return (
    <>
      <Switch
        value={armed}
        disabled={!enabled}
        onSwitch={on => choose(on && modes[0] ? modes[0].id : false)}
        noteI18nKey="LockSettings:lock_settings.arm_when_lock">
        <Text i18nKey="LockSettings:lock_settings.arm_on_lock" />
      </Switch>
      {enabled && armed ? (
        <Picker
          testID="arm-on-lock-mode"
          headlineI18nKey="LockSettings:lock_settings.armed_modes"
          options={modes.map(mode => ({name: String(mode.name ?? ''), value: mode.id}))}
          value={chosen}
          onChange={next => choose(next)}
        />
      ) : null}
    </>
  );
}

/**
 * The starting values are taken once, so a device or value that changes later does not overwrite
 * what the user has chosen in the open form.
 */
export function LockSettings({device, env, modes = [], value, onChange}: LockSettingsProps) {
  const [initialValues] = useState(() => lockStartingValues(device, value));
  const autoLockTitle = t('LockSettings:lock_settings.auto_lock');
  // Developer mode hides or shows the auto-lock fields only. A stored delay is among the starting
  // values either way, so it goes out with each report even while its picker is hidden.
  const developer = env?.DEVELOPER === true;
  // Each control gets fire under the name of the event it raises after a choice: onSwitch,
  // onSubmit or onSubmitEditing.
  const fields = (fire: () => void): FormField[] => [
    {
      name: 'disarm_on_unlock',
      component: Switch,
      disabled: !hasId(device),
      onSwitch: fire,
      noteI18nKey: 'LockSettings:lock_settings.disarm_active_mode',
      children: <Text i18nKey="LockSettings:lock_settings.disarm_unlock" />,
    },
    {name: 'arm_on_lock', component: ArmOnLockField, device, modes, onSubmit: fire},
    {
      name: 'auto_lock_header',
      interactive: false,
      hidden: !developer,
      component: (
        <React.Fragment key="auto_lock_header">
          <InnerHeaderText i18nKey="LockSettings:lock_settings.auto_lock" />
          <Text i18nKey="LockSettings:lock_settings.auto_lock_desc" />
        </React.Fragment>
      ),
    },
    {
      name: 'auto_lock',
      component: Picker,
      hidden: !developer,
      testID: 'auto-lock',
      title: autoLockTitle,
      placeholder: t('LockSettings:lock_settings.auto_lock_placeholder'),
      options: autoLockOptions(),
      onSubmitEditing: fire,
    },
  ];
  // The function that builds the starting values also trims the report, leaving out what was never
  // set. Because the form's values are passed in, the device's stored settings are not consulted
  // here.
  return (
    <ReportingForm
      initialValues={{...initialValues}}
      fields={fields}
      onReport={values => onChange(lockStartingValues(device, values))}
    />
  );
}
