/*
 * Drives the widget and watch tasks end to end: a harness supplies the service and the app's
 * store, and the assertions read what was stored, what was requested and which companion methods
 * were called. A task works from the stored sign-in, not from the app's memory, so the set-up
 * waits until the member entry and the keychain hold it. Since tasks return before their work
 * starts, `modes` and `watch` also wait for `whenIdle`. The last tests hold a request open so that
 * the app can replace its sign-in underneath a running task.
 */
import {waitFor} from '@testing-library/react-native';
import {getLocation} from '@core/actions/location';
import {Overrides} from '@core/config/Overrides';
import * as storeActions from '@core/store/actions';
import {storageKey} from '@core/store/persistence';
import {scheduled} from '@testing/platform/backgroundTimer';
import {calls} from '@testing/platform/companions';
import {keychain} from '@testing/platform/secureStore';
import {storedFields} from '@testing/platform/storage';
import {startHarness, type Harness} from '@testing/service/appHarness';
import {modesExtensionTask, toggleToast, watchAppTask, whenIdle, type WatchPayload} from './tasks';

let h: Harness;
let home: string;

/** The app's store has signed in and stored its entries, as it would before a task starts. */
beforeEach(async () => {
  h = await startHarness();
  // Must come before the first request below, which would otherwise go to the default host.
  Overrides.set('environment', {HOST_NAME: h.service.url});
  h.signIn();
  home = h.seed.home.id;
  // Loads the modes that `mode` later looks up in the app's state.
  await h.store.dispatch(getLocation(home));
  await waitFor(() => expect(storedMember().loggedIn).toBe(true));
  await waitFor(() => expect(keychain.token).toBe(h.state().member.token));
  // Drops the set-up's own requests, so that a test counts just those of its task.
  h.service.log.length = 0;
  scheduled.length = 0;
});
afterEach(async () => {
  Overrides.resetDefaults();
  await h.close();
});

const storedMember = () => storedFields(storageKey('member'));

/**
 * Copies the three fields a companion sends, with the state as it is at this moment. An unknown
 * name gives an undefined id, which makes a task do nothing rather than fail.
 */
const mode = (name: string) => {
  const found = h.state().location.modes.find(m => m.name === name);
  return {id: found?.id, name: found?.name, state: found?.state};
};
const modesCalls = () => calls.modes.map(c => c.method);
const watchCalls = () => calls.watch.map(c => [c.method, ...c.args]);

/**
 * The task's own promise resolves at once, so `whenIdle` is what tells that the request and the
 * calls to the widget are done. It is read after the task was queued and therefore covers it.
 */
async function modes(payload: Parameters<typeof modesExtensionTask>[0]): Promise<void> {
  await modesExtensionTask(payload);
  await whenIdle();
}

async function watch(payload: WatchPayload): Promise<void> {
  await watchAppTask(payload);
  await whenIdle();
}

// 'Night Mode' already ends in the word and is kept, while 'Away' gets it appended. 'arming' is
// neither 'disarmed' nor 'alarmed' and so takes the disarming text.
test.each([
  [{name: 'Away', state: 'disarmed'}, 'Arming Away mode'],
  [{name: 'Night Mode', state: 'armed'}, 'Disarming Night Mode'],
  [{name: 'Night Mode', state: 'alarmed'}, 'Dismissing alarm in Night Mode'],
  [{name: 'Home', state: 'arming'}, 'Disarming Home mode'],
])('the toast for %p is %p', (payload, text) => {
  expect(toggleToast(payload)).toBe(text);
});

