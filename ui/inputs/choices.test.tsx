/*
 * Renders the choice controls, alone and inside a form, and checks what they show, what they store
 * and in which order they report it. Small helpers read the drop-down's items from its props and
 * fire its change event, so the tests speak of labels and positions among the options. The first
 * tests run whole forms, where focus moves between fields and one field observes another; the rest
 * take each control by itself. The county lists are kept in module state between tests, so those
 * that need a first read call `forgetAddressLists` before rendering.
 */
import React from 'react';
import {Keyboard, Pressable, Text, TextInput} from 'react-native';
import {Picker as PlatformPicker} from '@react-native-picker/picker';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {bundledFilesFake} from '@testing/platform/bundledFiles';
import {Form} from '@ui/forms/Form';
import type {SubmitControlProps} from '@ui/forms/types';
import {Spacing} from '@core/theme/Spacing';
import {dp} from '@core/theme/Scaling';
import {viewAboveSetting, viewWithinSetting} from '@testing/styles';
import {
  CountryPicker,
  CountyPicker,
  StatePicker,
  TimezonePicker,
  type CountyRow,
} from './addressPickers';
import {forgetAddressLists} from './addressLists';
import {Input} from './Input';
import {OrderRefs} from './OrderRefs';
import {Picker, type PickerOption} from './Picker';
import {RadioButtons} from './RadioButtons';
import {Switch} from './Switch';

/**
 * The label defaults to the value as text, so option('a') is both stored and shown as 'a'.
 */
const option = (value: string | number, name = String(value)): PickerOption => ({name, value});
/**
 * The row with an empty state must never be listed: an empty region yields no rows, and any other
 * region fails to match it.
 */
const counties: CountyRow[] = [
  {state: '', name: '', value: ''},
  {state: 'IL', name: 'Cook', value: 'Cook'},
  {state: 'IL', name: 'Lake', value: 'Lake'},
  {state: 'WI', name: 'Dane', value: 'Dane'},
];

// The platform drop-down shows its items by label; the item of value -1 stands for none.
type Item = {label: string; value: unknown};
/**
 * Looks the element up on each call, so a test sees the props of the latest render and not those
 * from before a press or rerender.
 */
const dropdown = (testID: string) =>
  screen.getByTestId(testID).props as {items: Item[]; selectedIndex: number};
/**
 * Gives undefined when the selected index points at no item.
 */
const shown = (testID: string) => dropdown(testID).items[dropdown(testID).selectedIndex]?.label;
const optionsOf = (testID: string) =>
  dropdown(testID)
    .items.filter(item => item.value !== -1)
    .map(item => item.label);

/** The member picks the item at the position among the options. */
async function choose(testID: string, position: number) {
  // The event carries two numbers: the item's value, which is its position among the options, and
  // its index in the drop-down. With one prompt item in front, position 1 is sent as value 1 and
  // index 2. At least one option must be listed, or the offset becomes -1.
  const offset = dropdown(testID).items.findIndex(item => item.value !== -1);
  // The awaited act lets state updates and promise callbacks that follow the choice finish before
  // the test reads the screen.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', position, position + offset);
  });
}

/**
 * Gives the form's submit control a testID, so a test can press it without knowing its looks.
 */
function submitButton({onPress}: SubmitControlProps) {
  return <Pressable testID="submit" onPress={onPress} />;
}

