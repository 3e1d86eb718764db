/*
 * Runs the location, member, pusher, navigation and optimistic reducers directly, without a store,
 * on actions made by the real action creators. Every reducer goes through a wrapper that freezes
 * state and action first, so a handler writing to its input fails the test. Small builders fill in
 * start values, letting a test name just the fields it is about. Comparisons with toBe check that
 * an unaffected state or list keeps its identity, while toEqual checks contents alone.
 */
import {ActionTypes} from '../ActionTypes';
import * as storeActions from '../actions';
import {location as locationReducer, locationStart} from './location';
import {member as memberReducer, memberStart} from './member';
import {pusher as pusherReducer, pusherStart} from './pusher';
import {
  navigation as navigationReducer,
  optimistic as optimisticReducer,
  optimisticStart,
} from './small';
import type {LocationState, RealtimeCallback} from '../types';
import {makeDevice} from '@testing/fixtures/records';

/** Freezes a value all the way down. */
function deepFreeze<T>(value: T): T {
  // An already frozen value is skipped with all it holds, which also ends the recursion on shared
  // or circular references. Functions are not objects to typeof, so callbacks stay unfrozen.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its children are visited, so a cycle leading back here finds it frozen and
    // stops.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  // Hands back the same object, not a copy, so the identity checks below compare with what the
  // reducer really received.
  return value;
}

/** The reducer given frozen inputs: one that changes its state or action throws. */
const frozen =
  <S, A>(reducer: (state: S, action: A) => S) =>
  (state: S, action: A): S =>
    reducer(deepFreeze(state), deepFreeze(action));

const location = frozen(locationReducer);
const member = frozen(memberReducer);
const pusher = frozen(pusherReducer);
const navigation = frozen(navigationReducer);
const optimistic = frozen(optimisticReducer);

/**
 * The overrides replace whole fields of the start value: a given state or hub is not merged with
 * the default one.
 */
const at = (overrides: Partial<LocationState>): LocationState => ({
  ...locationStart(),
  ...overrides,
});
/**
 * Ids follow the position: modes('disarmed', 'armed') gives m0 and m1.
 */
const modes = (...states: string[]) =>
  states.map((state, i) => ({id: `m${i}`, name: `mode ${i}`, state}));

