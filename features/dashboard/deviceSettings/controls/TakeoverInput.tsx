// One wired input of the takeover module: its switch and, while it is on, its name, kind,
// chirp and the event of each contact state. Every change is handed to the settings form.
import type {TextKey} from '@i18n/keys';
import React, {useState} from 'react';
import type {FieldError, FormField} from '@ui/forms/types';
import {Picker} from '@ui/inputs/Picker';
import {Switch} from '@ui/inputs/Switch';
import {TextField} from '@ui/inputs/TextField';
import {Text} from '@ui/primitives/text';
import {t} from '@i18n/lookup';
import {
  chirpOptions,
  CONTACT_STATES,
  CONTACT_STATE_LABELS,
  inputFromForm,
  levelsOf,
  typeOptions,
  type TakeoverInputValue,
} from './takeoverInputs';
import {ReportingForm} from './ReportingForm';

/**
 * The index counts from 0 and is used in the test ids; the label shows index + 1, so input 4 reads
 * as number 5.
 */
export interface TakeoverInputProps {
  index: number;
  value?: TakeoverInputValue;
  error?: FieldError;
  setValue: (value: TakeoverInputValue) => void;
  setTouched: (touched?: boolean) => void;
}

/**
 * Flattens an input value into the fields of the inner form. An input that is off starts with an
 * empty form.
 */
function startingValues(value: TakeoverInputValue): Record<string, unknown> {
  if (!value.enabled) {
    return {};
  }
  // The list of levels is split up because each contact state has a picker of its own: levels [a,
  // b] become level0 and level1, and a state without an entry gets null. A type that offers no
  // levels gets no level fields.
  const {levels, ...rest} = value;
  const shown = levelsOf(value.type);
  return {
    ...rest,
    ...Object.fromEntries(
      shown.length > 0 ? CONTACT_STATES.map((_s, i) => [`level${i}`, levels?.[i] ?? null]) : [],
    ),
  };
}

/**
 * The picker shows the same text as its title, its placeholder and its headline.
 */
function pickerTexts(key: TextKey) {
  const shown = t(key);
  return {title: shown, placeholder: shown, headlineText: shown};
}

/**
 * A form within a form: the inner one holds the separate fields, and each report packs them into a
 * single value for the outer form's field. Nothing leaves the settings form until that one is
 * submitted.
 */
export function TakeoverInput({index, value = {}, setValue, setTouched}: TakeoverInputProps) {
  // Taken once, because from then on the inner form owns its fields; the value coming back from
  // setValue must not reset them.
  const [initialValues] = useState(() => startingValues(value));
  // Follows the live value and not the starting one, so the other fields appear as soon as a flip
  // of the switch has been reported and come back as value.
  const hidden = !value.enabled;
  // Before a type is chosen, the level options are those of an access sensor.
  const levels = levelsOf(value.type ?? 'access_sensor');
  // The name reports when editing ends and not on each key; the switch and the pickers report on
  // each choice. The level pickers are also hidden for a type that has no levels.
  const fields = (fire: () => void): FormField[] => [
    {
      name: 'enabled',
      component: Switch,
      testID: `input-${index}-enabled`,
      onSwitch: fire,
      children: (
        <Text
          i18nKey="TakeoverInput:takeover_input.input_number"
          rich={{values: {number: index + 1}}}
        />
      ),
    },
    {
      name: 'name',
      component: TextField,
      hidden,
      testID: `input-${index}-name`,
      placeholder: t('TakeoverInput:takeover_input.input_name_placeholder'),
      clearButtonMode: 'while-editing',
      returnKeyType: 'next',
      onEndEditing: fire,
    },
    {
      name: 'type',
      component: Picker,
      hidden,
      testID: `input-${index}-type`,
      options: typeOptions(),
      onSubmitEditing: fire,
      ...pickerTexts('TakeoverInput:takeover_input.input_type_label'),
    },
    {
      name: 'chirp',
      component: Picker,
      hidden,
      testID: `input-${index}-chirp`,
      options: chirpOptions(),
      onSubmitEditing: fire,
      ...pickerTexts('TakeoverInput:takeover_input.input_chirp_label'),
    },
    ...CONTACT_STATES.map((state, i) => ({
      name: `level${i}`,
      component: Picker,
      hidden: hidden || levels.length === 0,
      testID: `input-${index}-level${i}`,
      options: levels,
      onSubmitEditing: fire,
      ...pickerTexts(CONTACT_STATE_LABELS[state]),
    })),
  ];
  return (
    <ReportingForm
      initialValues={initialValues}
      fields={fields}
      onReport={values => {
        // Marks the outer field as touched, then stores the value that inputFromForm builds from
        // the flat fields.
        setTouched(true);
        setValue(inputFromForm(values));
      }}
    />
  );
}
