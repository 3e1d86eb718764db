// Draws the entries of a form's `fields`: rows side by side, ready elements unchanged, and
// every control with its record's own properties and the field protocol.
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  isRow,
  type FieldPropType,
  type FieldProtocol,
  type FieldValues,
  type FormField,
  type FormState,
} from './types';

// Keys the renderer itself reads; they do not reach the control.
const RENDERER_KEYS = new Set([
  'name',
  'component',
  'interactive',
  'hidden',
  'observe',
  'label',
  'validate',
]);

type ControlProps = FieldProtocol & Record<string, unknown>;

function controlProperties(record: FormField): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !RENDERER_KEYS.has(key)));
}

function observed(record: FormField, values: FieldValues): FieldValues {
  return Object.fromEntries((record.observe ?? []).map(name => [name, values[name]]));
}

/** The protocol one control receives; an error reaches it once its field is touched. */
export function protocolOf(record: FormField, state: FormState): FieldProtocol {
  const {name} = record;
  return {
    value: state.values[name],
    setValue: value => state.setValue(name, value),
    setTouched: (touched = true) => state.setTouched(name, touched),
    error: state.touched[name] ? state.errors[name] : undefined,
    submitForm: state.submitForm,
    extraValues: observed(record, state.values),
  };
}

function FieldView({record, state}: {record: FormField; state: FormState}) {
  if (record.hidden === true) {
    return null;
  }
  if (record.interactive === false) {
    return React.isValidElement(record.component) ? record.component : null;
  }
  // A record names its control untyped (see FormField): it is handed the record's keys and the protocol.
  const Control = record.component as ComponentType<ControlProps>;
  return (
    <>
      {record.label ?? null}
      <Control {...controlProperties(record)} {...protocolOf(record, state)} />
    </>
  );
}

export function FormFields({fields, state}: {fields: readonly FieldPropType[]; state: FormState}) {
  return (
    <>
      {fields.map((entry, index) =>
        isRow(entry) ? (
          <View key={`row-${index}`} style={styles.row}>
            {entry.map(record =>
              record.hidden === true ? null : (
                <View key={record.name} style={styles.cell}>
                  <FieldView record={record} state={state} />
                </View>
              ),
            )}
          </View>
        ) : (
          <FieldView key={entry.name} record={entry} state={state} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  cell: {flex: 1},
});
