/*
 * Renders the lock, keypad and takeover settings with fixture devices, works their switches and
 * drop-downs, and checks what reaches onChange. The helpers find a drop-down by its test id and
 * read the items and the selected index from its props, so a test compares the labels a user would
 * see. Lock and keypad choices are reported as they are made, while the takeover form reports only
 * after "update" is pressed.
 */
import React from 'react';
import {Switch} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeDevice, makeMode} from '@testing/fixtures/records';
import {KeypadSettings} from './KeypadSettings';
import {LockSettings} from './LockSettings';
import {TakeoverSettings} from './TakeoverSettings';

// The platform drop-down shows its items by label; an item without a label stands for none.
type Item = {label: string; value: unknown};
/**
 * Reads the props afresh on each call, since the items change whenever another choice is made.
 */
const dropdown = (testID: string) =>
  screen.getByTestId(testID).props as {items: Item[]; selectedIndex: number};
/**
 * Gives undefined when no item stands at the selected index.
 */
const shown = (testID: string) => dropdown(testID).items[dropdown(testID).selectedIndex]?.label;
/**
 * Items with the value -1 are not choices and are left out, so positions in this list can differ
 * from those in the drop-down.
 */
const optionsOf = (testID: string) =>
  dropdown(testID)
    .items.filter(item => item.value !== -1)
    .map(item => item.label);

/**
 * The position counts real options from 0, and the offset skips a leading item that is no choice.
 * With one such item, position 2 fires index 3.
 */
async function choose(testID: string, position: number) {
  const offset = dropdown(testID).items.findIndex(item => item.value !== -1);
  // The async act waits for the submit that the choice sets off, so its report is in before the
  // test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', position + offset, position + offset);
  });
}

/**
 * Accepts undefined because switches()[n] may find nothing; throwing here gives a clear failure.
 */
async function flip(element: ReturnType<typeof screen.getByTestId> | undefined, on: boolean) {
  if (element === undefined) {
    throw new Error('no such switch');
  }
  await act(async () => {
    fireEvent(element, 'valueChange', on);
  });
}

/**
 * In rendering order: for the lock, 0 is the disarm switch and 1 is "Arm on Lock".
 */
const switches = () => screen.UNSAFE_getAllByType(Switch);

/**
 * Makes new records on each call, so a test that compares ids must hold on to one list.
 */
const modes = () => [makeMode({name: 'Home'}), makeMode({name: 'Away'}), makeMode({name: 'Night'})];

describe('LockSettings', () => {
  // The device has no stored lock settings, so the report may hold arm_on_lock and nothing else.
  test('"Arm on Lock" switched on reports the first mode, switched off reports false; what was never set is not reported', async () => {
    const list = modes();
    const onChange = jest.fn();
    render(
      <LockSettings device={makeDevice({type: 'door_lock'})} modes={list} onChange={onChange} />,
    );
    const armOnLock = switches()[1];
    await flip(armOnLock, true);
    // The strict comparison matters: toEqual would also accept keys that are present but
    // undefined.
    expect(onChange.mock.lastCall).toStrictEqual([{arm_on_lock: list[0]?.id}]);
    expect(optionsOf('arm-on-lock-mode')).toEqual(['Home', 'Away', 'Night']);
    await flip(armOnLock, false);
    expect(onChange.mock.lastCall).toStrictEqual([{arm_on_lock: false}]);
  });

  // The device has an id here, so the empty list of modes alone disables the switch.
  test('without any mode "Arm on Lock" cannot be switched', () => {
    render(
      <LockSettings device={makeDevice({type: 'door_lock'})} modes={[]} onChange={jest.fn()} />,
    );
    expect(switches()[1]?.props.disabled).toBe(true);
  });

  test.each([
    ['outside developer mode the picker is hidden', false],
    ['in developer mode the picker shows', true],
  ])('auto-lock: %s, and the stored delay is reported either way', async (_case, developer) => {
    const onChange = jest.fn();
    // Here arm_on_lock is left out, so it must also be absent from the report below.
    const device = makeDevice({
      type: 'door_lock',
      desired: {lock: {auto_lock: 60, disarm_on_unlock: false}},
    });
    render(
      <LockSettings
        device={device}
        env={{DEVELOPER: developer}}
        modes={modes()}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('auto-lock') !== null).toBe(developer);
    await flip(switches()[0], true);
    // The flipped switch goes from false to true, and the delay of 60 goes along although its
    // picker may be hidden.
    expect(onChange.mock.lastCall).toStrictEqual([{disarm_on_unlock: true, auto_lock: 60}]);
  });
});

