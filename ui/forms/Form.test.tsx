import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Form} from './Form';
import {Input} from './Input';
import {
  FORM_ERROR,
  type FieldPropType,
  type FieldProtocol,
  type FormProps,
  type SubmitControlProps,
} from './types';
import {validateEmail} from './validateEmail';
import {firstProblem} from './validation';

type Values = Record<string, unknown>;

/** A text control as a screen would write one, showing its error under the field. */
function TextControl({testID, error, ...field}: FieldProtocol<string> & {testID: string}) {
  return (
    <View>
      <Input
        testID={testID}
        value={field.value}
        setValue={field.setValue}
        setTouched={field.setTouched}
      />
      {typeof error === 'string' ? <Text testID={`${testID}-error`}>{error}</Text> : null}
    </View>
  );
}

/** A screen's own control: a level that saves at once, as a dimmer does. */
function LevelControl({value, setValue, submitForm, extraValues}: FieldProtocol<number>) {
  return (
    <View>
      <Text testID="level">{`level ${value}`}</Text>
      <Text testID="observed">{JSON.stringify(extraValues)}</Text>
      <Pressable
        testID="brighter"
        onPress={() => {
          setValue(value + 10);
          submitForm();
        }}
      />
    </View>
  );
}

function submitButton({isSubmitting, isValid, isDirty, onPress}: SubmitControlProps) {
  return (
    <Pressable testID="submit" onPress={onPress}>
      <Text testID="flags">{`submitting=${isSubmitting} valid=${isValid} dirty=${isDirty}`}</Text>
    </Pressable>
  );
}

const textField = (name: string, extra: Record<string, unknown> = {}): FieldPropType => ({
  name,
  testID: name,
  component: TextControl,
  ...extra,
});
const emailField = (extra: Record<string, unknown> = {}) => textField('email', extra);

function renderForm(props: Partial<FormProps<Values>> = {}) {
  const onSubmit = jest.fn(props.onSubmit ?? (() => undefined));
  render(
    <Form<Values>
      fields={[emailField()]}
      initialValues={{email: ''}}
      renderSubmit={submitButton}
      unsetSubmittingTimeout={0}
      {...props}
      onSubmit={onSubmit}
    />,
  );
  return onSubmit;
}

