// A saved setting is what the screen shows the next time, however the device is read again:
// the service keeps the flat settings where the device reads them.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {getLocation} from '@core/actions/location';
import {updateDevice} from '@core/actions/devices';
import {Device} from '@core/models/Device';
import {goBack, navigate, navigationRef} from '@core/navigation/NavigationService';
import type {AppStore} from '@core/store/createAppStore';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {startAtHome, type Harness} from '@testing/service/appHarness';
import type {Rec} from '@testing/service/db';
import {seedRecord} from '@testing/service/seed';
import {lockStartingValues} from './controls/LockSettings';
import {storedButtons} from './controls/modeButtons';
import {deviceSettings} from './routes';

describe('the settings switches of the device screen', () => {
  let backend: Backend;
  let store: AppStore;

  beforeAll(async () => {
    backend = await startBackend();
    registerFeatures([deviceSettings]);
  });
  afterAll(async () => {
    unregisterFeatures([deviceSettings]);
    await backend.close();
  });
  afterEach(resetApp);

  async function openDevice(device: Rec): Promise<void> {
    await waitFor(() =>
      expect(store.getState().location.devices.some(item => item.id === device.id)).toBe(true),
    );
    // The location's stack takes routes once it is drawn (no tab is registered here).
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Tabs'),
    );
    act(() => navigate('Device', {device_id: device.id}));
    await screen.findByTestId('setting-chirp_hub');
  }

  const switchOn = (key: string) => screen.getByTestId(`setting-${key}`).props.value as boolean;

  test('stay on after the screen is opened again and after a restart of the app', async () => {
    const panel = seedRecord(backend.service.db, backend.service.db.devices, 'dev', {
      location_id: backend.seed.home.id,
      type: 'door_panel',
      name: 'Porch Panel',
      desired: {chirp: {enabled: false}, chirps: {hub: false}},
    });
    const first = await renderApp(backend, {signedInAs: backend.seed.member});
    store = first.store;
    await openDevice(panel);
    const puts = () => backend.service.seen('PUT', `/devices/${panel.id}`);
    fireEvent(screen.getByTestId('setting-chirp'), 'valueChange', true);
    await waitFor(() => expect(puts()).toHaveLength(1));
    fireEvent(screen.getByTestId('setting-chirp_hub'), 'valueChange', true);
    await waitFor(() => expect(puts()).toHaveLength(2));
    await waitFor(() =>
      expect(
        new Device(store.getState().location.devices.find(d => d.id === panel.id)).chirp_hub,
      ).toBe(true),
    );

    act(() => goBack());
    await openDevice(panel);
    expect([switchOn('chirp'), switchOn('chirp_hub')]).toEqual([true, true]);

    first.unmount();
    resetApp();
    ({store} = await renderApp(backend, {signedInAs: backend.seed.member}));
    await openDevice(panel);
    expect([switchOn('chirp'), switchOn('chirp_hub')]).toEqual([true, true]);
  });
});

describe('every kind of setting, read back as the screens read it', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startAtHome();
  });
  afterAll(() => harness.close());

  const cases: ReadonlyArray<
    [
      kind: string,
      type: string,
      sent: Record<string, unknown>,
      read: (device: Device) => unknown,
      expected: unknown,
    ]
  > = [
    [
      'a siren during alarms',
      'siren',
      {siren_on_alarm: true},
      device => device.siren_on_alarm,
      true,
    ],
    ['a siren sounding', 'siren', {on: true}, device => device.desired?.on, true],
    [
      'a sensor chirping the hub',
      'access_sensor',
      {chirp_hub: true},
      device => device.chirp_hub,
      true,
    ],
    [
      'the lock settings',
      'door_lock',
      {arm_on_lock: 'mode-1', auto_lock: 30, disarm_on_unlock: true},
      device => lockStartingValues(device),
      {arm_on_lock: 'mode-1', auto_lock: 30, disarm_on_unlock: true},
    ],
    [
      'the keypad buttons',
      'key_pad',
      {modes: {arm_away: 'mode-2'}},
      device => storedButtons(device),
      {arm_away: 'mode-2'},
    ],
    [
      'a lock told to lock',
      'door_lock',
      {state: 'lock'},
      device => [device.isLocked(), device.isLocking()],
      [true, false],
    ],
    [
      'a light dimmed',
      'dimmer_switch',
      {state: 'on', level: 40},
      device => [device.isOn(), device.reported?.trigger?.level],
      [true, 40],
    ],
  ];

  test.each(cases)('%s', async (_kind, type, sent, read, expected) => {
    const device = seedRecord(harness.service.db, harness.service.db.devices, 'dev', {
      location_id: harness.seed.home.id,
      type,
      name: `A ${type}`,
      desired: {},
      reported: {},
    });
    await harness.store.dispatch(getLocation(harness.seed.home.id));
    await harness.store.dispatch(updateDevice(device.id, sent));
    const answered = harness.state().location.devices.find(entry => entry.id === device.id);
    expect(read(new Device(answered))).toEqual(expected);
    await harness.store.dispatch(getLocation(harness.seed.home.id));
    const reloaded = harness.state().location.devices.find(entry => entry.id === device.id);
    expect(read(new Device(reloaded))).toEqual(expected);
  });
});
