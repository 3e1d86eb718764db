import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Fieldset, type FieldsetProps} from './Fieldset';
import {Input} from './Input';
import type {FieldProtocol, FormErrors} from './types';

type Values = {name: string};

function NameControl(field: FieldProtocol<string>) {
  return (
    <Input
      testID="name"
      value={field.value}
      setValue={field.setValue}
      setTouched={field.setTouched}
    />
  );
}

const notBlank = ({name}: Values): FormErrors =>
  name.trim() === '' ? {name: 'Location name cannot be blank'} : {};

function Slide(props: Partial<FieldsetProps<Values>>) {
  const [hasErrors, setErrors] = useState(false);
  return (
    <Fieldset<Values>
      fields={[{name: 'name', component: NameControl}]}
      initialValues={{name: ''}}
      validate={notBlank}
      hasErrors={hasErrors}
      setErrors={setErrors}
      saveFieldState={jest.fn()}
      onNext={jest.fn()}
      onSubmit={jest.fn()}
      slideIndex={0}
      totalSlides={3}
      {...props}
    />
  );
}

const WARNING = 'Please correct the errors above to continue.';

describe('Fieldset', () => {
  test('a failed check warns and saves nothing; once corrected the warning goes and the slide saves and moves on', async () => {
    const saveFieldState = jest.fn((_values: Values, then: () => void) => then());
    const onNext = jest.fn();
    render(<Slide saveFieldState={saveFieldState} onNext={onNext} />);
    await act(async () => fireEvent.press(screen.getByText('next')));
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(saveFieldState).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name'), 'Cabin');
    await act(async () => fireEvent(screen.getByTestId('name'), 'blur'));
    expect(screen.queryByText(WARNING)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('next')));
    expect(saveFieldState).toHaveBeenCalledWith({name: 'Cabin'}, onNext);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, 'save'],
    [true, 'saving...'],
  ])('the last slide, sending %s, reads %s', (sending, label) => {
    render(<Slide slideIndex={2} sending={sending} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
