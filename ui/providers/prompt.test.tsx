/*
 * Drives `withPrompt` through presses and typed text. `Asker` turns a press into a `prompt` call
 * and hands whatever the promise settles with to `onAnswer`, so a test can compare a plain list of
 * answers. The cases cover the wrapper's choices: which value an answer becomes, whether an outer
 * prompt replaces its own dialog, and whether the wrapped component is given a ref.
 */
import React, {Component, createRef} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {withPrompt, type PromptAnswer, type PromptHandle, type PromptProps} from './prompt';

function Asker({prompt, onAnswer}: PromptProps & {onAnswer: (answer: PromptAnswer) => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => prompt('Name', 'Who?').then(onAnswer)}>
      <Text>ask</Text>
    </Pressable>
  );
}
Asker.navigationOptions = {title: 'kept'};

const Prompted = withPrompt(Asker);

test('OK gives the typed text, or null with nothing typed; CANCEL gives nothing', async () => {
  const answers: PromptAnswer[] = [];
  render(<Prompted onAnswer={answer => answers.push(answer)} />);
  for (const [typed, choice] of [
    ['Dana', 'OK'],
    ['', 'OK'],
    ['Dana', 'CANCEL'],
  ] as const) {
    fireEvent.press(screen.getByText('ask'));
    fireEvent.changeText(screen.getByLabelText('Who?'), typed);
    // The async act lets the promise's callback run before the next round, which keeps the answers
    // in order. CANCEL settles too, so it adds an undefined entry.
    await act(async () => fireEvent.press(screen.getByText(choice)));
  }
  expect(answers).toEqual(['Dana', null, undefined]);
});

test("a wrapper given an outer prompt passes it on and draws no dialog of its own; it keeps the wrapped screen's statics", async () => {
  const outer = jest.fn(() => Promise.resolve<PromptAnswer>('from outside'));
  const answers: PromptAnswer[] = [];
  render(<Prompted prompt={outer} onAnswer={answer => answers.push(answer)} />);
  await act(async () => fireEvent.press(screen.getByText('ask')));
  expect(outer).toHaveBeenCalledWith('Name', 'Who?');
  expect(answers).toEqual(['from outside']);
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(Prompted.displayName).toBe('withPrompt(Asker)');
  expect(Reflect.get(Prompted, 'navigationOptions')).toBe(Asker.navigationOptions);
});

test('a ref on the wrapper reaches the wrapped instance', () => {
  // A class, because `withPrompt` passes its inner ref only to a component that can hold one; a
  // plain function such as `Asker` gets none.
  class Held extends Component<PromptProps> {
    render() {
      return null;
    }
  }
  const HeldPrompted = withPrompt(Held);
  const ref = createRef<PromptHandle>();
  render(<HeldPrompted ref={ref} />);
  expect(ref.current?.getWrappedComponent()).toBeInstanceOf(Held);
});
