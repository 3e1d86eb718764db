/*
 * Runs the request functions against a fake service that logs what it receives, so a test can
 * check both how a call settles and what was sent. One service is started for all the tests and
 * shared; its intercepts and log are emptied before each, which is why log counts and positions
 * belong to the current test alone. Tests script the service first (an answer, a dropped
 * connection, a held request), then make the call, then read the log. Those that measure time fake
 * the timers but leave setImmediate and nextTick real, because the exchange with the service needs
 * the event loop to keep turning.
 */
import {seedMember} from '@testing/service/seed';
import {startService, type FakeService} from '@testing/service/server';
import type {GetState, RootState} from '@core/store/types';
import {t} from '@i18n/lookup';
import {failures} from './failure';
import {path} from './path';
import {del, fetchWithRetry, get, post, put, request} from './request';

let service: FakeService;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.clearIntercepts();
  service.log.length = 0;
});

/**
 * Holds just the fields the request layer reads, hence the cast through unknown. It sets no
 * REQUEST_TIME_LIMIT_MS, so the default limit of 30 s applies.
 */
const stateOf =
  (host: string | undefined, token: string | null): GetState =>
  () =>
    ({env: {HOST_NAME: host}, member: {token}}) as unknown as RootState;
/**
 * A function, because service.url exists only once beforeAll has run.
 */
const signedIn = () => stateOf(service.url, 'header.payload.signature');

describe('failures without a request', () => {
  // Each row wraps its call in a function: the table is built while tests are collected, before
  // the service is started.
  test.each([
    [
      'no service address',
      () => request('POST', false, stateOf(undefined, null), '/auth', {}),
      failures.unsent('invalid host'),
    ],
    [
      'no state reader',
      () => request('POST', false, undefined, '/auth'),
      failures.unsent('invalid host'),
    ],
    ['signed out', () => get(stateOf(service.url, null), '/members/1'), failures.session()],
    [
      'a dot segment',
      () => get(signedIn(), path`/locations/${'..'}/modes`),
      failures.unsent('invalid path'),
    ],
    ['an empty id', () => del(signedIn(), path`/modes/${''}`), failures.unsent('invalid path')],
  ])('%s', async (_name, call, failure) => {
    await expect(call()).rejects.toEqual(failure);
    // The empty log shows that the call failed before anything was sent, not because of an answer.
    expect(service.log).toHaveLength(0);
  });
});

