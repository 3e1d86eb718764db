/*
 * Runs the location thunks through the harness's store while the test service gives replaced or
 * delayed answers, then compares the location state with what it should hold. Three groups share
 * the helpers below: answers wrong as a whole, which must fail and store nothing; lists with
 * single bad entries, which lose only those; and two overlapping requests, where the order of
 * arrival must not decide what is stored. The harness is started anew for each test, and an answer
 * has to be set up before the thunk that will receive it runs.
 */
import {startAtHome, type Harness} from '@testing/service/appHarness';
import type {Reaction} from '@testing/service/server';
import {makeDevice, makeMode} from '@testing/fixtures/records';
import {failures} from '@core/api/failure';
import type {AppThunk, RootState} from '@core/store/types';
import {location} from '@app/actions';
import {expectConsole} from '@testing/console';

let h: Harness;
let home: string;

beforeEach(async () => {
  h = await startAtHome();
  home = h.seed.home.id;
});
afterEach(async () => {
  await h.close();
});

const run = <R>(thunk: AppThunk<R>) => h.store.dispatch(thunk);
/**
 * Reads the state afresh on each call, so an assertion after a thunk sees what that thunk stored
 * and not an earlier snapshot.
 */
const loc = () => h.state().location;
/**
 * The status is 200 on purpose: a request that fails with this answer fails for the shape of its
 * JSON, not for its status.
 */
const answer = (json: unknown): Reaction => ({respond: {status: 200, json}});
/**
 * Has to be called inside a test, once the harness has loaded the devices. With an empty list it
 * gives the text 'undefined', not an error.
 */
const firstDevice = () => String(loc().devices[0]?.id);

