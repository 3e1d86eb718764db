/*
 * Renders the name step alone, with a mock in place of the host's naming, to check when the form
 * submits and how long it stays locked. A device passed in stands for a finished pairing; leaving
 * it out keeps the field and the button disabled.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NameSensorForm} from './NameSensorForm';
afterEach(() => {
  jest.useRealTimers();
});

describe('the name step', () => {
  test('stays on "saving..." for as long as the naming runs, however long that is', async () => {
    jest.useFakeTimers();
    let finish!: () => void;
    // The promise stays open until the test calls finish, so the test decides how long the naming
    // runs.
    const onSubmit = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render(
      <NameSensorForm
        device={{id: 'dev-1'}}
        onSubmit={onSubmit}
        settings={{mode_ids: ['m-1']}}
        namespace="AccessSensor"
      />,
    );
    fireEvent.changeText(screen.getByTestId('device-name'), 'Hall Window');
    await act(async () => {
      fireEvent.press(screen.getByText('finish'));
    });
    // Five seconds pass on the fake clock without unlocking the button; only the promise does
    // that.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('saving...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('saving...'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The settings are merged into the typed values, so the name and mode ids arrive as one
    // object.
    expect(onSubmit.mock.calls[0]).toEqual([
      {name: 'Hall Window', mode_ids: ['m-1']},
      expect.anything(),
    ]);
    await act(async () => finish());
    expect(screen.getByText('finish')).toBeOnTheScreen();
  });

  test('before pairing the name cannot be typed and finish sends nothing', () => {
    const onSubmit = jest.fn();
    render(<NameSensorForm onSubmit={onSubmit} namespace="AccessSensor" />);
    expect(screen.getByTestId('device-name').props.editable).toBe(false);
    fireEvent.press(screen.getByText('finish'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
