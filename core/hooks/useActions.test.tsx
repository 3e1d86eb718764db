import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {configureStore, type Action} from '@reduxjs/toolkit';
import {render, renderHook} from '@testing-library/react-native';
import {useActions, type BoundModule} from './useActions';

interface Counter {
  count: number;
}

function makeStore() {
  return configureStore({
    reducer: (state: Counter = {count: 0}, action: Action & {by?: number}) =>
      action.type === 'add' ? {count: state.count + (action.by ?? 1)} : state,
  });
}
type Store = ReturnType<typeof makeStore>;

const counter = {
  add: (by: number) => ({type: 'add', by}),
  addTwiceAndRead:
    () => (dispatch: (action: Action & {by: number}) => unknown, getState: () => Counter) => {
      dispatch({type: 'add', by: 1});
      dispatch({type: 'add', by: 1});
      return getState().count;
    },
  label: 'not a creator',
};
const other = {reset: () => ({type: 'reset'})};

function mount<P, R>(store: Store, hook: (props: P) => R, initialProps: P) {
  return renderHook(hook, {
    initialProps,
    wrapper: ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>,
  });
}

test('a bound module dispatches plain creators and gives back what a thunk returns', () => {
  const store = makeStore();
  const {result} = mount(store, () => useActions(counter), {});
  result.current.add(5);
  expect(store.getState().count).toBe(5);
  expect(result.current.addTwiceAndRead()).toBe(7);
  expect(Object.keys(result.current)).toEqual(['add', 'addTwiceAndRead']);
});

test('a list of modules gives the bound records in the order given', () => {
  const store = makeStore();
  const {result} = mount(store, () => useActions([other, counter]), {});
  const [boundOther, boundCounter] = result.current;
  expect(Object.keys(boundOther)).toEqual(['reset']);
  boundCounter.add(2);
  expect(store.getState().count).toBe(2);
});

describe('identity across draws', () => {
  test.each([
    ['the same module', () => counter],
    ['a list written in place at each draw', () => [counter, other]],
  ])('%s keeps the bound value', (_case, modules) => {
    const store = makeStore();
    const {result, rerender} = mount(store, () => useActions(modules()), {});
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  test('another module binds again', () => {
    const {result, rerender} = mount(
      makeStore(),
      ({module}: {module: object}) => useActions(module),
      {module: counter as object},
    );
    const first = result.current;
    rerender({module: other});
    expect(result.current).not.toBe(first);
    expect(Object.keys(result.current)).toEqual(['reset']);
  });

  test('another store binds again, to the new store', () => {
    const bound: Array<BoundModule<typeof counter>> = [];
    function Screen() {
      bound.push(useActions(counter));
      return null;
    }
    const first = makeStore();
    const second = makeStore();
    const view = render(
      <Provider store={first}>
        <Screen />
      </Provider>,
    );
    view.rerender(
      <Provider store={second}>
        <Screen />
      </Provider>,
    );
    expect(bound[1]).not.toBe(bound[0]);
    bound[1]?.add(3);
    expect([first.getState().count, second.getState().count]).toEqual([0, 3]);
  });
});
