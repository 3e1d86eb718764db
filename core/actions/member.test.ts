/*
 * Runs the account thunks against a harness that pairs a real store with a test service, and
 * checks what was sent, what the store holds afterwards and how the promise settles. A fresh
 * harness is put in the shared variable before each test and closed after it, so tests must read
 * it while they run and not while the suites are being defined. The first group signs in before
 * each test; the second starts signed out. Replies that must be delayed or altered are arranged on
 * the service before the thunk is dispatched.
 */
import {startHarness, type Harness} from '@testing/service/appHarness';
import {DEMO_PASSWORD} from '@testing/service/seed';
import type {AppThunk} from '@core/store/types';
import * as member from './member';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * The type parameter is the thunk's own return type, so a thunk that returns a promise can be
 * awaited directly.
 */
const run = <R>(thunk: AppThunk<R>) => h.store.dispatch(thunk);
/**
 * Gives undefined while the log is empty, which is why some tests read it with optional chaining.
 */
const last = () => h.service.log[h.service.log.length - 1];

describe('signed-in requests', () => {
  // Outer hooks run before nested ones, so the harness already exists here.
  beforeEach(() => h.signIn());

  // The cells that need the harness are functions, because the table is built while the suite is
  // defined, before the harness variable has a value. The plain matchers in the result column
  // don't touch it and can be built at once.
  test.each([
    {
      name: 'getMember merges the profile',
      act: () => member.getMember(),
      request: (id: string) => ({method: 'GET', path: `/members/${id}`}),
      store: () =>
        expect(h.state().member).toMatchObject({lname: 'Example', phone_number: '3125550100'}),
      result: undefined,
    },
    {
      name: 'getLocations sends the app id and stores the list',
      act: () => member.getLocations(),
      request: (id: string) => ({
        method: 'GET',
        path: `/members/${id}/locations`,
        query: {app_id: 'kelvo'},
      }),
      store: () => expect(h.state().member.locations.map(l => l.name)).toEqual(['Home', 'Office']),
      result: expect.arrayContaining([expect.objectContaining({name: 'Office'})]),
    },
    {
      name: 'updateNotifications stores the answer',
      act: () => member.updateNotifications({mode_alarmed: true}),
      request: (id: string) => ({
        method: 'PUT',
        path: `/members/${id}/notifications`,
        body: {mode_alarmed: true},
      }),
      store: () => expect(h.state().member.notifications).toMatchObject({mode_alarmed: true}),
      result: expect.objectContaining({mode_alarmed: true}),
    },
    {
      name: 'addMobileDevice registers the phone',
      act: () => member.addMobileDevice('push-1'),
      request: (id: string) => ({
        method: 'PUT',
        path: `/members/${id}/mobile_devices`,
        body: expect.objectContaining({
          device_token: 'push-1',
          app_id: 'kelvo',
          client_version: expect.any(String),
        }),
      }),
      // The thunk stamps the current time, so the pattern checks just the four-digit year and
      // hyphen that begin an ISO date.
      store: () =>
        expect(h.state().member).toMatchObject({
          device_token: 'push-1',
          device_registered: expect.stringMatching(/^\d{4}-/),
        }),
      result: undefined,
    },
  ])('$name', async ({act, request, store, result}) => {
    await expect(run(act())).resolves.toEqual(result);
    // A partial match: headers and other logged details not named in the row are ignored. The
    // thunk is awaited first, so its request is the newest entry.
    expect(last()).toMatchObject(request(h.seed.member.id));
    store();
  });

  test('updateMember stores the new token first and never the password', async () => {
    // Taken before the call, since the answer replaces the token in the store.
    const before = h.state().member.token;
    const profile = {
      fname: 'Dee',
      lname: 'New',
      phone_number: '1',
      email: 'dee@example.test',
      password: DEMO_PASSWORD,
    };
    await run(member.updateMember(profile));
    const stored = h.state().member;
    expect(stored.token).not.toBe(before);
    expect(stored).toMatchObject({
      fname: 'Dee',
      lname: 'New',
      email: 'dee@example.test',
      loggedIn: true,
    });
    expect(stored).not.toHaveProperty('password');
    // The password does travel in the request, where it confirms the change; the line above shows
    // that it stops there.
    expect(last()?.body).toEqual(profile);
  });

  test('a wrong current password fails and changes nothing', async () => {
    const before = h.state().member;
    await expect(
      run(
        member.updatePassword({
          password: 'nope',
          new_password: 'a',
          new_password_confirmation: 'a',
        }),
      ),
    ).rejects.toMatchObject({kind: 'refused', message: 'current password is wrong'});
    // Compares by identity, which is stricter than equal values: the member slice must be the very
    // same object, so no action may have rebuilt it.
    expect(h.state().member).toBe(before);
  });

  test('an answer that arrives after sign-out is dropped, and its promise still settles', async () => {
    // The order matters: the hold is set before the call, the request must have arrived before
    // sign-out, and the answer is released after it. Otherwise the test could pass without a late
    // answer ever occurring.
    const held = h.service.hold({path: `/members/${h.seed.member.id}/locations`});
    const call = run(member.getLocations());
    await held.arrived;
    await run(member.logout());
    held.release();
    // The caller still receives both locations, although the store's list stays empty.
    await expect(call).resolves.toHaveLength(2);
    expect(h.state().member.locations).toEqual([]);
  });

  test('an expired session signs the member out and still rejects', async () => {
    // A 401 on the profile path stands for a session that has run out, and shows both effects of
    // the guard: the sign-out and the rejection.
    h.service.intercept(
      {path: `/members/${h.seed.member.id}`},
      {respond: {status: 401, json: {error: 'invalid or expired session'}}},
    );
    await expect(run(member.getMember())).rejects.toMatchObject({kind: 'session'});
    expect(h.state().member.loggedIn).toBe(false);
  });
});

