// The fields of a location's details as its forms hold them: the name, the kind of building,
// the address and the time zone, each a text.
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
