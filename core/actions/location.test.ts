/*
 * Runs the location creators against the harness's service and checks three things together: the
 * request sent, the result given to the caller and the state left in the store. Every test begins
 * signed in with the home location loaded and the request log emptied. Held requests let a test
 * place another load, list change or real-time event between a request and its answer. Intercepted
 * ones supply refusals, which show what is rolled back and when the member is signed out.
 */
import {startHarness, type Harness} from '@testing/service/appHarness';
import type {AppThunk} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {location} from '@app/actions';

let h: Harness;
let home: string;
let office: string;
let modeIds: string[];

beforeEach(async () => {
  h = await startHarness();
  h.signIn();
  home = h.seed.home.id;
  office = h.seed.office.id;
  await run(location.getLocation(home));
  // Kept from the first load, so tests can still name a mode after it has been removed or another
  // location has been loaded.
  modeIds = h.state().location.modes.map(m => String(m.id));
  // Drops the requests of the load above, so that counts and `last()` concern only what the test
  // itself sends.
  h.service.log.length = 0;
});
afterEach(() => h.close());

const run = <R>(thunk: AppThunk<R>) => h.store.dispatch(thunk);
const last = () => h.service.log[h.service.log.length - 1];
const loc = () => h.state().location;
const modeStates = () => loc().modes.map(m => m.state);
const mode = (index: number) => modeIds[index] as string;
/**
 * The default 422 is an ordinary refusal; passing 401 with the session message makes it an expired
 * session instead.
 */
const refuse = (error: string, status = 422) => ({respond: {status, json: {error}}});

describe('loading a location', () => {
  test('an equipped location is completed from its lists and stored once', async () => {
    expect(loc()).toMatchObject({
      id: home,
      name: 'Home',
      hub: expect.objectContaining({type: 'hub'}),
    });
    expect(loc().modes).toHaveLength(3);
    expect(loc().user_codes).toHaveLength(1);
    expect(loc().activity).toHaveLength(3);
    expect(h.state().dealer).toMatchObject({name: 'Central Station'});
  });

  test('an empty location takes three requests after the first and gets empty lists', async () => {
    await run(location.getLocation(office));
    // Both sides are sorted because the order in which the requests arrive is not part of the
    // rule. The list is exact, so an extra request for modes, devices or cameras would fail here.
    expect(h.service.log.map(r => r.path).sort()).toEqual(
      [
        `/locations/${office}`,
        `/locations/${office}/activity`,
        `/locations/${office}/dealer`,
        `/locations/${office}/members`,
      ].sort(),
    );
    // Home was loaded before with a hub and three modes, so the null and empty values also show
    // that nothing of it is carried over.
    expect(loc()).toMatchObject({
      id: office,
      hub: null,
      hub_id: null,
      modes: [],
      devices: [],
      cameras: [],
      structure_type: 'S',
    });
    expect(loc().amazon_user_id).toBeNull();
  });

  test('a load overtaken by a newer one is dropped', async () => {
    const held = h.service.hold({path: `/locations/${home}/members`});
    const first = run(location.getLocation(home));
    // The first load is now stuck on its members request, so the office load starts later and
    // finishes earlier.
    await held.arrived;
    await run(location.getLocation(office));
    held.release();
    // The overtaken load resolves instead of rejecting; only its storing is skipped.
    await first;
    expect(loc().id).toBe(office);
  });

  test('one failed request fails the whole load and keeps the location', async () => {
    h.service.intercept(
      {path: `/locations/${office}/members`},
      {respond: {status: 500, json: {error: 'members down'}}},
    );
    await expect(run(location.getLocation(office))).rejects.toMatchObject({
      kind: 'refused',
      message: 'members down',
    });
    // Nothing is stored until the whole load has succeeded, so a failure on the members request
    // leaves home in place rather than a half-filled office.
    expect(loc().id).toBe(home);
  });
});

