/*
 * Renders three tiles over a real store and replaces the device list under them, checking what
 * each tile shows and, where a case names it, which tiles drew again. A dispatch reaches the tiles
 * through the one store listener behind useStoredDevice, which compares records by identity. Every
 * case creates its own store, so no watch is carried from one to the next.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import type {DeviceRecord} from '@core/api/schemas';
import * as storeActions from '@core/store/actions';
import {createAppStore} from '@core/store/createAppStore';
import {makeDevice} from '@testing/fixtures/records';
import {useStoredDevice} from './storedDevices';

/**
 * Shared by all cases and filled during render, so it must be emptied after the first draw and
 * before the dispatch under test.
 */
const drawn: string[] = [];

function Tile({id}: {id: string}) {
  const device = useStoredDevice(id);
  drawn.push(id);
  return <Text>{`${id} ${device?.state ?? 'gone'}`}</Text>;
}

const a = makeDevice({id: 'a', state: 'close'});
const b = makeDevice({id: 'b', state: 'close'});
const c = makeDevice({id: 'c', state: 'close'});
/**
 * Same id as `b` but another object, which is what makes it count as a replaced record.
 */
const changed = makeDevice({id: 'b', state: 'open'});

describe('a tile listening for its own device', () => {
  test.each<[string, DeviceRecord[], string[], string[]]>([
    ['one record replaced', [a, changed, c], ['a close', 'b open', 'c close'], ['b']],
    ['another order, one record replaced', [c, changed, a], ['a close', 'b open', 'c close'], []],
    ['a device gone', [a, c], ['a close', 'b gone', 'c close'], []],
    ['the same list again', [a, b, c], ['a close', 'b close', 'c close'], []],
  ])('%s', (_case, list, shown, only) => {
    const {store} = createAppStore();
    store.dispatch(storeActions.receiveDevices([a, b, c]));
    const tiles = render(
      <Provider store={store}>
        {['a', 'b', 'c'].map(id => (
          <Tile key={id} id={id} />
        ))}
      </Provider>,
    );
    drawn.length = 0;
    act(() => {
      store.dispatch(storeActions.receiveDevices(list));
    });
    // The pattern matches the id and the space after it, so a tile is found whatever state it
    // shows.
    expect(
      ['a', 'b', 'c'].map(id => screen.getByText(new RegExp(`^${id} `)).props.children),
    ).toEqual(shown);
    // An empty `only` means the redraws are not checked, not that none are expected.
    if (only.length > 0) {
      expect(drawn).toEqual(only);
    }
    // Removing the last tile also ends the store subscription.
    tiles.unmount();
  });
});

describe('a tile through successive lists', () => {
  /** Tiles a, b and c over a store holding `first`; each list of `then` is stored in turn. */
  function shownAfter(first: DeviceRecord[], then: DeviceRecord[][]): string[][] {
    const {store} = createAppStore();
    store.dispatch(storeActions.receiveDevices(first));
    const tiles = render(
      <Provider store={store}>
        {['a', 'b', 'c'].map(id => (
          <Tile key={id} id={id} />
        ))}
      </Provider>,
    );
    const shown = then.map(list => {
      // The draw must finish inside act before the texts are read, or a row could show the
      // previous list.
      act(() => {
        store.dispatch(storeActions.receiveDevices(list));
      });
      return ['a', 'b', 'c'].map(id => screen.getByText(new RegExp(`^${id} `)).props.children);
    });
    tiles.unmount();
    return shown;
  }

  // Both helpers return a new object on each call, so open(b) in two successive lists counts as a
  // replacement even though its values are equal.
  const open = (device: DeviceRecord) => ({...device, state: 'open'});
  const closed = (device: DeviceRecord) => ({...device, state: 'closed'});

  test('each event in a row is drawn, on the device it names', () => {
    expect(
      shownAfter(
        [a, b, c],
        [
          [a, open(b), c],
          [open(a), open(b), c],
          [open(a), closed(b), c],
        ],
      ),
    ).toEqual([
      ['a close', 'b open', 'c close'],
      ['a open', 'b open', 'c close'],
      ['a open', 'b closed', 'c close'],
    ]);
  });

  test('of an id the list holds twice, the tile draws the last record, whichever is replaced', () => {
    // The map by id holds `second` for 'b'. Replacing the first b therefore cannot be patched in
    // place: that would show 'b open'. The whole map is rebuilt instead, the last record wins, and
    // the tile stays 'b wet'.
    const second = makeDevice({id: 'b', state: 'wet'});
    expect(
      shownAfter(
        [a, b, second],
        [
          [a, open(b), second],
          [a, open(b), closed(second)],
          [a, b, closed(second)],
        ],
      ),
    ).toEqual([
      ['a close', 'b wet', 'c gone'],
      ['a close', 'b closed', 'c gone'],
      ['a close', 'b closed', 'c gone'],
    ]);
  });
});
