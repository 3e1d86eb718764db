// The wired inputs of the takeover module: the kinds an input can be, the events each kind
// reports per contact state, and the shapes the settings form reports.
import {t} from '@i18n/lookup';
import type {TextKey} from '@i18n/keys';
import {asRecord, list, text} from '@core/models/read';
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

/** The kinds an input can be, each with the events its contact states can report. */
const INPUT_TYPES = [
  {type: 'access_sensor', events: ['open', 'close']},
  {type: 'motion_sensor', events: ['motion_start', 'motion_stop']},
  {type: 'smoke_alarm', events: ['emergency', 'ok']},
  {type: 'zone', events: []},
  {type: 'panic', events: []},
  {type: 'thermistor', events: []},
] as const;

const CHIRPS = ['single', 'double', 'triple'] as const;

// The options are read when drawn, so that their names are the catalogue's.
export const typeOptions = (): PickerOption[] =>
  INPUT_TYPES.map(({type}) => ({
    name: t(`TakeoverInput:takeover_input.input_types.${type}`),
    value: type,
  }));

export const chirpOptions = (): PickerOption[] => [
  {name: t('TakeoverInput:takeover_input.input_chirp_null_option'), value: none},
  ...CHIRPS.map(chirp => ({
    name: t(`TakeoverInput:takeover_input.input_chirps.${chirp}`),
    value: chirp,
  })),
];

export function levelsOf(type: unknown): PickerOption[] {
  const events = INPUT_TYPES.find(row => row.type === type)?.events ?? [];
  return events.length === 0
    ? []
    : [
        {name: t('TakeoverInput:takeover_input.input_event_null_option'), value: none},
        ...events.map(event => ({
          name: t(`TakeoverInput:takeover_input.input_events.${event}`),
          value: event,
        })),
      ];
}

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
  const level = (i: number) => text(values[`level${i}`]) ?? null;
  return {
    enabled: Boolean(values.enabled),
    name: typeof values.name === 'string' ? values.name : undefined,
    type,
    chirp: text(values.chirp) ?? null,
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
