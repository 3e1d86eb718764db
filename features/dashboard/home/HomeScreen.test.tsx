import React, {type ComponentProps} from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useRoute} from '@react-navigation/native';
import type {RootState} from '@core/store/types';
import type {Db, Rec} from '@testing/service/db';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedLocation, seedMember, seedRecord} from '@testing/service/seed';
import {components} from '@ui/registries/components';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {useRouteParams} from '@ui/navigation/routeParams';
import {goBack} from '@core/navigation/NavigationService';
import {opened} from '@testing/platform/linking';
import {dashboard} from '../routes';
import type {HomeScreenProps} from './HomeScreen';
import {useAppSelector} from '@core/store/hooks';

type CameraSnapshotSliderProps = ComponentProps<Registries.Components['CameraSnapshotSlider']>;

/**
 * Looks the mode up in the store by the route's id, so the text proves that the right id was
 * passed. Pressing it goes back, which lets a test return to the Home tab.
 */
function TestMode() {
  const {mode_id} = useRouteParams('Mode');
  const mode = useAppSelector((state: RootState) =>
    state.location.modes.find(item => item.id === mode_id),
  );
  return (
    <Pressable onPress={goBack}>
      <Text>editing {String(mode?.name)}</Text>
    </Pressable>
  );
}

function TestMonitoring() {
  return <Text>monitoring details</Text>;
}

/**
 * Puts the props under test into words: one camera, vertical, with a token gives "1 snapshots one
 * under another signed". An empty token drops "signed". Each camera also gets a pressable line
 * that hands the whole camera to onPress.
 */
function TestSnapshots({cameras, vertical, authorization, onPress}: CameraSnapshotSliderProps) {
  return (
    <>
      <Text>
        {`${cameras.length} snapshots ${vertical ? 'one under another' : 'side by side'}${authorization ? ' signed' : ''}`}
      </Text>
      {cameras.map(camera => (
        <Text
          key={String(camera.id)}
          onPress={() => onPress(camera)}>{`snapshot of ${String(camera.name)}`}</Text>
      ))}
    </>
  );
}

/**
 * Builds a separate component for each title. The text ends with the route parameters as JSON, so
 * expected texts depend on the order of the keys as well as their values, as in
 * {"camera_id":"ID","location_id":"LOC"}.
 */
function routeText(title: string) {
  return function TestRoute() {
    const ids: {camera_id?: unknown} | undefined = useRoute().params;
    const camera = useAppSelector((state: RootState) =>
      state.location.cameras.find(item => item.id === ids?.camera_id),
    );
    return <Text>{`${title} ${String(camera?.name)} ${JSON.stringify(ids)}`}</Text>;
  };
}

/**
 * Kept in one constant because the same table is handed to registerFeatures and later to
 * unregisterFeatures.
 */
const STAND_INS: FeatureTable = {
  routes: [
    {name: 'Mode', navigator: 'dashboard', presentation: 'modal, header', container: TestMode},
    {name: 'Monitoring', navigator: 'dashboard', container: TestMonitoring},
    {
      name: 'CameraStream',
      navigator: 'dashboard',
      presentation: 'modal',
      container: routeText('stream of'),
    },
    {name: 'Camera', navigator: 'dashboard', container: routeText('settings of')},
    {name: 'Doorbell', navigator: 'dashboard', container: routeText('doorbell settings of')},
  ],
};
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([dashboard, STAND_INS]);
  components.register({CameraSnapshotSlider: TestSnapshots});
});
afterAll(async () => {
  unregisterFeatures([STAND_INS]);
  components.unregister('CameraSnapshotSlider');
  await backend.close();
});
afterEach(resetApp);

/**
 * Short forms keep the tests brief: a camera given as a string is its model, a mode given as a
 * string is disarmed, and a pair such as ['M2', 'armed'] sets the state too. Leaving out hub seeds
 * no hub at all.
 */
interface Equipment {
  admin?: boolean;
  hub?: Record<string, unknown>;
  cameras?: Array<string | Record<string, unknown>>;
  modes?: Array<string | [string, string]>;
  locks?: number;
  location?: Record<string, unknown>;
}

