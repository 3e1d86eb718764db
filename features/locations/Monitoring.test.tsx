/*
 * Drives the monitoring set-up through the rendered app against a test backend and checks the
 * screen, the requests, the store and the alerts. Before each test a new backend gets a location
 * with a region, no signed agreement and modes without actions. `openMonitoring` signs in and
 * navigates to the first slide, `fillLocation` completes that slide, and each test goes on from
 * there. The helpers read the shared `backend` variable when called, so they work only once the
 * set-up hook has run.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import * as storeActions from '@core/store/actions';
import type {FeatureTable} from '@ui/registries/features';
import {pickerWithRows} from '@testing/pickers';
import {withFeatureBackend} from '@testing/featureBackend';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, type AppUnderTest, type Backend} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {locations} from './routes';
import {whileDrawing} from '@testing/settled';

/**
 * Its text is what the tests look for to know that the app is at the tabs.
 */
const TestHome = () => <Text>home tab</Text>;
const TestContract = () => <Text>agreement page</Text>;
/**
 * The real `Contract` route is filtered out so that the plain page below is the one reached under
 * that name, while the other location routes, `Monitoring` among them, stay real.
 */
const TABLES: FeatureTable[] = [
  {routes: locations.routes?.filter(route => route.name !== 'Contract')},
  {
    routes: [
      {name: 'Home', navigator: 'tabs', container: TestHome},
      {name: 'Contract', navigator: 'dashboard', container: TestContract},
    ],
  },
];

const backendOf = withFeatureBackend(TABLES);
let backend: Backend;
beforeEach(() => {
  backend = backendOf();
  const {db} = backend.service;
  // The region reaches the county picker, and `fillLocation` picks a county that must be among the
  // rows for it. Without `agreement_signed` a save leads to the agreement step.
  Object.assign(db.locations.get(backend.seed.home.id) as Rec, {
    pro_monitoring: {region: 'AK'},
    setup: false,
  });
  // Starting from empty actions makes every mode unmonitored, so a switch turned on in a test is a
  // real change.
  db.childrenOf(db.modes, backend.seed.home.id).forEach(mode => Object.assign(mode, {actions: {}}));
});

const homeModes = () =>
  backend.service.db.childrenOf(backend.service.db.modes, backend.seed.home.id);
const monitoringPath = () => `/locations/${backend.seed.home.id}/pro_monitoring`;

/**
 * The installation is started after the home tab shows and before navigating, so the set-up screen
 * is first drawn with the right number of slides: two during the installation, three outside it.
 */
async function openMonitoring(setup = false): Promise<AppUnderTest> {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByText('home tab');
  if (setup) {
    act(() => {
      app.store.dispatch(storeActions.startInstall());
    });
  }
  act(() => navigate('Monitoring'));
  await screen.findByText('Additional Monitoring Details Needed');
  return app;
}

/** Every slide is drawn side by side: the slides' buttons in slide order. */
const pressSlideButton = (label: string, slide: number) => {
  // The index is capped at the last match: slide 1 picks the second button if there are two, and
  // the only one if there is one. `getAllByText` throws when nothing matches, so the capped index
  // cannot fall below 0.
  const buttons = screen.getAllByText(label);
  fireEvent.press(buttons[Math.min(slide, buttons.length - 1)] as (typeof buttons)[number]);
};
async function chooseCounty(name: string) {
  const {picker, items} = await pickerWithRows('monitoring-county');
  // Rows are found by label, but the event carries the row's value and index. A name that is not
  // in the list gives index -1 and an undefined value.
  const index = items.findIndex(item => item.label === name);
  await act(async () => {
    fireEvent(picker, 'valueChange', items[index]?.value, index);
  });
}

/**
 * The default numbers differ in their last digits, so they pass the check for equal contacts; pass
 * the same digits twice to trigger it. The final press on `next` runs the slide's check, and
 * callers must then wait for whatever it leads to.
 */
