/*
 * Renders the text controls, alone or inside a form, and checks what they store, which callback
 * the return key runs, where the focus goes and which styles they carry. `CodeForm` ties the refs
 * and focus handlers of `OrderRefs` to three form fields, so that one test can follow a member
 * from the first keystroke to the submitted values. Focus is read back from the mock on the text
 * field's prototype, which outlives a render and so is cleared before each test. Controls that
 * need their stored value returned to them are drawn through a small component with state; the
 * others get mock setters.
 */
import React, {useState} from 'react';
import {Pressable, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Form} from '@ui/forms/Form';
import type {FieldError, SubmitControlProps} from '@ui/forms/types';
import {validateEmail} from '@ui/forms/validateEmail';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {viewAboveSetting, viewWithinSetting} from '@testing/styles';
import {ExpandingInput} from './ExpandingInput';
import {Input} from './Input';
import {NumberInputStepper} from './NumberInputStepper';
import {OrderRefs} from './OrderRefs';
import {PasswordInput} from './PasswordInput';
import {Stepper} from './Stepper';
import {SubmittableInput} from './SubmittableInput';
import {TextField} from './TextField';

// The test double of the platform field shares one `focus` among its instances; the
// instance it was called on tells which field took the focus.
const focusMock = () => TextInput.prototype.focus as unknown as jest.Mock;
/**
 * Jest records the `this` of each call in `contexts`, so the last one is the field focused most
 * recently. With no call yet, `at(-1)` gives undefined and so does this.
 */
const lastFocused = () =>
  (focusMock().mock.contexts.at(-1) as {props: {testID?: string; placeholder?: string}} | undefined)
    ?.props;

// Without this, a field focused in an earlier test would still be the last one, and the check that
// no focus call happened would fail.
beforeEach(() => focusMock().mockClear());

/**
 * Letters go before the cut, so '12a345' becomes '12345' and then '1234'. Cutting first would
 * leave '12a3' and store only '123'.
 */
const fourDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

function submitButton({onPress}: SubmitControlProps) {
  return <Pressable testID="submit" onPress={onPress} />;
}

/**
 * Each `focus(name)` gives a handler that the field before it runs on return: code leads to
 * password, password to email. The email field gets no such handler, because its control turns
 * return into the form's submit. It is also the one field given a validator here, so it alone
 * decides whether the form can be sent.
 */
function CodeForm({onSubmit}: {onSubmit: (values: Record<string, unknown>) => void}) {
  return (
    <OrderRefs refOrder={['codeRef', 'passwordRef', 'emailRef']}>
      {({inputRefs, focus}) => (
        <Form
          initialValues={{code: '', password: '', email: ''}}
          onSubmit={onSubmit}
          unsetSubmittingTimeout={0}
          renderSubmit={submitButton}
          fields={[
            {
              name: 'code',
              component: Input,
              testID: 'code',
              format: fourDigits,
              validationIcon: true,
              innerRef: inputRefs.codeRef,
              onSubmitEditing: focus('passwordRef'),
            },
            {
              name: 'password',
              component: PasswordInput,
              testID: 'password',
              innerRef: inputRefs.passwordRef,
              onSubmitEditing: focus('emailRef'),
            },
            {
              name: 'email',
              component: SubmittableInput,
              testID: 'email',
              innerRef: inputRefs.emailRef,
              validate: validateEmail,
            },
          ]}
        />
      )}
    </OrderRefs>
  );
}

async function returnKey(testID: string) {
  // The async `act` lets promise work started by the submit settle before the caller's
  // expectations run. The event's empty text is not what gets stored: the password typed before it
  // still arrives as 'hunter2'.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'submitEditing', {nativeEvent: {text: ''}});
  });
}

describe('text controls in a form', () => {
  test('the member types, walks the fields with return, and sends from the last field once it is valid', async () => {
    const onSubmit = jest.fn();
    render(<CodeForm onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByTestId('code'), '12a345');
    expect(screen.getByTestId('code').props.value).toBe('1234');

    await returnKey('code');
    expect(lastFocused()?.testID).toBe('password');
    fireEvent.changeText(screen.getByTestId('password'), 'hunter2');
    await returnKey('password');
    expect(lastFocused()?.testID).toBe('email');

    fireEvent.changeText(screen.getByTestId('email'), 'ann@');
    await returnKey('email');
    // 'ann@' does not pass `validateEmail`, so return shows the message and holds the values back.
    // The second round, with a full address, must both send once and take the message away.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid email.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    await returnKey('email');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, so anything the form passes after the values does not
    // matter here. The code arrives as formatted, not as typed.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      code: '1234',
      password: 'hunter2',
      email: 'ann@example.com',
    });
    expect(screen.queryByText('Invalid email.')).toBeNull();
  });

  test('focus of a name outside refOrder does nothing', () => {
    let handler: (() => void) | undefined;
    render(
      <OrderRefs refOrder={['a']}>
        {({focus}) => {
          // The handler is made during the render but has to be called after it, so it is kept in
          // the outer variable.
          handler = focus('missing');
          return null;
        }}
      </OrderRefs>,
    );
    expect(() => handler?.()).not.toThrow();
    expect(focusMock()).not.toHaveBeenCalled();
  });
});

