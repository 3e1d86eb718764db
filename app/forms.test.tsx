// The long forms as a member types in them on a small phone, through the whole app against
// the fake service: the return key moves on to the next field in the order of the form, and
// the card form scrolls with the keyboard up.
import React, {type ReactNode} from 'react';
import {TextInput} from 'react-native';
import {Picker as PlatformPicker} from '@react-native-picker/picker';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {pickerWithRows} from '@testing/pickers';
import {withFeatureBackend} from '@testing/featureBackend';
import {renderApp, type AppUnderTest} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {locations} from '@features/locations/routes';
import {onboarding} from '@features/onboarding/routes';
import {plans} from '@features/plans/routes';

// The keyboard-aware view marks what it holds, so a test can tell it from a plain scroll view.
jest.mock('@ui/forms/keyboardViews', () => {
  // Jest lifts this mock above the imports, so the factory fetches React Native itself instead of
  // using the TextInput import.
  const {ScrollView: MockScroll, View: MockView} =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The marker sits on a View around the scroll view, so a testID passed in the props stays on
    // the scroll view itself.
    KeyboardScrollView: ({children, ...props}: {children: ReactNode}) => (
      <MockView testID="keyboard-aware-scroll">
        <MockScroll {...props}>{children}</MockScroll>
      </MockView>
    ),
    KeyboardRoot: ({children}: {children: ReactNode}) => children,
  };
});

const backend = withFeatureBackend([plans, locations, onboarding]);

let app: AppUnderTest | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Waits for the store to have a location before navigating, as the forms belong to one. Each test
 * then waits for its own screen's text.
 */
async function open(route: 'Monitoring' | 'AddLocation' | 'Billing') {
  app = await renderApp(backend(), {signedInAs: backend().seed.member});
  const {store} = app;
  await waitFor(() => expect(store.getState().location.id).toBeDefined());
  act(() => navigate(route));
}

/**
 * Under React Native's Jest set-up focus is a mock on the prototype, shared by the text inputs;
 * the mock's contexts tell which instance was focused.
 */
const textFocus = () => TextInput.prototype.focus as unknown as jest.Mock;
type Shown = {props: {testID?: string; placeholder?: string; keyboardType?: string}};

/** What took the focus after `move`: a text field by placeholder or id, or a picker by id. */
async function focusedAfter(move: () => void): Promise<string | undefined> {
  const pickers = screen.UNSAFE_getAllByType(PlatformPicker).map(picker => ({
    testID: picker.props.testID as string | undefined,
    focus: jest.spyOn(picker.instance as {focus: () => void}, 'focus'),
  }));
  // Forgets focus calls from earlier moves, so the last context can only come from this one.
  textFocus().mockClear();
  await act(async () => move());
  const field = (textFocus().mock.contexts.at(-1) as Shown | undefined)?.props;
  const picker = pickers.find(entry => entry.focus.mock.calls.length > 0);
  // Restored each time, so the next call starts with fresh spies and no old calls.
  pickers.forEach(entry => entry.focus.mockRestore());
  return field?.placeholder ?? field?.testID ?? field?.keyboardType ?? picker?.testID;
}

/**
 * Returns the move without making it, so focusedAfter can set its spies first and run it inside
 * act.
 */
const returnKey = (field: ReactTestInstance) => () =>
  fireEvent(field, 'submitEditing', {nativeEvent: {text: ''}});

/** The county list is read on first use; the picker offers it once read. */
async function countiesRead(testID: string) {
  // A list of one row or none counts as not yet read.
  await waitFor(() =>
    expect((screen.getByTestId(testID).props.items as unknown[]).length).toBeGreaterThan(1),
  );
}

/** A picker's choice, which moves on as the return key of a text field does. */
const choose = (testID: string) => () => {
  // Looked up when the move runs, not when it is created, so the rows are the ones offered at that
  // moment. The last row is chosen: with three items that is index 2.
  const picker = screen.getByTestId(testID);
  const {items} = picker.props as {items: {value: unknown}[]};
  const index = items.length - 1;
  fireEvent(picker, 'valueChange', items[index]?.value, index);
};

test('the monitoring details: cross street, county, the two phones, pets and instructions in turn', async () => {
  // Set before the app opens, so the form loads with a state whose counties it can list.
  Object.assign(backend().service.db.locations.get(backend().seed.home.id) as Rec, {
    pro_monitoring: {region: 'AK'},
  });
  await open('Monitoring');
  await screen.findByText('Additional Monitoring Details Needed');
  await countiesRead('monitoring-county');
  expect(await focusedAfter(returnKey(screen.getByPlaceholderText('cross street')))).toBe(
    'monitoring-county',
  );
  await pickerWithRows('monitoring-county');
  expect(await focusedAfter(choose('monitoring-county'))).toBe('emergency contact #1');
  expect(await focusedAfter(returnKey(screen.getByPlaceholderText('emergency contact #1')))).toBe(
    'emergency contact #2',
  );
  expect(await focusedAfter(returnKey(screen.getByPlaceholderText('emergency contact #2')))).toBe(
    'number-pad',
  );
  // The field has no placeholder or testID to search by, so its keyboard type identifies it.
  const pets = screen
    .UNSAFE_getAllByType(TextInput)
    .find(field => field.props.keyboardType === 'number-pad');
  expect(await focusedAfter(returnKey(pets as ReactTestInstance))).toMatch(/^Tell police officers/);
});

test('a new location: the name leads to its kind, and the address from the first line to the time zone', async () => {
  await open('AddLocation');
  await screen.findByText('What do you want to name this location?');
  expect(await focusedAfter(returnKey(screen.getByTestId('location-name')))).toBe('structure-type');
  await act(async () => {
    fireEvent.press(screen.getByText('next'));
  });
  // The text fields are looked up while this list is built, so they must all be mounted by then;
  // the two pickers are looked up only when their move runs.
  const chain: [() => void, string][] = [
    [returnKey(screen.getByTestId('location-addr1')), 'location-addr2'],
    [returnKey(screen.getByTestId('location-addr2')), 'location-city'],
    [returnKey(screen.getByTestId('location-city')), 'location-state'],
    [choose('location-state'), 'location-zipcode'],
    [returnKey(screen.getByTestId('location-zipcode')), 'location-country'],
    [choose('location-country'), 'location-timezone'],
  ];
  for (const [move, next] of chain) {
    const placeholder = screen.getByTestId(next).props.placeholder as string | undefined;
    // focusedAfter prefers a placeholder to a testID, so a field that has both answers with its
    // placeholder; either name is accepted for the expected field.
    expect([next, placeholder]).toContain(await focusedAfter(move));
  }
});

test('the card form, longer than a small phone shows with the keyboard up, scrolls to its last field and buttons', async () => {
  await open('Billing');
  await screen.findByText('Please enter your billing information:');
  // Found only if the form uses the keyboard-aware view, since the marker comes from the mock
  // above; searching within it then shows that the fields and the save button scroll with it.
  const scroll = screen.getByTestId('keyboard-aware-scroll');
  for (const label of ['cardholder name', 'card number', 'expiration', 'cvv', 'zip code']) {
    expect(within(scroll).getByLabelText(label)).toBeOnTheScreen();
  }
  expect(within(scroll).getByText('save billing info')).toBeOnTheScreen();
});
