// The wired inputs of the takeover module: the kinds an input can be, the events each kind
// reports per contact state, and the shapes the settings form reports.
import type {TextKey} from '@i18n/keys';
import {asRecord, list} from '@core/models/read';
import type {PickerOption} from '@ui/inputs/Picker';

export const INPUT_COUNT = 16;
export const CONTACT_STATES = ['normally_close', 'normally_open', 'half_open'] as const;

/** The label of each contact state's event picker. */
export const CONTACT_STATE_LABELS: Readonly<Record<(typeof CONTACT_STATES)[number], TextKey>> = {
  normally_close: 'TakeoverInput:takeover_input.input_levels_labels.normally_close',
  normally_open: 'TakeoverInput:takeover_input.input_levels_labels.normally_open',
  half_open: 'TakeoverInput:takeover_input.input_levels_labels.half_open',
};

/** The choice of no event or no chirp. */
const none = null;

interface InputType {
  type: string;
  label: string;
  levels: PickerOption[];
}

export const INPUT_TYPES: readonly InputType[] = [
  {
    type: 'access_sensor',
    label: 'Access Sensor',
    levels: [
      {name: 'No event', value: none},
      {name: 'Open', value: 'open'},
      {name: 'Close', value: 'close'},
    ],
  },
  {
    type: 'motion_sensor',
    label: 'Motion Sensor',
    levels: [
      {name: 'No event', value: none},
      {name: 'Motion Start', value: 'motion_start'},
      {name: 'Motion Stop', value: 'motion_stop'},
    ],
  },
  {
    type: 'smoke_alarm',
    label: 'Smoke Alarm',
    levels: [
      {name: 'No event', value: none},
      {name: 'Emergency', value: 'emergency'},
      {name: 'Ok', value: 'ok'},
    ],
  },
  {type: 'zone', label: 'Zone', levels: []},
  {type: 'panic', label: 'Panic', levels: []},
  {type: 'thermistor', label: 'Thermistor', levels: []},
];

export const TYPE_OPTIONS: PickerOption[] = INPUT_TYPES.map(({type, label}) => ({
  name: label,
  value: type,
}));

export const CHIRP_OPTIONS: PickerOption[] = [
  {name: 'No chirp', value: none},
  {name: 'Single', value: 'single'},
  {name: 'Double', value: 'double'},
  {name: 'Triple', value: 'triple'},
];

export const levelsOf = (type: unknown): PickerOption[] =>
  INPUT_TYPES.find(row => row.type === type)?.levels ?? [];

export interface TakeoverInputValue {
  enabled?: boolean;
  name?: string;
  type?: string;
  chirp?: string | null;
  levels?: Array<string | null> | null;
}

export type ReportedInput = Omit<TakeoverInputValue, 'enabled'> | null;

/** The stored inputs, else as many empty entries as the module has inputs. */
export function storedInputs(value: unknown): unknown[] {
  const inputs = list(value);
  return inputs.length > 0 ? inputs : Array.from({length: INPUT_COUNT}, () => null);
}

/** A stored entry as a form value: a present record counts as enabled. */
export function inputStartingValue(entry: unknown): TakeoverInputValue {
  const record = asRecord(entry);
  return record ? {enabled: true, ...record} : {};
}

/** What the input's own form gives back to the settings form once the member changes it. */
export function inputFromForm(values: Record<string, unknown>): TakeoverInputValue {
  const type = typeof values.type === 'string' ? values.type : 'access_sensor';
  const known = INPUT_TYPES.some(row => row.type === type);
  const level = (i: number) => (values[`level${i}`] ?? null) as string | null;
  return {
    enabled: Boolean(values.enabled),
    name: typeof values.name === 'string' ? values.name : undefined,
    type,
    chirp: (values.chirp ?? null) as string | null,
    levels: known ? CONTACT_STATES.map((_state, i) => level(i)) : null,
  };
}

/** One entry per input in order: null for a disabled input, else the input without its flag. */
export function reportInputs(values: readonly TakeoverInputValue[]): ReportedInput[] {
  return values.map(value => {
    if (!value.enabled) {
      return null;
    }
    const {enabled: _enabled, ...input} = value;
    return input;
  });
}