/** A member of their own location, equipped as given, signed in on the Home tab. */
async function openLocation(
  {admin = true, hub, cameras = [], modes = [], locks = 0, location = {}}: Equipment,
  config = {},
) {
  const db: Db = backend.service.db;
  const member = seedMember(db);
  // Shared by all the records below. The id is filled in once the location exists and must be set
  // before the first spread, as a spread copies the value it finds.
  const at = {location_id: ''};
  const home = seedLocation(db, member.id, {
    name: 'Cabin',
    member_state: admin ? 'admin' : 'member',
    ...location,
  });
  at.location_id = home.id;
  if (hub) {
    // The given hub is spread last and only one level deep, so a given reported replaces the
    // default whole. That is why tests repeat status: 'online' beside the siren or battery.
    seedRecord(db, db.hubs, 'hub', {
      ...at,
      type: 'hub',
      reported: {status: 'online'},
      desired: {},
      ...hub,
    });
  }
  cameras.forEach((camera, i) =>
    seedRecord(db, db.cameras, 'cam', {
      ...at,
      name: `Camera ${i}`,
      status: 'active',
      settings: {},
      ...(typeof camera === 'string' ? {model: camera} : camera),
    }),
  );
  // The modes are seeded in the order given, which the tests on order compare against.
  modes.forEach(entry => {
    const [name, state] = typeof entry === 'string' ? [entry, 'disarmed'] : entry;
    seedRecord(db, db.modes, 'mode', {...at, name, state, device_ids: [], actions: {}});
  });
  for (let i = 0; i < locks; i++) {
    seedRecord(db, db.devices, 'dev', {
      ...at,
      type: 'door_lock',
      name: `Lock ${i}`,
      reported: {trigger: {state: 'unlocked'}},
    });
  }
  // Rendering comes after all the seeding, so the first load already finds the equipment.
  const app = await renderApp(backend, {signedInAs: member, config});
  await screen.findAllByText('Cabin');
  // Mode changes are confirmed by events, and these reach the app only after it has joined the
  // location's channel. A press before that could miss its confirmation.
  await waitFor(() =>
    expect(backend.realtime.subscribers(`private-${home.id}`)).not.toHaveLength(0),
  );
  return {...app, home};
}

/**
 * Reads the labels in drawing order and keeps those of the form M and one digit, so buttons such
 * as "next modes" drop out. A mode named M10 would not be listed.
 */
const modeNames = () =>
  screen.getAllByRole('button').flatMap(node => {
    const label = node.props.accessibilityLabel as unknown;
    return typeof label === 'string' && /^M\d$/.test(label) ? [label] : [];
  });