describe('location', () => {
  test('RECEIVE_MODES names each mode by its state and clears every stale state', () => {
    // All four status fields hold a stale id, so a field that is merely left alone shows up as
    // 'old'; ready is there to prove that other fields survive.
    const before = at({
      state: {armed: 'old', arming: 'old', alarmed: 'old', triggered: 'old', ready: true},
    });
    // m0 is disarmed, which matches no status field, so it appears in mode_ids but nowhere in the
    // state.
    const after = location(before, storeActions.receiveModes(modes('disarmed', 'armed', 'arming')));
    expect(after.state).toEqual({
      armed: 'm1',
      arming: 'm2',
      alarmed: null,
      triggered: null,
      ready: true,
    });
    expect(after.mode_ids).toEqual(['m0', 'm1', 'm2']);
    // Built by hand to leave the payload out altogether; the reducer then falls back to an empty
    // list.
    expect(location(before, {type: ActionTypes.RECEIVE_MODES}).modes).toEqual([]);
  });

  test.each([
    [
      'the location held keeps setup and added sensors',
      {id: 1, state: {ready: false}},
      true,
      {a: 1},
    ],
    ['another location not ready starts set-up afresh', {id: 2, state: {ready: false}}, true, {}],
    ['another location without ready is not in set-up', {id: 2}, false, {}],
  ])('RECEIVE_LOCATION: %s', (_name, received, setup, added) => {
    // Set-up is true beforehand, so the last row shows it being recomputed on a switch: a record
    // without ready does not equal false and gives false. In the first row the ids match, so both
    // held fields pass through.
    const before = at({id: 1, setup: true, added_sensors: {a: 1}});
    const after = location(before, storeActions.receiveLocation(received));
    expect(after.setup).toBe(setup);
    expect(after.added_sensors).toEqual(added);
  });

  // The null would overwrite the held readings through the spread; the reducer's later fallback to
  // the base value restores them.
  test('a location record without environmental readings keeps the ones held', () => {
    const before = at({id: 1, environmental: {alarmed: ['dev-smoke']}});
    const after = location(before, storeActions.receiveLocation({id: 1, environmental: null}));
    expect(after.environmental).toEqual({alarmed: ['dev-smoke']});
  });

  test('a switch keeps no list of the previous location', () => {
    const before = at({id: 1, devices: [{id: 'd1'}], device_ids: ['d1'], last_alarm: 'yesterday'});
    const after = location(before, storeActions.receiveLocation({id: 2, name: 'Cabin'}));
    expect(after).toMatchObject({id: 2, name: 'Cabin', devices: [], last_alarm: null});
    // The start value has no device_ids, so after a switch the field is missing rather than an
    // empty list.
    expect(after.device_ids).toBeUndefined();
  });

  test('RECEIVE_HUB merges reported one level down', () => {
    const before = at({hub: {id: 'h', name: 'Hub', reported: {status: 'online', siren: true}}});
    const after = location(
      before,
      storeActions.receiveHub({id: 'h', reported: {status: 'offline'}}),
    );
    // The name comes from the held hub, status from the received one, and siren survives because
    // reported is merged separately instead of being replaced.
    expect(after.hub).toEqual({id: 'h', name: 'Hub', reported: {status: 'offline', siren: true}});
    expect(after.hub_id).toBe('h');
  });

  // A plan code outranks the subscription's own plan: 'pervia-p-y' contains 'pervia-p' and gives
  // pro, 'pervia-y' does not and gives self. Without a code the subscription's plan is taken, and
  // self when that is missing too.
  test.each([
    ['pervia-p-y', {plan: 'basic'}, 'pro'],
    ['pervia-y', {plan: 'basic'}, 'self'],
    [undefined, {plan: 'basic'}, 'basic'],
    [undefined, {}, 'self'],
  ])('RECEIVE_SUBSCRIPTION with plan code %s and %p gives %s', (plan_code, subscription, plan) => {
    const after = location(
      locationStart(),
      storeActions.receiveSubscription({subscription, plan_code}),
    );
    expect(after.plan).toBe(plan);
    expect(after.cloud_video_recording).toEqual([]);
  });

  describe('RECEIVE_DEVICES', () => {
    const [door, hall, yard] = [makeDevice(), makeDevice(), makeDevice()];
    const before = at({devices: [door, hall], device_ids: [door.id, hall.id]});

    test('a list of the same devices, one of them changed, keeps the ids held', () => {
      const changed = {...hall, name: 'Hall'};
      const after = location(before, storeActions.receiveDevices([door, changed]));
      expect(after.devices).toEqual([door, changed]);
      // Identity, not equality: a rebuilt array with the same ids would pass toEqual but still
      // look new to whatever reads the ids.
      expect(after.device_ids).toBe(before.device_ids);
    });

    // The first two rows differ in length, the last two at some position: [hall, door] already
    // fails to match the held ids at index 0.
    test.each([
      ['a device more', [door, hall, yard]],
      ['a device fewer', [door]],
      ['another device in its place', [door, yard]],
      ['the same devices in another order', [hall, door]],
    ])('%s gives the ids of the list received', (_name, devices) => {
      const after = location(before, storeActions.receiveDevices(devices));
      expect(after.device_ids).toEqual(devices.map(device => device.id));
    });

    test('ids that were never held are given with the first list', () => {
      // The start value holds no ids to compare with, so even a first list has to write them.
      const after = location(locationStart(), storeActions.receiveDevices([door]));
      expect(after.device_ids).toEqual([door.id]);
    });
  });

  test('REMOVE_LOCATION resets only when the removed location is the one held', () => {
    const held = at({id: 7, name: 'Home'});
    // Id 8 is not the held 7, so the very same state object comes back.
    expect(location(held, storeActions.removeLocation(8))).toBe(held);
    expect(location(held, storeActions.removeLocation(7))).toEqual(locationStart());
  });
});

