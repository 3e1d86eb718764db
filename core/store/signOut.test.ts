/*
 * Runs sign-out and sign-up through a real store against a test service, and checks the requests
 * sent, the member slice and what stays in the keychain. Holding or intercepting the DELETE
 * decides whether a push de-registration ends late or fails. A failed one is followed across a
 * restart, which is a second store created over the same storage and keychain. Every test gets a
 * harness of its own, closed afterwards.
 */
import {addMobileDevice, logout, signup} from '@core/actions/member';
import {keychain} from '@testing/platform/secureStore';
import {entries} from '@testing/platform/storage';
import {restored, startHarness, type Harness} from '@testing/service/appHarness';
import {settled} from '@testing/settled';
import {waitFor} from '@testing-library/react-native';
import {createAppStore} from './createAppStore';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

test('sign-out removes the push registration with the member as stored, then resets; the device token stays', async () => {
  h.signIn();
  await h.store.dispatch(addMobileDevice('push-7'));
  // Taken before sign-out, since the reset sets the stored token to null and the request is
  // compared with the old one.
  const {id, token} = h.state().member;
  const held = h.service.hold({method: 'DELETE'});

  h.store.dispatch(logout());
  await held.arrived;
  const removal = h.service.seen('DELETE')[0];
  expect(removal?.path).toBe(`/members/${id}/mobile_devices/push-7`);
  expect(removal?.headers.authorization).toBe(token);
  // The service's answer is still held here, so this shows that the reset does not wait for it.
  expect(h.state().member).toMatchObject({loggedIn: false, token: null, device_token: 'push-7'});

  held.release();
  // Cleared only once the request has ended, and only if no newer sign-in has begun and the device
  // token is still the same.
  await waitFor(() => expect(h.state().member.device_registered).toBeNull());
  expect(h.state().member).toEqual({
    loggedIn: false,
    token: null,
    locations: [],
    device_token: 'push-7',
    device_registered: null,
    _persist: expect.anything(),
  });
});

test('a late de-registration does not clear the registration of a newer sign-in', async () => {
  h.signIn();
  await h.store.dispatch(addMobileDevice('push-7'));
  const held = h.service.hold({method: 'DELETE'});
  h.store.dispatch(logout());
  await held.arrived;
  // Signing in between the arrival and the release moves the middleware's session count past the
  // one noted at sign-out. The device token is 'push-7' both times, so that count alone tells the
  // two registrations apart.
  h.signIn();
  await h.store.dispatch(addMobileDevice('push-7'));
  held.release();
  // The assertion is that nothing changes, so all work must be over first; a waitFor would pass
  // before the late answer had been handled.
  await settled(h.service);
  expect(h.state().member.device_registered).toEqual(expect.any(String));
});

test('sign-out of a phone that is not registered sends nothing', async () => {
  h.signIn();
  h.service.log.length = 0;
  h.store.dispatch(logout());
  await settled(h.service);
  expect(h.service.seen('DELETE')).toEqual([]);
  expect(h.state().member.loggedIn).toBe(false);
});

test('sign-up: errors clear at once, the service gets the app id, and the password never reaches the slices', async () => {
  const states: unknown[] = [];
  // Subscribed before the dispatch, so that every state on the way is recorded and a password held
  // only briefly would show too.
  h.store.subscribe(() => states.push(h.state().member));
  h.store.dispatch(
    signup({email: 'new.member@example.test', password: 'hunter22', fname: 'A', lname: 'B'}),
  );
  expect(h.state().member).toMatchObject({signup_errored: false, loggedIn: false});
  await waitFor(() => expect(h.state().member.loggedIn).toBe(true));
  expect(JSON.stringify(states)).not.toContain('hunter22');
  const request = h.service.seen('POST', '/auth/signup')[0];
  // The request is built from the full data, while the action passed on to the reducers has lost
  // both password fields.
  expect(request?.body).toMatchObject({app_id: 'kelvo', password: 'hunter22'});
  expect(request?.headers.authorization).toBeUndefined();
});

