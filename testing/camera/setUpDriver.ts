// What a member does on the camera and doorbell set-up screens, for the tests that drive them:
// the app opened against the fake service and a fake camera, presses, typing, swipes of the
// carousel (testing/slides.ts), and the name step that ends set-up.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {channelName} from '@core/realtime/client';
import type {AppStore} from '@core/store/createAppStore';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {phoneWifi} from '@testing/platform/wifi';
import {swipeToTestId} from '@testing/slides';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {madeCameras, type MadeCamera} from '@testing/service/routes/cameraSetup';
// The app's own tables: the catalogue that opens the set-up, the installation's step widgets
// the flows draw, and the sensor catalogue a named camera leads to.
import {FEATURES} from '@app/registerFeatures';
import {cameraEnvironment, startCamera, type FakeCamera} from './server';

export const HOME_WIFI = 'Home WiFi';

export interface CameraSetUp {
  backend: Backend;
  camera: FakeCamera;
}

/**
 * The test file's back-end, started once with the app's feature tables, and a fresh fake
 * camera of the model for each test, the phone on the home network.
 */
export function cameraSetUp(model?: string): CameraSetUp {
  const setUp = {} as CameraSetUp;
  beforeAll(async () => {
    setUp.backend = await startBackend();
    registerFeatures(FEATURES);
  });
  afterAll(async () => {
    unregisterFeatures(FEATURES);
    await setUp.backend.close();
  });
  beforeEach(async () => {
    setUp.camera = await startCamera(model === undefined ? {} : {model});
    setUp.backend.service.clearIntercepts();
    setUp.backend.service.log.length = 0;
    phoneWifi.current = HOME_WIFI;
  });
  afterEach(async () => {
    resetApp();
    await setUp.camera.close();
  });
  return setUp;
}

/** A camera the service knows by its MAC address. */
export function makeCamera(backend: Backend, mac: string, made: MadeCamera): MadeCamera {
  madeCameras(backend.service.db).set(mac, made);
  return made;
}

/** The app, signed in as the demo member, its home's modes read and its channel joined. */
export async function openCameraApp(
  backend: Backend,
  camera: FakeCamera,
): Promise<{store: AppStore; unmount: () => void}> {
  const app = await renderApp(backend, {
    signedInAs: backend.seed.member,
    config: {environment: cameraEnvironment(camera)},
  });
  await waitFor(() => expect(app.store.getState().location.modes).toHaveLength(3));
  await waitFor(() =>
    expect(backend.realtime.subscribers(channelName(backend.seed.home.id))).toHaveLength(1),
  );
  return {store: app.store, unmount: app.unmount};
}

/** Presses the text's last place on the screen, or the one at `at`. */
export async function press(text: string, at = -1): Promise<void> {
  const target = screen.getAllByText(text).at(at);
  if (target === undefined) {
    throw new Error(`no place ${at} of "${text}" on the screen`);
  }
  await act(async () => {
    fireEvent.press(target);
  });
}

export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** On to the name step: the name typed, "finish" pressed; gives what the naming sent. */
export async function nameDevice(
  backend: Backend,
  name: string,
  title: string,
): Promise<Record<string, unknown> | undefined> {
  const naming = () => backend.service.seen('PUT').filter(r => /^\/cameras\/.+/.test(r.path));
  const field = await swipeToTestId('device-name');
  await act(async () => {
    fireEvent.changeText(field, name);
  });
  await press('finish');
  await waitFor(() => expect(naming()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  return naming()[0]?.body as Record<string, unknown> | undefined;
}
