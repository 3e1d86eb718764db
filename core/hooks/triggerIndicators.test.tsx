import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {subscribe} from '@core/actions/pusher';
import {channelName} from '@core/realtime/client';
import type {RealtimeCallback} from '@core/store/types';
import {startRealtimeHarness, type RealtimeHarness} from '@testing/realtime/harness';
import {INDICATOR_MS, isTriggerOf, useRemoteTest, useRfidSwipe} from './triggerIndicators';

test.each([
  [{event: 'triggered', id: 7}, '7', true],
  [{event: 'triggered', id: '7'}, 7, true],
  [{event: 'triggered', id: 8}, 7, false],
  [{event: 'open', id: 7}, 7, false],
  [{event: 'triggered', id: 7}, undefined, false],
  ['triggered', 7, false],
])('isTriggerOf(%j, %j) is %s', (data, deviceId, expected) => {
  expect(isTriggerOf(data, deviceId)).toBe(expected);
});

describe('on the location channel (over TLS: run through scripts/run-tests.js)', () => {
  let h: RealtimeHarness;
  let home: string;
  let delivered: string[];

  beforeEach(async () => {
    h = await startRealtimeHarness();
    h.signIn();
    home = h.seed.home.id;
    delivered = [];
    // A listener beside the screen's on the same channel: the screen has had an event once this has.
    const witness: RealtimeCallback = event => {
      delivered.push(event);
    };
    await h.store.dispatch(subscribe(home, witness));
  });
  afterEach(async () => {
    jest.useRealTimers();
    await h.close();
  });

  /** Lets socket traffic through (it needs no timers) until the condition holds. */
  async function settle(condition: () => boolean): Promise<void> {
    for (let turn = 0; turn < 1000 && !condition(); turn += 1) {
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    }
    expect(condition()).toBe(true);
  }

  /** Mounts the screen's hook, waits for its registration, then keeps the screen's timers in the test's hand. */
  async function mount<T>(hook: () => T) {
    const view = renderHook(hook, {
      wrapper: ({children}) => <Provider store={h.store as never}>{children}</Provider>,
    });
    await act(async () => {
      await h.store.dispatch(subscribe(home, 'ready', () => undefined));
    });
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    return view;
  }

  function deliver(event: string, data: unknown): Promise<void> {
    const count = delivered.length + 1;
    h.realtime.trigger(channelName(home), event, data);
    return settle(() => delivered.length >= count);
  }

  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  describe('useRemoteTest', () => {
    test('two reports 600 ms apart keep "testing" until a second after the later one', async () => {
      const {result} = await mount(() => useRemoteTest(home, 7));
      expect(result.current).toBe('ok');
      await deliver('device', {event: 'triggered', id: 7});
      expect(result.current).toBe('testing');
      later(600);
      await deliver('device', {event: 'triggered', id: 7});
      later(INDICATOR_MS - 1);
      expect(result.current).toBe('testing');
      later(1);
      expect(result.current).toBe('ok');
    });

    test('reports of another device and other device events leave "ok"', async () => {
      const {result} = await mount(() => useRemoteTest(home, 7));
      await deliver('device', {event: 'triggered', id: 8});
      await deliver('device', {event: 'open', id: 7});
      expect(result.current).toBe('ok');
    });
  });

  describe('useRfidSwipe', () => {
    test('a swipe lights the indicator for a second', async () => {
      const {result} = await mount(() => useRfidSwipe(home));
      expect(result.current).toEqual({rfidState: 'off'});
      await deliver('rfid', {});
      expect(result.current).toEqual({rfidState: 'on'});
      later(INDICATOR_MS);
      expect(result.current).toEqual({rfidState: 'off'});
    });

    test('a screen closed while the indicator is on leaves no timer behind', async () => {
      const {result, unmount} = await mount(() => useRfidSwipe(home));
      await deliver('rfid', {id: 'card'});
      expect(result.current.rfidState).toBe('on');
      // The channel client and the store's batched writes keep timers of their own, armed as
      // answers arrive; nothing runs between these two reads, so the one gone is the indicator's.
      const withIndicator = jest.getTimerCount();
      unmount();
      expect(jest.getTimerCount()).toBe(withIndicator - 1);
    });
  });
});
