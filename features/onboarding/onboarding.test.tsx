/*
 * Drives the onboarding screens through the whole rendered app, typing, pressing and swiping as a
 * member would, and checks what the screen shows, what reached the simulated service and what the
 * store holds. Most checks on a request come after a wait for its visible result, since the answer
 * arrives later than the press. The long first test is one continuous journey in which each step
 * starts from the screen the step before it left. The later groups open a single guide or form and
 * make the service refuse, drop or lose an answer. The helpers act on whatever screen is open, so
 * the order of calls matters.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {getDevices} from '@core/actions/devices';
import {emit} from '@core/hooks/titleBarBus';
import {goBack, navigate} from '@core/navigation/NavigationService';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppStore} from '@core/store/createAppStore';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {FeatureTable} from '@ui/registries/features';
import {resetAlert, shownAlerts} from '@testing/platform/alert';
import {renderApp} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {swipeToTestId} from '@testing/slides';
import type {MemberRec} from '@testing/service/db';
import {seedMember, seedRecord, STOCK_HUBS, stockHubs} from '@testing/service/seed';
import {onboarding} from './routes';

/**
 * Assigned by each render and not cleared between tests, so reading it before the render would
 * show the previous test's state.
 */
let store: AppStore;
let installation: Record<string, unknown> | undefined;

let chooser: Record<string, unknown> | undefined;

/** Stands in for the plan chooser: it shows that it was opened, and keeps its parameters. */
function TestSubscription() {
  // The spread turns missing parameters into {}, which keeps "opened without parameters" apart
  // from "never opened", where the variable is still undefined.
  chooser = {...useRouteParams('Subscription')};
  return <Text>plan chooser</Text>;
}

/** Stands in for the pairing screen: it shows what it was opened with. */
function TestInstallation() {
  installation = {...useRouteParams('Installation')};
  return <Text>pairing {String(installation.name)}</Text>;
}

/**
 * The onboarding table has no Installation or Subscription route, yet its catalogue leads to both.
 * The second table supplies them, so that navigation has somewhere to arrive.
 */
const TABLES: FeatureTable[] = [
  onboarding,
  {
    routes: [
      {name: 'Installation', navigator: 'dashboard', container: TestInstallation},
      {name: 'Subscription', navigator: 'dashboard', container: TestSubscription},
    ],
  },
];

/**
 * The vendor's hub kind decides what the guide asks for: 'kelvo' asks for an install code,
 * 'sercomm' for a serial number, and an unknown kind for either.
 */
const KELVO = {vendor: {default_hub: 'kelvo'}};

const backend = withFeatureBackend(TABLES);
// These values live at module level and outlast a test. An alert left over would break the test
// that expects no alerts at all, and could satisfy a wait for an alert too early.
beforeEach(() => {
  installation = undefined;
  chooser = undefined;
  resetAlert();
});

/**
 * Undefined while no alert has been shown, so a waitFor around it keeps retrying instead of
 * throwing on an empty list.
 */
const lastAlertTitle = () => shownAlerts.at(-1)?.title;
/**
 * The pattern is tied to the end of the path: a POST to /locations/<id>/hub counts, for whichever
 * location, while the creation request to /locations does not.
 */
const hubPosts = () =>
  backend()
    .service.seen('POST')
    .filter(request => /\/hub$/.test(request.path));

/**
 * Signing in as this member opens the new-location form at once. The first name matters: the form
 * proposes "Ann's House" from it.
 */
function newMember(): MemberRec {
  return seedMember(backend().service.db, {fname: 'Ann'});
}

/**
 * The async act lets state updates and promises already under way settle before the next step.
 * getByText throws when the text is missing or occurs twice, so a press also asserts that there is
 * exactly one such target.
 */
async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Replaces the field's whole text, as changeText does; typing twice does not append.
 */
async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Fills the first two slides of the new-location form, on to its last. */
async function fillLocation(name: string): Promise<void> {
  // Must start on the first slide, where this field is.
  await type('location-name', name);
  await press('next');
  // State, country and time zone are required by validateAddress but left as the form proposes
  // them: IL, US and America/Chicago in the request checked below. The second address line may
  // stay empty.
  await type('location-addr1', '1 Shore Rd');
  await type('location-city', 'Madison');
  await type('location-zipcode', '53703');
  await press('next');
}

/** Fills the three slides of the new-location form and saves it. */
async function createLocation(name: string): Promise<void> {
  await fillLocation(name);
  // No invitation is typed on the last slide. That is accepted, because validateMembers skips an
  // empty entry and filledEmails drops it from the request.
  await press('save');
}