describe('Input', () => {
  // The tick takes the 'ok' colour only when there is a value and no error. The first and last
  // rows each break one of the two conditions, and both fall back to 'secondaryText'.
  test.each([
    ['an empty value', '', undefined, 'secondaryText'],
    ['a value without error', '12', undefined, 'ok'],
    ['a value with an error', '12', 'too short', 'secondaryText'],
  ] as const)('with %s (value %j, error %j) the tick is in %s', (_case, value, error, role) => {
    render(<Input value={value} error={error} validationIcon />);
    expect(screen.getByTestId('validation-icon')).toHaveStyle({color: Colors.get(role)});
    if (error !== undefined) {
      expect(screen.getByText(error)).toBeTruthy();
    }
  });
});

describe('PasswordInput', () => {
  test.each([
    [true, 'submitForm'],
    [false, 'onSubmitEditing'],
  ])('submittable %s: return runs %s', (submittable, expected) => {
    // Both callbacks are passed in either row, so the choice between them rests on `submittable`
    // alone.
    const calls = {submitForm: jest.fn(), onSubmitEditing: jest.fn()};
    render(<PasswordInput testID="pw" submittable={submittable} {...calls} />);
    fireEvent(screen.getByTestId('pw'), 'submitEditing', {nativeEvent: {text: ''}});
    expect(calls[expected as keyof typeof calls]).toHaveBeenCalledTimes(1);
  });

  test('the eye shows the password in clear and hides it again', () => {
    render(<PasswordInput testID="pw" />);
    // The field starts masked and each press flips it: true, false, true. The element is looked up
    // anew each time to read the props of the latest render.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});

describe('ExpandingInput', () => {
  // `ExpandingInput` draws the list it is given, so a changed list has to come back as `value`
  // before new entries appear. `stored` records each list handed out, and the state then feeds it
  // back in.
  function Harness({
    initial,
    error,
    stored,
  }: {
    initial: string[];
    error?: FieldError;
    stored: jest.Mock;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <ExpandingInput
        value={value}
        error={error}
        addLabel="add code"
        placeholder="code #%d"
        setValue={next => {
          stored(next);
          setValue(next);
        }}
      />
    );
  }
  // Matches the placeholder after `%d` has been replaced by the entry's number, counted from 1.
  // Call it again after a change, since an earlier result holds the elements of the earlier
  // render.
  const entries = () => screen.getAllByPlaceholderText(/^code #/);

  test('an empty list shows one entry numbered 1; typing stores a list of it', () => {
    const stored = jest.fn();
    render(<Harness initial={[]} stored={stored} />);
    expect(entries().map(entry => entry.props.placeholder)).toEqual(['code #1']);
    fireEvent.changeText(entries()[0]!, 'a');
    expect(stored).toHaveBeenLastCalledWith(['a']);
  });

  test('leaving an entry drops the empty ones but the last', () => {
    const stored = jest.fn();
    render(<Harness initial={['a', '', 'c']} stored={stored} />);
    expect(entries()[2]!.props.placeholder).toBe('code #3');
    // The blur lands on the filled first entry, yet the empty one at index 1 is dropped: the whole
    // list is tidied, not just the entry being left.
    fireEvent(entries()[0]!, 'blur');
    expect(stored).toHaveBeenLastCalledWith(['a', 'c']);
  });

  test('add keeps the filled entries, opens an empty one and moves the focus into it', () => {
    // The focus moves in a timer, after the new entry has been drawn, so the fake clock must be in
    // place before the press.
    jest.useFakeTimers();
    try {
      const stored = jest.fn();
      render(<Harness initial={['a', '', 'c']} stored={stored} />);
      fireEvent.press(screen.getByText('add code'));
      // The empty entry in the middle goes first and the new one is appended after it: ['a', '',
      // 'c'] becomes ['a', 'c'], then ['a', 'c', '']. The new entry is at index 2, which is why
      // the focus is expected on 'code #3'.
      expect(stored).toHaveBeenLastCalledWith(['a', 'c', '']);
      act(() => jest.runOnlyPendingTimers());
      expect(lastFocused()?.placeholder).toBe('code #3');
    } finally {
      // Restored even when an expectation throws, or the tests that follow would run on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  test('return walks down the entries', () => {
    render(<Harness initial={['a', 'b']} stored={jest.fn()} />);
    fireEvent(entries()[0]!, 'submitEditing', {nativeEvent: {text: 'a'}});
    expect(lastFocused()?.placeholder).toBe('code #2');
  });

  /** The placeholders of the fields and the texts, in drawing order. */
  const drawnOrder = () =>
    screen.UNSAFE_root.findAll(
      node => String(node.type) === 'TextInput' || String(node.type) === 'Text',
    ).map(node =>
      String(node.type) === 'TextInput'
        ? String(node.props.placeholder)
        : [node.props.children].flat().join(''),
    );

  test('an error record by index shows under that entry only', () => {
    // The record's keys count from 0 while the placeholders count from 1, so key 1 belongs to
    // 'code #2'. The message must therefore be drawn after 'code #2' and before 'code #3'.
    render(<Harness initial={['a', 'b', 'c']} error={{1: 'Invalid email.'}} stored={jest.fn()} />);
    expect(screen.getAllByText('Invalid email.')).toHaveLength(1);
    const order = drawnOrder();
    const at = order.indexOf('Invalid email.');
    expect(order.indexOf('code #2')).toBeLessThan(at);
    expect(at).toBeLessThan(order.indexOf('code #3'));
  });

  test('an error text shows under the add button', () => {
    render(<Harness initial={['a']} error="Add at least one" stored={jest.fn()} />);
    const order = drawnOrder();
    // A plain text, unlike a record, concerns the list as a whole, so it comes after the button
    // that closes the list.
    expect(order.indexOf('Add at least one')).toBeGreaterThan(order.indexOf('add code'));
  });
});

describe('steppers', () => {
  // An expected value of undefined means that nothing may be stored: 0 is the lower bound. The
  // other rows show that both controls store text, whether they were given the number 4 or the
  // text '7'.
  test.each([
    ['Stepper at 0, minus', undefined, <Stepper value={0} />, 'stepper-minus'],
    ['Stepper at 4, plus', '5', <Stepper value={4} />, 'stepper-plus'],
    ['NumberInputStepper at "7", minus', '6', <NumberInputStepper value="7" />, 'stepper-minus'],
  ])('%s stores %j', (_case, expected, element, button) => {
    const setValue = jest.fn();
    const setTouched = jest.fn();
    // The elements are created with the table, before any test runs, so each test adds its own
    // fresh mocks by cloning.
    render(React.cloneElement(element, {setValue, setTouched}));
    fireEvent.press(screen.getByTestId(button));
    if (expected === undefined) {
      expect(setValue).not.toHaveBeenCalled();
    } else {
      expect(setTouched).toHaveBeenCalledWith(true);
      expect(setValue).toHaveBeenCalledWith(expected);
    }
  });

  test('a stepper that is not editable ignores presses', () => {
    const setValue = jest.fn();
    // 2 lies inside the range the stepper accepts, as 4 can still go up to 5, so only `editable`
    // can be what stops the press.
    render(<Stepper value={2} editable={false} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('SubmittableInput', () => {
  test('replaces the caller\u2019s return key with a submit', () => {
    const submitForm = jest.fn();
    const onSubmitEditing = jest.fn();
    // The caller passes its own return key and handler on purpose: both must lose to those of the
    // control, whatever order the props are spread in.
    render(
      <SubmittableInput
        testID="s"
        submitForm={submitForm}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="next"
      />,
    );
    expect(screen.getByTestId('s').props.returnKeyType).toBe('send');
    fireEvent(screen.getByTestId('s'), 'submitEditing', {nativeEvent: {text: ''}});
    expect(submitForm).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });
});

test('a text field and the stepper are filled with the screen background, a colour that exists', () => {
  render(
    <>
      <TextField placeholder="name" />
      <Stepper value={1} />
    </>,
  );
  const fill = {backgroundColor: Colors.get('background')};
  // Checked first because an unknown colour name would make the expected style undefined, and the
  // comparisons below could then hold without any fill being drawn.
  expect(fill.backgroundColor).toBeDefined();
  expect(screen.getByPlaceholderText('name')).toHaveStyle(fill);
  expect(screen.getByTestId('stepper-minus')).toHaveStyle(fill);
});

test("the tick, the gap before the stepper and the stepper's box and glyphs keep their sizes on every screen; its divider scales", () => {
  // The test window is wider than the reference screen, so a scaled size would differ.
  expect(dp(30)).not.toBe(30);
  render(
    <>
      <Input validationIcon value="" />
      <NumberInputStepper headlineText="Pets" />
    </>,
  );
  const tick = screen.getByTestId('validation-icon');
  expect(tick).toHaveStyle({fontSize: 17});
  // The offset is set on a view around the tick, not on the tick itself, so the search goes
  // upwards from the icon.
  expect(viewAboveSetting(tick, 'right')).toHaveStyle({right: 12});
  expect(viewAboveSetting(screen.getByLabelText('Pets'), 'marginRight')).toHaveStyle({
    marginRight: 10,
  });
  const minus = screen.getByTestId('stepper-minus');
  expect(viewAboveSetting(minus, 'height')).toHaveStyle({
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
  });
  // The box is found above the button and the glyph inside it. These sizes are written as plain
  // numbers, which a scaled size could not equal in this window.
  expect(viewWithinSetting(minus, 'fontSize')).toHaveStyle({fontSize: 24});
  // The divider is the one size here that is expected to pass through `dp`.
  expect(screen.getByTestId('stepper-plus')).toHaveStyle({borderLeftWidth: dp(1)});
});
