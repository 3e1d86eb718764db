import type {Reducer} from 'redux';
import {Overrides} from '@core/config/Overrides';
import {entries} from '@testing/platform/storage';
import {keychain} from '@testing/platform/secureStore';
import {buckets} from '@testing/platform/bucket';
import {calls} from '@testing/platform/companions';
import * as storeActions from './actions';
import {createAppStore} from './createAppStore';
import {storageKey} from './persistence';
import {UNREADABLE_SIGN_IN} from './tokenClaims';
import {expectConsole} from '@testing/console';

const token = (claims: Record<string, unknown>) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

/** A new store over the same storage, as after a restart; resolves once every slice is restored. */
async function start(config = {}) {
  const made = createAppStore(config);
  await new Promise<void>(resolve => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

const stored = (name: string) => {
  const raw = entries.get(storageKey(name));
  return raw
    ? Object.fromEntries(
        Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v as string)]),
      )
    : undefined;
};

const writeEntry = (name: string, record: Record<string, unknown>) =>
  entries.set(
    storageKey(name),
    JSON.stringify(
      Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

afterEach(() => Overrides.resetDefaults());

test('the first env holds the shell keys before anything is restored', () => {
  Overrides.set('environment', {GOOGLE_APP_ID: 'g-1', IFTTT_CHANNEL_KEY: 'duzavorivu'});
  const {store} = createAppStore();
  expect(store.getState().env).toMatchObject({
    GOOGLE_APP_ID: 'g-1',
    IFTTT_CHANNEL_KEY: 'duzavorivu',
    ENV: 'production',
    DEVELOPER: false,
  });
});

test('persisted slices survive a restart; the token lives in the keychain only', async () => {
  const first = await start();
  first.store.dispatch(storeActions.setToken(token({id: 5, fname: 'Ada', email: 'a@b.c', exp: 9})));
  // Fields no schema names (a code's digits) are what the stored entry must leave out.
  const location = {
    id: 3,
    name: 'Home',
    user_codes: [
      {id: 1, name: 'Nanny', code: '1234'},
      {id: 2, name: 'Cook', token: '5678'},
    ],
    pro_monitoring: {name: 'Ada', pass_codes: [{code: 'x'}]},
    connected_accounts: {alexa: {enabled: true, pin: '9876'}, google: {enabled: false}},
  };
  first.store.dispatch(storeActions.receiveLocation(location));
  first.store.dispatch(storeActions.receiveNetwork('wifi'));
  await first.persistor.flush();

  expect(keychain.token).toBe(first.store.getState().member.token);
  expect(stored('member')).not.toHaveProperty('token');
  expect(stored('location')?.user_codes).toEqual([
    {id: 1, name: 'Nanny'},
    {id: 2, name: 'Cook'},
  ]);
  expect(stored('location')?.pro_monitoring).toEqual({name: 'Ada'});
  expect(stored('location')?.connected_accounts).toEqual({
    alexa: {enabled: true},
    google: {enabled: false},
  });
  expect(entries.has(storageKey('camera'))).toBe(false);

  const second = await start();
  expect(second.store.getState().member).toMatchObject({
    loggedIn: true,
    id: '5',
    token: keychain.token,
  });
  expect(second.store.getState().location).toMatchObject({id: 3, name: 'Home'});
  expect(second.store.getState().camera).toEqual({ssid: null});
});

test('a token left in the plain entry by an older install moves to the keychain', async () => {
  const legacy = token({id: 8});
  writeEntry('member', {loggedIn: true, token: legacy, id: '8', locations: [], device_token: null});
  const {store} = await start();
  expect(store.getState().member).toMatchObject({loggedIn: true, token: legacy});
  expect(keychain.token).toBe(legacy);
  expect(stored('member')).not.toHaveProperty('token');
});

test('a signed-in entry without its keychain token restores signed out', async () => {
  writeEntry('member', {loggedIn: true, id: '8', locations: [], device_token: 'push'});
  const {store} = await start();
  expect(store.getState().member).toMatchObject({
    loggedIn: false,
    token: null,
    device_token: 'push',
  });
});

test.each([
  ['not JSON', '{oops', 'member: unreadable entry (SyntaxError: '],
  [
    'a field of the wrong kind',
    JSON.stringify({locations: JSON.stringify('not a list'), loggedIn: 'true'}),
    'member: stored field locations has an unexpected shape; starting from the start values',
  ],
])(
  'an unreadable member entry (%s) restores start values and the others still restore',
  async (_name, raw, warning) => {
    expectConsole('warn', warning);
    writeEntry('location', {id: 4, name: 'Shop'});
    entries.set(storageKey('member'), raw);
    const {store} = await start();
    expect(store.getState().member).toMatchObject({loggedIn: false, locations: []});
    expect(store.getState().member._persist?.rehydrated).toBe(true);
    expect(store.getState().location).toMatchObject({id: 4, name: 'Shop'});
  },
);

test('a restored env keeps the chosen environment and developer mode, with values of this build', async () => {
  writeEntry('env', {ENV: 'dev', DEVELOPER: true, HOST_NAME: 'https://stale.example'});
  const {store} = await start();
  expect(store.getState().env).toMatchObject({
    ENV: 'dev',
    DEVELOPER: true,
    HOST_NAME: 'https://api.dev.kelvo.example',
  });
});

test('slices named after routes and the configuration blacklist are not persisted', async () => {
  const tabs = (state = {n: 0}) => state;
  const extra = (state = {n: 1}) => state;
  const {store, persistor} = await start({reducers: {tabs, extra}, blacklist: ['extra']});
  store.dispatch({type: 'anything'});
  await persistor.flush();
  expect(entries.has(storageKey('tabs'))).toBe(false);
  expect(entries.has(storageKey('extra'))).toBe(false);
  expect(entries.has(storageKey('navigation'))).toBe(true);
});

describe('extension marks', () => {
  test('a new token is written to the app-group store; sign-out removes it', async () => {
    ['modes', 'notifications', 'watch'].forEach(mark => Overrides.registerExtension(mark));
    const {store} = await start();
    store.dispatch(storeActions.setToken(token({id: 5})));
    const group = store.getState().env.GROUP_IDENTIFIER;
    await Promise.resolve();
    expect(buckets.get(group)).toEqual({
      HOST_NAME: store.getState().env.HOST_NAME,
      member_id: '5',
      token: store.getState().member.token,
    });
    store.dispatch(storeActions.logout());
    await Promise.resolve();
    expect(buckets.get(group)).toEqual({HOST_NAME: store.getState().env.HOST_NAME});
    expect(calls.modes.map(call => call.method)).toContain('clearShortcuts');
  });

  test('without marks the app-group store is not touched', async () => {
    const {store} = await start();
    store.dispatch(storeActions.setToken(token({id: 5})));
    store.dispatch(storeActions.logout());
    expect(buckets.size).toBe(0);
  });
});

test('an undecodable token changes nothing and does not throw', async () => {
  expectConsole('warn', UNREADABLE_SIGN_IN);
  const {store} = await start();
  expect(() => store.dispatch(storeActions.setToken('not-a-token'))).not.toThrow();
  expect(store.getState().member.loggedIn).toBe(false);
});

test('a new token drops the real-time client', async () => {
  const dropRealtimeClient = jest.fn();
  const {store} = createAppStore({}, {dropRealtimeClient});
  store.dispatch(storeActions.setToken(token({id: 1})));
  expect(dropRealtimeClient).toHaveBeenCalledTimes(1);
});

test("a shell's slice runs once for each action that changes it, and what it gives is stored", async () => {
  const reduced: string[] = [];
  const counter: Reducer<{count: number}> = (state = {count: 0}, action) => {
    if (action.type !== 'counter/ADD') {
      return state;
    }
    reduced.push(action.type);
    return {...state, count: state.count + 1};
  };
  const first = await start({reducers: {counter}});
  first.store.dispatch({type: 'counter/ADD'});
  first.store.dispatch({type: 'counter/ADD'});
  expect(reduced).toEqual(['counter/ADD', 'counter/ADD']);
  await first.persistor.flush();
  expect(stored('counter')).toMatchObject({count: 2});

  const second = await start({reducers: {counter}});
  expect(second.store.getState()).toMatchObject({counter: {count: 2}});
});