describe('KeypadSettings', () => {
  test('each picker leaves out the mode the other button holds; a mode the location lost starts as "no mode"', async () => {
    const [home, away, night] = modes();
    // 'mode-gone' matches no mode in the list, and the extra key belongs to neither button: the
    // first must start as "no mode", the second must survive the report.
    const device = makeDevice({
      type: 'key_pad',
      desired: {modes: {away: away?.id, sleep: 'mode-gone', extra: 1}},
    });
    const onChange = jest.fn();
    render(
      <KeypadSettings device={device} modes={[home, away, night] as never} onChange={onChange} />,
    );
    // The sleep picker lacks Away, which the other button holds. The away picker has the full
    // list, because the lost mode does not count as held.
    expect(optionsOf('sleep-mode')).toEqual(['no mode', 'Home', 'Night']);
    expect(optionsOf('away-mode')).toEqual(['no mode', 'Home', 'Away', 'Night']);
    expect(shown('away-mode')).toBe('Away');
    expect(shown('sleep-mode')).toBe('no mode');
    // Position 2 of "no mode", Home, Night is Night.
    await choose('sleep-mode', 2);
    expect(onChange).toHaveBeenLastCalledWith({
      modes: {away: away?.id, sleep: night?.id, extra: 1},
    });
  });

  test("in one pass the two buttons cannot take the same mode: each picker leaves out the other's choice", async () => {
    const [home, away, night] = modes();
    const onChange = jest.fn();
    render(
      <KeypadSettings
        device={makeDevice({type: 'key_pad'})}
        modes={[home, away, night] as never}
        onChange={onChange}
      />,
    );
    // Nothing is stored yet, so the away picker offers all three modes after "no mode", and
    // position 3 is Night.
    await choose('away-mode', 3);
    expect(optionsOf('sleep-mode')).toEqual(['no mode', 'Home', 'Away']);
    // The list has lost Night by now, and position 1 is Home.
    await choose('sleep-mode', 1);
    expect(optionsOf('away-mode')).toEqual(['no mode', 'Away', 'Night']);
    // Leaving out Home moves Night from position 3 to 2, and the picker must still show it as
    // selected.
    expect(shown('away-mode')).toBe('Night');
    expect(onChange).toHaveBeenLastCalledWith({modes: {away: night?.id, sleep: home?.id}});
  });
});

describe('TakeoverSettings', () => {
  // Gives the positions of the entries that are not null, that is, the inputs reported as on.
  const enabledAt = (list: unknown[]) => list.flatMap((entry, i) => (entry === null ? [] : [i]));

  test('"update" reports every input, null for each one switched off', async () => {
    // Inputs 0 and 2 are on, with a gap between them, so a report that closed up the nulls would
    // fail.
    const inputs = Array.from({length: 16}, (_e, i) =>
      i === 0 || i === 2
        ? {name: `Zone ${i + 1}`, type: 'zone', chirp: 'single', levels: [null, null, null]}
        : null,
    );
    const onChange = jest.fn();
    render(
      <TakeoverSettings
        device={makeDevice({type: 'take_over', desired: {inputs}})}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('update'));
    // An empty async act gives the submit time to finish before the calls are read.
    await act(async () => undefined);
    const [reported] = onChange.mock.calls[0] as [unknown[]];
    expect(reported).toHaveLength(16);
    expect(enabledAt(reported)).toEqual([0, 2]);
    // An input that nobody touched must come back just as it was stored.
    expect(reported[2]).toEqual({
      name: 'Zone 3',
      type: 'zone',
      chirp: 'single',
      levels: [null, null, null],
    });
  });

  // All 16 inputs start as null. One flip gives input 4 its defaults, and the others must stay
  // null.
  test('an input switched on for the first time holds an access sensor without chirp or events', async () => {
    const inputs = Array.from({length: 16}, () => null);
    const onChange = jest.fn();
    render(
      <TakeoverSettings
        device={makeDevice({type: 'take_over', desired: {inputs}})}
        onChange={onChange}
      />,
    );
    await flip(screen.getByTestId('input-4-enabled'), true);
    fireEvent.press(screen.getByText('update'));
    await act(async () => undefined);
    const [reported] = onChange.mock.calls[0] as [unknown[]];
    expect(enabledAt(reported)).toEqual([4]);
    // No type was picked, so the access sensor comes from the default. toEqual would let a name
    // with the value undefined pass.
    expect(reported[4]).toEqual({type: 'access_sensor', chirp: null, levels: [null, null, null]});
  });
});
