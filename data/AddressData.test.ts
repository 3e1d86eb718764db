/*
 * Checks the fixed lists of AddressData.ts and the county and place lists built from the real
 * bundled file, so a regenerated places.json is tested here too. The file is read once, when this
 * module loads, and passes through `placeListsOf` and then `addressListsOf`; if either throws, no
 * test here runs. The tests cover the empty first row, the order and uniqueness of the rows, the
 * refusal of malformed texts and the symbol pattern.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  AddressData,
  addressListsOf,
  hasSymbol,
  placeListsOf,
  PLACE_LISTS_FILE,
  SYMBOL_PATTERN,
  statesProvinces,
  timezones,
  type CountyRow,
  type PlaceRow,
} from './AddressData';

/** The lists as the app reads them from the file shipped beside its code. */
const lists = addressListsOf(placeListsOf(fs.readFileSync(path.join(__dirname, 'bundled', PLACE_LISTS_FILE), 'utf8')));

/**
 * Leaves out the empty first row. The cast holds only while no later row is empty, which the first
 * test checks.
 */
const proper = <R>(rows: readonly R[]) => rows.slice(1) as R[];

describe('the address lists', () => {
  test.each([
    ['accountTypes', AddressData.accountTypes],
    ['statesProvinces', statesProvinces],
    ['timezones', timezones],
    ['counties', lists.counties],
    ['cities', lists.cities],
  ])('%s opens with a row without fields', (_name, rows) => {
    expect(rows[0]).toEqual({});
    expect(rows.slice(1).every(row => Object.keys(row).length > 0)).toBe(true);
  });

  test('the states and provinces are sorted by name, without Quebec or the Marshall Islands', () => {
    const rows = proper(statesProvinces) as {value: string; name: string}[];
    // 50 states, the District of Columbia, Puerto Rico and 12 Canadian provinces and territories
    // make 64.
    expect(rows).toHaveLength(64);
    const names = rows.map(row => row.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(rows.map(row => row.value)).not.toEqual(expect.arrayContaining(['QC']));
    expect(rows.map(row => row.value)).not.toContain('MH');
    // The order follows the names Alabama, Alaska, Alberta; by code, AB would come first.
    expect(rows.slice(0, 3).map(row => row.value)).toEqual(['AL', 'AK', 'AB']);
    expect(new Set(rows.map(row => row.value)).size).toBe(64);
  });

  test('the zones run from west to east', () => {
    expect(proper(timezones).map(row => ('value' in row ? row.value : ''))).toEqual(['H', 'K', 'P', 'M', 'C', 'E', 'A']);
  });

  test('counties are grouped by state code in code order, each named once in its state', () => {
    const rows = proper(lists.counties) as CountyRow[];
    expect(rows.length).toBeGreaterThan(3100);
    // Keeps a state's code only where it differs from the row before. A state split into two
    // groups would appear twice and no longer equal the deduplicated list below.
    const order = rows.map(row => row.state).filter((state, index, all) => index === 0 || all[index - 1] !== state);
    expect(order).toEqual([...new Set(order)].sort());
    expect(order.slice(0, 10)).toEqual(['AK', 'AL', 'AR', 'AZ', 'CA', 'CO', 'CT', 'DC', 'DE', 'FL']);
    // The state is part of the key because different states may have counties of the same name.
    expect(new Set(rows.map(row => `${row.state}/${row.name}`)).size).toBe(rows.length);
    expect(rows.every(row => row.value === row.name)).toBe(true);
    // No Canadian rows, one for the Marshall Islands.
    expect(rows.filter(row => ['ON', 'BC', 'QC'].includes(row.state))).toEqual([]);
    expect(rows.filter(row => row.state === 'MH').map(row => row.name)).toEqual(['Marshall Islands']);
  });

  test('counties keep the list’s own names and federal order', () => {
    const of = (state: string) => (proper(lists.counties) as CountyRow[]).filter(row => row.state === state).map(row => row.name);
    expect(of('AK').slice(0, 4)).toEqual(['Aleutians East', 'Aleutians West (CA)', 'Anchorage Municipality', 'Bethel Census Area']);
    expect(of('DC')).toEqual(['District of Columbia']);
    expect(of('LA')).toEqual(expect.arrayContaining(['Acadia', 'Caddo Parish', 'East Baton Rouge Parish']));
    expect(of('MD')).toContain('Baltimore (city)');
    expect(of('MO')).toContain('St. Louis (city)');
    expect(of('VA')).toContain('Colonial Heights (city)');
    const all = proper(lists.counties) as CountyRow[];
    // Splitting at a bracket gives one piece more than there are brackets, so a name cut short
    // like `Colonial Heights (city` gives 2 pieces against 1.
    expect(all.filter(row => row.name.split('(').length !== row.name.split(')').length)).toEqual([]);
  });

  test('places follow their county, in the counties’ order, each naming a listed county', () => {
    const places = proper(lists.cities) as PlaceRow[];
    expect(places.length).toBeGreaterThan(27000);
    expect(places.slice(0, 5)).toEqual(
      ['Akutan', 'Cold Bay', 'False Pass', 'King Cove', 'Sand Point'].map(name => ({state: 'AK', county: 'Aleutians East', name, value: name})),
    );
    const countyOrder = (proper(lists.counties) as CountyRow[]).map(row => `${row.state}/${row.name}`);
    // One key for each run of places in the same county. A county without places yields no key, so
    // the positions below may skip numbers but must never go back.
    const placeOrder = places.map(row => `${row.state}/${row.county}`).filter((key, index, all) => index === 0 || all[index - 1] !== key);
    expect(placeOrder.every(key => countyOrder.includes(key))).toBe(true);
    const positions = placeOrder.map(key => countyOrder.indexOf(key));
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test.each([
    ['not JSON', 'counties'],
    ['another shape', JSON.stringify({separators: {name: ';'}, counties: {AK: 'Anchorage'}})],
    ['a list where a text belongs', JSON.stringify({separators: {name: ';', county: '|'}, counties: {AK: ['Anchorage']}, places: {}})],
  ])('a file of %s is refused', (_kind, text) => {
    // Each text fails at a different step: the first in `JSON.parse`, the second for want of
    // `places`, the third because the array under `AK` is not a string.
    expect(() => placeListsOf(text)).toThrow();
  });
});

describe('SYMBOL_PATTERN', () => {
  test.each([
    ['a space', 'ab cd', true],
    ['a hyphen', 'ab-cd', true],
    ['an underscore', 'ab_cd', true],
    ['an accented letter', 'café', true],
    ['a non-Latin letter', 'код', true],
    ['letters and digits, lower case', 'abc123', false],
    ['letters and digits, upper case', 'ABC123', false],
    ['an empty text', '', false],
  ])('with %s: %s', (_case, text, found) => {
    expect(hasSymbol(text)).toBe(found);
  });

  test('keeps no position from one text to the next', () => {
    expect(SYMBOL_PATTERN.global).toBe(false);
    // With the global flag the first call would leave the position at 2, just after the space, and
    // the second would search only `b` and answer false.
    expect([hasSymbol('a b'), hasSymbol('a b'), hasSymbol('a b')]).toEqual([true, true, true]);
  });
});
