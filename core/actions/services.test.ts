import {FUTURE_EXPIRY} from '@testing/fixtures/cards';
import {DECLINED_NUMBER, startBilling, type BillingStandIn} from '@testing/billing/server';
import {startAtHome, type Harness} from '@testing/service/appHarness';
import {madeCameras} from '@testing/service/routes/cameraSetup';
import * as storeActions from '@core/store/actions';
import type {AppThunk} from '@core/store/types';
import {Location} from '@core/models/Location';
import {getToken} from './recurly';
import {location as services} from '@app/actions';

let h: Harness;
let home: string;

beforeEach(async () => {
  h = await startAtHome();
  home = h.seed.home.id;
});
afterEach(() => h.close());

const run = <R>(thunk: AppThunk<R>) => h.store.dispatch(thunk);
/**
 * The newest request in the service's log, so it must be read before anything else is sent.
 */
const last = () => h.service.log[h.service.log.length - 1];
const loc = () => h.state().location;

// Each row holds functions rather than values because the table is built while the module loads,
// before `beforeEach` has set `home`. `request`, `result` and `store` are optional, and a row
// checks only what it names.
test.each([
  {
    name: 'addCamera appends the camera',
    act: () => services.addCamera(home, 'aabbccddeeff'),
    request: () => ({
      method: 'PUT',
      path: '/cameras',
      body: {location_id: home, mac: 'aabbccddeeff'},
    }),
    // The seeded home starts with one camera, so appending makes two; the QR row below stays at
    // one.
    store: () => expect(loc().cameras).toHaveLength(2),
  },
  {
    name: 'addCamera for QR pairing leaves the list and gives the token',
    act: () => services.addCamera(home, 'aabbccddeeff', 'qrcode'),
    result: expect.objectContaining({token: expect.any(String)}),
    store: () => expect(loc().cameras).toHaveLength(1),
  },
  {
    name: 'removeIntegration keeps the name with an empty value',
    act: () => services.removeIntegration(home, 'hue'),
    request: () => ({method: 'DELETE', path: `/locations/${home}/connected_accounts/hue`}),
    // The key must survive with null: a removed account is kept as an empty entry, not deleted
    // from the map.
    store: () => expect(loc().connected_accounts).toEqual({hue: null}),
  },
  {
    name: 'addSubscription stores the sent plan code',
    act: () => services.addSubscription(home, {plan_code: 'pervia-p-y', token: 'tok'}),
    // The location's `plan` is not the raw code: `pervia-p-y` is sent and `pro` is held.
    store: () => expect(loc().plan).toBe('pro'),
  },
  {
    name: 'getSubscription of a location without one gives it the self plan',
    act: () => services.getSubscription(home),
    store: () => {
      expect(loc().plan).toBe('self');
      expect(new Location(loc()).hasSelfMonitoring()).toBe(true);
      expect(new Location(loc()).hasProMonitoring()).toBe(false);
    },
  },
  {
    name: 'previewSubscription puts the plan code in the path and the rest in the query',
    act: () => services.previewSubscription(home, {plan_code: 'pervia', cloud_video_recording: []}),
    // `plan_code` moves into the path and must not show up in the query; the empty list arrives
    // there as an empty value.
    request: () => ({
      path: `/locations/${home}/subscription/pervia`,
      query: {cloud_video_recording: ''},
    }),
    result: expect.objectContaining({plan_code: 'pervia'}),
  },
  {
    name: 'getCertificate asks for the e-mail',
    act: () => services.getCertificate(home),
    request: () => ({query: {email: 'true'}}),
    result: {email: 'dana@example.test'},
  },
])('$name', async ({act, request, result, store}) => {
  // The cast gives the rows one type, since their thunks resolve to different records.
  const outcome = await run(act() as AppThunk<Promise<unknown>>);
  if (result !== undefined) {
    expect(outcome).toEqual(result);
  }
  if (request) {
    // A partial match, so a row may name just the path or the query and ignore the other fields.
    expect(last()).toMatchObject(request());
  }
  // Reading the store here is sound because `applyAnswer` changes it before its promise settles.
  store?.();
});

