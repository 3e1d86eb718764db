// The fields of a location's details as its forms hold them: the name, the kind of building,
// the address and the time zone, each a text; and the first of them that must be given and is not.
import {builtText, t} from '@i18n/lookup';

// A type, not an interface, so that it stands where a form's open record of values is asked.
export type LocationValues = {
  name: string;
  structure_type: string;
  addr1: string;
  addr2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  timezone: string;
};

/** The fields in the order a location's forms show them, which is also their return-key order. */
export const LOCATION_FIELDS = [
  'name',
  'structure_type',
  'addr1',
  'addr2',
  'city',
  'state',
  'zipcode',
  'country',
  'timezone',
] as const;

/** The fields that must be given, in the order they are checked; the chosen ones read "select". */
const REQUIRED: readonly {field: keyof LocationValues; select: boolean}[] = [
  {field: 'name', select: false},
  {field: 'structure_type', select: false},
  {field: 'addr1', select: false},
  {field: 'city', select: false},
  {field: 'state', select: false},
  {field: 'zipcode', select: false},
  {field: 'country', select: true},
  {field: 'timezone', select: true},
];

const PLACEHOLDER_KEYS: Partial<Record<keyof LocationValues, string>> = {structure_type: 'type'};

/**
 * The alert's text for the first required field left empty, or nothing when all are given.
 * A name of blanks is not empty: it is the member's to choose.
 */
export function missingFieldMessage(values: Partial<LocationValues>): string | undefined {
  const missing = REQUIRED.find(({field}) => {
    const value = values[field];
    return typeof value !== 'string' || value === '';
  });
  if (missing === undefined) {
    return undefined;
  }
  const placeholder = builtText(
    `AddLocation:placeholders.${PLACEHOLDER_KEYS[missing.field] ?? missing.field}`,
  );
  return missing.select
    ? t('AddLocation:MissingSelect', {placeholder})
    : t('AddLocation:MissingInput', {placeholder});
}
