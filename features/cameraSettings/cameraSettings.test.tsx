import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {updateCamera} from '@core/actions/cameras';
import {navigate} from '@core/navigation/NavigationService';
import type {AppStore} from '@core/store/createAppStore';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {useRouteParams} from '@ui/navigation/routeParams';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {seedRecord} from '@testing/service/seed';
import {cameraSettings} from './routes';

let backend: Backend;
let store: AppStore;

/** Stands in for the Wi-Fi reconnect screen: it names the camera it was opened for. */
function TestReconnect() {
  const params = useRouteParams('Camera');
  return <Text>reconnecting {String(params?.camera_id)}</Text>;
}

const TABLES: FeatureTable[] = [
  cameraSettings,
  {routes: [{name: 'ReconnectCamera' as 'Camera', navigator: 'dashboard', container: TestReconnect}]},
];

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures(TABLES);
});
afterAll(async () => {
  unregisterFeatures(TABLES);
  await backend.close();
});
beforeEach(() => {
  backend.service.clearIntercepts();
  backend.service.log.length = 0;
});
afterEach(resetApp);

const db = () => backend.service.db;
const home = () => backend.seed.home.id;

function addCamera(fields: Partial<Rec>): Rec {
  return seedRecord(db(), db().cameras, 'cam', {location_id: home(), status: 'active', settings: {}, ...fields});
}

const modeIds = () => [...db().modes.values()].filter(mode => mode.location_id === home()).map(mode => String(mode.id));

const storedCamera = (id: string) => store.getState().location.cameras.find(camera => camera.id === id);
const putsTo = (id: string) => backend.service.seen('PUT', `/cameras/${id}`).map(request => request.body);

/** Opens a camera's settings once the location's cameras are loaded; the refresh has been asked. */
async function open(route: 'Camera' | 'Doorbell', camera: Rec): Promise<void> {
  ({store} = await renderApp(backend, {signedInAs: backend.seed.member}));
  await waitFor(() => expect(storedCamera(String(camera.id))).toBeDefined());
  act(() => navigate(route, {camera_id: camera.id}));
  await waitFor(() => expect(backend.service.seen('GET', `/cameras/${camera.id}`)).toHaveLength(1));
  await screen.findByText('Change Name');
}

const switchValue = (testID: string) => screen.getByTestId(testID).props.value;
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const pressSegment = (testID: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByText(label));
const selectedSegment = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .findIndex(segment => segment.props.accessibilityState?.selected);

describe('the camera settings', () => {
  test('a camera without settings shows every default', async () => {
    const camera = addCamera({name: 'Den', serial_number: 'SN1', settings: undefined});
    await open('Camera', camera);
    expect([switchValue('privacy'), switchValue('mic'), switchValue('led'), switchValue('flip')]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(screen.getByTestId('sound_sensitivity').props.accessibilityValue.now).toBe(15);
    expect(selectedSegment('quality')).toBe(2);
    expect(selectedSegment('night_vision')).toBe(2);
    for (const id of modeIds()) {
      expect(switchValue(`mode-${id}`)).toBe(false);
    }
    expect(screen.getAllByText(/\(don't record or alert\)$/)).toHaveLength(3);
    expect(screen.getByText('view stream')).toBeOnTheScreen();
  });

  test.each([
    ['privacy', () => flip('privacy', true), {privacy: true}, {privacy: {enabled: true}}],
    ['microphone', () => flip('mic', false), {mic: false}, {mic: {enabled: false}}],
    ['status light', () => flip('led', false), {led: false}, {led: {enabled: false}}],
    ['rotation', () => flip('flip', true), {flip: true}, {flip: {enabled: true}}],
    ['quality', () => pressSegment('quality', 'Low'), {quality: 'low'}, {quality: {state: 'low'}}],
    ['night vision', () => pressSegment('night_vision', 'Off'), {night_vision: 'off'}, {night_vision: {state: 'off'}}],
  ])('the %s control sends its one flat key and the stored camera takes the answer', async (_name, act_, sent, nested) => {
    const camera = addCamera({name: 'Den'});
    await open('Camera', camera);
    act_();
    await waitFor(() => expect(storedCamera(String(camera.id))?.settings).toMatchObject(nested));
    expect(putsTo(String(camera.id))).toEqual([sent]);
  });

  test('a refused change puts the control back and says why, the stored camera keeping the service\'s value', async () => {
    const camera = addCamera({name: 'Den'});
    await open('Camera', camera);
    backend.service.intercept(
      {method: 'PUT', path: `/cameras/${camera.id}`},
      {respond: {status: 422, json: {error: 'the camera did not answer'}}},
      2,
    );
    flip('privacy', true);
    pressSegment('quality', 'Med');
    expect(switchValue('privacy')).toBe(true);
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts[0]).toMatchObject({message: 'the camera did not answer', buttons: [{text: 'OK'}]});
    expect(shownAlerts[0]?.title ?? '').toBe('');
    await waitFor(() => expect(switchValue('privacy')).toBe(false));
    expect(selectedSegment('quality')).toBe(2);
    expect(storedCamera(String(camera.id))?.settings).toEqual({});
  });

  test('an earlier change answered after a later one does not put its older settings back', async () => {
    const camera = addCamera({name: 'Den'});
    const id = String(camera.id);
    await open('Camera', camera);
    const slow = backend.service.hold({method: 'PUT', path: `/cameras/${id}`}, {answered: true});
    const first = store.dispatch(updateCamera(id, {privacy: true}));
    await slow.arrived;
    await store.dispatch(updateCamera(id, {led: false}));
    expect(storedCamera(id)?.settings).toEqual({privacy: {enabled: true}, led: {enabled: false}});
    slow.release();
    // The first answer still settles its caller, with the camera as it was before the second change.
    await expect(first).resolves.toMatchObject({settings: {privacy: {enabled: true}}});
    expect(storedCamera(id)?.settings).toEqual({privacy: {enabled: true}, led: {enabled: false}});
  });
});