const flags = () => screen.getByTestId('flags').props.children as string;

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('Form', () => {
  test('submits what the member typed, with the form actions', async () => {
    const onSubmit = renderForm();
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({email: 'ann@example.com'});
    expect(onSubmit.mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({
        setSubmitting: expect.any(Function),
        resetForm: expect.any(Function),
      }),
    );
  });

  test.each([
    ['a record check', {fields: [emailField({validate: validateEmail})]}, 'Invalid email.'],
    ['the form check', {validate: () => ({email: 'taken'})}, 'taken'],
    [
      'a failing promise of the form check',
      {validate: () => Promise.reject({email: 'refused'})},
      'refused',
    ],
    [
      'a record check that throws',
      {
        fields: [
          emailField({
            validate: () => {
              throw new Error('check broke');
            },
          }),
        ],
      },
      'check broke',
    ],
  ])('an error from %s stops the submit and reaches the control', async (_case, props, message) => {
    const onSubmit = renderForm(props as Partial<FormProps<Values>>);
    fireEvent.changeText(screen.getByTestId('email'), 'nope');
    await press('submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-error')).toHaveTextContent(message);
    expect(flags()).toContain('submitting=false');
  });

  test('a form check that throws stops the submit and shows through renderErrors', async () => {
    const onSubmit = renderForm({
      validate: () => {
        throw new Error('no rules loaded');
      },
      renderErrors: errors => <Text testID="errors">{String(errors[FORM_ERROR])}</Text>,
    });
    await press('submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('errors')).toHaveTextContent('no rules loaded');
  });

  test('a refusal by the first-problem rule reaches onRefused alone, and a fixed form is sent', async () => {
    const onRefused = jest.fn();
    const onSubmit = renderForm({
      validate: firstProblem(
        (values: Values) => (values.email === '' ? 'no email' : undefined),
        problem => `words for ${problem}`,
      ),
      onRefused,
    });
    await press('submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onRefused.mock.calls).toEqual([[{[FORM_ERROR]: 'words for no email'}]]);
    // The problem is the form's own: no field draws it.
    expect(screen.queryByTestId('email-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  test('renderErrors draws only while there are errors', async () => {
    renderForm({
      fields: [emailField({validate: validateEmail})],
      renderErrors: errors => <Text testID="errors">{Object.keys(errors).join(',')}</Text>,
    });
    expect(screen.queryByTestId('errors')).toBeNull();
    await press('submit');
    expect(screen.getByTestId('errors')).toHaveTextContent('email');
    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    await press('submit');
    expect(screen.queryByTestId('errors')).toBeNull();
  });

  test('a second submit while the first is pending sends once', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = renderForm({onSubmit: () => new Promise<void>(resolve => (finish = resolve))});
    await press('submit');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(flags()).toContain('submitting=true');
    await act(async () => finish());
    expect(flags()).toContain('submitting=false');
    await press('submit');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('a failing submit handler ends submitting and escapes nowhere', async () => {
    renderForm({onSubmit: () => Promise.reject(new Error('service down'))});
    await press('submit');
    expect(flags()).toContain('submitting=false');
  });

  describe('without a promise from onSubmit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('submitting lasts unsetSubmittingTimeout', async () => {
      renderForm({unsetSubmittingTimeout: 1000});
      await press('submit');
      expect(flags()).toContain('submitting=true');
      await act(async () => jest.advanceTimersByTime(999));
      expect(flags()).toContain('submitting=true');
      await act(async () => jest.advanceTimersByTime(1));
      expect(flags()).toContain('submitting=false');
    });
  });

  test('hidden entries draw nothing, ready elements draw unchanged, rows hold their records', () => {
    renderForm({
      fields: [
        {name: 'h', interactive: false, component: <Text testID="heading">Your details</Text>},
        textField('secret', {hidden: true}),
        [textField('month'), textField('year')] as FieldPropType,
      ],
    });
    expect(screen.getByTestId('heading')).toHaveTextContent('Your details');
    expect(screen.queryByTestId('secret')).toBeNull();
    expect(screen.getByTestId('month')).toBeTruthy();
    expect(screen.getByTestId('year')).toBeTruthy();
  });

  test("a screen's own control joins by the protocol: observed values arrive, and a change that submits at once carries the new value", async () => {
    const onSubmit = renderForm({
      fields: [textField('room'), {name: 'level', component: LevelControl, observe: ['room']}],
      initialValues: {room: 'hall', level: 40},
    });
    expect(screen.getByTestId('observed')).toHaveTextContent('{"room":"hall"}');
    fireEvent.changeText(screen.getByTestId('room'), 'kitchen');
    expect(screen.getByTestId('observed')).toHaveTextContent('{"room":"kitchen"}');
    await press('brighter');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({room: 'kitchen', level: 50});
    expect(screen.getByTestId('level')).toHaveTextContent('level 50');
  });

  test('validateOnBlur checks the field the member leaves', async () => {
    renderForm({fields: [emailField({validate: validateEmail})], validateOnBlur: true});
    fireEvent.changeText(screen.getByTestId('email'), 'ann@');
    await act(async () => {
      fireEvent(screen.getByTestId('email'), 'blur');
    });
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email.');
  });
});

describe('validateEmail', () => {
  test.each([
    ['ann@example.com', undefined],
    ['a.b+c@mail.example.org', undefined],
    ['', 'Invalid email.'],
    ['ann', 'Invalid email.'],
    ['ann@example', 'Invalid email.'],
    ['ann@@example.com', 'Invalid email.'],
    ['ann example@x.com', 'Invalid email.'],
  ])('%j gives %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