describe('what the service receives', () => {
  test('GET and DELETE put parameters in the query, lists joined by commas; the token goes alone', async () => {
    // Only the log matters in this test, so a refusal by the service is swallowed.
    const ignore = () => null;
    await get(signedIn(), '/members', {
      ids: [1, 2, 3],
      flag: true,
      email: 'a b&c@x.test',
      empty: [],
    }).catch(ignore);
    await del(signedIn(), '/members', {active: false}).catch(ignore);
    const [seenGet, seenDel] = service.log;
    // Lists are joined before encoding, so the commas arrive as %2C. An empty list becomes an
    // empty text and keeps its key, and the parameters stay in the order given.
    expect(seenGet?.url).toBe('/members?ids=1%2C2%2C3&flag=true&email=a%20b%26c%40x.test&empty=');
    expect(seenGet?.query).toEqual({ids: '1,2,3', flag: 'true', email: 'a b&c@x.test', empty: ''});
    expect(seenGet?.headers.authorization).toBe('header.payload.signature');
    expect(seenGet?.headers['content-type']).toBe('application/json');
    expect(seenGet?.body).toBeUndefined();
    expect(seenDel?.url).toBe('/members?active=false');
  });

  test('POST and PUT send a JSON body; the layer headers win over the caller', async () => {
    const ignore = () => null;
    await post(
      signedIn(),
      '/auth',
      {email: 'x@y.test'},
      {headers: {authorization: 'forged', 'X-Extra': '1'}},
    ).catch(ignore);
    await put(signedIn(), '/auth').catch(ignore);
    const [seenPost, seenPut] = service.log;
    expect(seenPost?.body).toEqual({email: 'x@y.test'});
    // The caller's header is spelt in lower case on purpose of the check: names are filtered
    // whatever their case, otherwise "authorization" and "Authorization" would both be set.
    expect(seenPost?.headers.authorization).toBe('header.payload.signature');
    expect(seenPost?.headers['x-extra']).toBe('1');
    // Without parameters no body is set at all, not even an empty record.
    expect(seenPut?.body).toBeUndefined();
  });

  test('a request without a token leaves the Authorization header out', async () => {
    // Uses request with needsToken false, since put would fail with a session failure before
    // sending. Nothing is caught, so the service must also accept this PUT.
    await request('PUT', false, stateOf(service.url, null), '/auth', {email: 'x@y.test'});
    expect(service.log[0]?.headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['1/../members', '/locations/1%2F..%2Fmembers/modes'],
    ['a?b=c#d', '/locations/a%3Fb%3Dc%23d/modes'],
    [42, '/locations/42/modes'],
  ])('the id %p reaches the service as one segment', async (id, received) => {
    // Signed in with a token the service itself issued, so that the expected answer is the 404 for
    // the location and not a refused sign-in.
    const member = stateOf(service.url, service.issueToken(seedMember(service.db)));
    await expect(get(member, path`/locations/${id}/modes`)).rejects.toEqual(
      failures.refused(404, 'not found'),
    );
    // The 404 alone would not prove the encoding; the received path does. In "1/../members" the
    // slashes become %2F and the dots stay, since only a segment that is exactly "." or ".." is
    // refused. The empty query shows that "?b=c" did not leave its segment.
    expect(service.log[0]?.path).toBe(received);
    expect(service.log[0]?.query).toEqual({});
  });
});

describe('answers', () => {
  // The rows follow the order of the checks: an empty 2xx body is null before any parsing; text
  // that is not JSON is unexpected whatever the status; a truthy error field refuses even on 200;
  // only then does a non-2xx status refuse, with its message or a general text.
  test.each([
    ['a record', {status: 200, json: {a: 1}}, 'resolves', {a: 1}],
    ['JSON null', {status: 200, json: null}, 'resolves', null],
    ['an empty 2xx body', {status: 204, text: ''}, 'resolves', null],
    ['a falsy error field', {status: 200, json: {error: '', a: 1}}, 'resolves', {error: '', a: 1}],
    [
      'an error field on 200',
      {status: 200, json: {error: 'boom'}},
      'rejects',
      failures.refused(200, 'boom'),
    ],
    [
      'an error record',
      {status: 422, json: {error: {message: 'code taken'}}},
      'rejects',
      failures.refused(422, 'code taken'),
    ],
    [
      'an expired session',
      {status: 401, json: {error: 'invalid or expired session'}},
      'rejects',
      failures.session(),
    ],
    [
      'a non-2xx message',
      {status: 500, json: {message: 'down for maintenance'}},
      'rejects',
      failures.refused(500, 'down for maintenance'),
    ],
    [
      'a bare non-2xx record',
      {status: 503, json: {ok: true}},
      'rejects',
      failures.refused(503, 'request failed with status 503'),
    ],
    [
      'a non-JSON answer',
      {status: 200, text: '<html>gateway</html>'},
      'rejects',
      failures.unexpected(t('Common:failures.unreadable_answer')),
    ],
    [
      'a non-2xx error page',
      {status: 502, text: '<html><body>Bad gateway at proxy-7</body></html>'},
      'rejects',
      failures.unexpected(t('Common:failures.unreadable_answer')),
    ],
    [
      'an empty non-2xx body',
      {status: 502, text: ''},
      'rejects',
      failures.refused(502, 'request failed with status 502'),
    ],
  ] as const)('%s', async (_name, respond, outcome, value) => {
    service.intercept({path: '/members/1'}, {respond});
    const call = get(signedIn(), '/members/1');
    if (outcome === 'resolves') {
      await expect(call).resolves.toEqual(value);
    } else {
      await expect(call).rejects.toEqual(value);
    }
    // One request per row: an answer that arrived is not asked for again, even when it is a 502 or
    // 503.
    expect(service.log).toHaveLength(1);
  });
});

describe('retries', () => {
  const realTimers = () => jest.useRealTimers();
  // Restored after each test, so one that fails midway does not leave fake timers to the next.
  afterEach(realTimers);

  let settled = false;

  // The request's time limit is one timer; the wait before the next attempt is the second.
  async function untilRetryPending(): Promise<void> {
    // The settled flag ends the loop when the call finishes without another retry; otherwise the
    // second timer would never appear and the loop would not end.
    while (jest.getTimerCount() < 2 && !settled) {
      await new Promise(resolve => setImmediate(resolve));
    }
  }

  test('a dropped connection is tried 4 times, 500 ms apart, then fails as a lost connection', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // Four drops: the first attempt and the three retries allowed by default.
    service.intercept({path: '/members/1'}, {drop: true}, 4);
    const call = get(signedIn(), '/members/1');
    settled = false;
    // The failure is turned into a value at once, so a rejection during the loop below is not
    // reported as unhandled.
    const outcome = call.catch(failure => failure).finally(() => (settled = true));
    // Three rounds, for the three waits between four attempts.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await service.waitForRequests(attempt);
      await untilRetryPending();
      // After 499 ms the log and both timers must be unchanged; the one further millisecond
      // completes the 500 and starts the next attempt. The rounds add up to 1,500 ms, well within
      // the one 30 s limit that spans all attempts.
      jest.advanceTimersByTime(499);
      expect(service.log).toHaveLength(attempt);
      expect(jest.getTimerCount()).toBe(2);
      jest.advanceTimersByTime(1);
    }
    await expect(outcome).resolves.toEqual(failures.connection('Network request failed'));
    expect(service.log).toHaveLength(4);
  });

  test('a connection that comes back answers normally', async () => {
    service.intercept({path: '/members/1'}, {drop: true}, 2);
    service.intercept({path: '/members/1'}, {respond: {status: 200, json: {id: '1'}}});
    await expect(get(signedIn(), '/members/1', undefined, {retryTimeout: 1})).resolves.toEqual({
      id: '1',
    });
    // Two dropped attempts and the answered one.
    expect(service.log).toHaveLength(3);
  });

  test.each([
    ['a service failure', {status: 500, json: {error: 'x'}}, failures.refused(500, 'x')],
    [
      'a non-JSON answer',
      {status: 200, text: 'nope'},
      failures.unexpected(t('Common:failures.unreadable_answer')),
    ],
  ])('%s is not retried', async (_name, respond, failure) => {
    service.intercept({}, {respond});
    await expect(get(signedIn(), '/members/1')).rejects.toEqual(failure);
    expect(service.log).toHaveLength(1);
  });

  test.each([
    ['PUT', put, 4],
    ['DELETE', del, 4],
    ['POST', post, 1],
  ] as const)('a dropped %s is sent %p times in all', async (_method, send, times) => {
    // Four drops cover the longest case, 1 + 3 attempts. A POST uses just one of them, because
    // repeating it could act twice.
    service.intercept({path: '/members/1'}, {drop: true}, 4);
    await expect(send(signedIn(), '/members/1', undefined, {retryTimeout: 1})).rejects.toEqual(
      failures.connection(),
    );
    expect(service.log).toHaveLength(times);
  });

  test('a transport failure of another kind is passed on at once', async () => {
    // Calls fetchWithRetry directly, since get would turn the error into a connection failure.
    // With a wait of 60 s, a mistaken retry would show as a test that hangs.
    await expect(fetchWithRetry('not an address', {retryTimeout: 60_000})).rejects.toMatchObject({
      name: 'TypeError',
    });
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  // Tells whether the call has settled once the fake clock has moved by ms. Advancing the timers
  // runs their callbacks at once, but promise handlers and the cut connection need real turns of
  // the event loop, so ten are given before the flag is read.
  async function settledAfter(call: Promise<unknown>, ms: number): Promise<boolean> {
    let settled = false;
    call.then(
      () => (settled = true),
      () => (settled = true),
    );
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
    return settled;
  }

  test('a request the service never answers fails after 30 s and its connection is cut', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
    });
    const held = service.hold({path: '/members/1'});
    const call = get(signedIn(), '/members/1');
    call.catch(() => undefined);
    // Waits until the request has reached the service, so the limit is tested on an exchange under
    // way.
    await held.arrived;
    // The two steps add up: still pending at 29,999 ms, settled at 30,000.
    expect(await settledAfter(call, 29_999)).toBe(false);
    expect(await settledAfter(call, 1)).toBe(true);
    await expect(call).rejects.toEqual(failures.timeout());
    // Cutting the connection must not start a retry: an aborted signal rules it out, so no wait
    // timer is left.
    expect(jest.getTimerCount()).toBe(0);
    held.release();
  });

  test('the environment sets another limit', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
    });
    const held = service.hold({path: '/members/1'});
    // Built by hand because stateOf has no place for the limit. It must be a positive number; with
    // other values the default applies.
    const state: GetState = () =>
      ({
        env: {HOST_NAME: service.url, REQUEST_TIME_LIMIT_MS: 5000},
        member: {token: 't'},
      }) as unknown as RootState;
    const call = get(state, '/members/1');
    call.catch(() => undefined);
    await held.arrived;
    expect(await settledAfter(call, 5000)).toBe(true);
    await expect(call).rejects.toEqual(failures.timeout());
    held.release();
  });

  test('an answer in time clears the limit', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
    });
    service.intercept({path: '/members/1'}, {respond: {status: 200, json: {id: '1'}}});
    await expect(get(signedIn(), '/members/1')).resolves.toEqual({id: '1'});
    // The limit's timer would otherwise stay pending for 30 s after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('redirects', () => {
  let elsewhere: FakeService;
  beforeAll(async () => {
    elsewhere = await startService();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.log.length = 0;
  });

  const redirectTo = (location: string, status = 302) => ({
    respond: {status, text: '', headers: {Location: location}},
  });

  // An origin is scheme, host and port together, so plain http on the same host and port counts as
  // elsewhere.
  test.each([
    ['another origin', () => `${elsewhere.url}/members/1`],
    [
      'plain http on the same host and port',
      () => service.url.replace('https:', 'http:') + '/members/1',
    ],
    ['another origin that redirects back', () => `${elsewhere.url}/back`],
  ])('to %s is not followed and fails the request', async (_name, location) => {
    // A 307 would repeat the POST with its body, so following it would hand the password to the
    // other origin.
    service.intercept({path: '/members/1'}, redirectTo(location(), 307));
    // Matters for the last row: a check of the final address alone would accept a chain that
    // leaves and returns. The first hop is refused, so this answer is never fetched.
    elsewhere.intercept({path: '/back'}, redirectTo(`${service.url}/members/2`));
    await expect(post(signedIn(), '/members/1', {password: 'secret'})).rejects.toEqual(
      failures.unexpected(t('Common:failures.redirect_refused')),
    );
    expect(service.log).toHaveLength(1);
    expect(elsewhere.log).toHaveLength(0);
  });

  test('within the service is followed: 307 repeats the request, 303 fetches the new address', async () => {
    service.intercept({path: '/members/1'}, redirectTo('/members/2', 307));
    service.intercept({path: '/members/2'}, redirectTo(`${service.url}/members/3`, 303));
    service.intercept({path: '/members/3'}, {respond: {status: 200, json: {id: '3'}}});
    await expect(put(signedIn(), '/members/1', {name: 'x'})).resolves.toEqual({id: '3'});
    // The 307 keeps the method and body for /members/2; the 303 then drops both for a plain GET of
    // /members/3. The first location is relative and the second absolute, and both are accepted.
    expect(service.log.map(seen => [seen.method, seen.path, seen.body])).toEqual([
      ['PUT', '/members/1', {name: 'x'}],
      ['PUT', '/members/2', {name: 'x'}],
      ['GET', '/members/3', undefined],
    ]);
  });

  test('a redirect loop within the service ends in a failure', async () => {
    service.intercept({path: '/members/1'}, redirectTo('/members/1'), 10);
    await expect(get(signedIn(), '/members/1')).rejects.toEqual(
      failures.unexpected(t('Common:failures.redirect_refused')),
    );
    // The first request and five followed redirects; the sixth answer redirects again and is
    // refused.
    expect(service.log).toHaveLength(6);
  });
});