describe('choice controls in a form', () => {
  test('the member chooses; the time zones follow the chosen country; a choice moves the focus on; the form sends the choices', async () => {
    const onSubmit = jest.fn();
    const onSwitch = jest.fn();
    // The spy keeps the `this` of each call in `mock.contexts`, which tells which text input was
    // focused and not merely that one was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(
      <OrderRefs refOrder={['zipRef']}>
        {({inputRefs, focus: focusOn}) => (
          <Form
            initialValues={{
              alerts: false,
              country: 'US',
              timezone: 'America/Chicago',
              zip: '',
              pro: false,
            }}
            onSubmit={onSubmit}
            unsetSubmittingTimeout={0}
            renderSubmit={submitButton}
            fields={[
              {
                name: 'alerts',
                component: Switch,
                testID: 'alerts',
                onSwitch,
                children: <Text>alerts</Text>,
              },
              {
                name: 'country',
                component: CountryPicker,
                testID: 'country',
                onSubmitEditing: focusOn('zipRef'),
              },
              {name: 'zip', component: Input, testID: 'zip', innerRef: inputRefs.zipRef},
              {
                name: 'timezone',
                component: TimezonePicker,
                testID: 'timezone',
                observe: ['country'],
              },
              {name: 'pro', component: RadioButtons},
            ]}
          />
        )}
      </OrderRefs>,
    );
    expect(optionsOf('timezone')).toContain('Central Time');
    // `RadioButtons` gets no `values` here, so it offers Yes and No, and the initial `pro: false`
    // selects No.
    expect(screen.getByRole('radio', {name: 'No'})).toBeChecked();

    await act(async () => {
      fireEvent(screen.getByTestId('alerts'), 'valueChange', true);
    });
    expect(onSwitch).toHaveBeenCalledWith(true);

    // One choice has two effects: `onSubmitEditing` moves the focus to the zip field, and the zone
    // picker, which observes `country`, rebuilds its options.
    await choose('country', optionsOf('country').indexOf('Canada'));
    // Checked straight after the country choice, so the last recorded focus is the one which that
    // choice caused.
    expect((focus.mock.contexts.at(-1) as {props: {testID?: string}}).props.testID).toBe('zip');
    // One zone that must appear and one that must go: together they show that the list was
    // replaced and not added to.
    expect(optionsOf('timezone')).toContain('Newfoundland');
    expect(optionsOf('timezone')).not.toContain('Arizona');
    await choose('timezone', optionsOf('timezone').indexOf('Eastern Time'));
    fireEvent.press(screen.getByRole('radio', {name: 'Yes'}));

    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // Stored values are sent, not labels: 'Canada' goes out as 'CA', Yes as the boolean true, and
    // Eastern Time as the Canadian list's America/Toronto. The zip was focused but not typed in,
    // so it stays empty.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      alerts: true,
      country: 'CA',
      timezone: 'America/Toronto',
      zip: '',
      pro: true,
    });
    // Puts the real `focus` back, as the prototype is shared with the tests that follow.
    focus.mockRestore();
  });
});

// `focusOn('planRef')` is handed to a text input while its target is a picker, so the move has to
// close the keyboard as well as open the drop-down.
test('the return key of the field before a picker puts the keyboard away and opens the picker', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <OrderRefs refOrder={['planRef']}>
      {({inputRefs, focus: focusOn}) => (
        <Form
          initialValues={{name: '', plan: 'basic'}}
          onSubmit={jest.fn()}
          unsetSubmittingTimeout={0}
          renderSubmit={submitButton}
          fields={[
            {
              name: 'name',
              component: Input,
              testID: 'name',
              returnKeyType: 'next',
              onSubmitEditing: focusOn('planRef'),
            },
            {
              name: 'plan',
              component: Picker,
              testID: 'plan',
              innerRef: inputRefs.planRef,
              options: [option('basic'), option('pro')],
            },
          ]}
        />
      )}
    </OrderRefs>,
  );
  // Placed after the render because the drop-down's instance does not exist before it. The lookup
  // by type needs exactly one drop-down on the screen.
  const opened = jest.spyOn(
    screen.UNSAFE_getByType(PlatformPicker).instance as {focus: () => void},
    'focus',
  );
  await act(async () => fireEvent(screen.getByTestId('name'), 'submitEditing'));
  expect(dismiss).toHaveBeenCalled();
  expect(opened).toHaveBeenCalled();
  dismiss.mockRestore();
});