async function fillLocation(phone = '(312) 555-0100', other = '312 555 0199') {
  fireEvent.changeText(screen.getByPlaceholderText('cross street'), 'Main & 1st');
  await chooseCounty('Anchorage Municipality');
  fireEvent.changeText(screen.getByPlaceholderText('emergency contact #1'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('emergency contact #2'), other);
  pressSlideButton('next', 0);
}

describe('the monitoring set-up', () => {
  test('checks the location slide: blanks by their label, and the same number however written', async () => {
    await openMonitoring();
    // Three spaces must count as blank, not as a filled-in street.
    fireEvent.changeText(screen.getByPlaceholderText('cross street'), '   ');
    pressSlideButton('next', 0);
    expect(await screen.findByText('Cross street cannot be blank')).toBeOnTheScreen();
    // The error flag is shared by the slides that hold a form, so the notice may be drawn more
    // than once; the test asks for at least one.
    expect(
      screen.getAllByText('Please correct the errors above to continue.').length,
    ).toBeGreaterThan(0);
    // Both texts come down to the digits 3125550100, so only their notation differs. The street is
    // now filled in, which leaves the equal numbers as the error to find.
    await fillLocation('(312) 555-0100', '312 555 0100');
    expect(await screen.findByText('Emergency contacts cannot be the same')).toBeOnTheScreen();
  });

  test('the location slide ends with the note about permits, word for word', async () => {
    await openMonitoring();
    // The sentence is matched as a whole although parts of it are bold and the vendor name is
    // filled in, so a broken tag or value shows up here.
    expect(
      screen.getByText(
        'A note about permits: Your municipality might require a permit for any security system that includes police dispatching, including your new Kelvo Pro Monitoring plan. Please check with your local government regarding any such requirements.',
      ),
    ).toBeOnTheScreen();
  });

  test('outside the first installation: three slides, passcodes checked, then the record and the confirmation', async () => {
    const app = await openMonitoring();
    expect(screen.getByText('Monitoring')).toBeOnTheScreen();
    await fillLocation();
    expect(await screen.findByText('Add Pro Monitoring to your Modes')).toBeOnTheScreen();
    pressSlideButton('next', 1);
    // The code holds a space and no other special character, so this pins down that a space is
    // refused too.
    fireEvent.changeText(await screen.findByPlaceholderText('code #1'), 'my code');
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findByText('Passcodes cannot contain symbols.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('code #1'), 'Tulip42');
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findByText('Your Monitoring Info has been saved')).toBeOnTheScreen();
    // The list holds exactly one body, which also proves that the refused passcode sent nothing.
    // The phone numbers go out as typed, the untouched name has a default, and `pets` is sent as
    // text.
    expect(backend.service.seen('PUT', monitoringPath()).map(request => request.body)).toEqual([
      {
        name: 'Dana Example',
        cross_street: 'Main & 1st',
        county: 'Anchorage Municipality',
        phone: '(312) 555-0100',
        alternative_phone: '312 555 0199',
        instructions: '',
        pets: '0',
        pass_codes: ['Tulip42'],
      },
    ]);
    // Outside the first installation the save touches no mode; modes change only through their own
    // switches.
    expect(backend.service.seen().filter(request => request.path.includes('/actions/'))).toEqual(
      [],
    );
    expect(screen.queryByText('Professional Monitoring has been added to all modes.')).toBeNull();
    // The record has no signature, so the confirmation asks for one and offers to skip it.
    expect(screen.getByText(/review and sign the/)).toBeOnTheScreen();
    expect(screen.getByText('skip')).toBeOnTheScreen();
    expect(app.store.getState().location.pro_monitoring).toMatchObject({
      cross_street: 'Main & 1st',
    });
    fireEvent.press(screen.getByText('continue'));
    expect(await screen.findByText('agreement page')).toBeOnTheScreen();
  });

  test('during the first installation every mode gets monitoring on save; a signed record ends at the tabs', async () => {
    // Replaced before the app is rendered, so that the app loads the signed record. Its stored
    // passcode lets the test press `save` without typing one.
    (backend.service.db.locations.get(backend.seed.home.id) as Rec).pro_monitoring = {
      region: 'AK',
      agreement_signed: '2024-05-01T00:00:00.000Z',
      pass_codes: ['Old1'],
    };
    await openMonitoring(true);
    await fillLocation();
    fireEvent.press(await screen.findByText('save'));
    expect(
      await screen.findByText('Professional Monitoring has been added to all modes.'),
    ).toBeOnTheScreen();
    // One request per mode is expected, so a mode that is left out or sent twice fails the test.
    expect(
      backend.service
        .seen('PUT')
        .filter(request => request.path.endsWith('/actions/professional_monitoring')),
    ).toHaveLength(homeModes().length);
    // With a signed record there is no agreement to put off, and `continue` finishes the
    // installation.
    expect(screen.queryByText('skip')).toBeNull();
    fireEvent.press(screen.getByText('continue'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
  });

  test('a mode switched on and off while its first request is out ends as the last press asked', async () => {
    await openMonitoring();
    await fillLocation();
    const [first] = homeModes();
    const name = String(first?.name);
    // The hold must be in place before the switch is pressed, or the first request would be
    // answered at once.
    const held = backend.service.hold({
      method: 'PUT',
      path: `/modes/${String(first?.id)}/actions/professional_monitoring`,
    });
    fireEvent(await screen.findByLabelText(name), 'valueChange', true);
    // Waiting for the request to arrive makes sure that the second press falls while the first is
    // still out.
    await whileDrawing(held.arrived);
    fireEvent(screen.getByLabelText(name), 'valueChange', false);
    held.release();
    // Only after the release can the removal follow, and it must be sent exactly once.
    await waitFor(() =>
      expect(
        backend.service.seen(
          'DELETE',
          `/modes/${String(first?.id)}/actions/professional_monitoring`,
        ),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByLabelText(name).props.value).toBe(false));
    expect(first?.actions).toEqual({});
  });

  test('a refused save is told without a title and keeps the passcodes slide', async () => {
    await openMonitoring(true);
    await fillLocation();
    fireEvent.changeText(await screen.findByPlaceholderText('code #1'), 'Tulip42');
    // Set just before the save, so the earlier steps run against the normal answers.
    backend.service.intercept(
      {method: 'PUT', path: monitoringPath()},
      {respond: {status: 422, json: {error: 'county unknown'}}},
    );
    fireEvent.press(screen.getByText('save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({title: undefined, message: 'county unknown'}),
    );
    // The typed code is still in its field, so the member can correct and save again without
    // retyping.
    expect(screen.getByDisplayValue('Tulip42')).toBeOnTheScreen();
  });
});