describe('a new member sets up a first location', () => {
  test('creates the location, registers the hub by its install code and reaches the sensor catalogue', async () => {
    const ann = newMember();
    // The parentheses are needed: a statement starting with a bare brace would be read as a block,
    // not as an assignment to the outer store.
    ({store} = await renderApp(backend(), {signedInAs: ann, config: KELVO}));
    expect(await screen.findByText('New Location')).toBeTruthy();
    // The vendor's name is the welcome's bold run, lower-cased by its style.
    expect(screen.getByText('Welcome to Kelvo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Kelvo').props.style)).toMatchObject({
      textTransform: 'lowercase',
    });
    expect(screen.getByTestId('location-name').props.value).toBe("Ann's House");

    // Three spaces trim to nothing, so the name counts as blank and the form stays on this slide.
    await type('location-name', '   ');
    await press('next');
    expect(screen.getByText('Location name cannot be blank')).toBeTruthy();
    expect(
      screen.getAllByText('Please correct the errors above to continue.').length,
    ).toBeGreaterThan(0);

    // Works from here only because the refused "next" left the form on its first slide; the new
    // name replaces the spaces.
    await fillLocation('Lake Cabin');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('email address'), 'not-an-email');
    });
    await press('save');
    expect(screen.getByText('Invalid email.')).toBeTruthy();
    // The bad address was stopped in the form, before a request was made.
    expect(backend().service.seen('POST', '/locations')).toHaveLength(0);
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('email address'), 'ann@example.test');
    });
    await press('save');

    expect(await screen.findByText('Choose Device to Install')).toBeTruthy();
    // creationBody nests the address but keeps the time zone beside it. The untouched second line
    // is sent as '', and structure_type is the form's own proposal.
    expect(backend().service.seen('POST', '/locations')[0]?.body).toEqual({
      app_id: 'kelvo',
      address: {
        addr1: '1 Shore Rd',
        addr2: '',
        city: 'Madison',
        state: 'IL',
        zipcode: '53703',
        country: 'US',
      },
      emails: ['ann@example.test'],
      name: 'Lake Cabin',
      structure_type: 'S',
      timezone: 'America/Chicago',
    });
    expect(store.getState().location.setup).toBe(true);
    // The service gives the new location its default modes.
    expect(store.getState().location.modes.map(mode => mode.name)).toEqual([
      'Home',
      'Away',
      'Night',
    ]);
    expect(screen.getByText('Indoor Camera')).toBeTruthy();
    expect(screen.getByText('Video Doorbell')).toBeTruthy();
    // The closing button is held back for now; it appears further down, once both the hub and a
    // door panel are there.
    expect(screen.queryByText('I am done adding devices')).toBeNull();

    await press('Security System');
    expect(await screen.findByText('Add Security')).toBeTruthy();

    // The code field is on a later slide of the guide, which has to be swiped to first.
    await swipeToTestId('hub-code');
    await press('submit');
    expect(lastAlertTitle()).toBe('Please enter your install code.');
    // Spaces alone are treated like an empty field, and neither attempt reaches the service.
    await type('hub-code', '   ');
    await press('submit');
    expect(lastAlertTitle()).toBe('Please enter your install code.');
    expect(hubPosts()).toHaveLength(0);

    // The code is typed with a space on each side; the body expected below has it without them.
    await type('hub-code', ` ${STOCK_HUBS.kelvo.install_code} `);
    await press('submit');
    expect(await screen.findByText('install sensors')).toBeTruthy();
    expect(hubPosts().map(request => request.body)).toEqual([
      {install_code: STOCK_HUBS.kelvo.install_code},
    ]);
    // Once the hub is registered, the guide offers no way back and the store blocks going back as
    // well.
    expect(screen.queryByText('back')).toBeNull();
    expect(store.getState().navigation.canGoBack).toBe(false);

    await press('install sensors');
    expect(await screen.findByText('Install Security Sensors')).toBeTruthy();
    expect(screen.getByText('Add Sensor')).toBeTruthy();
    expect(store.getState().location.added_sensors).toEqual({hub: true});
    // The guide has closed for good: push notifications navigate again.
    expect(screen.queryByText('Add Security')).toBeNull();
    expect(store.getState().navigation.canGoBack).toBe(true);
    expect(screen.getByText('Access Sensor')).toBeTruthy();
    expect(screen.queryByText('Water Sensor')).toBeNull();
    expect(screen.queryByText('I am done adding devices')).toBeNull();

    await press('Door Panel');
    expect(await screen.findByText('pairing Door Panel')).toBeTruthy();
    // toEqual treats an undefined property like a missing one, so image may be either here.
    expect(installation).toEqual({
      name: 'Door Panel',
      type: 'door_panel',
      image: undefined,
      component: 'DoorPanel',
    });

    // The guide has installed the door panel: back on the catalogue, set-up goes on to the plans.
    const locationId = store.getState().location.id ?? '';
    seedRecord(backend().service.db, backend().service.db.devices, 'dev', {
      location_id: locationId,
      type: 'door_panel',
      name: 'Door Panel',
    });
    await act(async () => {
      // The devices are fetched before going back, so the catalogue already finds the door panel
      // in the store when it shows again.
      await store.dispatch(getDevices(locationId));
      goBack();
    });
    expect(await screen.findByText('I am done adding devices')).toBeTruthy();
    await press('I am done adding devices');
    expect(await screen.findByText('plan chooser')).toBeTruthy();
    expect(chooser).toEqual({change: true});
  });
});