describe('a push de-registration that fails at sign-out', () => {
  const registrations = () =>
    (h.service.db.mobileDevices.get(h.seed.member.id) ?? []).map(d => d.device_token);
  const removals = () =>
    h.service.seen('DELETE', `/members/${h.seed.member.id}/mobile_devices/push-7`);
  /** The app starting again: a new store restores from the same storage and keychain. */
  const restart = async () => {
    await restored(createAppStore().store);
  };
  // Puts a removal straight into the keychain, in the form pushRemovals.ts reads, so that a test
  // need not go through a failed sign-out. The host must be the test service, because a removal is
  // sent to its own host.
  const keep = (token: string) => {
    const removal = {
      host: h.service.url,
      member_id: h.seed.member.id,
      device_token: 'push-7',
      token,
    };
    keychain.pushRemovals = JSON.stringify([removal]);
  };

  test('is kept in the keychain and sent at the next start with the ended sign-in', async () => {
    h.signIn();
    await h.store.dispatch(addMobileDevice('push-7'));
    const ended = h.state().member.token as string;
    // A 503 is not a refusal of the session, so the removal counts as unfinished and is kept. Only
    // this first DELETE gets it; the one after the restart goes through.
    h.service.intercept({method: 'DELETE'}, {respond: {status: 503}});
    h.store.dispatch(logout());
    await waitFor(() => expect(keychain.pushRemovals).toContain('push-7'));
    expect(keychain.token).toBeNull();
    // The ended token may stay in the keychain with its removal, but must not turn up in plain
    // storage.
    expect([...entries.values()].join()).not.toContain(ended);
    expect(registrations()).toEqual(['push-7']);

    await restart();
    await waitFor(() => expect(keychain.pushRemovals).toBeNull());
    // The new store has no sign-in, so the second request can carry this token only because the
    // removal kept it.
    expect(removals().map(r => r.headers.authorization)).toEqual([ended, ended]);
    expect(registrations()).toEqual([]);
  });

  test('stays kept while the service cannot take it', async () => {
    h.signIn();
    await h.store.dispatch(addMobileDevice('push-7'));
    keep(h.state().member.token as string);
    h.service.intercept({method: 'DELETE'}, {respond: {status: 503}});
    await restart();
    await waitFor(() => expect(removals()).toHaveLength(1));
    await restart();
    await waitFor(() => expect(keychain.pushRemovals).toBeNull());
    // One request for each start: the first meets the 503 and leaves the list as it was, the
    // second is taken and empties it.
    expect(removals()).toHaveLength(2);
    expect(registrations()).toEqual([]);
  });

  test.each([
    [
      'the service refuses its sign-in as ended',
      (token: string) => h.service.tokens.revoke(token),
      1,
    ],
    ['its sign-in has expired (nothing is sent)', () => undefined, 0],
  ])('is dropped at start when %s', async (_name, arrange, sent) => {
    // The expected count also picks the lifetime: 1 gives a token good for 3600 seconds, 0 one
    // that ran out 60 seconds ago. The expired one counts as finished without a request; the
    // revoked one is sent once, and the refusal finishes it.
    const token = h.service.issueToken(h.seed.member, sent ? 3600 : -60);
    arrange(token);
    keep(token);
    await restart();
    await waitFor(() => expect(keychain.pushRemovals).toBeNull());
    expect(removals()).toHaveLength(sent);
  });

  test('is forgotten when the same member registers the phone again, so the next start keeps that registration', async () => {
    h.signIn();
    keep(h.state().member.token as string);
    // Registering drops the kept removal by member and device token alone; its host and sign-in
    // are not compared.
    await h.store.dispatch(addMobileDevice('push-7'));
    // The list must be empty before the restart, or the new store would send the old removal and
    // delete the registration just made.
    await waitFor(() => expect(keychain.pushRemovals).toBeNull());
    await restart();
    expect(removals()).toEqual([]);
    expect(registrations()).toEqual(['push-7']);
  });
});