describe('signing in and out', () => {
  test('login stores the token and claims of the answer', async () => {
    await run(member.login('dana@example.test', DEMO_PASSWORD));
    expect(h.state().member).toMatchObject({
      loggedIn: true,
      id: h.seed.member.id,
      email: 'dana@example.test',
    });
    expect(last()?.headers).not.toHaveProperty('authorization');
    expect(last()?.body).toEqual({email: 'dana@example.test', password: DEMO_PASSWORD});
  });

  // The login thunk attaches no session guard, so a refusal leaves an existing session as it was.
  test('a wrong password rejects with the service text and signs nobody out', async () => {
    h.signIn();
    await expect(run(member.login('dana@example.test', 'wrong'))).rejects.toMatchObject({
      kind: 'refused',
      message: 'invalid email or password',
    });
    expect(h.state().member.loggedIn).toBe(true);
  });

  test('an answer without a readable token is a failure, not a sign-in', async () => {
    // The reply is a success by status, so the failure has to come from the token check, which
    // throws before either sign-in action is dispatched.
    h.service.intercept({path: '/auth'}, {respond: {status: 200, json: {jwt: 'garbage'}}});
    await expect(run(member.login('dana@example.test', DEMO_PASSWORD))).rejects.toMatchObject({
      kind: 'unexpected',
      message: 'invalid sign-in token',
    });
    expect(h.state().member.loggedIn).toBe(false);
  });

  test('signed out, a guarded creator fails without a request and signs out', async () => {
    await expect(run(member.getMember())).rejects.toMatchObject({kind: 'session'});
    // The empty log proves that the failure arose before anything was sent.
    expect(h.service.log).toHaveLength(0);
    expect(h.state().member.loggedIn).toBe(false);
  });

  test('forgotPassword asks without a token and gives the answer', async () => {
    await expect(run(member.forgotPassword('dana@example.test'))).resolves.toEqual({
      message: 'instructions sent to dana@example.test',
    });
    // The caller passes just the email; the thunk adds the app id itself.
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/auth',
      body: {email: 'dana@example.test', app_id: 'kelvo'},
    });
  });
});
