/*
 * Drives the pairing screen through the rendered app against a test backend, checking both what is
 * drawn and which requests the service saw. Each test opens the screen with openInstallation,
 * swipes to a step by its test id and acts there. Refusals are staged with service.intercept, and
 * overlapping actions with service.hold, which keeps a request waiting until it is released.
 * openInstallation also sets the shared store and closeApp, so it must run before either is used.
 * Each test sees the request that ends install mode logged before it finishes.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {channelName} from '@core/realtime/client';
import type {AppStore} from '@core/store/createAppStore';
import {navigate} from '@core/navigation/NavigationService';
import {Colors} from '@core/theme/Colors';
import {Images} from '@core/theme/Images';
import {shownSnackbars, snackbarTexts} from '@testing/platform/snackbar';
import {pressAlertButton, shownAlerts} from '@testing/platform/alert';
import {renderApp} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {hubPairing, triggeredEvent} from '@testing/service/routes/pairing';
import {installation} from './routes';
import {whileDrawing} from '@testing/settled';
import {swipeToTestId} from '@testing/slides';

const backend = withFeatureBackend([installation]);
let store: AppStore;
let closeApp: () => void;

// The hub pairs by itself unless a test turns this off before opening the screen.
beforeEach(() => {
  hubPairing(backend().service.db).autoPair = true;
});

const home = () => backend().seed.home.id;
const db = () => backend().service.db;
const ACCESS_SENSOR = {component: 'AccessSensor', type: 'access_sensor', name: 'Access Sensor'};

/** Opens the pairing screen (of an access sensor unless told) once the location and its channel are ready. */
async function openInstallation(params: Record<string, string> = ACCESS_SENSOR): Promise<void> {
  const app = await renderApp(backend(), {signedInAs: backend().seed.member});
  store = app.store;
  closeApp = app.unmount;
  await waitFor(() => expect(store.getState().location.modes).toHaveLength(3));
  // An event triggered before the app has subscribed to the location's channel would reach nobody,
  // so the screen is opened only after the one subscriber is there.
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  act(() => navigate('Installation', params));
  expect(await screen.findByText(`Add ${params.name}`)).toBeOnTheScreen();
}

const pairingRequests = () => backend().service.seen('PUT', '/devices');
const bars = () => screen.getByTestId('pairing-bars').props.source;
const statePicture = () => screen.getByTestId('device-state-picture').props.source;
/** The access sensor the hub paired last, still unnamed. */
const pairedDevice = () =>
  [...db().devices.values()]
    .filter(device => device.type === 'access_sensor' && device.name === null)
    .at(-1);
/** The pairing and install-mode requests, in the order the service saw them. */
const installTraffic = () =>
  backend()
    .service.log.filter(r => r.path === '/devices' || r.path.endsWith('/install'))
    .map(r => `${r.method} ${r.path}`);

/**
 * A function, because the home's id is read from the backend when a test runs, not when the module
 * loads.
 */
const ENDED = () => `DELETE /locations/${home()}/install`;

/** Closes the app and waits for the screen's ending of install mode, which closing sends. */
async function closeAndSettle(): Promise<void> {
  // Waiting for the DELETE to be the last install request keeps it inside the test that caused it.
  closeApp();
  await waitFor(() => expect(installTraffic().at(-1)).toBe(ENDED()));
}

function deliver(event: string, data: Record<string, unknown>) {
  act(() => {
    backend().realtime.trigger(channelName(home()), event, data);
  });
}

