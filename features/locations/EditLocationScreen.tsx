// The location details form: name, kind, postal address, country and time zone, with one
// "save" button. Draws only what it is given; the container checks and sends.
import React from 'react';
import {StructureTypes} from '@core/catalogues/StructureTypes';
import {Colors} from '@core/theme/Colors';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import type {FormErrors, FormField} from '@ui/forms/types';
import {CountryPicker, StatePicker, TimezonePicker} from '@ui/inputs/addressPickers';
import {Input} from '@ui/inputs/Input';
import {useFocusOrder} from '@ui/inputs/OrderRefs';
import {Picker} from '@ui/inputs/Picker';
import {Button} from '@ui/primitives/Button';
import {Frame} from '@ui/primitives/layout';
import {LOCATION_FIELDS, type LocationValues} from '@ui/forms/locationValues';
import {readLocationValues} from './locationForm';

export interface EditLocationScreenProps {
  initialValues: LocationValues;
  /** The checks before sending; a refusal goes to `onRefused` and nothing is sent. */
  validate: (values: LocationValues) => FormErrors;
  /**
   * Receives the errors when the check refuses the values; `onSubmit` is not called in that case.
   */
  onRefused: (errors: FormErrors) => void;
  /**
   * What it returns is handed back to the form unchanged, so a caller may return a promise here.
   */
  onSubmit: (values: LocationValues) => unknown;
}

/**
 * Placeholder names are translation keys, and they differ from the field names in one place: the
 * field `structure_type` takes its title from the key `type`.
 */
type Placeholder = NamesIn<'EditLocation', 'placeholders'>;

const placeholder = (name: Placeholder) => t(`EditLocation:placeholders.${name}`);

/**
 * The element type of the focus list, so `text` can only be told to move on to a field that the
 * list holds.
 */
type Focused = (typeof LOCATION_FIELDS)[number];

export function EditLocationScreen({
  initialValues,
  validate,
  onRefused,
  onSubmit,
}: EditLocationScreenProps) {
  // `focus(name)` gives a handler that moves on to that field, and it only has a target if the
  // same field carries `refs[name]` as its `innerRef`. The `name` field has no ref because no
  // other field leads to it.
  const {inputRefs: refs, focus} = useFocusOrder(LOCATION_FIELDS);
  // Builds one plain text field. The given name serves as field name, test ID suffix and
  // placeholder key at once, so it suits only fields where these agree. `extra` is spread last and
  // therefore wins over the defaults: `zipcode` turns the return key from `next` into `done`, and
  // `name` shows its clear button at all times.
  const text = (
    name: Placeholder,
    next: Focused,
    extra: Record<string, unknown> = {},
  ): FormField => ({
    name,
    component: Input,
    testID: `location-${name}`,
    placeholder: placeholder(name),
    clearButtonMode: 'while-editing',
    returnKeyType: 'next',
    onSubmitEditing: focus(next),
    ...extra,
  });
  // The return key walks the form in the order drawn: name, structure_type, addr1, addr2, city,
  // state, zipcode, country, timezone. Each entry names its successor, so inserting or moving a
  // field means changing the `next` of the one before it as well. `zipcode` still moves on to
  // `country` although its key reads `done`, and `timezone` names no successor, which ends the
  // chain.
  const fields: FormField[] = [
    text('name', 'structure_type', {
      headlineI18nKey: 'EditLocation:labels.name',
      clearButtonMode: 'always',
    }),
    {
      name: 'structure_type',
      component: Picker,
      testID: 'location-structure_type',
      options: StructureTypes,
      headlineI18nKey: 'EditLocation:labels.type',
      title: placeholder('type'),
      innerRef: refs.structure_type,
      onSubmitEditing: focus('addr1'),
    },
    text('addr1', 'addr2', {
      innerRef: refs.addr1,
      headlineI18nKey: 'EditLocation:labels.address',
    }),
    text('addr2', 'city', {innerRef: refs.addr2}),
    text('city', 'state', {innerRef: refs.city}),
    {
      name: 'state',
      component: StatePicker,
      testID: 'location-state',
      title: placeholder('state'),
      innerRef: refs.state,
      onSubmitEditing: focus('zipcode'),
    },
    text('zipcode', 'country', {innerRef: refs.zipcode, autoCorrect: false, returnKeyType: 'done'}),
    {
      name: 'country',
      component: CountryPicker,
      testID: 'location-country',
      title: placeholder('country'),
      innerRef: refs.country,
      onSubmitEditing: focus('timezone'),
    },
    {
      name: 'timezone',
      component: TimezonePicker,
      testID: 'location-timezone',
      observe: ['country'],
      title: placeholder('timezone'),
      innerRef: refs.timezone,
    },
  ];
  // Check and send both pass the raw form values through `readLocationValues`, so the container
  // checks the same shape that it later sends. While a submission runs the button is disabled and
  // reads as saving, which keeps a second press from sending again.
  return (
    <KeyboardAwareForm style={{backgroundColor: Colors.get('background')}}>
      {FormClass => (
        <Frame>
          <FormClass
            fields={fields}
            initialValues={initialValues}
            validate={values => validate(readLocationValues(values))}
            onRefused={onRefused}
            onSubmit={values => onSubmit(readLocationValues(values))}
            renderSubmit={({isSubmitting, onPress}) => (
              <Button
                onPress={onPress}
                disabled={isSubmitting}
                i18nKey={isSubmitting ? 'Common:common.saving' : 'Common:common.save'}
              />
            )}
          />
        </Frame>
      )}
    </KeyboardAwareForm>
  );
}

export default EditLocationScreen;
