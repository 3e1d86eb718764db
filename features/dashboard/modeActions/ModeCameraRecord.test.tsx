/*
 * Renders the camera recording settings alone, with two cameras and a mock submit handler, and
 * checks how a stored list becomes switch positions and how turned switches become the saved
 * camera_ids.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ModeCameraRecord} from './ModeCameraRecord';

const cameras = [
  {id: 'cam-1', name: 'Hall'},
  {id: 'cam-2', name: 'Kitchen'},
];

const switchOf = (name: string) => screen.getByLabelText(name);

/**
 * Returns the arguments of the first submit as an array, which is why the expected value is
 * wrapped in one; it is undefined if nothing was submitted.
 */
async function saveWith(cameraRecord: unknown, turn: ReadonlyArray<readonly [string, boolean]>) {
  const onSubmit = jest.fn(() => Promise.resolve());
  render(
    <ModeCameraRecord
      mode={{id: 'm', actions: {camera_record: cameraRecord}}}
      cameras={cameras}
      onSubmit={onSubmit}
    />,
  );
  // Switches are turned one after another, as the order decides the result: Hall turned on after a
  // stored cam-2 gives cam-2, cam-1, not the order of the cameras.
  for (const [name, on] of turn) {
    fireEvent(switchOf(name), 'valueChange', on);
  }
  await act(async () => fireEvent.press(screen.getByText('save')));
  return onSubmit.mock.calls[0];
}

describe('the cameras that record', () => {
  test.each([
    {case: 'a value that is not a list starts with none chosen', start: true, turn: [], saved: []},
    {
      case: 'a camera turned on goes to the end',
      start: ['cam-2'],
      turn: [['Hall', true]] as const,
      saved: ['cam-2', 'cam-1'],
    },
    {
      case: 'a camera turned off leaves the list',
      start: ['cam-1', 'cam-2'],
      turn: [['Hall', false]] as const,
      saved: ['cam-2'],
    },
  ])('$case', async ({start, turn, saved}) => {
    expect(await saveWith(start, turn)).toEqual([{camera_ids: saved}]);
  });

  test('each switch shows whether its camera is chosen', () => {
    render(
      <ModeCameraRecord
        mode={{id: 'm', actions: {camera_record: ['cam-2']}}}
        cameras={cameras}
        onSubmit={jest.fn()}
      />,
    );
    expect(switchOf('Hall').props.value).toBe(false);
    expect(switchOf('Kitchen').props.value).toBe(true);
  });
});
