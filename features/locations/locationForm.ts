// The rules of the location details editor: the values the form opens with, the first
// required field left empty, and the body of the update.
import {
  CountryPicker,
  StatePicker,
  TimezonePicker,
  type StoredRecord,
} from '@ui/inputs/addressPickers';
import {LOCATION_FIELDS, type LocationValues} from '@ui/forms/locationValues';
import {t} from '@i18n/lookup';

const FIELDS = LOCATION_FIELDS;

/** The form's values as texts; a field the form lost reads as empty. */
export function readLocationValues(values: Readonly<Record<string, unknown>>): LocationValues {
  const read = (name: (typeof FIELDS)[number]) => {
    const value = values[name];
    return typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(FIELDS.map(name => [name, read(name)])) as LocationValues;
}

export interface VendorDefaults {
  default_state: string;
  default_country: string;
  default_timezone: string;
}

const textOf = (record: StoredRecord, key: string): string => {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
};

const recordOf = (value: unknown): StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export function initialLocationValues(
  location: StoredRecord,
  vendor: VendorDefaults,
): LocationValues {
  const address = recordOf(location?.address);
  return {
    name: textOf(location, 'name'),
    structure_type: textOf(location, 'structure_type'),
    addr1: textOf(address, 'addr1'),
    addr2: textOf(address, 'addr2'),
    city: textOf(address, 'city'),
    zipcode: textOf(address, 'zipcode'),
    state: StatePicker.getInitialValue(address, vendor.default_state),
    country: CountryPicker.getInitialValue(address, vendor.default_country),
    timezone: TimezonePicker.getInitialValue(location, vendor.default_timezone),
  };
}

/** The required fields in the order they are tested; the chosen ones read "select". */
const REQUIRED: readonly (readonly [keyof LocationValues, 'MissingInput' | 'MissingSelect'])[] = [
  ['name', 'MissingInput'],
  ['structure_type', 'MissingInput'],
  ['addr1', 'MissingInput'],
  ['city', 'MissingInput'],
  ['state', 'MissingInput'],
  ['zipcode', 'MissingInput'],
  ['country', 'MissingSelect'],
  ['timezone', 'MissingSelect'],
];

/** The alert title for the first required field that is empty; none when all are given.
 * A name of blanks is not empty: it is the member's to choose. */
export function missingFieldMessage(values: LocationValues): string | undefined {
  const missing = REQUIRED.find(([field]) => values[field] === '');
  if (missing === undefined) {
    return undefined;
  }
  const [field, key] = missing;
  const placeholder = t(`EditLocation:placeholders.${field}`);
  return key === 'MissingSelect'
    ? t('EditLocation:MissingSelect', {placeholder})
    : t('EditLocation:MissingInput', {placeholder});
}

export function locationBody(values: LocationValues) {
  const {name, structure_type, timezone, addr1, addr2, city, state, zipcode, country} = values;
  return {address: {addr1, addr2, city, state, zipcode, country}, name, structure_type, timezone};
}