test('a camera set up again comes back with its id and keeps one entry in the list', async () => {
  // Makes the camera known to the service beforehand, so both calls answer with the id
  // `aabbcc001122`. `appendTo` then meets an id that is already in the list.
  madeCameras(h.service.db).set('aabbcc001122', {
    model: 'rc8510a',
    pairing: 'wifi',
    connected: true,
  });
  await run(services.addCamera(home, 'aabbcc001122'));
  await run(services.addCamera(home, 'aabbcc001122'));
  expect(
    loc()
      .cameras.map(camera => camera.id)
      .filter(id => id === 'aabbcc001122'),
  ).toHaveLength(1);
});

test('a refused coupon reaches the caller and signs nobody out', async () => {
  // The empty matcher catches the coupon request, and a 401 is the answer that a guarded request
  // would treat as a lost session.
  h.service.intercept({}, {respond: {status: 401, json: {error: 'invalid or expired session'}}});
  await expect(run(services.getCouponCode(home, 'NOPE'))).rejects.toEqual({
    kind: 'session',
    message: 'invalid or expired session',
  });
  expect(h.state().member.loggedIn).toBe(true);
});

describe('card token', () => {
  const card = {
    cvv: '123',
    first_name: 'Dana',
    last_name: 'Example',
    month: FUTURE_EXPIRY.month,
    number: '4111111111111111',
    postal_code: '60601',
    year: FUTURE_EXPIRY.year,
    country: 'US',
  };
  let billing: BillingStandIn;
  beforeEach(async () => {
    billing = await startBilling({publicKey: h.state().env.RECURLY_PUBLIC_KEY});
    // Must come after the server has started, as its address is known only then.
    h.store.dispatch(storeActions.switchEnv({RECURLY_HOST: billing.url}));
  });
  afterEach(() => billing.close());
  const lastToken = () => billing.log[billing.log.length - 1];

  test('the card goes in the body, never in the address, with the public key, and in order', async () => {
    await expect(run(getToken(card))).resolves.toMatch(/^cardtok-/);
    expect(lastToken()?.url).toBe('/js/v1/token');
    // An empty query shows that no card field leaked into the address.
    expect(lastToken()?.query).toEqual({});
    // Compares entry lists because `toEqual` on plain objects ignores key order. This pins the
    // `sort: false` in `getToken`: key, version, then the card's fields as given.
    expect(Object.entries(lastToken()?.body ?? {})).toEqual(
      Object.entries({key: h.state().env.RECURLY_PUBLIC_KEY, version: '4.8.5', ...card}),
    );
  });

  test.each([
    [
      'a declined card',
      {...card, number: DECLINED_NUMBER},
      undefined,
      {kind: 'refused', message: 'Your card was declined.'},
    ],
    [
      'a non-JSON answer',
      card,
      {status: 502, text: 'Bad gateway'},
      {kind: 'unexpected', message: 'Bad gateway'},
    ],
    [
      'an answer with only a message',
      card,
      {status: 400, json: {message: 'Slow down'}},
      {kind: 'refused', status: 400, message: 'Slow down'},
    ],
    [
      'a dropped connection, not retried',
      card,
      {drop: true},
      {kind: 'connection', message: 'Network request failed'},
    ],
  ] as const)('%s', async (_name, fields, reaction, failure) => {
    if (reaction) {
      billing.reactNext(reaction);
    }
    await expect(run(getToken(fields))).rejects.toMatchObject(failure);
    // One log entry means one attempt; a second could make a second token for the same card.
    expect(billing.log).toHaveLength(1);
  });

  test('a plain address is refused before the card is sent', async () => {
    const plain = billing.url.replace(/^https:\/\/[^:/]+/, 'http://localhost');
    h.store.dispatch(storeActions.switchEnv({RECURLY_HOST: plain}));
    await expect(run(getToken(card))).rejects.toEqual({kind: 'unsent', message: 'invalid host'});
    expect(billing.log).toEqual([]);
  });
});