describe('hub registration', () => {
  /** The demo member's location without a hub, on the hub guide. */
  async function openHubGuide(vendor: Record<string, unknown> = KELVO.vendor) {
    stockHubs(backend().service.db);
    ({store} = await renderApp(backend(), {signedInAs: backend().seed.member, config: {vendor}}));
    // The first wait lets the member's starting location load before the switch. The second makes
    // sure the office is current, since the intercepted paths below carry its id.
    await waitFor(() => expect(store.getState().location.id).toBeDefined());
    act(() => navigate('Dashboard', {location_id: backend().seed.office.id}));
    await waitFor(() => expect(store.getState().location.id).toBe(backend().seed.office.id));
    act(() => navigate('AddHub'));
    expect(await screen.findByText('Add Security')).toBeTruthy();
    expect(screen.getByText('back')).toBeTruthy();
    await swipeToTestId('hub-code');
  }

  // openHubGuide relies on the office having no hub, so whatever a test registered there is
  // removed again.
  afterEach(() => {
    for (const hub of backend().service.db.hubs.values()) {
      if (hub.location_id === backend().seed.office.id) {
        backend().service.db.hubs.delete(hub.id);
      }
    }
  });

  // The first request sends the text as an install code. When that is refused, the same text goes
  // out once more as a serial number, in the lower case it was typed in.
  test('a serial number typed for an install code is sent again as one; a Sercomm answer shows the Sercomm final step', async () => {
    await openHubGuide();
    await type('hub-code', STOCK_HUBS.sercomm.serial_number.toLowerCase());
    await press('submit');
    expect(await screen.findByText('Confirm filled bars and green lights.')).toBeTruthy();
    expect(hubPosts().map(request => request.body)).toEqual([
      {install_code: STOCK_HUBS.sercomm.serial_number.toLowerCase()},
      {serial_number: STOCK_HUBS.sercomm.serial_number.toLowerCase()},
    ]);
    expect(screen.queryByText('back')).toBeNull();
  });

  // For this vendor the first attempt already uses serial_number, so the retry repeats an
  // identical body. Two refusals give two requests, and the text stays in the field for
  // correction.
  test('a Sercomm vendor sends the serial number twice; the second refusal is shown and the code stays', async () => {
    await openHubGuide({default_hub: 'sercomm'});
    expect(
      screen.getByText('Enter the serial number found on the bottom of your hub.'),
    ).toBeTruthy();
    await type('hub-code', 'SC-NOPE');
    await press('submit');
    await waitFor(() => expect(lastAlertTitle()).toBe('serial number not found'));
    expect(hubPosts().map(request => request.body)).toEqual([
      {serial_number: 'SC-NOPE'},
      {serial_number: 'SC-NOPE'},
    ]);
    expect(screen.getByTestId('hub-code').props.value).toBe('SC-NOPE');
    expect(screen.getByText('submit')).toBeTruthy();
  });

  // Each row holds the case's name, the service's reaction and the alert expected. The code typed
  // is a valid one, so the failure comes from the interception alone.
  test.each([
    [
      'an expired session',
      {respond: {status: 401, json: {error: 'invalid or expired session'}}},
      'invalid or expired session',
    ],
    [
      'a non-JSON failure',
      {respond: {status: 502, text: 'Bad Gateway'}},
      'the service sent an answer that could not be read',
    ],
  ] as const)(
    'after %s the code is not sent again as a serial number',
    async (_case, reaction, shown) => {
      await openHubGuide();
      backend().service.intercept(
        {method: 'POST', path: `/locations/${backend().seed.office.id}/hub`},
        reaction,
      );
      await type('hub-code', STOCK_HUBS.kelvo.install_code);
      await press('submit');
      await waitFor(() => expect(lastAlertTitle()).toBe(shown));
      // Checked after the alert, when the guide has finished with the failure; a retry would have
      // made this two.
      expect(hubPosts()).toHaveLength(1);
    },
  );

  test('a lost connection is not sent again as a serial number, and is said as it is', async () => {
    await openHubGuide();
    backend().service.intercept(
      {method: 'POST', path: `/locations/${backend().seed.office.id}/hub`},
      {drop: true},
    );
    await type('hub-code', STOCK_HUBS.kelvo.install_code);
    await press('submit');
    await waitFor(() => expect(lastAlertTitle()).toBe('Network request failed'));
    expect(hubPosts()).toHaveLength(1);
    expect(screen.getByText('submit')).toBeTruthy();
  });

  // Unlike a dropped request, this one is carried out and only its answer is lost.
  test('a registration whose answer was lost is found registered and the guide goes on', async () => {
    await openHubGuide();
    backend().service.intercept(
      {method: 'POST', path: `/locations/${backend().seed.office.id}/hub`},
      {dropAnswer: true},
    );
    await type('hub-code', STOCK_HUBS.kelvo.install_code);
    await press('submit');
    expect(await screen.findByText('install sensors')).toBeTruthy();
    // One request and no alert: the guide learned of the success without posting again. The serial
    // number in the store, which was never typed, must have come from the service.
    expect(hubPosts()).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
    expect(store.getState().location.hub).toMatchObject({
      serial_number: STOCK_HUBS.kelvo.serial_number,
    });
  });

  test('a vendor hub kind the guide does not know is asked for a code or serial number', async () => {
    await openHubGuide({default_hub: 'other-maker'});
    expect(
      screen.getByText(
        'Please enter the serial number from the back of your hub, or the install code found on your quick start card if one was provided.',
      ),
    ).toBeTruthy();
    // With nothing typed, the alert names both kinds of code, matching the prompt.
    await press('submit');
    expect(lastAlertTitle()).toBe('Please enter your install code or serial number.');
  });

  test('closing the guide after a registration lets push notifications navigate again', async () => {
    await openHubGuide();
    await type('hub-code', STOCK_HUBS.kelvo.install_code);
    await press('submit');
    expect(await screen.findByText('install sensors')).toBeTruthy();
    // Confirms that going back was blocked before the guide closes; otherwise the last check would
    // prove nothing.
    expect(store.getState().navigation.canGoBack).toBe(false);
    act(() => goBack());
    await waitFor(() => expect(screen.queryByText('Add Security')).toBeNull());
    expect(store.getState().navigation.canGoBack).toBe(true);
  });
});

