/*
 * Checks when two tab locations count as equal: lists are compared item by item in order, other
 * values by identity.
 */
import {locationStart} from '@core/store/slices/location';
import {sameTabLocation, type TabLocation} from './tabLocation';

describe('the location the tab lays out', () => {
  const base: TabLocation = {
    ...locationStart(),
    name: 'Home',
    device_ids: ['d1', 'd2'],
    device_groups: [{name: 'Upstairs', device_ids: ['d1']}],
  };
  // The changed group list holds a new object, and items are compared by identity, so even an
  // equal copy of the group would count as a change.
  test.each<[string, Partial<TabLocation>, boolean]>([
    ['the same ids in a new list', {device_ids: ['d1', 'd2']}, true],
    ['ids in another order', {device_ids: ['d2', 'd1']}, false],
    ['a device more', {device_ids: ['d1', 'd2', 'd3']}, false],
    ['another name', {name: 'Cabin'}, false],
    ['a changed group list', {device_groups: [{name: 'Downstairs', device_ids: ['d1']}]}, false],
    ['a field more', {hub_id: 'hub-1'}, false],
  ])('%s: %s', (_case, change, same) => {
    expect(sameTabLocation(base, {...base, ...change})).toBe(same);
  });
});
