import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KeyboardAwareForm} from './KeyboardAwareForm';

const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', screenY?: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates:
        screenY === undefined ? undefined : {screenX: 0, screenY, width: 320, height: 300},
    });
  });

describe('KeyboardAwareForm', () => {
  test('a form that fits scrolls only while the keyboard shows, padded by the overlap', () => {
    render(<KeyboardAwareForm testID="frame">{() => <Text>fields</Text>}</KeyboardAwareForm>);
    const frame = () => screen.getByTestId('frame');
    fireEvent(frame(), 'layout', {nativeEvent: {layout: {x: 0, y: 100, width: 320, height: 500}}});
    fireEvent(frame(), 'contentSizeChange', 320, 200);
    expect(frame().props.scrollEnabled).toBe(false);

    keyboard('keyboardWillShow', 400);
    expect(frame().props.scrollEnabled).toBe(true);
    expect(frame()).toHaveStyle({paddingBottom: 200});

    keyboard('keyboardWillHide');
    expect(frame().props.scrollEnabled).toBe(false);
    expect(frame()).toHaveStyle({paddingBottom: 0});
  });

  test('content taller than the frame turns scrolling on for good', () => {
    render(<KeyboardAwareForm testID="frame">{() => <Text>fields</Text>}</KeyboardAwareForm>);
    fireEvent(screen.getByTestId('frame'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 300}},
    });
    fireEvent(screen.getByTestId('frame'), 'contentSizeChange', 320, 900);
    fireEvent(screen.getByTestId('frame'), 'contentSizeChange', 320, 100);
    expect(screen.getByTestId('frame').props.scrollEnabled).toBe(true);
  });
});