describe('an answer of the wrong shape fails its request and changes nothing stored', () => {
  // Each row holds a name, the thunk, the path, the JSON and the expected warning. Thunk and path
  // are functions because the table is built before beforeEach has set home; a plain template
  // string here would contain undefined.
  test.each<[string, () => unknown, () => string, unknown, string]>([
    [
      'the modes as JSON null',
      () => location.getModes(home),
      () => `/locations/${home}/modes`,
      null,
      'modes: a list was expected',
    ],
    [
      'the modes as one record',
      () => location.getModes(home),
      () => `/locations/${home}/modes`,
      makeMode(),
      'modes: a list was expected',
    ],
    [
      'the devices as a record of lists',
      () => location.getDevices(home),
      () => `/locations/${home}/devices`,
      {devices: []},
      'devices: a list was expected',
    ],
    [
      'the location as a list',
      () => location.getLocation(home),
      () => `/locations/${home}`,
      [{id: home}],
      'location: unexpected shape at (record)',
    ],
    [
      'another location than the one asked',
      () => location.getLocation(home),
      () => `/locations/${home}`,
      {id: 'elsewhere'},
      'location: another record than the one asked for',
    ],
    [
      'a location whose mode ids hold a record',
      () => location.getLocation(home),
      () => `/locations/${home}`,
      () => ({id: home, mode_ids: [{}]}),
      'location: unexpected shape at mode_ids.0',
    ],
    [
      'the hub as a list',
      () => location.getHub(home),
      () => `/locations/${home}/hub`,
      [{id: 'hub'}],
      'hub: unexpected shape at (record)',
    ],
    [
      'a device whose report is a text',
      () => location.updateDevice(firstDevice(), {name: 'x'}),
      () => `/devices/${firstDevice()}`,
      () => ({id: firstDevice(), reported: 'on'}),
      'device: unexpected shape at reported',
    ],
    [
      'a new mode of another location',
      () => location.addMode(home),
      () => '/modes',
      makeMode({location_id: 'elsewhere'}),
      'new mode: a record of another location',
    ],
    [
      'a location state with a record for its armed mode',
      () => location.panic(home),
      () => `/locations/${home}/panic`,
      {armed: {id: 1}},
      'location state: unexpected shape at armed',
    ],
    [
      'the members as text',
      () => location.getMembers(home),
      () => `/locations/${home}/members`,
      'Dana, Sam',
      'members: a list was expected',
    ],
    [
      'a plan without a price',
      () => location.getAvailablePlans(home),
      () => `/locations/${home}/plans`,
      [{code: 'pervia', name: 'Pervia', interval: 'mo'}],
      'plans: unexpected shape at 0.amount',
    ],
    [
      'the plans as one plan',
      () => location.getAvailablePlans(home),
      () => `/locations/${home}/plans`,
      {code: 'pervia', name: 'Pervia', amount: 9.99},
      'plans: unexpected shape at (record)',
    ],
    [
      'a subscription whose plan is a number, which must not read as none',
      () => location.getSubscription(home),
      () => `/locations/${home}/subscription`,
      {plan: 7, amount: 9.99},
      'subscription: unexpected shape at plan',
    ],
    [
      'a promo code whose plans are a text, which must not read as every plan',
      () => location.getCouponCode(home, 'SPRING'),
      () => `/locations/${home}/plans`,
      {coupon_code: 'SPRING', plan_codes: 'pervia-p'},
      'promo code: unexpected shape at plan_codes',
    ],
    [
      'a promo code without its code',
      () => location.getCouponCode(home, 'SPRING'),
      () => `/locations/${home}/plans`,
      {description: '20% off'},
      'promo code: unexpected shape at coupon_code',
    ],
    [
      'a preview whose sum is a record',
      () => location.previewSubscription(home, {plan_code: 'pervia-p'}),
      () => `/locations/${home}/subscription/pervia-p`,
      {amount: {dollars: 10}},
      'plan preview: unexpected shape at amount',
    ],
    [
      'a card on file whose last digits are a number',
      () => location.getBillingInfo(home),
      () => `/locations/${home}/billing`,
      {card: 'Visa', last_four: 4242},
      'billing: unexpected shape at last_four',
    ],
    [
      'a new card answered as a list',
      () => location.updateBillingInfo(home, {token: 'tok'}),
      () => `/locations/${home}/billing`,
      [{card: 'Visa', last_four: '4242'}],
      'billing: unexpected shape at (record)',
    ],
    [
      'the certificate with its address as a record',
      () => location.getCertificate(home),
      () => `/locations/${home}/certificate`,
      {email: {to: 'dana@example.test'}},
      'certificate: unexpected shape at email',
    ],
  ])('%s', async (_name, act, at, json, warning) => {
    expectConsole('warn', warning);
    // Taken before the request so that the whole location state can be compared afterwards, which
    // also catches a wrong answer stored under some other field.
    const before: RootState['location'] = loc();
    // Rows whose JSON depends on home or on a loaded device give a function, which is resolved
    // only here. For such a row firstDevice() names the same device in the path and in the answer.
    h.service.intercept({path: at()}, answer(typeof json === 'function' ? json() : json));
    await expect(run(act() as AppThunk<Promise<unknown>>)).rejects.toEqual(failures.unexpected());
    expect(loc()).toEqual(before);
    // A malformed answer must not be taken for an ended session: the member stays logged in after
    // the failure.
    expect(h.state().member.loggedIn).toBe(true);
  });

  test('a request… creator fails the same way, for the task that called it', async () => {
    expectConsole('warn', 'modes: a list was expected');
    // The list sits inside a record, next to an error flag. It is not unwrapped: only a bare array
    // passes as modes, so even this empty list fails the request.
    h.service.intercept({path: `/locations/${home}/modes`}, answer({error: false, modes: []}));
    await expect(run(location.requestModes(home))).rejects.toEqual(failures.unexpected());
  });
});

