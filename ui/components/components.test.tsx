/*
 * Renders the shared components and checks what a user would see or press. Toast and BottomSheet
 * are driven through their references, with the calls wrapped in `act` so that the state change is
 * drawn before the next check. The others are driven by their properties, and their styles are
 * read from the host elements that carry them. Fake timers are switched on for the Toast tests
 * alone and put back after each.
 */
import React, {createRef} from 'react';
import {Text as PlatformText} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {ConfigProvider} from '@ui/providers/ConfigProvider';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {AddButton} from './AddButton';
import {BottomSheet, type BottomSheetHandle} from './BottomSheet';
import {Button} from './Button';
import {BackButton, DoneButton, SkipButton} from './headerButtons';
import {Text} from './Text';
import {Toast, type ToastHandle} from './Toast';

/**
 * The nearest ancestor that is a platform element. Component instances in between have a function
 * or object as their type and a host element has a string, so the walk goes up until it meets a
 * string, or returns null at the root.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The timer of 'a' would fire at 3000 ms. The clock reaches 1000 + 10000 = 11000 ms, so 'b' is
  // still there only if showing it cancelled that timer.
  test('a note without a time stays although an earlier one had a timer', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current?.toast('a', 3000));
    expect(screen.getByText('a')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    // No time is passed, so no new timer starts and the note waits for `hide()`.
    act(() => ref.current?.toast('b'));
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('b')).toBeOnTheScreen();
    act(() => ref.current?.hide());
    expect(screen.queryByText('b')).toBeNull();
  });

  test('a note with a time hides itself', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current?.toast('saved', 2000));
    // The clock stops exactly at the note's time, which is enough for the timer to fire.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('saved')).toBeNull();
  });
});

test('BottomSheet shows and hides through its reference', () => {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref}>
      <PlatformText>help</PlatformText>
    </BottomSheet>,
  );
  // The sheet starts closed: its children are not drawn until `show()`.
  expect(screen.queryByText('help')).toBeNull();
  act(() => ref.current?.show());
  expect(screen.getByText('help')).toBeOnTheScreen();
  act(() => ref.current?.hide());
  expect(screen.queryByText('help')).toBeNull();
});

test('the Android back button closes the BottomSheet', () => {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref}>
      <PlatformText>help</PlatformText>
    </BottomSheet>,
  );
  act(() => ref.current?.show());
  // The phone reports the back button to a shown modal as a close request.
  fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
  expect(screen.queryByText('help')).toBeNull();
});

// The background belongs to the element with the button role, the margin to the host element
// around it and the font size to the label, which keeps its white default because the style names
// no colour.
test('the shared Button splits its style between container, view and label', () => {
  render(
    <Button style={{backgroundColor: '#123', marginTop: 20, fontSize: 18}} onPress={jest.fn()}>
      go
    </Button>,
  );
  const button = screen.getByRole('button');
  expect(button).toHaveStyle({backgroundColor: '#123'});
  expect(hostParent(button)).toHaveStyle({marginTop: 20});
  expect(screen.getByText('go')).toHaveStyle({fontSize: 18, color: '#fff'});
});

// A margin property of 0 is skipped rather than written, so the 7 from `style` remains. The
// provider is there because this Text takes its colour from the configuration, here the default,
// as `config` is empty.
test('the shared Text keeps a margin of style when the property is 0', () => {
  render(
    <ConfigProvider app={{config: {}}}>
      <Text marginTop={0} style={{marginTop: 7}}>
        x
      </Text>
    </ConfigProvider>,
  );
  expect(screen.getByText('x')).toHaveStyle({marginTop: 7, color: '#9d9c9c'});
});

test('an AddButton without children draws the circle alone', () => {
  render(<AddButton />);
  expect(screen.getByTestId('add-circle')).toBeOnTheScreen();
  const circle = screen.getByTestId('add-circle');
  // One child means that no empty label is drawn beside the circle.
  expect(hostParent(circle)?.children).toHaveLength(1);
});

test('title-bar word buttons show their words and publish through the bus', () => {
  const handler = jest.fn();
  TitleBar.addListener(handler);
  // `emitOnPress` is called while rendering and gives back the press handler; the event goes out
  // only on the press below. Done and skip get no handler, as only their words are checked.
  render(
    <>
      <BackButton onPress={TitleBar.emitOnPress('hardware/BACK_BUTTON')} />
      <DoneButton />
      <SkipButton />
    </>,
  );
  expect(screen.getByText('done')).toBeOnTheScreen();
  expect(screen.getByText('skip')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('back'));
  expect(handler).toHaveBeenCalledWith('hardware/BACK_BUTTON');
  // The bus is shared by whatever imports TitleBar, so a listener left behind would also hear
  // later tests.
  TitleBar.removeListener(handler);
});
