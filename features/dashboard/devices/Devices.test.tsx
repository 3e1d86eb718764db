/*
 * Drives the Devices tab and the group editor through the whole app, against one test backend
 * started for all the tests. A test first shapes the home with `seedHome`, then opens the tab,
 * acts on what is on screen, and checks the drawn text, the store or the requests the backend
 * logged. The seeding has to come before the app renders, because the app loads its location and
 * devices from those records. Held requests and triggered channel events let a test fix the order
 * in which answers arrive. A wrapper around the device tile logs its renders, so that redraws can
 * be counted.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {channelName} from '@core/realtime/client';
import * as storeActions from '@core/store/actions';
import type {RootState} from '@core/store/types';
import type {DeviceGroup} from '@core/api/schemas';
import {navigate} from '@core/navigation/NavigationService';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type AppUnderTest, type Backend} from '@testing/render';
import {played} from '@testing/platform/haptics';
import {whileDrawing} from '@testing/settled';
import type {Rec} from '@testing/service/db';
import {devices} from './routes';
import {TILE_SIDE} from './tileRules';

// Every render of a device tile, by the record it drew.
jest.mock('./tiles', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory. The
  // grid then imports the wrapped DeviceTile, while the other tiles stay as they are.
  const actual = jest.requireActual('./tiles');
  // A log and not a set: a tile drawn twice is in it twice. Nothing empties it between tests, so a
  // reader notes its length first and looks only at what follows.
  const rendered: Array<{id: unknown; state: unknown}> = [];
  function DeviceTile(props: {device: {id?: unknown; state?: unknown}}) {
    rendered.push({id: props.device.id, state: props.device.state});
    // Called as a function and not rendered as an element, so the real tile's hooks run inside the
    // wrapper and the tree gains no extra level.
    return actual.DeviceTile(props);
  }
  return {...actual, DeviceTile, rendered};
});

/**
 * Gives the same module object that the grid imported, and so the very array its tiles write to.
 */
const {rendered} = jest.requireMock<{rendered: Array<{id: unknown; state: unknown}>}>('./tiles');

let backend: Backend;

// One backend serves every test here, so device records keep what earlier tests did to them: the
// Lamp that the long-press test switches on is still on in the reload test.
beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([devices]);
});
afterAll(async () => {
  unregisterFeatures([devices]);
  await backend.close();
});
afterEach(resetApp);

/** The demo home with its groups, the member its admin, and the ids of its equipment by name. */
function seedHome(groups: (ids: Record<string, string>) => DeviceGroup[], memberState = 'admin') {
  const {db} = backend.service;
  const homeId = backend.seed.home.id;
  // Keyed by name, so that tests can write `ids.Lamp`; of two devices with the same name the later
  // one would win.
  const ids = Object.fromEntries(
    db.childrenOf(db.devices, homeId).map(device => [String(device.name), device.id]),
  );
  const location = db.locations.get(homeId) as Rec;
  // The stored record is changed in place, so both fields are set anew on each call and no test
  // inherits another's groups or role.
  location.member_state = memberState;
  location.device_groups = groups(ids);
  // Emptied last, so that the requests counted later are those of this test alone.
  backend.service.log.length = 0;
  return {homeId, ids, location};
}

/**
 * The devices must be in the store before the tab opens, or tests that look for a tile at once
 * could find an empty grid.
 */
async function openTab(): Promise<AppUnderTest> {
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await waitFor(() => expect(app.store.getState().location.devices.length).toBeGreaterThan(0));
  act(() => navigate('Devices'));
  await screen.findByText('All Devices');
  return app;
}

/**
 * One entry for each PUT to the home, each entry being the whole list sent. Hence [] means nothing
 * was sent, while [[]] means one request that left no groups.
 */
const sentGroups = () =>
  backend.service
    .seen('PUT', `/locations/${backend.seed.home.id}`)
    .map(request => (request.body as {device_groups?: unknown}).device_groups);

