// The rules of the location details editor: the values the form opens with and the body of
// the update.
import {
  CountryPicker,
  StatePicker,
  TimezonePicker,
  type StoredRecord,
} from '@ui/inputs/addressPickers';
import {asRecord} from '@core/models/read';
import {LOCATION_FIELDS, type LocationValues} from '@ui/forms/locationValues';

const FIELDS = LOCATION_FIELDS;

/** The form's values as texts; a field the form lost reads as empty. */
export function readLocationValues(values: Readonly<Record<string, unknown>>): LocationValues {
  const read = (name: (typeof FIELDS)[number]) => {
    const value = values[name];
    return typeof value === 'string' ? value : '';
  };
  // Every field read as a text: fromEntries cannot say the keys are the fields'.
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

const recordOf = (value: unknown): StoredRecord => asRecord(value);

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

export function locationBody(values: LocationValues) {
  const {name, structure_type, timezone, addr1, addr2, city, state, zipcode, country} = values;
  return {address: {addr1, addr2, city, state, zipcode, country}, name, structure_type, timezone};
}
