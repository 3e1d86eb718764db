// The key fobs and lock codes that the door panel and keypad flows list open the account's own
// editing screens, for the record pressed and titled with its name.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import {channelName} from '@core/realtime/client';
import {account} from '@features/account/routes';
import {registerFeatures, unregisterFeatures, type FeatureTable} from '@ui/registries/features';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {settled} from '@testing/settled';
import {installation} from '@features/installation/routes';

/**
 * The same array is registered before the tests and unregistered after them, so the tables do not
 * stay in the registry.
 */
const FEATURES: FeatureTable[] = [installation, account];

let backend: Backend;
let closeApp: () => void;

beforeAll(async () => {
  backend = await startBackend();
  registerFeatures(FEATURES);
});
afterAll(async () => {
  unregisterFeatures(FEATURES);
  await backend.close();
});
// Unmounting with a flow open leads to a DELETE of the location's install. Waiting until the
// service has seen one keeps it from arriving after resetApp, in the middle of the next case.
afterEach(async () => {
  closeApp();
  const home = backend.seed.home.id;
  await waitFor(() =>
    expect(backend.service.seen('DELETE', `/locations/${home}/install`)).not.toHaveLength(0),
  );
  resetApp();
});

/**
 * Finds a seeded record by its name, since ids are known only once the backend runs. A missing
 * name throws here, which says more than a failed comparison with an undefined id.
 */
const seeded = (table: 'rfids' | 'user_codes', name: string) => {
  const record = [...backend.service.db[table].values()].find(entry => entry.name === name);
  if (record === undefined) {
    throw new Error(`the seed has no ${name}`);
  }
  return record;
};

/**
 * Asks for the route only once the container is ready, and gives undefined before that.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

test.each([
  {
    flow: {component: 'DoorPanel', type: 'door_panel', name: 'Door Panel'},
    row: 'Blue fob',
    route: 'Rfid',
    field: 'Fob Name',
    // A function and not a plain object, because the table of cases is built while the file loads,
    // before beforeAll has started the backend that seeded reads.
    params: () => ({rfid_id: seeded('rfids', 'Blue fob').id, name: 'Blue fob'}),
  },
  {
    flow: {component: 'Keypad', type: 'key_pad', name: 'Keypad'},
    row: 'Cleaner',
    route: 'UserCode',
    field: 'Name',
    params: () => ({user_code_id: seeded('user_codes', 'Cleaner').id, name: 'Cleaner'}),
  },
])(
  'the $flow.component flow opens $row on its $route screen',
  async ({flow, row, route, field, params}) => {
    const app = await renderApp(backend, {signedInAs: backend.seed.member});
    closeApp = app.unmount;
    const home = backend.seed.home.id;
    // The flow is opened only after the app has joined the home's channel and its first requests
    // have settled, so start-up traffic does not mix with the flow's own.
    await waitFor(() => expect(backend.realtime.subscribers(channelName(home))).toHaveLength(1));
    await settled(backend.service);
    act(() => navigate('Installation', flow));
    await screen.findByText(`Add ${flow.name}`);
    await settled(backend.service);

    fireEvent.press(await screen.findByLabelText(row));

    // The row's name has to be in the editing field as well as in the route's params, which shows
    // that the screen loaded the record that was pressed.
    expect((await screen.findByPlaceholderText(field)).props.value).toBe(row);
    expect(currentRoute()).toMatchObject({name: route, params: params()});
  },
);