describe('creators and the service', () => {
  test.each([
    {
      name: 'getModes',
      act: () => location.getModes(home),
      request: () => ({method: 'GET', path: `/locations/${home}/modes`}),
      store: () => expect(loc().modes).toHaveLength(3),
      result: [expect.objectContaining({name: 'Home'}), expect.anything(), expect.anything()],
    },
    {
      name: 'addMode appends the answer',
      act: () => location.addMode(home),
      request: () => ({method: 'POST', path: '/modes', body: {location_id: home}}),
      store: () =>
        expect(loc().modes.map(m => m.name)).toEqual(['Home', 'Away', 'Night', 'New Mode']),
      result: expect.objectContaining({name: 'New Mode'}),
    },
    {
      name: 'updateMode replaces by id',
      act: () => location.updateMode(mode(1), {name: 'Vacation'}),
      request: () => ({method: 'PUT', path: `/modes/${mode(1)}`, body: {name: 'Vacation'}}),
      store: () => expect(loc().modes.map(m => m.name)).toEqual(['Home', 'Vacation', 'Night']),
      result: expect.objectContaining({name: 'Vacation'}),
    },
    {
      name: 'removeMode removes by id',
      act: () => location.removeMode(mode(2)),
      request: () => ({method: 'DELETE', path: `/modes/${mode(2)}`}),
      // `mode_ids` has to follow the list of modes; a removal that changed only `modes` would
      // leave the third id here.
      store: () => expect(loc().mode_ids).toEqual([mode(0), mode(1)]),
      result: undefined,
    },
    {
      name: 'addModeAction sends the settings',
      act: () => location.addModeAction(mode(0), 'entry_delay', {delay: 30}),
      request: () => ({
        method: 'PUT',
        path: `/modes/${mode(0)}/actions/entry_delay`,
        body: {delay: 30},
      }),
      store: () => expect(loc().modes[0]?.actions).toEqual({entry_delay: {delay: 30}}),
      result: expect.objectContaining({actions: {entry_delay: {delay: 30}}}),
    },
    {
      name: 'getActivity with a query returns older entries and stores nothing',
      act: () => location.getActivity(home, {before: '2024-05-01T10:02:00Z'}),
      request: () => ({
        method: 'GET',
        path: `/locations/${home}/activity`,
        query: {before: '2024-05-01T10:02:00Z'},
      }),
      // The two older entries go only to the caller. Storing them would replace or lengthen the
      // feed, which must stay at its three entries.
      store: () => expect(loc().activity).toHaveLength(3),
      result: [expect.objectContaining({id: 'act-2'}), expect.objectContaining({id: 'act-1'})],
    },
    {
      name: 'panic stores the location state the service answers',
      act: () => location.panic(home),
      request: () => ({method: 'PUT', path: `/locations/${home}/panic`, body: undefined}),
      store: () => expect(loc().state.alarmed).toBe('panic'),
      result: undefined,
    },
    {
      name: 'dismissEnvironmental stores the answer',
      act: () => location.dismissEnvironmental(home),
      request: () => ({method: 'DELETE', path: `/locations/${home}/environmental`}),
      store: () => expect(loc().environmental.alarmed).toEqual([]),
      result: undefined,
    },
    {
      name: 'updateLocation stores the answer',
      act: () => location.updateLocation(home, {name: 'Cabin'}),
      request: () => ({method: 'PUT', path: `/locations/${home}`, body: {name: 'Cabin'}}),
      store: () => expect(loc().name).toBe('Cabin'),
      result: undefined,
    },
    {
      name: 'deleteLocation empties the slice',
      act: () => location.deleteLocation(home),
      request: () => ({method: 'DELETE', path: `/locations/${home}`}),
      store: () => expect(loc().id).toBeUndefined(),
      result: undefined,
    },
    {
      name: 'an id with separators stays one segment',
      act: () => location.requestModes('1/../members'),
      // The slashes of the id are encoded as %2F. Left as they are,
      // `/locations/1/../members/modes` could be resolved to `/locations/members/modes`, a
      // different resource.
      request: () => ({method: 'GET', path: '/locations/1%2F..%2Fmembers/modes'}),
      store: () => expect(loc().modes).toHaveLength(3),
      result: 'rejects',
    },
  ])('$name', async ({act, request, store, result}) => {
    const call = run(act() as AppThunk<Promise<unknown>>);
    // The string 'rejects' is a marker in the table, not an expected value: such rows must fail
    // with the service's 'not found'.
    if (result === 'rejects') {
      await expect(call).rejects.toMatchObject({kind: 'refused', message: 'not found'});
    } else {
      await expect(call).resolves.toEqual(result);
    }
    expect(last()).toMatchObject(request());
    store();
  });

  test('a list change is applied to the list as it stands when the answer arrives', async () => {
    const held = h.service.hold({method: 'PUT', path: `/modes/${mode(1)}`});
    const rename = run(location.updateMode(mode(1), {name: 'Vacation'}));
    // The rename has reached the service but is unanswered, so the mode added next is stored
    // before the rename's answer.
    await held.arrived;
    await run(location.addMode(home));
    held.release();
    await rename;
    // A change worked out on the list as it was when the rename was sent would hold three modes
    // and lose 'New Mode'.
    expect(loc().modes.map(m => m.name)).toEqual(['Home', 'Vacation', 'Night', 'New Mode']);
  });

  test('a list change for a location the member has left is dropped', async () => {
    const held = h.service.hold({method: 'POST', path: '/modes'});
    const adding = run(location.addMode(home));
    await held.arrived;
    await run(location.getLocation(office));
    held.release();
    // The caller still gets the created mode, since the service did create it; only the store
    // ignores it, because the office is now loaded.
    await expect(adding).resolves.toMatchObject({name: 'New Mode'});
    expect(loc()).toMatchObject({id: office, modes: []});
  });

  test('request… creators neither store nor sign out', async () => {
    // The refusal is used up by the first request, so the toggle further down gets a real answer.
    h.service.intercept({}, refuse('invalid or expired session', 401));
    await expect(run(location.requestModes(home))).rejects.toMatchObject({kind: 'session'});
    expect(h.state().member.loggedIn).toBe(true);
    await expect(run(location.requestModeToggleById(mode(0), 'arming'))).resolves.toMatchObject({
      state: 'arming',
    });
    // The service answered 'arming', yet the stored modes are unchanged: a caller of a request…
    // creator has to store the result itself if it wants it shown.
    expect(modeStates()).toEqual(['disarmed', 'disarmed', 'disarmed']);
  });
});