describe('Switch', () => {
  test('a flip marks touched, stores, then reports, in this order', () => {
    // All three callbacks write to one list, since separate mocks would show that each was called
    // but not the order between them.
    const calls: string[] = [];
    render(
      <Switch
        testID="s"
        setTouched={flag => calls.push(`touched ${flag}`)}
        setValue={value => calls.push(`value ${value}`)}
        onSwitch={value => calls.push(`switch ${value}`)}
      />,
    );
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(calls).toEqual(['touched true', 'value true', 'switch true']);
  });

  test('with a note text the row has no bottom margin and the note carries the spacing', () => {
    render(
      <Switch testID="s" noteText="Sends a push when armed" marginBottom={30}>
        <Text>label</Text>
      </Switch>,
    );
    // The row has no testID, so it is found by its style. Comparing the type with 'View' keeps
    // host views only, and serialising copes with a style that is a nested array. The first match
    // is the outermost one.
    const row = screen.UNSAFE_root.findAll(
      node =>
        String(node.type) === 'View' &&
        node.props.style !== undefined &&
        JSON.stringify(node.props.style).includes('"flexDirection":"row"'),
    )[0];
    // The 30 must be applied once: were it left on the row too, a gap would open between the
    // switch and its note.
    expect(row).toHaveStyle({marginBottom: 0});
    expect(screen.getByText('Sends a push when armed')).toHaveStyle({
      marginTop: dp(Spacing.FORM_SWITCH_SPACING),
      marginBottom: dp(30),
    });
  });
});

describe('Picker', () => {
  test('a value outside the options shows the prompt, never another option, and nothing is stored', () => {
    const setValue = jest.fn();
    // Takes the names and the value separately, so each rerender can change one and keep the
    // other.
    const plan = (names: string[], value: string) => (
      <Picker
        testID="p"
        title="plan"
        options={names.map(name => option(name))}
        value={value}
        setValue={setValue}
      />
    );
    const view = render(plan(['a', 'b'], 'z'));
    expect(optionsOf('p')).toEqual(['a', 'b']);
    expect(shown('p')).toBe('plan');
    // New options with the same unmatched value: the selection must not slip to whichever option
    // now has the old position.
    view.rerender(plan(['c', 'd'], 'z'));
    expect(shown('p')).toBe('plan');
    view.rerender(plan(['c', 'd'], 'd'));
    expect(shown('p')).toBe('d');
    // Covers all three renders: a value that is missing from the options is shown as missing and
    // is not corrected in the form behind the member's back.
    expect(setValue).not.toHaveBeenCalled();
  });

  // The start index gives way to the value. In the second row index 1 is option 'b', but the value
  // is 'a', so 'a' is shown.
  test.each([
    ['the first', 0, 'a', 'a'],
    ['one whose option lacks the value', 1, 'a', 'a'],
    ['none', undefined, 'b', 'b'],
  ])('a given start index of %s shows an option with the value', (_case, index, value, label) => {
    render(
      <Picker
        testID="p"
        options={[option('a'), option('b')]}
        value={value}
        initialSelectedIndex={index}
      />,
    );
    expect(shown('p')).toBe(label);
  });

  test('repeated values: the last on creation, the first after the value changes', () => {
    // Positions 0 and 2 both hold the value 1, and their labels differ so that the test can tell
    // which was picked.
    const options = [option(1, 'one'), option(2, 'two'), option(1, 'uno')];
    const view = render(<Picker testID="p" options={options} value={1} />);
    expect(shown('p')).toBe('uno');
    // The detour through 2 is needed: rerendering with 1 straight away would be no change of
    // value, and 'uno' would not be put to the test.
    view.rerender(<Picker testID="p" options={options} value={2} />);
    view.rerender(<Picker testID="p" options={options} value={1} />);
    expect(shown('p')).toBe('one');
  });

  test('a choice stores the value and reports it, in this order', async () => {
    const calls: string[] = [];
    render(
      <Picker
        testID="p"
        options={[option('a'), option('b')]}
        value="a"
        setTouched={() => calls.push('touched')}
        setValue={value => calls.push(`value ${value}`)}
        onChange={(value, index) => calls.push(`change ${value} ${index}`)}
        onSubmitEditing={value => calls.push(`next ${value}`)}
      />,
    );
    await choose('p', 1);
    // The index reported with the change is the position among the options, here 1 for 'b',
    // whatever items the drop-down puts before them.
    expect(calls).toEqual(['touched', 'value b', 'change b 1', 'next b']);
    // The `value` prop is still 'a', as nothing here feeds the stored value back, so the picker
    // shows the member's choice from its own state.
    expect(shown('p')).toBe('b');
  });
});

