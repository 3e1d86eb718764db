/*
 * Checks the bus that carries codes from title-bar buttons to screens, and the two bars that draw
 * those buttons. `Screen` listens through `useTitleBar` and reports its own name with each code,
 * so the mock's list of calls shows who heard what and in which order. `Delete` is a button that
 * sends a code when pressed. Listeners belong to the shared bus, not to a test, so tests that add
 * them directly also remove them.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {configureStore} from '@reduxjs/toolkit';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {ActionTypes} from '@core/store/ActionTypes';
import type {RootState} from '@core/store/types';
import {TitleBar, type TitleBarProps} from './TitleBar';
import {getTitleBarWithState} from './getTitleBarWithState';
import {expectConsole} from '@testing/console';

function Screen({name, onCode}: {name: string; onCode: (name: string, code: string) => void}) {
  useTitleBar(code => onCode(name, code));
  return <Text>{name}</Text>;
}

function Delete() {
  // `emitOnPress` returns the press handler; nothing is sent while the button renders.
  return (
    <Pressable onPress={TitleBar.emitOnPress(ActionTypes.REMOVE_MODE_ACTION)}>
      <Text>delete</Text>
    </Pressable>
  );
}

describe('title-bar bus', () => {
  test('in a stack, a code reaches only the screen shown, not the one below it', async () => {
    const onCode = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Mode">{() => <Screen name="Mode" onCode={onCode} />}</Stack.Screen>
          <Stack.Screen name="ModeAction">
            {() => <Screen name="ModeAction" onCode={onCode} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack keeps Mode mounted beneath ModeAction, so being mounted can't be what decides who
    // receives a code here.
    act(() => ref.navigate('ModeAction' as never));
    expect(await screen.findByText('ModeAction')).toBeOnTheScreen();
    act(() => TitleBar.emit(ActionTypes.REMOVE_MODE_ACTION));
    // Comparing the whole list of calls also proves that Mode heard nothing.
    expect(onCode.mock.calls).toEqual([['ModeAction', ActionTypes.REMOVE_MODE_ACTION]]);

    // Cleared so that the next list holds only what is sent after going back.
    onCode.mockClear();
    act(() => ref.goBack());
    act(() => TitleBar.emit(ActionTypes.REMOVE_MODE));
    expect(onCode.mock.calls).toEqual([['Mode', ActionTypes.REMOVE_MODE]]);
  });

  test('outside a navigator, every mounted listener receives the code, and no longer after unmount', () => {
    const onCode = jest.fn();
    const {rerender} = render(
      <>
        <Screen name="Mode" onCode={onCode} />
        <Screen name="ModeAction" onCode={onCode} />
        <TitleBar title="Action" rightButton={Delete} />
      </>,
    );
    fireEvent.press(screen.getByText('delete'));
    // With no navigator there is no focus to choose by, so both screens hear the code, in the
    // order they were mounted.
    expect(onCode.mock.calls).toEqual([
      ['Mode', 'mode/REMOVE_ACTION'],
      ['ModeAction', 'mode/REMOVE_ACTION'],
    ]);
    // Only the bar stays, which unmounts both screens while the button can still be pressed.
    rerender(<TitleBar title="Action" rightButton={Delete} />);
    onCode.mockClear();
    fireEvent.press(screen.getByText('delete'));
    expect(onCode).not.toHaveBeenCalled();
  });

  test('a handler that throws does not keep the code from the others', () => {
    const errors = expectConsole('error', 'a title-bar handler failed');
    const failing = () => {
      throw new Error('boom');
    };
    const after = jest.fn();
    // The failing handler is added first, so a call to `after` shows that sending went on past the
    // error.
    TitleBar.addListener(failing);
    TitleBar.addListener(after);
    TitleBar.emit('rfid/UPDATE', 1, 2);
    expect(after).toHaveBeenCalledWith('rfid/UPDATE', 1, 2);
    TitleBar.removeListener(failing);
    TitleBar.removeListener(after);
    // Removing a listener that is already gone must be harmless.
    TitleBar.removeListener(after);
    // The pattern is tied to the start only, since the logged error may go on with its stack.
    expect(errors()).toEqual([expect.stringMatching(/^a title-bar handler failed Error: boom/)]);
  });

  test('the same handler registered twice is called twice', () => {
    const handler = jest.fn();
    TitleBar.addListener(handler);
    TitleBar.addListener(handler);
    // The returned handler is called at once; "a" is the code and "b" travels along as an
    // argument.
    TitleBar.emitOnPress('a', 'b')();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledWith('a', 'b');
    // One removal for each registration, so that none is left on the bus for later tests.
    TitleBar.removeListener(handler);
    TitleBar.removeListener(handler);
  });
});

describe('TitleBar', () => {
  // The rows fix the precedence: a translation key wins over a title, and with neither the bar
  // shows an empty text.
  test.each<[TitleBarProps, string]>([
    [{title: 'Plain'}, 'Plain'],
    [{title: 'Plain', i18nKey: 'Routes:Edit Location'}, 'Edit Location'],
    [{}, ''],
  ])('%j shows %j', (props, shown) => {
    render(<TitleBar {...props} />);
    expect(screen.getByTestId('titlebar')).toHaveTextContent(shown);
  });

  test('getTitleBarWithState computes the title from the store and hides a button on request', () => {
    const store = configureStore({reducer: (state: {setup: boolean} = {setup: true}) => state});
    // The cast goes through `unknown` because this small store holds only `setup`, not the app's
    // whole state.
    const Bar = getTitleBarWithState((state: RootState) => ({
      setup: (state as unknown as {setup: boolean}).setup,
    }));
    render(
      <Provider store={store}>
        <Bar
          title={({setup}) => (setup ? 'Setting up' : 'Done')}
          leftButton={Delete}
          rightButton={Delete}
          hideRightButton
        />
      </Provider>,
    );
    expect(screen.getByText('Setting up')).toBeOnTheScreen();
    // Both sides use the same button, so a single "delete" means one was hidden; the count doesn't
    // tell which side.
    expect(screen.getAllByText('delete')).toHaveLength(1);
  });

  // A minifier renames components freely, so what a button is called must not matter.
  test.each(['fK', ''])('getTitleBarWithState draws a button component named %j', name => {
    const store = configureStore({reducer: (state: {setup: boolean} = {setup: true}) => state});
    const Bar = getTitleBarWithState(() => ({}));
    // A function's `name` can't be changed by plain assignment, but it can be redefined. The
    // button must be drawn as a component under either name, never called to compute one.
    const button = Object.defineProperty(() => <Delete />, 'name', {value: name});
    render(
      <Provider store={store}>
        <Bar leftButton={button} />
      </Provider>,
    );
    expect(screen.getByText('delete')).toBeOnTheScreen();
  });
});
