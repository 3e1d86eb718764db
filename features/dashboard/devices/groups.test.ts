/*
 * Runs the group rules as plain functions over small lists, with no store or screen. Each edit
 * starts from a working copy, passes through the toggles, and ends in the list that would be sent,
 * or in the reason nothing is sent. Position and edited group are passed separately, so a case can
 * give a list that has shifted or changed since the editor opened.
 */
import type {DeviceGroup} from '@core/api/schemas';
import {
  findGroup,
  isGroupOpen,
  savedGroups,
  startWorkingCopy,
  toggleMember,
  withoutGroup,
  type EditedGroup,
  type WorkingCopy,
} from './groups';

const group = (name: string, ...device_ids: string[]): DeviceGroup => ({name, device_ids});
const upstairs = group('Upstairs', 'lamp', 'door');
const garage = group('Garage', 'cam');
const cellar = group('Cellar');

describe('fold flags', () => {
  // All Devices closes only on an explicit false, and any other group opens only on an explicit
  // true. The last row shows that the flag of 'all' does not carry over to group '1'.
  test.each([
    [undefined, 'all', true],
    [{}, 'all', true],
    [{all: false}, 'all', false],
    [{all: true}, 'all', true],
    [undefined, '0', false],
    [{0: true}, '0', true],
    [{0: false}, '0', false],
    [{all: true}, '1', false],
  ])('with %j the group %s is open: %s', (visibility, key, open) => {
    expect(isGroupOpen(visibility, key)).toBe(open);
  });
});

describe('the working copy', () => {
  test('a press removes a member where it stood, or appends it; any press counts as a change', () => {
    let copy = startWorkingCopy(upstairs);
    expect(copy).toEqual({name: 'Upstairs', device_ids: ['lamp', 'door'], toggled: false});
    // Taking lamp out leaves ['door'], and the second press appends it, so the starting order is
    // not restored. The flag stays true because savedGroups relies on it and never compares the
    // member lists.
    copy = toggleMember(copy, 'lamp');
    expect(copy.device_ids).toEqual(['door']);
    copy = toggleMember(copy, 'lamp');
    expect(copy).toEqual({name: 'Upstairs', device_ids: ['door', 'lamp'], toggled: true});
  });

  test('ids match whether they come as numbers or texts', () => {
    // The press with '7' has to find the stored 7. A strict comparison would append instead and
    // leave [7, '7'].
    expect(toggleMember(startWorkingCopy({name: 'A', device_ids: [7]}), '7').device_ids).toEqual(
      [],
    );
  });

  test('a new group starts without name or members', () => {
    expect(startWorkingCopy({})).toEqual({name: '', device_ids: [], toggled: false});
  });
});

describe('finding the edited group again', () => {
  // The old position is tried first, then the first match in the list. In the moved case position
  // 1 holds Cellar, so the search finds Upstairs at 0. In the last row position 1 is past the end,
  // and the undefined entry must count as no match.
  test.each<[string, DeviceGroup[], number, EditedGroup, number]>([
    ['still at its position', [garage, upstairs], 1, upstairs, 1],
    ['moved up after an earlier group was removed', [upstairs, cellar], 1, upstairs, 0],
    ['a twin at its own position wins over an earlier one', [upstairs, upstairs], 1, upstairs, 1],
    ['renamed elsewhere', [garage, group('Upstairs!', 'lamp', 'door')], 1, upstairs, -1],
    ['members changed elsewhere', [garage, group('Upstairs', 'lamp')], 1, upstairs, -1],
    ['gone', [garage], 1, upstairs, -1],
  ])('%s', (_case, list, position, edited, found) => {
    expect(findGroup(list, position, edited)).toBe(found);
  });
});

describe('Done', () => {
  // Replays the steps as the editor would: a name step leaves `toggled` alone, while a toggle step
  // sets it.
  const edit = (from: EditedGroup, ...steps: Array<{name: string} | {toggle: string}>) =>
    steps.reduce<WorkingCopy>(
      (copy, step) =>
        'name' in step ? {...copy, name: step.name} : toggleMember(copy, step.toggle),
      startWorkingCopy(from),
    );

  test.each<
    [
      string,
      DeviceGroup[],
      number,
      EditedGroup,
      ReturnType<typeof edit>,
      ReturnType<typeof savedGroups>,
    ]
  >([
    [
      'nothing changed',
      [garage, upstairs],
      1,
      upstairs,
      edit(upstairs),
      {send: false, reason: 'unchanged'},
    ],
    [
      'an emptied name is no change',
      [upstairs],
      0,
      upstairs,
      edit(upstairs, {name: ''}),
      {send: false, reason: 'unchanged'},
    ],
    [
      'a new name keeps the members',
      [garage, upstairs],
      1,
      upstairs,
      edit(upstairs, {name: 'First floor'}),
      {send: true, device_groups: [garage, group('First floor', 'lamp', 'door')]},
    ],
    [
      'toggling off and on again moves the member last',
      [upstairs],
      0,
      upstairs,
      edit(upstairs, {toggle: 'lamp'}, {toggle: 'lamp'}),
      {send: true, device_groups: [group('Upstairs', 'door', 'lamp')]},
    ],
    [
      'a new group untouched is "New Group" at the end',
      [upstairs],
      -1,
      {},
      edit({}),
      {send: true, device_groups: [upstairs, group('New Group')]},
    ],
    [
      'the group is saved where it now stands',
      [upstairs, garage],
      1,
      upstairs,
      edit(upstairs, {toggle: 'cam'}),
      {send: true, device_groups: [group('Upstairs', 'lamp', 'door', 'cam'), garage]},
    ],
    [
      'a group removed meanwhile is not saved over another',
      [garage],
      1,
      upstairs,
      edit(upstairs, {name: 'X'}),
      {send: false, reason: 'gone'},
    ],
  ])('%s', (_case, list, position, edited, copy, expected) => {
    // The untouched new group is still sent, since position -1 alone counts as a change of
    // members. Its empty name falls back to the last argument.
    expect(savedGroups(list, position, edited, copy, 'New Group')).toEqual(expected);
  });
});

describe('Delete', () => {
  test.each<[string, DeviceGroup[], number, DeviceGroup[] | null]>([
    ['at its position', [garage, upstairs, cellar], 1, [garage, cellar]],
    ['after the list shifted', [upstairs, cellar], 1, [cellar]],
    ['already gone', [garage, cellar], 1, null],
  ])('%s', (_case, list, position, expected) => {
    // In the last row position 1 now holds Cellar, so removing by position alone would delete the
    // wrong group. Null tells the caller there is nothing to send.
    expect(withoutGroup(list, position, upstairs)).toEqual(expected);
  });
});