test('a member installs an access sensor from its description to its name', async () => {
  await openInstallation();
  expect(screen.getByText('back')).toBeOnTheScreen();
  await swipeToTestId('pairing-bars');
  await waitFor(() => expect(bars()).toEqual(Images.get('ACCESS_SENSOR', 'PAIRING.FILLED')));
  // The whole list is compared, so a second pairing request would fail here too.
  expect(pairingRequests().map(r => r.body)).toEqual([
    {location_id: home(), device_type: 'access_sensor'},
  ]);
  // Once paired, the device has to be named before leaving: the back button is gone and the store
  // refuses going back.
  expect(screen.queryByText('back')).toBeNull();
  expect(screen.queryByText('Pairing...')).toBeNull();
  expect(store.getState().navigation.canGoBack).toBe(false);
  // Taken before the naming, since pairedDevice finds only sensors whose name is still null.
  const sensor = pairedDevice();
  if (!sensor) {
    throw new Error('the hub paired no access sensor');
  }

  await swipeToTestId('device-state-picture');
  expect(statePicture()).toEqual(Images.get('ACCESS_SENSOR', 'CLOSE'));
  // The picture follows the events on the location's channel: it starts closed, opens with "open"
  // and closes again with "close".
  deliver('device', triggeredEvent(sensor, 'open'));
  await waitFor(() => expect(statePicture()).toEqual(Images.get('ACCESS_SENSOR', 'OPEN')));
  deliver('device', triggeredEvent(sensor, 'close'));
  await waitFor(() => expect(statePicture()).toEqual(Images.get('ACCESS_SENSOR', 'CLOSE')));

  const [homeMode, away, night] = store.getState().location.modes;
  // Switching one mode off shows that the modes start switched on: of home, away and night, the
  // naming request below must carry the ids of home and night, in the location's order.
  fireEvent(await swipeToTestId(`mode-${away?.id}`), 'valueChange', false);
  fireEvent.changeText(await swipeToTestId('device-name'), 'Front Window');
  fireEvent.press(screen.getByText('finish'));

  await waitFor(() => expect(snackbarTexts()).toContain('Front Window was added to Home'));
  expect(shownSnackbars.at(-1)?.action).toEqual({
    text: 'OK',
    color: Colors.get('primaryButtonBg'),
  });
  expect(
    backend()
      .service.seen('PUT', `/devices/${sensor.id}`)
      .map(r => r.body),
  ).toEqual([{name: 'Front Window', mode_ids: [homeMode?.id, night?.id]}]);
  // A successful naming leaves the screen without a press on back, and that leaving ends install
  // mode. The DELETE is therefore already logged, and a plain closeApp is enough at the end.
  await waitFor(() => expect(screen.queryByText('Add Access Sensor')).toBeNull());
  await waitFor(() => expect(installTraffic().at(-1)).toBe(ENDED()));
  expect(db().installMode.has(home())).toBe(false);
  expect(store.getState().navigation.canGoBack).toBe(true);
  closeApp();
});

test('a refused pairing request is shown, and trying again pairs', async () => {
  // The refusal meets the first request; the retry gets through and pairs, which makes two pairing
  // requests in all.
  backend().service.intercept(
    {method: 'PUT', path: '/devices'},
    {respond: {status: 503, json: {error: 'the hub is offline'}}},
  );
  await openInstallation();
  await swipeToTestId('pairing-bars');
  await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('the hub is offline'));
  expect(bars()).toEqual(Images.get('ACCESS_SENSOR', 'PAIRING.UNFILLED'));
  act(() => pressAlertButton('try again'));
  await waitFor(() => expect(bars()).toEqual(Images.get('ACCESS_SENSOR', 'PAIRING.FILLED')));
  expect(pairingRequests()).toHaveLength(2);
  await closeAndSettle();
});

test('leaving while the pairing request is under way ends install mode once, after it', async () => {
  // With automatic pairing off and the request held, the screen is left while the answer is still
  // outstanding.
  hubPairing(db()).autoPair = false;
  const held = backend().service.hold({method: 'PUT', path: '/devices'});
  await openInstallation();
  // Back is pressed only after the request has reached the service; pressing earlier might leave
  // with nothing under way.
  await whileDrawing(held.arrived);
  fireEvent.press(screen.getByText('back'));
  await waitFor(() => expect(screen.queryByText('Add Access Sensor')).toBeNull());
  held.release();
  // The exact list proves both the order and the count: one PUT, then one DELETE, although the
  // screen was gone before the PUT was answered.
  await waitFor(() => expect(installTraffic()).toEqual(['PUT /devices', ENDED()]));
  expect(db().installMode.has(home())).toBe(false);
  expect(store.getState().navigation.canGoBack).toBe(true);
  expect(screen.queryByText('troubleshooting')).toBeNull();
  closeApp();
});

