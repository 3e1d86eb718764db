// Entries written by an earlier build of the app (a signed-in member with a location, its
// devices and feed) must come back as that build restored them: a phone updated overnight
// keeps its sign-in and its screens.
import {waitFor} from '@testing-library/react-native';
import {logout} from '@core/actions/member';
import {hydrate} from '@core/background/extensionStore';
import {keychain} from '@testing/platform/secureStore';
import {entries, storedFields} from '@testing/platform/storage';
import earlier from '@testing/fixtures/storedByEarlierBuild.json';
import {createAppStore} from './createAppStore';

const PERSISTED = ['dealer', 'env', 'location', 'member', 'navigation'] as const;

/** The state as plain data, as the earlier build's was recorded. */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

const allStored = () =>
  Object.fromEntries([...entries.keys()].map(key => [key, storedFields(key)]));

const earlierStored = (written: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(written).map(([key, raw]) => [
      key,
      Object.fromEntries(
        Object.entries(JSON.parse(raw) as Record<string, string>).map(([field, text]) => [
          field,
          JSON.parse(text) as unknown,
        ]),
      ),
    ]),
  );

beforeEach(() => {
  for (const [key, value] of Object.entries(earlier.entries)) {
    entries.set(key, value);
  }
  keychain.token = earlier.token;
});

async function restart() {
  const made = createAppStore();
  await new Promise<void>(resolve => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

test("the app restores an earlier build's entries as that build did", async () => {
  const {store} = await restart();
  const state = store.getState();
  expect(plain(Object.fromEntries(PERSISTED.map(name => [name, state[name]])))).toEqual(
    earlier.restored,
  );
});

test("the background tasks' store reads an earlier build's entries as that build did", async () => {
  expect(plain(await hydrate())).toEqual(earlier.background);
});

test('sign-out leaves the entries and the keychain as the earlier build left them', async () => {
  const {store, persistor} = await restart();
  await store.dispatch(logout());
  await persistor.flush();
  await waitFor(() => expect(allStored()).toEqual(earlierStored(earlier.afterSignOut)));
  expect(keychain.token).toBeNull();
});