describe('member', () => {
  test('LOGOUT keeps only the device token', () => {
    const signedIn = {
      ...memberStart(),
      loggedIn: true,
      token: 't',
      id: '5',
      device_token: 'push',
      device_registered: true,
    };
    // The id, the token and device_registered all fall back to the start value, although the
    // registration flag sits beside the token that is kept.
    expect(member(signedIn, storeActions.logout())).toEqual({
      ...memberStart(),
      device_token: 'push',
    });
  });

  test('RECEIVE_LOCATION renames the matching entry only', () => {
    const state = {
      ...memberStart(),
      locations: [
        {id: 1, name: 'A', extra: true},
        {id: 2, name: 'B'},
      ],
    };
    // The extra field survives because the entry is edited rather than replaced by the record.
    expect(member(state, storeActions.receiveLocation({id: 1, name: 'Z'})).locations).toEqual([
      {id: 1, name: 'Z', extra: true},
      {id: 2, name: 'B'},
    ]);
    expect(member(state, storeActions.receiveLocation({id: 3, name: 'Q'}))).toBe(state);
  });

  test('a failed sign-up keeps the message', () => {
    const after = member(memberStart(), storeActions.signupFailure({message: 'email taken'}));
    expect(after).toMatchObject({loggedIn: false, signup_errored: true, error: 'email taken'});
  });
});

describe('pusher listeners', () => {
  const one: RealtimeCallback = () => undefined;
  const two: RealtimeCallback = () => undefined;
  // The subscription starts with a count of 0, so the count asserted later comes from the
  // additions and removals alone.
  const subscribed = pusher(
    pusherStart(),
    storeActions.channelSubscribed({location_id: 1, subscription: {socket: {}, listeners: 0}}),
  );
  const add = (state: ReturnType<typeof pusher>, callback: RealtimeCallback) =>
    pusher(state, storeActions.listenerAdded({channel: '1/device', callback}));

  test('removal is by callback, and only a callback that was there counts down', () => {
    // Both callbacks share one channel and bring the count to 2; removing the first leaves [two]
    // and a count of 1.
    const withTwo = add(add(subscribed, one), two);
    const removed = pusher(
      withTwo,
      storeActions.listenerRemoved({channel: '1/device', callback: one}),
    );
    expect(removed.listeners['1/device']).toEqual([two]);
    expect(removed.subscription?.listeners).toBe(1);
    // The callback is already gone, so the state returns untouched and the count is not lowered a
    // second time.
    expect(
      pusher(removed, storeActions.listenerRemoved({channel: '1/device', callback: one})),
    ).toBe(removed);
    const empty = pusher(
      removed,
      storeActions.listenerRemoved({channel: '1/device', callback: two}),
    );
    // Taking out the last callback deletes the channel's key instead of leaving an empty list
    // under it.
    expect(empty.listeners).toEqual({});
  });
});

describe('small slices', () => {
  test('optimistic ignores device types outside its five', () => {
    const start = optimisticStart();
    // No record exists for 'siren', so nothing is written and the start object itself is returned.
    expect(
      optimistic(
        start,
        storeActions.optimisticlyUpdateDevice({
          device_id: 1,
          device_type: 'siren',
          device_data: {},
        }),
      ),
    ).toBe(start);
    expect(
      optimistic(
        start,
        storeActions.optimisticlyUpdateDevice({
          device_id: 1,
          device_type: 'door_lock',
          device_data: {locked: true},
        }),
      ).door_lock,
    ).toEqual({1: {locked: true}});
  });

  test('BACK_BUTTON without enabled disables going back', () => {
    // Going back starts out allowed here, so the false can come only from the missing payload.
    expect(navigation({canGoBack: true}, storeActions.backButton()).canGoBack).toBe(false);
  });
});