describe('one bad entry of a list is dropped with a warning, not the list', () => {
  test('devices: null, a record without an id and one of another location are dropped', async () => {
    const kept = makeDevice({location_id: home, name: 'Hall'});
    // Five entries, of which only the one at index 1 is good. The warnings therefore name 0, 2, 3
    // and 4: they count positions in the answer, not in the list that is kept.
    h.service.intercept(
      {path: `/locations/${home}/devices`},
      answer([null, kept, {name: 'no id'}, makeDevice({location_id: 'elsewhere'}), 'text']),
    );
    // The pattern accepts the warnings of any index; the returned function is called after the
    // request to read those collected, in order.
    const warnings = expectConsole('warn', /^devices\[/);
    await run(location.getDevices(home));
    expect(loc().devices).toEqual([kept]);
    expect(warnings()).toEqual([
      'devices[0]: unexpected shape at (record)',
      'devices[2]: unexpected shape at id',
      'devices[3]: a record of another location',
      'devices[4]: unexpected shape at (record)',
    ]);
  });

  test('a location loaded with a null among its modes keeps the others', async () => {
    expectConsole('warn', 'modes[0]: unexpected shape at (record)');
    // Taken before the reload, so the same modes serve as the answer's good entries and as the
    // expected result.
    const modes = loc().modes;
    // Only the modes path is replaced, although the thunk is getLocation: loading a location
    // requests its modes as well, and the bad entry arrives through that second request.
    h.service.intercept({path: `/locations/${home}/modes`}, answer([null, ...modes]));
    await run(location.getLocation(home));
    expect(loc().modes).toEqual(modes);
  });

  test('the warning names where the shape broke, never the values', async () => {
    h.service.intercept(
      {path: `/locations/${home}/user_codes`},
      answer([{id: 'c', name: 7, code: '4821'}]),
    );
    const warnings = expectConsole('warn', 'user_codes[0]');
    await run(location.getUserCodes(home));
    expect(loc().user_codes).toEqual([]);
    expect(warnings()).toEqual(['user_codes[0]: unexpected shape at name']);
  });
});

describe('of two refreshes of one list, the latest request wins', () => {
  // The last column is the field of the location state the list is stored in; 'as const' keeps it
  // a literal type, so that loc()[field] type-checks.
  test.each([
    ['activity', () => location.getActivity(home), () => `/locations/${home}/activity`, 'activity'],
    ['modes', () => location.getModes(home), () => `/locations/${home}/modes`, 'modes'],
    ['devices', () => location.getDevices(home), () => `/locations/${home}/devices`, 'devices'],
    ['key fobs', () => location.getRfids(home), () => `/locations/${home}/rfids`, 'rfids'],
    [
      'user codes',
      () => location.getUserCodes(home),
      () => `/locations/${home}/user_codes`,
      'user_codes',
    ],
    ['members', () => location.getMembers(home), () => `/locations/${home}/members`, 'members'],
    ['cameras', () => location.getCameras(home), () => `/locations/${home}/cameras`, 'cameras'],
  ] as const)('%s: an older answer that arrives last is dropped', async (_name, act, at, field) => {
    // Holds back the answer to the first request. Waiting for its arrival before the next
    // intercept is set makes sure that the first request is the held one and the second gets the
    // 'newest' record.
    const older = h.service.hold({path: at()});
    const first = run(act() as AppThunk<Promise<unknown>>);
    await older.arrived;
    h.service.intercept({path: at()}, answer([{id: 'newest', location_id: home}]));
    await run(act() as AppThunk<Promise<unknown>>);
    // Released only after the second answer is stored. Awaiting the first thunk then gives the
    // late answer its full chance to overwrite the list; without that wait the check could pass
    // too early.
    older.release();
    await first;
    expect(loc()[field]).toEqual([{id: 'newest', location_id: home}]);
  });

  test('a page of older activity is not a refresh: it neither stores nor drops the latest', async () => {
    const feed = loc().activity;
    // Emptied first, so that anything written by the page or by the refresh shows up; with the
    // seeded feed still in place a wrongly stored answer could go unnoticed.
    await run(location.setActivity([]));
    const refresh = h.service.hold({path: `/locations/${home}/activity`});
    const latest = run(location.getActivity(home));
    await refresh.arrived;
    // The query makes getActivity treat this as a page: the caller receives its two entries, and
    // the check that follows finds the store still empty.
    await expect(
      run(location.getActivity(home, {before: '2024-05-01T10:02:00Z'})),
    ).resolves.toHaveLength(2);
    expect(loc().activity).toEqual([]);
    refresh.release();
    await latest;
    // The refresh began before the page and is answered after it, yet it is stored. Had the page
    // counted as the newer request, the feed would have stayed empty.
    expect(loc().activity).toEqual(feed);
  });
});