describe('folding groups', () => {
  test('All Devices opens and member groups start folded; the flags survive a restart', async () => {
    seedHome(ids => [{name: 'Upstairs', device_ids: [ids.Lamp as string]}]);
    const first = await openTab();
    // One Lamp is the tile in All Devices; the folded Upstairs draws none. Opening Upstairs makes
    // it two.
    expect(screen.getAllByText('Lamp')).toHaveLength(1);
    expect(screen.getByText('Front Door')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Upstairs'));
    expect(screen.getAllByText('Lamp')).toHaveLength(2);
    fireEvent.press(screen.getByText('All Devices'));
    expect(screen.queryByText('Front Door')).toBeNull();
    // The flags are keyed by position, so Upstairs, the first group, is 0.
    expect(first.store.getState().location.visibility).toEqual({all: false, 0: true});

    // Writes out what the persistor still has pending; without it the second app could start from
    // older flags.
    await act(() => first.builder.persistor.flush());
    first.unmount();
    resetApp();

    const second = await renderApp(backend);
    await waitFor(() => expect(second.store.getState().location.devices.length).toBeGreaterThan(0));
    act(() => navigate('Devices'));
    await screen.findByText('All Devices');
    expect(screen.queryByText('Front Door')).toBeNull();
    // Again one Lamp, but now the one in Upstairs, which came back open while All Devices came
    // back folded.
    expect(screen.getAllByText('Lamp')).toHaveLength(1);
    expect(second.store.getState().location.visibility).toEqual({all: false, 0: true});
  });
});

describe('tile names', () => {
  test.each(['Front Door', 'Hub', 'Porch'])(
    'the %s tile is named by every word drawn on it, in the order drawn',
    async name => {
      seedHome(() => []);
      await openTab();
      // The name ends the label, after words such as the state: "closed Front Door" matches for
      // Front Door.
      const tile = screen.getByLabelText(new RegExp(`\\b${name}$`));
      const drawn = within(tile)
        .getAllByText(/[a-z]/i)
        .map(text => String(text.props.children));
      // With the name as its only word, a tile would pass the next check without showing anything
      // about order.
      expect(drawn.length).toBeGreaterThan(1);
      expect(tile.props.accessibilityLabel).toBe(drawn.join(' '));
    },
  );
});

describe('the group editor', () => {
  test('an existing group: a new name and a picked device are sent as the whole list', async () => {
    const {ids} = seedHome(named => [
      {name: 'Garage', device_ids: []},
      {name: 'Upstairs', device_ids: [named.Lamp as string]},
    ]);
    await openTab();
    fireEvent(screen.getByText('Upstairs'), 'longPress');
    expect(await screen.findByText('Edit Group')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Group Name'), 'First floor');
    // Each tile says whether the group holds it.
    const frontDoor = screen.getByRole('checkbox', {name: /\bFront Door$/});
    expect(screen.getByRole('checkbox', {name: /\bLamp$/})).toBeChecked();
    expect(frontDoor).not.toBeChecked();
    // The press changes only the working copy; the request goes out with Done.
    fireEvent.press(frontDoor);
    expect(frontDoor).toBeChecked();
    fireEvent.press(screen.getByText('done'));
    await screen.findByText('First floor');
    // One request with both groups: Garage goes along untouched, and the picked Front Door is
    // appended after Lamp.
    expect(sentGroups()).toEqual([
      [
        {name: 'Garage', device_ids: []},
        {name: 'First floor', device_ids: [ids.Lamp, ids['Front Door']]},
      ],
    ]);
    expect(screen.queryByText('Edit Group')).toBeNull();
  });

  test('Filter opens a new group; Done without input adds "New Group" at the end', async () => {
    seedHome(() => [{name: 'Garage', device_ids: []}]);
    await openTab();
    fireEvent.press(screen.getByText('Filter'));
    expect(await screen.findByText('New Group')).toBeOnTheScreen();
    // A group not yet saved has nothing to delete, so the button is absent.
    expect(screen.queryByLabelText('delete')).toBeNull();
    fireEvent.press(screen.getByText('done'));
    await waitFor(() => expect(sentGroups()).toHaveLength(1));
    expect(sentGroups()[0]).toEqual([
      {name: 'Garage', device_ids: []},
      {name: 'New Group', device_ids: []},
    ]);
  });

  test('Done without a change sends nothing and closes', async () => {
    seedHome(() => [{name: 'Garage', device_ids: []}]);
    await openTab();
    fireEvent(screen.getByText('Garage'), 'longPress');
    await screen.findByText('Edit Group');
    fireEvent.press(screen.getByText('done'));
    await waitFor(() => expect(screen.queryByText('Edit Group')).toBeNull());
    expect(sentGroups()).toEqual([]);
  });

  test('a refused save keeps the editor open with the working copy', async () => {
    const {homeId} = seedHome(() => [{name: 'Garage', device_ids: []}]);
    await openTab();
    fireEvent(screen.getByText('Garage'), 'longPress');
    await screen.findByText('Edit Group');
    // Set before Done is pressed, so that the save itself meets the 500.
    backend.service.intercept(
      {method: 'PUT', path: `/locations/${homeId}`},
      {respond: {status: 500, json: {error: 'down'}}},
    );
    fireEvent.changeText(screen.getByPlaceholderText('Group Name'), 'Shed');
    fireEvent.press(screen.getByText('done'));
    await waitFor(() =>
      expect(backend.service.seen('PUT', `/locations/${homeId}`)).toHaveLength(1),
    );
    expect(screen.getByText('Edit Group')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Group Name').props.value).toBe('Shed');
  });
});

describe('while another phone changes the list', () => {
  /** Opens the editor on "Upstairs", the second of two groups, then stores the list as changed elsewhere. */
  async function editUpstairsWhileListBecomes(changed: DeviceGroup[]) {
    // Upstairs is opened at position 1, and the position is what the editor's route carries. The
    // new list goes straight into the store, as if received, so that position may now hold another
    // group or none.
    const {homeId} = seedHome(() => [
      {name: 'Garage', device_ids: []},
      {name: 'Upstairs', device_ids: []},
    ]);
    const app = await openTab();
    fireEvent(screen.getByText('Upstairs'), 'longPress');
    await screen.findByText('Edit Group');
    act(() => {
      app.store.dispatch(storeActions.receiveLocation({id: homeId, device_groups: changed}));
    });
  }

  async function confirmRemoval() {
    fireEvent.press(screen.getByLabelText('delete'));
    expect(
      await screen.findByText('Are you sure you want to remove Upstairs from Home?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Edit Group')).toBeNull());
  }

  test('a removal removes the edited group where it now stands', async () => {
    // Upstairs has moved from position 1 to 0. Removing by the old position would leave it in the
    // list, so the expected request is one with an empty list.
    await editUpstairsWhileListBecomes([{name: 'Upstairs', device_ids: []}]);
    await confirmRemoval();
    await waitFor(() => expect(sentGroups()).toEqual([[]]));
  });

  test.each([
    [
      'saved over another',
      async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Group Name'), 'Attic');
        fireEvent.press(screen.getByText('done'));
        await waitFor(() => expect(screen.queryByText('Edit Group')).toBeNull());
      },
    ],
    ['removed in its place', confirmRemoval],
  ])('a group gone meanwhile is not %s', async (_case, finish) => {
    // Cellar now stands at position 1, where Upstairs was opened. A save by position alone would
    // rename it to Attic, and a removal would delete it.
    await editUpstairsWhileListBecomes([
      {name: 'Garage', device_ids: []},
      {name: 'Cellar', device_ids: []},
    ]);
    await finish();
    // Gives pending callbacks a turn of the event loop, so that a request about to be sent would
    // be in the log before its absence is checked.
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(sentGroups()).toEqual([]);
  });
});

describe('long presses', () => {
  test('a switch that is off is asked to go on, with the selection haptic; the tile waits for the answer', async () => {
    const {ids} = seedHome(() => []);
    const app = await openTab();
    const lamp = ids.Lamp as string;
    // The answer is held back so that the time between press and answer can be looked at: the
    // haptic has already played, but the stored Lamp is not yet on.
    const held = backend.service.hold({method: 'PUT', path: `/devices/${lamp}`});
    fireEvent(screen.getByLabelText(/\bLamp$/), 'longPress');
    expect(played).toEqual(['selection']);
    await whileDrawing(held.arrived);
    const stored = () => app.store.getState().location.devices.find(device => device.id === lamp);
    expect(stored()).not.toHaveProperty('state', 'on');
    held.release();
    await waitFor(() => expect(stored()).toHaveProperty('state', 'on'));
    expect(backend.service.seen('PUT', `/devices/${lamp}`).map(request => request.body)).toEqual([
      {state: 'on'},
    ]);
  });

  test('a member who is not an admin gets no add button, no Filter link and no editor', async () => {
    seedHome(() => [{name: 'Garage', device_ids: []}], 'member');
    await openTab();
    expect(screen.queryByText('add device')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    // The group header still takes the long press; the tab's admin check drops it before it
    // navigates.
    fireEvent(screen.getByText('Garage'), 'longPress');
    expect(screen.queryByText('Edit Group')).toBeNull();
  });
});

describe('real-time events', () => {
  /** Resolves once the store holds another value at `select` than it holds now. */
  function replaced(app: AppUnderTest, select: (state: RootState) => unknown): Promise<void> {
    // Compared by reference, so any replacement counts, even one with equal content. Call this
    // before the action that causes the change: a change already made is taken as the starting
    // value, and the promise would then wait for another.
    const before = select(app.store.getState());
    return new Promise(resolve => {
      const stop = app.store.subscribe(() => {
        if (select(app.store.getState()) !== before) {
          stop();
          resolve();
        }
      });
    });
  }

  test("a device's real-time event redraws that device's tile and no other", async () => {
    const {homeId: home} = seedHome(() => []);
    // The app's own load of the devices is let through once the test can tell when it lands.
    const load = backend.service.hold({method: 'GET', path: `/locations/${home}/devices`});
    const app = await renderApp(backend, {signedInAs: backend.seed.member});
    // Waited for as a member waits, while the app goes on drawing.
    await waitFor(() => expect(backend.service.holding).toBe(1));
    await act(async () => {
      // The listener is in place before the load is released, so the arrival of the devices cannot
      // be missed.
      const loaded = replaced(app, state => state.location.devices);
      load.release();
      await loaded;
    });
    act(() => navigate('Devices'));
    await screen.findByText('All Devices');
    // An event triggered before the app has subscribed to the channel would reach nobody.
    await waitFor(() => expect(backend.realtime.subscribers(channelName(home))).toHaveLength(1));
    const door = app.store.getState().location.devices.find(device => device.name === 'Front Door');
    expect(door).toHaveProperty('state', 'closed');
    // Marks the end of the log so far. The next check shows that the wrapper does record tiles;
    // otherwise a count of no redraws could come from a log that never fills.
    const shown = rendered.length;
    expect(shown).toBeGreaterThanOrEqual(app.store.getState().location.devices.length);

    // The event also refreshes the feed; the count waits for that answer too.
    const refresh = backend.service.hold({method: 'GET', path: `/locations/${home}/activity`});
    await act(async () => {
      // Listens before the event goes out. Waiting for the feed as well means that a redraw it
      // caused would still fall inside the count.
      const feed = replaced(app, state => state.location.activity);
      backend.realtime.trigger(channelName(home), 'device', {
        event: 'triggered',
        id: door?.id,
        type: 'access_sensor',
        state: 'open',
      });
      await refresh.arrived;
      refresh.release();
      await feed;
    });
    // Exactly one entry after the mark: the door's tile, drawn once and already with its new
    // state.
    expect(rendered.slice(shown)).toEqual([{id: door?.id, state: 'open'}]);
  });

  test('a device reporting a low battery in an event takes the warning frame, and its own again once it no longer does', async () => {
    const {homeId: home} = seedHome(() => []);
    const app = await openTab();
    await waitFor(() => expect(backend.realtime.subscribers(channelName(home))).toHaveLength(1));
    /** The border colour of the frame of the tile named `name`, as drawn. */
    const frameColor = (name: RegExp): unknown => {
      // Components can carry the same style as the native view they draw, so only nodes whose type
      // is a string count. The frame is the first of these that is TILE_SIDE wide.
      const [frame] = screen
        .getByLabelText(name)
        .findAll(
          node =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.width === TILE_SIDE,
        );
      return StyleSheet.flatten(frame?.props.style)?.borderColor;
    };
    const door = app.store.getState().location.devices.find(device => device.name === 'Front Door');
    const reports = async (battery: {low: boolean}) =>
      act(async () => {
        // The state stays "closed" in each report, so the battery is what changes between them.
        const stored = replaced(app, state => state.location.devices);
        backend.realtime.trigger(channelName(home), 'device', {
          event: 'triggered',
          id: door?.id,
          type: 'access_sensor',
          state: 'closed',
          reported: {battery},
        });
        await stored;
      });
    // The colours are compared with each other and not with a fixed value, so a theme change does
    // not break the test. Back Door, which gets no event, shows that the warning stays on one
    // tile.
    const ordinary = frameColor(/\bFront Door$/);
    expect(frameColor(/\bBack Door$/)).toBe(ordinary);

    await reports({low: true});
    expect(frameColor(/\bFront Door$/)).not.toBe(ordinary);
    expect(frameColor(/\bBack Door$/)).toBe(ordinary);

    await reports({low: false});
    expect(frameColor(/\bFront Door$/)).toBe(ordinary);
  });

  test('a list reloaded after a "paired" event redraws the tiles with what the devices now report', async () => {
    const {homeId: home} = seedHome(() => []);
    const app = await openTab();
    await waitFor(() => expect(backend.realtime.subscribers(channelName(home))).toHaveLength(1));
    expect(screen.getByLabelText(/\bFront Door$/).props.accessibilityLabel).toBe(
      'closed Front Door',
    );
    expect(screen.getByLabelText(/\bLamp$/).props.accessibilityLabel).toBe('on Lamp');

    // Changed at the service as the devices report: the state sits in the reported trigger.
    const {db} = backend.service;
    // Only the service's records change here; the app still shows the old states until it loads
    // the list again.
    for (const [name, state] of [
      ['Front Door', 'open'],
      ['Lamp', 'off'],
    ]) {
      const device = db.childrenOf(db.devices, home).find(record => record.name === name) as Rec;
      device.reported = {trigger: {state}};
    }
    await act(async () => {
      const reloaded = replaced(app, state => state.location.devices);
      const feed = replaced(app, state => state.location.activity);
      // The event names neither Front Door nor Lamp and carries no state, so their new labels can
      // only come from the reloaded list.
      backend.realtime.trigger(channelName(home), 'device', {event: 'paired', id: 'dev-new'});
      await Promise.all([reloaded, feed]);
    });
    expect(screen.getByLabelText(/\bFront Door$/).props.accessibilityLabel).toBe('open Front Door');
    expect(screen.getByLabelText(/\bLamp$/).props.accessibilityLabel).toBe('off Lamp');
  });
});
