import React from 'react';
import {InteractionManager} from 'react-native';
import {act, render, renderHook} from '@testing-library/react-native';
import {useInterval, useTimeout} from './timers';
import {useInstallMode, type SetInstallMode} from './useInstallMode';
import {modeIdsOf, usePrevious, useSetState} from './state';

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('useInterval clears the earlier timer on a second start and everything on close', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {result, unmount} = renderHook(() => useInterval());
    act(() => result.current[0](first, 100));
    act(() => result.current[0](second, 100));
    act(() => jest.advanceTimersByTime(250));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(2);
  });

  test('useTimeout replaces a pending callback and never fires after close', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {result, unmount} = renderHook(() => useTimeout());
    act(() => result.current[0](first, 1500));
    act(() => result.current[0](second, 1500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('useInstallMode', () => {
  function Screen({setInstallMode}: {setInstallMode: SetInstallMode}) {
    useInstallMode('loc-1', setInstallMode);
    return null;
  }

  test('closing before the opening transition ends sends only "off"', async () => {
    const cancel = jest.fn();
    const run = jest.spyOn(InteractionManager, 'runAfterInteractions').mockReturnValue({
      cancel,
      then: jest.fn(),
      done: jest.fn(),
    } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>);
    const setInstallMode = jest.fn(() => Promise.resolve());
    const {unmount} = render(<Screen setInstallMode={setInstallMode} />);
    unmount();
    await act(async () => {});
    expect(cancel).toHaveBeenCalled();
    expect(setInstallMode.mock.calls).toEqual([['loc-1', false]]);
    run.mockRestore();
  });

  test('"off" waits for an "on" that is under way, even a failing one', async () => {
    let task: (() => void) | undefined;
    const run = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((
      fn: () => void,
    ) => {
      task = fn;
      return {cancel: jest.fn()};
    }) as unknown as typeof InteractionManager.runAfterInteractions);
    let failOn: (reason: unknown) => void = () => {};
    const setInstallMode = jest.fn((_id: string | number, on: boolean) =>
      on ? new Promise((_resolve, reject) => (failOn = reject)) : Promise.resolve(),
    );
    const {unmount} = render(<Screen setInstallMode={setInstallMode} />);
    await act(async () => task?.());
    unmount();
    await act(async () => {});
    expect(setInstallMode.mock.calls).toEqual([['loc-1', true]]);
    await act(async () => failOn(new Error('offline')));
    expect(setInstallMode.mock.calls).toEqual([
      ['loc-1', true],
      ['loc-1', false],
    ]);
    run.mockRestore();
  });
});

describe('state helpers', () => {
  test('useSetState merges one level deep', () => {
    const {result} = renderHook(() =>
      useSetState<{a: number; b: {c: number; d?: number}}>({a: 1, b: {c: 1, d: 2}}),
    );
    act(() => result.current[1]({b: {c: 3}}));
    expect(result.current[0]).toEqual({a: 1, b: {c: 3}});
  });

  test('usePrevious gives nothing first, then the earlier value', () => {
    const {result, rerender} = renderHook(({v}: {v: number}) => usePrevious(v), {
      initialProps: {v: 1},
    });
    expect(result.current).toBeUndefined();
    rerender({v: 2});
    expect(result.current).toBe(1);
  });

  test.each([
    [
      ['away', 'home', 'vacation'],
      [2, 4],
    ],
    [[], [1, 2, 3]],
    [['home'], [4]],
  ])('mode ids for names %j are %j', (names, ids) => {
    const location = {
      modes: [
        {id: 1, name: ' Home '},
        {id: 2, name: 'AWAY'},
        {id: 4, name: 'home'},
      ],
      mode_ids: [1, 2, 3],
    };
    expect(modeIdsOf(location, names)).toEqual(ids);
  });
});
