// The fields of a location's details as its forms hold them: the name, the kind of building,
// the address and the time zone, each a text; and the first of them that must be given and is not.
import type {TextKey} from '@i18n/keys';
import {t} from '@i18n/lookup';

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

/**
 * The fields that must be given, in the order they are checked, each with the placeholder that
 * names it; the chosen ones read "select".
 */
const REQUIRED: readonly {field: keyof LocationValues; placeholder: TextKey; select: boolean}[] = [
  {field: 'name', placeholder: 'AddLocation:placeholders.name', select: false},
  {field: 'structure_type', placeholder: 'AddLocation:placeholders.type', select: false},
  {field: 'addr1', placeholder: 'AddLocation:placeholders.addr1', select: false},
  {field: 'city', placeholder: 'AddLocation:placeholders.city', select: false},
  {field: 'state', placeholder: 'AddLocation:placeholders.state', select: false},
  {field: 'zipcode', placeholder: 'AddLocation:placeholders.zipcode', select: false},
  {field: 'country', placeholder: 'AddLocation:placeholders.country', select: true},
  {field: 'timezone', placeholder: 'AddLocation:placeholders.timezone', select: true},
];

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
  const placeholder = t(missing.placeholder);
  return missing.select
    ? t('AddLocation:MissingSelect', {placeholder})
    : t('AddLocation:MissingInput', {placeholder});
}
