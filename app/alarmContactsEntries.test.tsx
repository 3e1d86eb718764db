// The emergency contacts a member types, on the water sensor's contacts step and on their own
// screen, against the fake service: an entry the checks refuse keeps the member there with
// its problem beside it, and once it is put right every entry typed is stored.
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import {installation} from '@features/installation/routes';
import {locations} from '@features/locations/routes';
import {withFeatureBackend} from '@testing/featureBackend';
import {snackbarTexts} from '@testing/platform/snackbar';
import {renderApp, type AppUnderTest} from '@testing/render';
import {hubPairing} from '@testing/service/routes/pairing';
import {shownStep, swipeTo} from '@testing/slides';

const TestHome = () => <Text>home tab</Text>;
const backend = withFeatureBackend([
  installation,
  locations,
  {routes: [{name: 'Home', navigator: 'tabs', container: TestHome}]},
]);

let app: AppUnderTest | undefined;
/**
 * Set only by the tests that open the installation flow. The contacts screen starts no install
 * mode, so waiting for its end there would run into the timeout.
 */
let installing = false;
beforeEach(() => {
  hubPairing(backend().service.db).autoPair = true;
  // The member starts without stored contacts, so the bodies sent hold the typed entries and
  // nothing else.
  backend().service.db.alarmContacts.delete(backend().seed.home.id);
});
afterEach(async () => {
  // Unmounting comes first because closing the pairing screen is what sends the DELETE awaited
  // below.
  app?.unmount();
  app = undefined;
  // The pairing screen ends the install mode as it closes.
  if (installing) {
    installing = false;
    await waitFor(() =>
      expect(backend().service.seen('DELETE', `/locations/${home()}/install`)).not.toHaveLength(0),
    );
  }
});

const home = () => backend().seed.home.id;
const contactsPath = () => `/locations/${home()}/alarm_contacts`;
/**
 * The body of every contacts request so far, oldest first, so a comparison with the whole list
 * also counts the requests.
 */
const sentContacts = () =>
  backend()
    .service.seen('PUT', contactsPath())
    .map(r => r.body);

async function openApp(): Promise<AppUnderTest> {
  app = await renderApp(backend(), {signedInAs: backend().seed.member});
  await screen.findByText('home tab');
  return app;
}

/** A good address and a number too short to call, the one refused. */
function typeContacts(): void {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'help@example.test');
  const [call] = screen.getAllByPlaceholderText('Phone Number');
  // The step has several phone fields and the first is used. getAllBy throws when nothing matches,
  // so the cast only satisfies the compiler.
  fireEvent.changeText(call as NonNullable<typeof call>, '12');
}

/** The refused number put right. */
function correctNumber(): void {
  // The field is found by the refused text it still shows, so this works only after typeContacts
  // and also proves that the entry was not cleared.
  fireEvent.changeText(screen.getByDisplayValue('12'), '3125550199');
}

const TYPED = {email: ['help@example.test'], phone_numbers: ['3125550199']};

async function openWaterSensorFlow(): Promise<void> {
  await openApp();
  // The flow starts once the app listens on the location's channel; an event published earlier
  // would find no subscriber.
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  installing = true;
  act(() =>
    navigate('Installation', {
      component: 'WaterSensor',
      type: 'water_sensor',
      name: 'Water Sensor',
    }),
  );
  await screen.findByText('Add Water Sensor');
  await swipeTo('Who should we notify?');
  typeContacts();
}

async function press(text: string): Promise<void> {
  // The async act also waits for promise work the press starts, so that the checks after it see
  // the resulting screen.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function finish(name: string): Promise<void> {
  await swipeTo('Name this Water Sensor:');
  // The testing library ignores text typed into a field that is not editable, so the name has to
  // wait until the field opens.
  await waitFor(() => expect(screen.getByTestId('device-name').props.editable).toBe(true));
  fireEvent.changeText(screen.getByTestId('device-name'), name);
  await press('finish');
}

/** The alarm contacts, then the name, as the service took them. */
const stored = async (name: string) => {
  await waitFor(() => expect(snackbarTexts()).toContain(`${name} was added to Home`));
  // Exactly one request: passing the contacts step and finishing the flow must not each send the
  // contacts.
  expect(sentContacts()).toEqual([TYPED]);
  // A partial match, as the store's record may carry more fields than the two lists typed.
  expect(app?.store.getState().location.alarm_contacts).toMatchObject(TYPED);
};

/**
 * The naming requests are matched by the start of their path, whichever device they concern.
 */
const namings = () =>
  backend()
    .service.log.filter(r => r.method === 'PUT' && r.path.startsWith('/devices/'))
    .map(r => r.body);

describe('the water sensor flow', () => {
  test('"continue" with a refused number stays on the step with its problem beside it', async () => {
    await openWaterSensorFlow();
    await press('continue');
    expect(shownStep().getByText('Who should we notify?')).toBeOnTheScreen();
    expect(shownStep().getByText('Invalid phone number.')).toBeOnTheScreen();

    correctNumber();
    await press('continue');
    expect(shownStep().getByText('Name this Water Sensor:')).toBeOnTheScreen();
    await finish('Basement');
    await stored('Basement');
  });

  test('finishing past a refused number goes back to it and sends nothing; put right, everything typed is stored', async () => {
    await openWaterSensorFlow();
    // Swiping on to the name step passes the contacts step without its "continue", so the refused
    // number is caught only at the finish.
    await finish('Basement');
    expect(shownStep().getByText('Who should we notify?')).toBeOnTheScreen();
    expect(shownStep().getByText('Invalid phone number.')).toBeOnTheScreen();
    expect(sentContacts()).toEqual([]);
    // Neither request has gone out: the contacts are checked before anything is sent, so no device
    // is named while its contacts are refused.
    expect(namings()).toEqual([]);

    correctNumber();
    // The flow went back to the contacts step, so the name step is walked through again from
    // there.
    await finish('Basement');
    await stored('Basement');
  });
});

test('the emergency contacts screen: "done" with a refused number stays with its problem shown, and saves everything once it is put right', async () => {
  await openApp();
  act(() => navigate('AlarmContacts'));
  await screen.findByText('Who should we notify?');
  typeContacts();
  await act(async () => {
    fireEvent.press(screen.getByText('done'));
  });
  expect(screen.getByText('Invalid phone number.')).toBeOnTheScreen();
  // The screen's title is still there, so "done" has not navigated away.
  expect(screen.getByText('Emergency Contacts')).toBeOnTheScreen();
  expect(sentContacts()).toEqual([]);

  correctNumber();
  fireEvent.press(screen.getByText('done'));
  await screen.findByText('home tab');
  // The home tab may show before the request has reached the service, so its arrival is awaited.
  await waitFor(() => expect(sentContacts()).toEqual([TYPED]));
});