describe('the new-location form of a member who has locations', () => {
  test('offers the menu on its first slide, goes back through its slides, and opens afresh after a location was made', async () => {
    ({store} = await renderApp(backend(), {signedInAs: backend().seed.member}));
    await waitFor(() => expect(store.getState().location.id).toBeDefined());
    act(() => navigate('AddLocation'));
    expect(await screen.findByText('New Location')).toBeTruthy();
    expect(screen.getByLabelText('menu')).toBeTruthy();

    await type('location-name', 'Shop');
    await press('next');
    // The left button tells the slides apart: the menu on the first, "back" on later ones.
    await waitFor(() => expect(screen.getByText('back')).toBeTruthy());
    await press('back');
    await waitFor(() => expect(screen.getByLabelText('menu')).toBeTruthy());
    expect(screen.getByTestId('location-name').props.value).toBe('Shop');

    // The form is on its first slide again, as createLocation needs.
    await createLocation('Shop');
    expect(await screen.findByText('Choose Device to Install')).toBeTruthy();
    // Another screen's back code reaches the hidden form, which must not act on it.
    act(() => emit(ActionTypes.BACK_BUTTON));
    // Still signed in: the hidden form did not take the code as its own.
    expect(store.getState().member.loggedIn).toBe(true);

    act(() => navigate('AddLocation'));
    // The proposed name is back in place of "Shop", so nothing was carried over from the location
    // just made.
    await waitFor(() =>
      expect(screen.getByTestId('location-name').props.value).toBe("Dana's House"),
    );
    expect(screen.getByLabelText('menu')).toBeTruthy();
    await fillLocation('Barn');
    expect(screen.getByText('save')).toBeTruthy();
  });

  test('a refused creation shows the failure as the alert title and can be sent again', async () => {
    ({store} = await renderApp(backend(), {signedInAs: backend().seed.member}));
    await waitFor(() => expect(store.getState().location.id).toBeDefined());
    act(() => navigate('AddLocation'));
    expect(await screen.findByText('New Location')).toBeTruthy();
    // Set before saving. The refusal answers one request only, so the second save below goes
    // through.
    backend().service.intercept(
      {method: 'POST', path: '/locations'},
      {respond: {status: 422, json: {error: 'address is not served'}}},
    );
    await createLocation('Barn');
    await waitFor(() => expect(lastAlertTitle()).toBe('address is not served'));
    expect(shownAlerts.at(-1)?.message).toBe('');
    // The button has to be back before it can be pressed again.
    await waitFor(() => expect(screen.getByText('save')).toBeTruthy());
    await press('save');
    expect(await screen.findByText('Choose Device to Install')).toBeTruthy();
  });
});