describe('the widget task', () => {
  test('a tap on a disarmed mode asks for "arming" and hands the answer to the widget, after a 0 ms timer', async () => {
    const away = mode('Away');
    const started = modesExtensionTask(away);
    await started;
    // The work still sits behind the timer, so awaiting the task alone has sent nothing.
    expect(h.service.log).toHaveLength(0);
    await whenIdle();
    expect(scheduled).toEqual([0]);
    expect(h.service.seen('POST', `/modes/${away.id}`)[0]?.body).toEqual({state: 'arming'});
    expect(calls.modes).toEqual([
      {method: 'toast', args: ['Arming Away mode']},
      {method: 'setMode', args: [expect.objectContaining({id: away.id, state: 'arming'})]},
    ]);
  });

  test.each([
    ['an empty payload', null],
    ['a mode without id', {name: 'Away', state: 'disarmed'}],
  ])('%s does nothing', async (_name, payload) => {
    await modes(payload);
    expect(calls.modes).toEqual([]);
    expect(h.service.log).toHaveLength(0);
  });

  test('without a stored sign-in it asks for one and sends nothing', async () => {
    const away = mode('Away');
    h.store.dispatch(storeActions.logout());
    // The task goes by the stored token; without this wait it could still find the old one.
    await waitFor(() => expect(keychain.token).toBeNull());
    await modes(away);
    expect(modesCalls()).toEqual(['requestLogin']);
    expect(h.service.log).toHaveLength(0);
  });

  // Both rows toast the toggle first. The 401 counts as a session failure and, with no newer token
  // in the keychain, leads to the sign-in request; the 422 shows the service's own text.
  test.each([
    [
      'an expired session asks for a sign-in without a message',
      {status: 401, json: {error: 'invalid or expired session'}},
      ['toast', 'requestLogin'],
    ],
    ['any other refusal is shown', {status: 422, json: {error: 'hub offline'}}, ['toast', 'toast']],
  ])('%s', async (_name, respond, methods) => {
    h.service.intercept({method: 'POST'}, {respond});
    await modes(mode('Away'));
    expect(modesCalls()).toEqual(methods);
    if (methods[1] === 'toast') {
      expect(calls.modes[1]?.args).toEqual(['hub offline']);
    }
  });
});

describe('the watch task', () => {
  test('"getLocation" sends one location record with its activity and modes', async () => {
    await watch({type: 'getLocation', id: home});
    const [call] = calls.watch;
    expect(call?.method).toBe('setLocation');
    const sent = call?.args[0] as Record<string, unknown[]>;
    expect(sent).toMatchObject({id: home, name: 'Home'});
    expect(sent.activity).toHaveLength(3);
    expect(sent.modes?.map(m => (m as {name: string}).name)).toEqual(['Home', 'Away', 'Night']);
  });

  test('"getLocations" sends the list once and writes only it into the entry, over what the app wrote meanwhile', async () => {
    h.store.dispatch(storeActions.receiveLocations([]));
    Overrides.registerExtension('watch');
    // Keeps the task's request open while the app writes a new name, so the task finishes with a
    // member older than the stored one.
    const held = h.service.hold({path: /\/locations$/});
    const done = watch({type: 'getLocations'});
    await held.arrived;
    h.store.dispatch(storeActions.receiveProfile({fname: 'Newer'}));
    await waitFor(() => expect(storedMember().fname).toBe('Newer'));
    held.release();
    await done;
    expect(watchCalls()).toEqual([
      [
        'setLocations',
        [expect.objectContaining({name: 'Home'}), expect.objectContaining({name: 'Office'})],
      ],
    ]);
    // Had the task written back its whole member, `fname` would have fallen back to the value read
    // at its start.
    expect(storedMember()).toMatchObject({
      fname: 'Newer',
      loggedIn: true,
      locations: [{name: 'Home'}, {name: 'Office'}],
    });
    expect(storedMember()).not.toHaveProperty('token');
  });

  test('"toggleMode" shows the toast and hands the answer to the watch; a refusal is shown on the watch', async () => {
    const away = mode('Away');
    await watch({type: 'toggleMode', ...away});
    expect(watchCalls()).toEqual([
      ['toast', 'Arming Away mode'],
      ['setMode', expect.objectContaining({id: away.id, state: 'arming'})],
    ]);
    // Leaves just the second toggle's calls to compare. The refusal is set up only now, so that
    // the first toggle got through.
    calls.watch.length = 0;
    h.service.intercept({method: 'POST'}, {respond: {status: 422, json: {error: 'hub offline'}}});
    await watch({type: 'toggleMode', ...mode('Night')});
    expect(watchCalls()).toEqual([
      ['toast', 'Arming Night mode'],
      ['toast', 'hub offline'],
    ]);
  });

  // `arrange` is a function because the store exists only once `beforeEach` has run, after this
  // table is built. The id 'any' gets the first row past the id check, so it is the missing token
  // that stops it.
  test.each([
    [
      '"toggleMode" without a sign-in sends nothing',
      async () => {
        h.store.dispatch(storeActions.logout());
        await waitFor(() => expect(keychain.token).toBeNull());
      },
      {type: 'toggleMode', name: 'Away', state: 'disarmed', id: 'any'},
      [['toast', 'invalid or expired session']],
    ],
    [
      '"toggleMode" without a mode id does nothing',
      async () => undefined,
      {type: 'toggleMode', name: 'Away'},
      [],
    ],
    ['any other type does nothing', async () => undefined, {type: 'reboot'}, []],
  ])('%s', async (_name, arrange, payload, expected) => {
    await arrange();
    await watch(payload as WatchPayload);
    expect(watchCalls()).toEqual(expected);
    expect(h.service.seen('POST')).toHaveLength(0);
  });
});

