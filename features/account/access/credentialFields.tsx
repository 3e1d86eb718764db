// The controls of the key-fob and lock-code forms. An edit screen's form holds only what the
// member has changed, so a control shows its held value, else the stored one (`unchanged`):
// what was typed stays as typed, and what was not follows the stored record. A new code's or
// fob's access holds nothing until the selector is first moved, so the save can tell it was.
import React from 'react';
import type {Id} from '@core/store/types';
import type {FieldProtocol} from '@ui/forms/types';
import {Input, type InputProps} from '@ui/inputs/Input';
import {Scheduler} from '../schedule/Scheduler';
import {ALWAYS, valueAt, type SchedulerValue} from '../schedule/schedule';
import {ModePicker, type ModeOption} from './ModePicker';

/** A new code's or fob's access: always, until the selector is first moved. */
export const NEW_ACCESS = valueAt(ALWAYS);

export function HeldInput({
  value,
  unchanged = '',
  ...input
}: Omit<InputProps, 'value'> & {value?: string; unchanged?: string}) {
  return <Input {...input} value={value ?? unchanged} />;
}

export function AccessField({
  value,
  setValue,
  unchanged = NEW_ACCESS,
}: FieldProtocol<SchedulerValue | undefined> & {unchanged?: SchedulerValue}) {
  return <Scheduler value={value ?? unchanged} onChange={setValue} />;
}

/** The mode a fob arms, where the location has modes to choose from. */
export function ModeField({
  value,
  setValue,
  modes,
  unchanged = null,
}: FieldProtocol<Id | null | undefined> & {modes: readonly ModeOption[]; unchanged?: Id | null}) {
  return modes.length > 0 ? (
    <ModePicker modes={modes} value={value ?? unchanged} onChange={setValue} />
  ) : null;
}