describe('address pickers', () => {
  // Passing `counties` means that nothing is read from the file, so the outcome is settled on the
  // first render. IL matches two rows; ON has none and an undefined region is never matched, so
  // both fall back to the text field.
  test.each([
    ['IL', ['Cook', 'Lake']],
    ['ON', undefined],
    [undefined, undefined],
  ])('CountyPicker with region %j lists %j, else is a free-text field', (region, listed) => {
    render(
      <CountyPicker
        testID="county"
        region={region}
        counties={counties}
        placeholder="county"
        value="Cook"
      />,
    );
    if (listed === undefined) {
      expect(screen.getByPlaceholderText('county')).toBeTruthy();
    } else {
      expect(optionsOf('county')).toEqual(listed);
    }
  });

  // Without a `region` prop the picker uses `extraValues.region`, which is how a form hands over
  // an observed field.
  test('CountyPicker takes the region from the observed values', () => {
    render(
      <CountyPicker
        testID="county"
        extraValues={{region: 'WI'}}
        counties={counties}
        value="Dane"
      />,
    );
    expect(optionsOf('county')).toEqual(['Dane']);
  });

  test('StatePicker offers its list unchanged, empty row first', () => {
    const rows = [
      {value: '', name: ''},
      {value: 'IL', name: 'Illinois'},
    ];
    render(<StatePicker testID="state" statesProvinces={rows} value="IL" />);
    expect(optionsOf('state')).toEqual(['', 'Illinois']);
  });

  test('without lists of their own, the pickers offer the address lists', async () => {
    const setValue = jest.fn();
    render(<StatePicker testID="state" value="AK" setValue={setValue} />);
    const states = optionsOf('state');
    // The empty row comes first, and Alberta among the first names shows that states and provinces
    // share one alphabetical list. The 65 rows are 64 names and the empty one.
    expect(states.slice(0, 4)).toEqual(['', 'Alabama', 'Alaska', 'Alberta']);
    expect(states).toHaveLength(65);
    expect(shown('state')).toBe('Alaska');
    // Position 0 is the empty row, a real choice that stores an empty string and so clears the
    // field.
    await choose('state', 0);
    expect(setValue).toHaveBeenLastCalledWith('');
    screen.unmount();

    // Drops lists that an earlier picker may have loaded; otherwise the empty first render checked
    // below would not occur.
    forgetAddressLists();
    render(<CountyPicker testID="county" region="AK" placeholder="county" />);
    // The county list is read from its file on first use: the picker is empty until then.
    expect(optionsOf('county')).toEqual([]);
    await waitFor(() =>
      expect(optionsOf('county').slice(0, 2)).toEqual(['Aleutians East', 'Aleutians West (CA)']),
    );
    expect(optionsOf('county')).not.toContain('');
    screen.unmount();

    // Read once: the next picker has the list at once.
    render(<CountyPicker testID="county" region="AK" placeholder="county" />);
    // Checked without waiting: the hook's state starts from the kept lists, so the rows are there
    // on the first render.
    expect(optionsOf('county')).toHaveLength(30);
    screen.unmount();

    // The lists are loaded by now, so having no rows for ON means free text and not a list still
    // on its way.
    render(<CountyPicker testID="county" region="ON" placeholder="county" />);
    expect(screen.getByPlaceholderText('county')).toBeTruthy();
  });

  test('a county list that could not be read leaves the county as free text, and the next picker reads it again', async () => {
    // Must come before the refusal takes effect on a picker: with lists still kept from an earlier
    // test, no read would be tried and so none could fail.
    forgetAddressLists();
    bundledFilesFake.refuse(true);
    render(<CountyPicker testID="county" region="AK" placeholder="county" />);
    // The picker stands there while the read is pending, and the text field replaces it once the
    // failure sets the lists to null, hence the waiting query.
    expect(await screen.findByPlaceholderText('county')).toBeTruthy();
    screen.unmount();
    // Lifted before the second mount. The failed read cleared the pending promise, so this mount
    // starts a new one instead of receiving the old rejection.
    bundledFilesFake.refuse(false);
    render(<CountyPicker testID="county" region="AK" placeholder="county" />);
    await waitFor(() => expect(optionsOf('county')).toContain('Anchorage Municipality'));
  });

  test('TimezonePicker offers the US zones for a country without its own list', () => {
    render(<TimezonePicker testID="tz" extraValues={{country: 'FR'}} value="America/Chicago" />);
    // Compares the whole list in order, so a zone that is added, dropped or moved fails the test.
    expect(optionsOf('tz')).toEqual([
      'Eastern Time',
      'Central Time',
      'Mountain Time',
      'Arizona',
      'Pacific Time',
      'Alaska',
      'Hawaii',
    ]);
  });

  // The calls are made while the table is built, and each test only compares the result. A country
  // must be a known code, or the fallback is used; a stored zone is mapped when it has an entry
  // and kept as it is otherwise, as Europe/Paris shows. A null record counts as nothing stored.
  test.each([
    ['CountryPicker, unknown code', CountryPicker.getInitialValue({country: 'XX'}, 'US'), 'US'],
    ['CountryPicker, known code', CountryPicker.getInitialValue({country: 'CA'}, 'US'), 'CA'],
    ['StatePicker, none stored', StatePicker.getInitialValue({}, 'IL'), 'IL'],
    ['CountyPicker, stored', CountyPicker.getInitialValue({county: 'Cook'}, ''), 'Cook'],
    [
      'TimezonePicker, service name',
      TimezonePicker.getInitialValue({timezone: 'Central Time (US & Canada)'}, 'x'),
      'America/Chicago',
    ],
    [
      'TimezonePicker, identifier',
      TimezonePicker.getInitialValue({timezone: 'Europe/Paris'}, 'x'),
      'Europe/Paris',
    ],
    [
      'TimezonePicker, none',
      TimezonePicker.getInitialValue(null, 'America/Chicago'),
      'America/Chicago',
    ],
  ])('getInitialValue of %s', (_case, got, expected) => {
    expect(got).toBe(expected);
  });
});