describe('a session failure in a task', () => {
  test('of the stored token signs the member out', async () => {
    const failing = h.state().member.token as string;
    // No other sign-in replaces the revoked token, so the task does not run again and reports the
    // failure.
    h.service.tokens.revoke(failing);
    await watch({type: 'getLocations'});
    expect(watchCalls()).toEqual([['toast', 'invalid or expired session']]);
    expect(storedMember().loggedIn).toBe(false);
    expect(keychain.token).toBeNull();
  });

  /** Holds the task's request until the app has signed in anew and the task's token has expired. */
  async function signInWhileHeld(path: RegExp): Promise<{failing: string; current: string}> {
    const failing = h.state().member.token as string;
    // Called right after a task is queued: its work waits for a timer, so the hold is in place
    // before the request goes out.
    const held = h.service.hold({path});
    await held.arrived;
    h.service.tokens.revoke(failing);
    h.signIn();
    const current = h.state().member.token as string;
    // After the refusal the task compares its token with the keychain's; releasing earlier could
    // let it find the old one and give up.
    await waitFor(() => expect(keychain.token).toBe(current));
    held.release();
    return {failing, current};
  }

  test('of a token the app has since replaced: the watch gets its answer through the current sign-in', async () => {
    Overrides.registerExtension('watch');
    // Not awaited yet: the task cannot finish until `signInWhileHeld` releases its request.
    const done = watch({type: 'getLocations'});
    const {failing, current} = await signInWhileHeld(/\/locations$/);
    await done;
    // The app's new sign-in reaches the watch as well; the answer is one list.
    expect(watchCalls().filter(([method]) => method === 'setLocations')).toEqual([
      [
        'setLocations',
        [expect.objectContaining({name: 'Home'}), expect.objectContaining({name: 'Office'})],
      ],
    ]);
    // The refused request carries the old token and the repeated one the new.
    const sent = h.service.seen('GET').map(r => r.headers.authorization);
    expect(sent).toEqual([failing, current]);
    expect(storedMember().loggedIn).toBe(true);
    expect(keychain.token).toBe(current);
  });

  // The rows hold functions since `mode` needs the harness of the running test.
  test.each([
    ['the widget', () => modes(mode('Away')), () => calls.modes],
    ['the watch', () => watch({type: 'toggleMode', ...mode('Away')}), () => calls.watch],
  ])(
    'of a token the app has since replaced: %s toggle is sent again once, with one toast',
    async (_name, run, seen) => {
      const away = mode('Away');
      const done = run();
      await signInWhileHeld(new RegExp(`/modes/${away.id}$`));
      await done;
      // The second run gets `first` as false and skips the toast, so the one shown comes from the
      // refused attempt.
      expect(seen().map(c => c.method)).toEqual(['toast', 'setMode']);
      expect(seen()[1]?.args[0]).toMatchObject({id: away.id, state: 'arming'});
      expect(h.service.seen('POST', `/modes/${away.id}`)).toHaveLength(2);
    },
  );
});
