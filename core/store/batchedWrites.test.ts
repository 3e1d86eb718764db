import {AppState, type AppStateStatus} from 'react-native';
import {updateDevice} from '@core/actions/devices';
import {logout} from '@core/actions/member';
import {storedFields} from '@testing/platform/storage';
import {startAtHome, type Harness} from '@testing/service/appHarness';
import {waitFor} from '@testing-library/react-native';
import {createAppStore} from './createAppStore';
import {storageKey} from './persistence';

let h: Harness;
let listenersFrom = 0;
beforeEach(async () => {
  listenersFrom = jest.mocked(AppState.addEventListener).mock.calls.length;
  h = await startAtHome();
});
afterEach(() => h.close());

const storedLocation = () => storedFields(storageKey('location'));

/** The phone reports the app's move to `state` to the listeners of this test's store. */
function appGoes(state: AppStateStatus): void {
  for (const [event, listener] of jest
    .mocked(AppState.addEventListener)
    .mock.calls.slice(listenersFrom)) {
    if (event === 'change') {
      listener(state);
    }
  }
}

/** What was started in this turn has ended: the fake storage answers at once. */
const turnEnded = () => new Promise(resolve => setImmediate(resolve));

/** A new store over the same storage, as after the phone ended the app; once restored. */
async function startAgain() {
  const {store, persistor} = createAppStore();
  await new Promise<void>(resolve => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

test('a change is in storage as soon as the app goes to the background, and the next start restores it', async () => {
  const device = h.state().location.devices[0];
  await h.store.dispatch(updateDevice(String(device?.id), {name: 'Hall lamp'}));

  appGoes('background');
  await turnEnded();
  const stored = storedLocation().devices;
  expect(stored).toEqual(
    expect.arrayContaining([expect.objectContaining({id: device?.id, name: 'Hall lamp'})]),
  );

  const next = await startAgain();
  expect(next.getState().location.devices.find(d => d.id === device?.id)?.name).toBe('Hall lamp');
});

test('sign-out leaves storage at once: the location and the sign-in are gone from it', async () => {
  await waitFor(() => expect(storedLocation().id).toBe(h.seed.home.id));
  h.store.dispatch(logout());
  await turnEnded();
  expect(storedLocation()).toMatchObject({devices: [], modes: []});
  expect(storedLocation().id).toBeUndefined();
  expect(storedFields(storageKey('member'))).toMatchObject({loggedIn: false});
});