describe('what the tab shows', () => {
  test('doorbells without a hub: no modes, the viewing hint and the snapshots', async () => {
    // A mode is seeded although there is no hub, so its absence below shows that it was held back
    // and not merely missing.
    await openLocation({cameras: ['dbc831'], modes: ['Away']});
    expect(await screen.findByText('1 snapshots one under another signed')).toBeOnTheScreen();
    expect(screen.getByText('Tap to view.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Away')).toBeNull();
  });

  test('cameras with a door lock: the slider, and the snapshots side by side', async () => {
    // The lock matters for the snapshots as well: a location with a door lock gets them side by
    // side, one without gets them one under another.
    await openLocation({hub: {}, cameras: ['rc8510a'], modes: ['Away'], locks: 1});
    expect(await screen.findByText('1 snapshots side by side signed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Away')).toBeOnTheScreen();
    expect(screen.getByText('Add Mode')).toBeOnTheScreen();
    expect(screen.getByLabelText('Lock 0')).toHaveAccessibilityValue({text: 'unlocked'});
  });

  test('no camera: the list in the given order and, for an administrator, add mode', async () => {
    // M2 is armed to show that the plain list, unlike the slider, does not move modes about.
    await openLocation({hub: {}, modes: ['M1', ['M2', 'armed'], 'M3', 'M4', 'M5']});
    await screen.findByLabelText('M1');
    expect(modeNames()).toEqual(['M1', 'M2', 'M3', 'M4', 'M5']);
    expect(screen.getByText('add mode')).toBeOnTheScreen();
    expect(screen.getByText('Tap to arm. Hold to edit.')).toBeOnTheScreen();
    expect(screen.queryByText(/snapshots/)).toBeNull();
  });

  test('a member who is not an administrator can neither add nor edit', async () => {
    await openLocation({hub: {}, modes: ['Away'], admin: false});
    // The long press is really sent, so the missing editor shows that it is ignored for a plain
    // member, not just left out of the hint.
    fireEvent(await screen.findByLabelText('Away'), 'longPress');
    expect(screen.getByText('Tap to arm.')).toBeOnTheScreen();
    expect(screen.queryByText('add mode')).toBeNull();
    expect(screen.queryByText(/editing/)).toBeNull();
  });

  test('a new professional-plan location is in test mode, hub on backup battery', async () => {
    await openLocation({
      hub: {reported: {status: 'online', battery: {active: true}}},
      modes: ['Away'],
      location: {
        plan: 'pro',
        created: new Date().toISOString(),
        pro_monitoring: {account_number: 'A1'},
      },
    });
    expect(
      await screen.findByText(/^Cabin is currently in test mode\s+Police will not be dispatched$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Your hub at Cabin is on backup battery')).toBeOnTheScreen();
    expect(screen.queryByText('Enter your monitoring contact information')).toBeNull();
  });

  test('an app shell Home screen is drawn with the same props', async () => {
    // Handed in through the app's config under the route name Home. Pressing its text calls the
    // onPressMode it was given, and the request seen below proves that the container's action is
    // behind it.
    function ShellHome({location, admin, onPressMode}: HomeScreenProps) {
      const [first] = location.modes as Rec[];
      const title = `shell home of ${String(location.name)}${admin ? ' for an admin' : ''}`;
      return <Text onPress={() => first && onPressMode(first)}>{title}</Text>;
    }
    const {home} = await openLocation({hub: {}, modes: ['Away']}, {routes: {Home: ShellHome}});
    fireEvent.press(await screen.findByText('shell home of Cabin for an admin'));
    const away = backend.service.db.childrenOf(backend.service.db.modes, home.id)[0];
    await waitFor(() => expect(backend.service.seen('POST', `/modes/${away?.id}`)).toHaveLength(1));
  });
});

describe('what a press does', () => {
  // M6 starts sixth and out of reach of the first page. Once arming it moves to fourth place and
  // the others keep their order, which gives M1, M2, M3, M6, M4, M5, M7, M8. The missing "previous
  // modes" button shows that the slider is back on its first page.
  test('arming the sixth of eight modes on the slider brings it fourth onto the first page', async () => {
    await openLocation({
      hub: {},
      cameras: ['rc8510a'],
      modes: ['M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8'],
      admin: false,
    });
    await screen.findByLabelText('M1');
    fireEvent.press(screen.getByLabelText('next modes'));
    fireEvent.press(screen.getByLabelText('M6'));
    expect(screen.getByLabelText('M6')).toHaveAccessibilityValue({text: 'arming'});
    expect(modeNames()).toEqual(['M1', 'M2', 'M3', 'M6', 'M4', 'M5', 'M7', 'M8']);
    expect(screen.queryByLabelText('previous modes')).toBeNull();
  });

  test('an administrator holds a mode to edit it, and adds one straight into the editor', async () => {
    const {home} = await openLocation({hub: {}, modes: ['Away']});
    fireEvent(await screen.findByLabelText('Away'), 'longPress');
    fireEvent.press(await screen.findByText('editing Away'));
    await screen.findByText('add mode');
    fireEvent.press(screen.getByText('add mode'));
    await waitFor(() => expect(backend.service.seen('POST', '/modes')).toHaveLength(1));
    expect(backend.service.seen('POST', '/modes')[0]?.body).toEqual({location_id: home.id});
    // The name is left open because the request carries only the location's id, so the test does
    // not fix what the new mode is called.
    expect(await screen.findByText(/^editing/)).toBeOnTheScreen();
  });

  test('a refused new mode opens nothing', async () => {
    // Only the path for adding is intercepted. Arming posts to /modes/ with an id, so it still
    // succeeds further down.
    backend.service.intercept(
      {method: 'POST', path: '/modes'},
      {respond: {status: 500, json: {error: 'down'}}},
    );
    await openLocation({hub: {}, modes: ['Away']});
    fireEvent.press(await screen.findByText('add mode'));
    await waitFor(() => expect(backend.service.seen('POST', '/modes').length).toBeGreaterThan(0));
    // Arming afterwards and seeing it through shows that the refusal has been handled.
    fireEvent.press(screen.getByLabelText('Away'));
    await waitFor(() =>
      expect(screen.getByLabelText('Away')).toHaveAccessibilityValue({text: 'armed'}),
    );
    expect(screen.queryByText(/editing/)).toBeNull();
  });

  test('the siren bar switches the siren off', async () => {
    await openLocation({hub: {reported: {status: 'online', siren: true}}, modes: ['Away']});
    expect(await screen.findByText('Siren is on')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Turn off'));
    // Matched by the end of the path because the hub's id is created inside openLocation and not
    // returned.
    await waitFor(() =>
      expect(backend.service.seen('PUT').filter(seen => seen.path.endsWith('/siren'))).toHaveLength(
        1,
      ),
    );
    expect(backend.service.seen('PUT').find(seen => seen.path.endsWith('/siren'))?.body).toEqual({
      on: false,
    });
  });

  test('missing monitoring contact information opens the monitoring details', async () => {
    // A pro plan with an empty pro_monitoring is what brings up the prompt.
    await openLocation({hub: {}, modes: ['Away'], location: {plan: 'pro', pro_monitoring: {}}});
    fireEvent.press(await screen.findByText('Enter your monitoring contact information'));
    expect(await screen.findByText('monitoring details')).toBeOnTheScreen();
  });
});

describe('pressing a camera snapshot', () => {
  // Carries no model, only the type and both addresses, so pressing it has to take the branch that
  // leaves the app.
  const NEST = {
    type: 'nest',
    app_url: 'nestmobile://camera/1',
    web_url: 'https://video.nest.example/camera/1',
  };

  // Each row gives the camera, whether the member is an administrator, and the text of the route
  // expected, or null for none. ID and LOC stand for ids that exist only after seeding and are
  // swapped in before the comparison.
  test.each([
    [
      'a camera that streams opens the live view',
      {model: 'rc8510a'},
      true,
      'stream of Camera 0 {"camera_id":"ID","location_id":"LOC"}',
    ],
    [
      'an offline camera opens its settings for an administrator',
      {model: 'rc8510a', status: 'offline'},
      true,
      'settings of Camera 0 {"camera_id":"ID"}',
    ],
    [
      'an offline doorbell opens the doorbell settings',
      {model: 'dbc831', status: 'offline'},
      true,
      'doorbell settings of Camera 0 {"camera_id":"ID"}',
    ],
    [
      'a private camera opens nothing for a member',
      {model: 'rc8510a', settings: {privacy: {enabled: true}}},
      false,
      null,
    ],
  ])('%s', async (_case, camera, admin, shown) => {
    // The location has just this one camera, so the first child found is the one pressed.
    const {home} = await openLocation({hub: {}, cameras: [camera], admin});
    const id = backend.service.db.childrenOf(backend.service.db.cameras, home.id)[0]?.id;
    fireEvent.press(await screen.findByText('snapshot of Camera 0'));
    if (shown === null) {
      expect(screen.queryByText(/^(stream|settings|doorbell settings) of/)).toBeNull();
    } else {
      expect(
        await screen.findByText(shown.replace('ID', String(id)).replace('LOC', home.id)),
      ).toBeOnTheScreen();
    }
  });

  test('a partner camera opens its app, else its web page', async () => {
    await openLocation({hub: {}, cameras: [NEST]});
    fireEvent.press(await screen.findByText('snapshot of Camera 0'));
    // Comparing the whole list shows that the web address was the only one opened, with no entry
    // for the app's address.
    await waitFor(() => expect(opened).toEqual([NEST.web_url]));
  });
});
