// The pickers of address forms: country, state or province, county and time zone. Each
// gives a form its initial value from a stored record through `getInitialValue`.
import React, {useMemo, type Ref} from 'react';
import type {ReturnKeyTypeOptions, TextInput, TextInputProps} from 'react-native';
import {ProfileData} from '@core/catalogues/ProfileData';
import {Vendor} from '@core/config/Vendor';
import {
  statesProvinces as STATES_PROVINCES,
  type CountyRow,
  type NamedRow,
  type Rows,
} from '@data/AddressData';
import {useAddressLists} from './addressLists';
import type {FieldValues} from '@ui/forms/types';
import {Countries} from './Countries';
import {Input} from './Input';
import {Picker, type PickerOption, type PickerProps} from './Picker';

/** A stored record a picker starts from: a location, its address or its monitoring details. */
export type StoredRecord = Readonly<Record<string, unknown>> | null | undefined;

export type {CountyRow} from '@data/AddressData';

type AddressPickerProps = Omit<PickerProps, 'options'>;

function textOf(record: StoredRecord, key: string): string | undefined {
  const value = record?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const COUNTRY_OPTIONS: readonly PickerOption[] = Object.entries(Countries).map(([value, name]) => ({
  name,
  value,
}));

export function CountryPicker(props: AddressPickerProps) {
  return <Picker {...props} options={COUNTRY_OPTIONS} />;
}

CountryPicker.getInitialValue = (record: StoredRecord, fallback: string): string => {
  const country = textOf(record, 'country');
  return country !== undefined && Object.prototype.hasOwnProperty.call(Countries, country)
    ? country
    : fallback;
};

export interface StatePickerProps extends AddressPickerProps {
  /** The option list of states and provinces, opening with an empty row; the address list's by default. */
  statesProvinces?: Rows<NamedRow>;
}

/** The empty row offers the choice of nothing: an empty label that leaves the field empty. */
const asOption = (row: Rows<NamedRow>[number]): PickerOption => ({
  name: row.name ?? '',
  value: row.value ?? '',
});

const STATE_OPTIONS: readonly PickerOption[] = STATES_PROVINCES.map(asOption);

export function StatePicker({statesProvinces, ...props}: StatePickerProps) {
  const options = useMemo(
    () => (statesProvinces === undefined ? STATE_OPTIONS : statesProvinces.map(asOption)),
    [statesProvinces],
  );
  return <Picker {...props} options={options} />;
}

StatePicker.getInitialValue = (record: StoredRecord, fallback: string): string =>
  textOf(record, 'state') ?? fallback;

export interface CountyPickerProps extends AddressPickerProps {
  region?: string;
  extraValues?: FieldValues;
  /** Every county row, grouped by state code; the address list's by default, read on first use. */
  counties?: Rows<CountyRow>;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The county rows of a region, in list order; none without a region. */
export function countiesOf(counties: Rows<CountyRow>, region: unknown): CountyRow[] {
  return typeof region === 'string' && region !== ''
    ? counties.filter((row): row is CountyRow => row.state === region)
    : [];
}

export function CountyPicker({
  region,
  extraValues,
  counties,
  clearButtonMode,
  placeholder,
  returnKeyType,
  ...props
}: CountyPickerProps) {
  const lists = useAddressLists(counties === undefined);
  const listed = counties ?? lists?.counties;
  const rows = useMemo(
    () => (listed === undefined ? [] : countiesOf(listed, region ?? extraValues?.region)),
    [listed, region, extraValues?.region],
  );
  // While the list is read, the picker it fills.
  if (rows.length > 0 || (counties === undefined && lists === undefined)) {
    return <Picker {...props} options={rows} placeholder={placeholder} title={placeholder} />;
  }
  // Regions without county rows (the Canadian provinces) take the county as free text, as
  // does every region when the list could not be read.
  const {
    mode: _mode,
    leftIcon: _leftIcon,
    initialSelectedIndex: _index,
    onChange: _onChange,
    onSubmitEditing,
    value,
    setValue,
    innerRef,
    ...text
  } = props;
  return (
    <Input
      {...text}
      value={typeof value === 'string' ? value : ''}
      setValue={setValue}
      // The picker's ref moves to the text input that stands for it, which answers the same focus.
      innerRef={innerRef as Ref<TextInput> | undefined}
      clearButtonMode={clearButtonMode}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      onSubmitEditing={
        onSubmitEditing === undefined ? undefined : event => onSubmitEditing(event.nativeEvent.text)
      }
    />
  );
}

CountyPicker.getInitialValue = (record: StoredRecord, fallback: string): string =>
  textOf(record, 'county') ?? fallback;

export interface TimezonePickerProps extends AddressPickerProps {
  extraValues: FieldValues;
}

/** The zones offered for a country; a country without its own list gets the US zones. */
export function timezoneOptions(country: unknown): PickerOption[] {
  const {Timezones} = ProfileData;
  const zones =
    (typeof country === 'string' ? Timezones[country] : undefined) ?? Timezones.US ?? {};
  return Object.entries(zones).map(([value, name]) => ({name, value}));
}

export function TimezonePicker({extraValues, ...props}: TimezonePickerProps) {
  const observed = extraValues.country;
  const country =
    typeof observed === 'string' && observed !== '' ? observed : Vendor.field('default_country');
  const options = useMemo(() => timezoneOptions(country), [country]);
  return <Picker {...props} options={options} />;
}

TimezonePicker.getInitialValue = (record: StoredRecord, fallback: string): string => {
  const zone = textOf(record, 'timezone');
  if (zone === undefined) {
    return fallback;
  }
  const mapped = ProfileData.ActiveSupport.timezones[zone];
  return mapped ?? zone;
};
