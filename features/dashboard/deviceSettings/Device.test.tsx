/*
 * Drives the device settings screen inside the rendered app, against a test backend that records
 * requests and can hold, refuse or answer them. A test puts its device into the backend's records
 * or picks a seeded one, then calls `openDevice`, which signs in, waits for the data and the
 * realtime channel, and navigates. From there it presses controls or sends channel events, and
 * checks the screen, the store and the requests seen by the service. Where a test claims that
 * nothing was sent, it first lets the service settle, so that a late request would still be
 * counted.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {channelName} from '@core/realtime/client';
import type {AppStore} from '@core/store/createAppStore';
import {navigate} from '@core/navigation/NavigationService';
import type {FeatureTable} from '@ui/registries/features';
import {useRouteParams} from '@ui/navigation/routeParams';
import {Images} from '@core/theme/Images';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp} from '@testing/render';
import {withFeatureBackend} from '@testing/featureBackend';
import {seedRecord} from '@testing/service/seed';
import type {Rec} from '@testing/service/db';
import {settled, whileDrawing} from '@testing/settled';
import {deviceSettings} from './routes';

/**
 * `openDevice` assigns this on each call, so the tests and `TestExclusion` read the store of the
 * app rendered last. It holds nothing before that call.
 */
let store: AppStore;

/** Stands in for the exclusion screen: it names the device it was opened for. */
function TestExclusion() {
  const {device_id} = useRouteParams('ZwaveExclusion');
  // The initializer runs once, on mount, so the name outlives the device's removal from the store.
  // Looked up on every render, it would turn into "undefined" after the "unpaired" event, and the
  // Z-Wave test would lose the text it checks last.
  const [name] = useState(() =>
    String(store.getState().location.devices.find(item => item.id === device_id)?.name),
  );
  return <Text>excluding {name}</Text>;
}

/**
 * The exclusion route is registered beside the settings' own routes so that removing a Z-Wave
 * device has a screen to open.
 */
const TABLES: FeatureTable[] = [
  deviceSettings,
  {
    routes: [
      {
        name: 'ZwaveExclusion',
        navigator: 'dashboard',
        presentation: 'modal, header',
        container: TestExclusion,
      },
    ],
  },
];

const backend = withFeatureBackend(TABLES);

/**
 * A function rather than a constant, so the backend is asked for its seed while a test runs and
 * not while the module loads.
 */
const home = () => backend().seed.home.id;

/**
 * Writes straight into the service's records, without a request or an event, so call it before
 * `openDevice`, which waits for the device to appear in the loaded location. `fields` is spread
 * last and may override the location.
 */
function addDevice(fields: Partial<Rec>): Rec {
  return seedRecord(backend().service.db, backend().service.db.devices, 'dev', {
    location_id: home(),
    ...fields,
  });
}

/**
 * Throws on an unknown name, so a changed seed fails here with the name in the message instead of
 * later on an undefined id. With duplicate names the first record wins.
 */
function deviceNamed(name: string): Rec {
  const found = [...backend().service.db.devices.values()].find(record => record.name === name);
  if (!found) {
    throw new Error(`no device ${name}`);
  }
  return found;
}

/** Opens the settings of a device as the Devices tab does, once the location is loaded. */
async function openDevice(device: Rec): Promise<void> {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to `store`.
  ({store} = await renderApp(backend(), {signedInAs: backend().seed.member}));
  await waitFor(() =>
    expect(store.getState().location.devices.some(item => item.id === device.id)).toBe(true),
  );
  // The channel must be joined before the screen counts on its events.
  await waitFor(() => expect(backend().realtime.list()).toHaveLength(1));
  await waitFor(() => expect(backend().realtime.subscribers(channelName(home()))).toHaveLength(1));
  act(() => navigate('Device', {device_id: device.id}));
  // The name can be on screen more than once, in the title bar and in the body, and `findByText`
  // would throw on several matches.
  expect((await screen.findAllByText(String(device.name))).length).toBeGreaterThan(0);
}