test('finishing without a name names nothing; a second "finish" while naming sends once', async () => {
  await openInstallation();
  await swipeToTestId('pairing-bars');
  await waitFor(() => expect(bars()).toEqual(Images.get('ACCESS_SENSOR', 'PAIRING.FILLED')));
  const sensor = pairedDevice();
  await swipeToTestId('device-name');
  fireEvent.press(screen.getByText('finish'));
  await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Please name this device.'));
  expect(backend().service.seen('PUT', `/devices/${sensor?.id}`)).toHaveLength(0);

  // Holding the naming request keeps the form in its saving state while a second submit is tried.
  const naming = backend().service.hold({method: 'PUT', path: `/devices/${sensor?.id}`});
  fireEvent.changeText(screen.getByTestId('device-name'), 'Side Door');
  fireEvent.press(screen.getByText('finish'));
  await whileDrawing(naming.arrived);
  expect(screen.getByText('saving...')).toBeOnTheScreen();
  // The button is disabled while saving, so the second submit comes from the keyboard, which does
  // not pass through the button.
  fireEvent(screen.getByTestId('device-name'), 'submitEditing');
  naming.release();
  await waitFor(() => expect(snackbarTexts()).toContain('Side Door was added to Home'));
  expect(backend().service.seen('PUT', `/devices/${sensor?.id}`)).toHaveLength(1);
  await closeAndSettle();
});

test('a refused name is the title of its alert; the name can be sent again', async () => {
  await openInstallation();
  await swipeToTestId('pairing-bars');
  await waitFor(() => expect(bars()).toEqual(Images.get('ACCESS_SENSOR', 'PAIRING.FILLED')));
  const sensor = pairedDevice();
  await swipeToTestId('device-name');
  // Set up only now because the path contains the id of the sensor, which exists once the hub has
  // paired it.
  backend().service.intercept(
    {method: 'PUT', path: `/devices/${sensor?.id}`},
    {respond: {status: 422, json: {error: 'that name is taken'}}},
  );
  fireEvent.changeText(screen.getByTestId('device-name'), 'Side Door');
  // The form submits on a later turn; the press waits for it.
  await act(async () => {
    fireEvent.press(screen.getByText('finish'));
  });
  // The service's own error text becomes the title and the message stays empty.
  await waitFor(() =>
    expect(shownAlerts.at(-1)).toMatchObject({title: 'that name is taken', message: ''}),
  );
  expect(snackbarTexts()).toEqual([]);
  // The field is not typed in again: the form has kept "Side Door" after the refusal, and this
  // press sends it.
  await act(async () => {
    fireEvent.press(screen.getByText('finish'));
  });
  await waitFor(() => expect(snackbarTexts()).toContain('Side Door was added to Home'));
  await closeAndSettle();
});

test("finishing a flow whose contacts were never submitted leaves the location's contacts untouched", async () => {
  const contacts = {email: ['help@example.test'], phone_numbers: ['3125550199'], sms_numbers: []};
  // Stored before the app opens, so the location has contacts that the flow could overwrite.
  db().alarmContacts.set(home(), {...contacts, id: home()});
  await openInstallation({component: 'WaterSensor', type: 'water_sensor', name: 'Water Sensor'});
  // Past the contacts step without sending it.
  await swipeToTestId('device-name');
  // This test does not wait for the bars to fill, so it waits for the field to become editable,
  // which happens once the device has paired. Finishing earlier would send nothing.
  await waitFor(() => expect(screen.getByTestId('device-name').props.editable).toBe(true));
  fireEvent.changeText(screen.getByTestId('device-name'), 'Basement');
  fireEvent.press(screen.getByText('finish'));
  await waitFor(() => expect(snackbarTexts()).toContain('Basement was added to Home'));
  // Checked from both sides: no request was sent, and the stored contacts are as they were.
  expect(backend().service.seen('PUT', `/locations/${home()}/alarm_contacts`)).toHaveLength(0);
  expect(db().alarmContacts.get(home())).toMatchObject(contacts);
  await closeAndSettle();
});