describe('mode states', () => {
  test('setModeState "disarmed" leaves another armed mode armed', async () => {
    await run(location.setModeState(mode(1), 'armed'));
    await run(location.setModeState(mode(0), 'disarmed'));
    expect(modeStates()).toEqual(['disarmed', 'armed', 'disarmed']);
    // The location's own `state.armed` must agree with the modes, so disarming mode 0 may not
    // clear it while mode 1 is the armed one.
    expect(loc().state.armed).toBe(mode(1));
  });

  test('toggleMode shows arming at once, disarms the others and applies the answer', async () => {
    await run(location.setModeState(mode(1), 'armed'));
    const held = h.service.hold({path: `/modes/${mode(0)}`});
    const toggling = run(location.toggleMode(loc().modes[0] as ModeRecord));
    // Checked with no await after the dispatch, so these states come from the press itself and not
    // from the service. Mode 1 goes from armed to disarmed in the same step.
    expect(modeStates()).toEqual(['arming', 'disarmed', 'disarmed']);
    await held.arrived;
    expect(last()?.body).toEqual({state: 'arming'});
    held.release();
    await toggling;
    expect(loc().state.arming).toBe(mode(0));
  });

  test('a refused toggle puts back every mode as it was before the press', async () => {
    await run(location.setModeState(mode(1), 'armed'));
    h.service.intercept({path: `/modes/${mode(0)}`}, refuse('hub offline'));
    await expect(run(location.toggleMode(loc().modes[0] as ModeRecord))).rejects.toMatchObject({
      kind: 'refused',
      message: 'hub offline',
    });
    // The press had changed two modes, 0 to arming and 1 to disarmed, so the rollback has to
    // restore both and not just the one that was pressed.
    expect(modeStates()).toEqual(['disarmed', 'armed', 'disarmed']);
    expect(h.state().member.loggedIn).toBe(true);
  });

  test('an expired session puts the change back, rejects and signs out', async () => {
    await run(location.setModeState(mode(1), 'armed'));
    h.service.intercept({path: `/modes/${mode(1)}`}, refuse('invalid or expired session', 401));
    await expect(run(location.toggleMode(loc().modes[1] as ModeRecord))).rejects.toMatchObject({
      kind: 'session',
    });
    // Unlike the plain refusal in the test above, a failure of kind 'session' ends the session as
    // well as rejecting.
    expect(h.state().member.loggedIn).toBe(false);
  });

  test.each([
    ['the answer', {respond: {status: 200, json: {id: 'x', state: 'arming'}}}],
    ['the refusal', refuse('hub offline')],
  ])('a real-time state newer than the request wins over %s', async (_name, reaction) => {
    const held = h.service.hold({path: `/modes/${mode(0)}`});
    // In the refusal row the toggle rejects. The rejection is caught at once because this test
    // looks only at the states left behind.
    const toggling = run(location.toggleMode(loc().modes[0] as ModeRecord)).catch(() => undefined);
    await held.arrived;
    h.service.clearIntercepts();
    // The event comes after the press and before the outcome, so it is the newest word on mode 0.
    await run(location.setModeState(mode(0), 'armed'));
    h.service.intercept({path: `/modes/${mode(0)}`}, reaction as never);
    held.release();
    await toggling;
    // Applying the answer would show 'arming' and a plain rollback would show 'disarmed'; in both
    // rows the event's 'armed' has to stay.
    expect(modeStates()).toEqual(['armed', 'disarmed', 'disarmed']);
  });
});