const putsTo = (id: string) => backend().service.seen('PUT', `/devices/${id}`);

const pressDone = () => fireEvent.press(screen.getByText('done'));

/** Lets socket traffic and answers through until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  await waitFor(() => expect(condition()).toBe(true));
}

/**
 * `event` is the name the channel is listened to under, "device" or "rfid"; the kind of happening,
 * such as "triggered" or "unpaired", travels as `data.event`. `act` lets React apply the resulting
 * updates before the test goes on.
 */
function deliver(event: string, data: Record<string, unknown>) {
  act(() => {
    backend().realtime.trigger(channelName(home()), event, data);
  });
}

describe('a refused device command', () => {
  test('shows the plain alert with the message and "OK", and the switch shows the stored state again', async () => {
    const lamp = deviceNamed('Lamp');
    await openDevice(lamp);
    // The refusal has to be in place before the switch is moved, since the change sends its
    // request straight away.
    backend().service.intercept(
      {method: 'PUT', path: `/devices/${lamp.id}`},
      {respond: {status: 422, json: {error: 'the switch does not answer'}}},
    );
    fireEvent(screen.getByTestId('power'), 'valueChange', true);
    await until(() => shownAlerts.length > 0);
    expect(shownAlerts.at(-1)).toMatchObject({
      message: 'the switch does not answer',
      buttons: [{text: 'OK'}],
    });
    // A missing title and an empty one both count as no title.
    expect(shownAlerts.at(-1)?.title ?? '').toBe('');
    await waitFor(() => expect(screen.getByTestId('power').props.value).toBe(false));
    // Shows that "on" really was sent, so the switch reading false comes after a refused request
    // and not from a press that did nothing.
    expect(putsTo(String(lamp.id))[0]?.body).toEqual({state: 'on'});
  });
});

describe('the power and lock switches follow the stored state', () => {
  // The lock has two rows because "lock" and "locked" must both turn its switch on.
  test.each([
    ['the power switch', 'Lamp', 'switch', 'power', 'on'],
    ['the lock switch, locking', 'Back Door', 'door_lock', 'lock', 'lock'],
    ['the lock switch, locked', 'Back Door', 'door_lock', 'lock', 'locked'],
  ])(
    '%s moves with a state reported while the screen is open',
    async (_case, name, type, testID, state) => {
      const device = deviceNamed(name);
      await openDevice(device);
      // Starting from false is what makes the later true attributable to the delivered event.
      expect(screen.getByTestId(testID).props.value).toBe(false);
      deliver('device', {event: 'triggered', id: device.id, type, reported: {trigger: {state}}});
      await waitFor(() => expect(screen.getByTestId(testID).props.value).toBe(true));
    },
  );
});

describe('the test sections', () => {
  test('a sensor\'s "triggered" event changes its test picture', async () => {
    const door = deviceNamed('Front Door');
    await openDevice(door);
    expect(screen.getByTestId('test-picture').props.source).toEqual(
      Images.get('ACCESS_SENSOR', 'CLOSE'),
    );
    deliver('device', {
      event: 'triggered',
      id: door.id,
      type: 'access_sensor',
      reported: {trigger: {state: 'open'}},
    });
    await waitFor(() =>
      expect(screen.getByTestId('test-picture').props.source).toEqual(
        Images.get('ACCESS_SENSOR', 'OPEN'),
      ),
    );
  });

  test('a remote control lights up on its own "triggered" event, and its listener ends with the screen', async () => {
    const remote = addDevice({type: 'remote_control', name: 'Keyring', desired: {modes: {}}});
    await openDevice(remote);
    const listenerKey = `${home()}/device`;
    // The joined channel that `openDevice` waits for is not enough here: the screen registers its
    // own listener in the store, under location id and event name, and an event sent before that
    // would light nothing.
    await until(() => (store.getState().pusher.listeners[listenerKey]?.length ?? 0) > 0);
    expect(screen.getByTestId('test-picture').props.source).toEqual(
      Images.get('REMOTE_CONTROL', 'OK'),
    );
    // The event carries no reported state; its arrival alone must change the picture.
    deliver('device', {event: 'triggered', id: remote.id, type: 'remote_control'});
    await waitFor(() =>
      expect(screen.getByTestId('test-picture').props.source).toEqual(
        Images.get('REMOTE_CONTROL', 'TESTING'),
      ),
    );
    pressDone();
    await until(() => screen.queryByTestId('test-picture') === null);
    // The fallback accepts either way of ending: the key gone from the store, or an empty list
    // left under it.
    expect(store.getState().pusher.listeners[listenerKey] ?? []).toHaveLength(0);
  });
});