describe('RadioButtons', () => {
  test('presses mark touched, store and select; a later value does not move the selection', () => {
    const setValue = jest.fn();
    const setTouched = jest.fn();
    const choices = [
      {value: 'a', label: 'Alpha'},
      {value: 'b', label: 'Beta'},
    ];
    const view = render(
      <RadioButtons values={choices} value="a" setValue={setValue} setTouched={setTouched} />,
    );
    fireEvent.press(screen.getByRole('radio', {name: 'Beta'}));
    expect(setTouched).toHaveBeenCalledWith(true);
    expect(setValue).toHaveBeenCalledWith('b');
    expect(screen.getByRole('radio', {name: 'Beta'})).toBeChecked();
    // The parent still passes 'a', as one that ignores `setValue` would, and Beta stays checked
    // because the prop counts on the first render only.
    view.rerender(<RadioButtons values={choices} value="a" setValue={setValue} />);
    expect(screen.getByRole('radio', {name: 'Beta'})).toBeChecked();
  });

  test("the rings and their gaps keep their sizes on every screen; the list's margins scale", () => {
    // The bare `value` is true, so Yes is the chosen ring with border 6. It is row 0 of 2 and
    // keeps the gap of 12, while No is last and gets 2.
    render(<RadioButtons value marginTop={10} />);
    // The ring has no role or testID of its own, so it is reached from its row through the style
    // key that it sets.
    const ring = (name: string) =>
      viewWithinSetting(screen.getByRole('radio', {name}), 'borderWidth');
    expect(ring('Yes')).toHaveStyle({
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 6,
      marginBottom: 12,
    });
    expect(ring('No')).toHaveStyle({borderWidth: 2, marginBottom: 2});
    expect(screen.getByText('Yes')).toHaveStyle({marginLeft: 6});
    expect(viewAboveSetting(screen.getByRole('radio', {name: 'Yes'}), 'marginTop')).toHaveStyle({
      marginTop: dp(10),
    });
  });

  test('ignores presses when not editable', () => {
    const setValue = jest.fn();
    render(<RadioButtons editable={false} setValue={setValue} />);
    // Yes is not the selected choice here, so a press that got through would be a real change and
    // would call `setValue` with true.
    fireEvent.press(screen.getByRole('radio', {name: 'Yes'}));
    expect(setValue).not.toHaveBeenCalled();
  });
});
