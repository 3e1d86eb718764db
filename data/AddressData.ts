// The fixed reference lists of address and location forms, and the passcode symbol pattern.
// Every list opens with an empty row, the choice of nothing. The county and place lists come
// from bundled/places.json (made by generate.js, which keeps each state's names in one text),
// a file shipped beside the app's code and read on the first use of a picker that lists
// them: `placeListsOf` checks its text, `addressListsOf` builds the rows from it.

/** The choice of nothing: a row without fields. */
export type EmptyRow = Readonly<Record<string, never>>;

export interface NamedRow {
  readonly value: string;
  readonly name: string;
}

export interface CountyRow extends NamedRow {
  readonly state: string;
}

export interface PlaceRow extends CountyRow {
  readonly county: string;
}

export type Rows<R> = readonly (EmptyRow | R)[];

const EMPTY: EmptyRow = Object.freeze({});

/** One character that is neither a Latin letter nor a digit. Without the global flag, so a
 * test keeps no position from one text to the next. */
export const SYMBOL_PATTERN = /[^a-z0-9]/i;

const named = (pairs: readonly (readonly [string, string])[]): Rows<NamedRow> =>
  Object.freeze([EMPTY, ...pairs.map(([value, name]) => Object.freeze({value, name}))]);

export const accountTypes = named([
  ['Apartment-or-condo', 'Apartment or Condo'],
  ['Business', 'Business'],
  ['Single-family', 'Single-family'],
  ['Multi-family', 'Multi-family'],
]);

// The states, DC, Puerto Rico and the Canadian provinces and territories but Quebec, by name.
export const statesProvinces = named([
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AB', 'Alberta'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['BC', 'British Columbia'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['DC', 'District of Columbia'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MB', 'Manitoba'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NB', 'New Brunswick'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NL', 'Newfoundland and Labrador'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['NT', 'Northwest Territories'],
  ['NS', 'Nova Scotia'],
  ['NU', 'Nunavut'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['ON', 'Ontario'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['PE', 'Prince Edward Island'],
  ['PR', 'Puerto Rico'],
  ['RI', 'Rhode Island'],
  ['SK', 'Saskatchewan'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
  ['YT', 'Yukon'],
]);

/** The North American zones from west to east. */
export const timezones = named([
  ['H', 'Hawaii'],
  ['K', 'Alaska'],
  ['P', 'Pacific'],
  ['M', 'Mountain'],
  ['C', 'Central'],
  ['E', 'Eastern'],
  ['A', 'Atlantic'],
]);

/** The file of the county and place lists, beside the app's code. */
export const PLACE_LISTS_FILE = 'places.json';

/** places.json: per state, its county names joined, and its places, county by county. */
export interface PlaceLists {
  separators: {name: string; county: string};
  counties: Readonly<Record<string, string>>;
  places: Readonly<Record<string, string>>;
}

const isTextTable = (value: unknown): value is Readonly<Record<string, string>> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every(entry => typeof entry === 'string');

/** The lists in the file's text; a text of another shape is refused. */
export function placeListsOf(text: string): PlaceLists {
  const read: unknown = JSON.parse(text);
  if (typeof read === 'object' && read !== null && 'separators' in read && 'counties' in read && 'places' in read) {
    const {separators, counties, places} = read;
    if (
      isTextTable(separators) &&
      typeof separators.name === 'string' &&
      typeof separators.county === 'string' &&
      isTextTable(counties) &&
      isTextTable(places)
    ) {
      return {separators: {name: separators.name, county: separators.county}, counties, places};
    }
  }
  throw new Error(`${PLACE_LISTS_FILE} does not hold the county and place lists`);
}

export interface AddressLists {
  /** One row per county of the United States, grouped by state code, in federal code order. */
  counties: Rows<CountyRow>;
  /** One row per place of each county, in the counties' order, then in postal-code order. */
  cities: Rows<PlaceRow>;
}

export function addressListsOf(lists: PlaceLists): AddressLists {
  const names = (joined: string): string[] => (joined === '' ? [] : joined.split(lists.separators.name));
  const counties: Rows<CountyRow> = Object.freeze([
    EMPTY,
    ...Object.entries(lists.counties).flatMap(([state, joined]) => names(joined).map(name => Object.freeze({state, name, value: name}))),
  ]);
  const places = Object.entries(lists.counties).flatMap(([state, joined]) => {
    const byCounty = (lists.places[state] ?? '').split(lists.separators.county);
    return names(joined).flatMap((county, index) =>
      names(byCounty[index] ?? '').map(name => Object.freeze({state, county, name, value: name})),
    );
  });
  return {counties, cities: Object.freeze([EMPTY, ...places])};
}

export const AddressData = {
  SYMBOL_PATTERN,
  accountTypes,
  statesProvinces,
  timezones,
};

/** Whether the text holds a character other than a Latin letter or a digit. */
export const hasSymbol = (text: string): boolean => SYMBOL_PATTERN.test(text);