describe('the key-fob test', () => {
  test('a swipe tints the fob picture, and the "rfid" listener ends with the screen', async () => {
    const panel = addDevice({type: 'door_panel', name: 'Entry Panel'});
    await openDevice(panel);
    const listenerKey = `${home()}/rfid`;
    await until(() => (store.getState().pusher.listeners[listenerKey]?.length ?? 0) > 0);
    // Several pictures share the test id, so the fob is picked by its source. It is a function so
    // that each retry of `waitFor` reads freshly rendered props instead of an element found before
    // the swipe.
    const fob = () =>
      screen
        .getAllByTestId('test-picture')
        .find(image => image.props.source === Images.get('DOOR_PANEL', 'RFID_SWIPE'));
    // This also proves that the fob picture was found: `toMatchObject` fails when it receives
    // undefined.
    expect(fob()?.props.style).toMatchObject({tintColor: undefined});
    deliver('rfid', {event: 'swipe'});
    await waitFor(() => expect(fob()?.props.style.tintColor).toBeDefined());
    pressDone();
    await until(() => screen.queryByText('Key Fob Test:') === null);
    expect(store.getState().pusher.listeners[listenerKey] ?? []).toHaveLength(0);
  });
});

describe('test mode', () => {
  test('a testable sensor is in test mode while its screen is open', async () => {
    const door = deviceNamed('Front Door');
    await openDevice(door);
    await until(() => backend().service.seen('PUT', `/devices/${door.id}/test`).length === 1);
    pressDone();
    await until(() => backend().service.seen('DELETE', `/devices/${door.id}/test`).length === 1);
  });

  test('a lock sends no test-mode request', async () => {
    const lock = deviceNamed('Back Door');
    await openDevice(lock);
    pressDone();
    // Waiting for the screen to close and the service to settle covers both moments at which a
    // test-mode request could go out, on opening and on closing. The filter below then looks at
    // the whole log, whatever the device or method.
    await until(() => screen.queryByTestId('lock') === null);
    await settled(backend().service);
    expect(backend().service.log.filter(request => request.path.endsWith('/test'))).toEqual([]);
  });
});

describe('test mode ends only after its start has settled', () => {
  test('closing while the start is unanswered sends the ending after the answer', async () => {
    const sensor = addDevice({type: 'glass_break', name: 'Window'});
    // The hold comes before `openDevice` because opening the screen is what sends the start; set
    // later, it could miss the request.
    const start = backend().service.hold({method: 'PUT', path: `/devices/${sensor.id}/test`});
    await openDevice(sensor);
    await whileDrawing(start.arrived);
    pressDone();
    await until(() => screen.queryByText('Window') === null);
    await settled(backend().service);
    // The screen is already closed and the start still unanswered at this point, so an ending sent
    // too early would show up here. After the release, exactly one must follow.
    expect(backend().service.seen('DELETE', `/devices/${sensor.id}/test`)).toEqual([]);
    start.release();
    await until(() => backend().service.seen('DELETE', `/devices/${sensor.id}/test`).length === 1);
  });
});

describe('removing the device', () => {
  // Confirms the removal through the dialog drawn in the app's own tree, which is why its texts
  // are found on `screen` and not in `shownAlerts`. The question names the location as well as the
  // device, so it depends on the seeded location being called Home.
  const pressDelete = async (name: string) => {
    fireEvent.press(screen.getByLabelText('delete'));
    expect(
      await screen.findByText(`Are you sure you want to remove ${name} from Home?`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Remove Device')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  };

  test('a device that is not Z-Wave leaves the list and its screen closes without ending test mode', async () => {
    const sensor = addDevice({type: 'motion_sensor', name: 'Stairs'});
    await openDevice(sensor);
    // Test mode must have started before the removal; otherwise the missing DELETE to `/test` at
    // the end would prove nothing.
    await until(() => backend().service.seen('PUT', `/devices/${sensor.id}/test`).length === 1);
    await pressDelete('Stairs');
    await until(() => screen.queryByText('Stairs') === null);
    expect(backend().service.db.devices.has(String(sensor.id))).toBe(false);
    expect(store.getState().location.devices.some(item => item.id === sensor.id)).toBe(false);
    await settled(backend().service);
    expect(backend().service.seen('DELETE', `/devices/${sensor.id}/test`)).toEqual([]);
  });

  test('a Z-Wave device opens the exclusion screen and stays listed until the service reports it unpaired', async () => {
    // The reported `zwave` flag marks this lock for the exclusion path; the motion sensor of the
    // test above carries no such flag and is deleted directly.
    const lock = addDevice({type: 'door_lock', name: 'Garage Lock', reported: {zwave: true}});
    await openDevice(lock);
    await pressDelete('Garage Lock');
    expect(await screen.findByText('excluding Garage Lock')).toBeOnTheScreen();
    // Confirming the dialog must not drop the device by itself: it is still listed here, and the
    // "unpaired" event below takes it out.
    expect(store.getState().location.devices.some(item => item.id === lock.id)).toBe(true);
    deliver('device', {event: 'unpaired', id: lock.id});
    await until(() => !store.getState().location.devices.some(item => item.id === lock.id));
    // The settings screen under the exclusion screen stays until the exclusion screen closes both.
    expect(screen.getByText('excluding Garage Lock')).toBeOnTheScreen();
  });

  test('a refused removal shows the message and leaves the device and the screen in place', async () => {
    const lamp = addDevice({type: 'outlet', name: 'Heater'});
    await openDevice(lamp);
    // Set after the screen is open and before the dialog is confirmed, so the refusal meets the
    // removal request.
    backend().service.intercept(
      {method: 'DELETE', path: `/devices/${lamp.id}`},
      {respond: {status: 409, json: {error: 'device busy'}}},
    );
    await pressDelete('Heater');
    await until(() => shownAlerts.length > 0);
    expect(shownAlerts.at(-1)).toMatchObject({message: 'device busy', buttons: [{text: 'OK'}]});
    expect(screen.getByTestId('power')).toBeOnTheScreen();
    expect(store.getState().location.devices.some(item => item.id === lamp.id)).toBe(true);
  });
});

describe('what each kind shows', () => {
  test('a dimmer switched on shows the full bar at once and sends the state alone', async () => {
    // The stored level is 0, so the 100% expected below cannot come from the record: it has to
    // come from switching on. The request body still carries no level.
    const light = addDevice({
      type: 'light_bulb',
      name: 'Ceiling',
      reported: {trigger: {state: 'off', level: 0}},
    });
    await openDevice(light);
    expect(screen.queryByTestId('dimmer-bar')).toBeNull();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(await screen.findByText('100%')).toBeOnTheScreen();
    await until(() => putsTo(String(light.id)).length === 1);
    expect(putsTo(String(light.id))[0]?.body).toEqual({state: 'on'});
  });

  test.each([
    ['a kind without a row of its own', {type: 'nest_camera', name: 'Nest Cam'}],
    ['an unknown kind', {type: 'thermostat', name: 'Climate'}],
  ])('%s shows only its picture and name', async (_case, fields) => {
    const device = addDevice(fields);
    await openDevice(device);
    // The name shows in the title bar and once more, as text or in the name input.
    const name = String(fields.name);
    // The title bar gives one match and the body the other, either as text (2 + 0) or as an
    // input's value (1 + 1), so the sum is 2 in both layouts. The `queryAll` forms return an empty
    // list where `getAll` would throw.
    expect(screen.queryAllByText(name).length + screen.queryAllByDisplayValue(name).length).toBe(2);
    expect(screen.queryByText('Optional Device Settings:')).toBeNull();
    expect(screen.queryByText('Test this Device:')).toBeNull();
  });

  test('a Nest device shows its name as text, without a name input', async () => {
    const device = addDevice({type: 'nest_protect', name: 'Hallway Protect'});
    await openDevice(device);
    expect(screen.queryByTestId('device-name')).toBeNull();
    expect(screen.getAllByText('Hallway Protect').length).toBeGreaterThan(1);
  });
});

describe('the name in merged updates', () => {
  test('a settings change carries the name as typed, and the next change waits for the answer to the first', async () => {
    // Both chirp settings start off, and the nested `chirps.hub` is sent as the flat field
    // `chirp_hub`, which is why the first body below contains `chirp_hub: false` although nobody
    // touched it.
    const door = addDevice({
      type: 'door_panel',
      name: 'Porch Panel',
      desired: {chirp: {enabled: false}, chirps: {hub: false}},
    });
    await openDevice(door);
    fireEvent.changeText(screen.getByTestId('device-name'), 'Side Door');
    const held = backend().service.hold({method: 'PUT', path: `/devices/${door.id}`});
    fireEvent(screen.getByTestId('setting-chirp'), 'valueChange', true);
    await whileDrawing(held.arrived);
    // Changed while the first update is held. Its body must still include `chirp: true` and the
    // typed name, so the second update builds on the first instead of undoing it.
    fireEvent(screen.getByTestId('setting-chirp_hub'), 'valueChange', true);
    // The second update is not sent while the first is unanswered.
    await settled(backend().service);
    expect(putsTo(String(door.id))).toHaveLength(1);
    held.release();
    await until(() => putsTo(String(door.id)).length === 2);
    expect(putsTo(String(door.id)).map(request => request.body)).toEqual([
      {name: 'Side Door', chirp: true, chirp_hub: false},
      {name: 'Side Door', chirp: true, chirp_hub: true},
    ]);
  });

  test('Done sends a changed name and nothing for an unchanged one', async () => {
    const lamp = addDevice({type: 'switch', name: 'Desk'});
    await openDevice(lamp);
    pressDone();
    await until(() => screen.queryByTestId('power') === null);
    await settled(backend().service);
    expect(putsTo(String(lamp.id))).toEqual([]);
    // Navigates within the running app; calling `openDevice` again would render a second one and
    // replace `store`. The earlier visit sent no update, so the single request expected below
    // belongs to this visit.
    act(() => navigate('Device', {device_id: lamp.id}));
    fireEvent.changeText(await screen.findByTestId('device-name'), 'Desk Lamp');
    pressDone();
    await until(() => putsTo(String(lamp.id)).length === 1);
    expect(putsTo(String(lamp.id))[0]?.body).toEqual({name: 'Desk Lamp'});
  });
});

describe('a device removed elsewhere', () => {
  test('takes its open screen back to the list without ending test mode', async () => {
    const sensor = addDevice({type: 'motion_sensor', name: 'Hall'});
    await openDevice(sensor);
    // As with a removal made here, the start has to be seen first, so that the absence of an
    // ending says something.
    await until(() => backend().service.seen('PUT', `/devices/${sensor.id}/test`).length === 1);
    deliver('device', {event: 'unpaired', id: sensor.id});
    // No button is pressed in this test: the "unpaired" event alone must close the screen.
    await until(() => screen.queryByTestId('device-name') === null);
    expect(screen.queryByText('Hall')).toBeNull();
    await settled(backend().service);
    expect(backend().service.seen('DELETE', `/devices/${sensor.id}/test`)).toEqual([]);
  });
});
