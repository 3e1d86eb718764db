/*
 * Runs the whole app against a test backend and checks the active-alarm screen through what the
 * member sees, the requests the service has logged and the alerts shown. An alarm is written into
 * the service's records either before the app is rendered, so that it starts in alarm, or
 * afterwards, followed by a realtime event. One backend and its seeded home serve the whole file,
 * so the hooks clear the request log before a test and reset the mode, location and feed after it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {snackbarTexts} from '@testing/platform/snackbar';
import {shownAlerts} from '@testing/platform/alert';
import {renderApp, resetApp, startBackend, type AppUnderTest, type Backend} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {settled} from '@testing/settled';
import {activity} from '../activity/routes';
import {activeAlarm} from './routes';

let backend: Backend;
let home: string;
let stored: Rec[];

/**
 * Looks the records up by the home's id at each call, so it can only run once beforeAll has set
 * `home`. Tests change the returned records in place to alter what the service answers.
 */
const records = () => {
  const {db} = backend.service;
  const location = db.locations.get(home) as Rec;
  const mode = db.childrenOf(db.modes, home)[0] as Rec;
  const sensor = db.childrenOf(db.devices, home)[0] as Rec;
  return {db, location, mode, sensor};
};

beforeAll(async () => {
  backend = await startBackend();
  home = backend.seed.home.id;
  // Kept before any test adds an alarm entry. raiseAlarm sets a new array instead of pushing to
  // this one, so afterEach can put the same feed back.
  stored = backend.service.db.activity.get(home) ?? [];
  registerFeatures([activity, activeAlarm]);
});
afterAll(async () => {
  unregisterFeatures([activity, activeAlarm]);
  await backend.close();
});
beforeEach(() => {
  backend.service.clearIntercepts();
  // Without an empty log, the tests that expect exactly one request would also count those of
  // earlier tests.
  backend.service.log.length = 0;
});
afterEach(() => {
  const {db, location, mode} = records();
  mode.state = 'disarmed';
  mode.actions = {};
  location.state = {ready: true};
  location.plan = 'none';
  db.environmental.delete(home);
  db.activity.set(home, stored);
  resetApp();
});

/**
 * 'leak' and 'other' both raise an environmental alarm and differ only in the type given to the
 * sensor.
 */
type Cause = 'mode' | 'panic' | 'leak' | 'other';

/** The service's state of an alarm of that cause, with a new alarm entry in the feed. */
function raiseAlarm(cause: Cause, plan = 'pro') {
  const {db, location, mode, sensor} = records();
  location.plan = plan;
  if (cause === 'mode') {
    mode.state = 'alarmed';
    // `alarmed` holds the mode's id here but the word 'panic' for a panic, and alarmEnded tests
    // for that word.
    location.state = {ready: true, alarmed: mode.id};
  } else if (cause === 'panic') {
    location.state = {ready: true, alarmed: 'panic'};
  } else {
    // The type picks the branch in environmentalCause: a water sensor gives the leak message
    // without assistance, while an access sensor falls through to the general message.
    sensor.type = cause === 'leak' ? 'water_sensor' : 'access_sensor';
    db.environmental.set(home, {id: home, alarmed: [sensor.id]});
  }
  db.activity.set(home, [
    {
      id: 'act-alarm',
      timestamp: '2024-06-01T10:00:00Z',
      type: 'mode',
      event: 'alarmed',
      description: 'Alarm at Home',
    },
    ...stored,
  ]);
}

/**
 * The alarm is raised before rendering, so the app meets it in its first load and no realtime
 * event is needed.
 */
async function openAlarm(cause: Cause, plan?: string): Promise<AppUnderTest> {
  raiseAlarm(cause, plan);
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  expect(await screen.findByText('alert!')).toBeOnTheScreen();
  return app;
}

/** A double tap: both presses land before the screen has gone. */
function pressTwice(label: string) {
  const button = screen.getByText(label);
  // The outer act holds back rendering until both presses are done, so a button disabled by the
  // first press would still take the second. Only a guard that changes at once, such as the
  // `closing` ref, can stop it.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

const modePath = () => `/modes/${String(records().mode.id)}`;

test('an alarm of a mode names it, shows the latest activity and opens once', async () => {
  await openAlarm('mode');
  expect(screen.getByText('Alarm in Home mode')).toBeOnTheScreen();
  expect(screen.getByText('latest activity')).toBeOnTheScreen();
  expect(screen.getByText('Alarm at Home')).toBeOnTheScreen();
  expect(screen.getByText('REQUEST ASSISTANCE')).toBeOnTheScreen();
});

test('an alarm event on the tabs opens the screen, and a later refresh does not open it again', async () => {
  await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByTestId('activity-list');
  const channel = `private-${home}`;
  // An event triggered before the app has subscribed would reach nobody, and the test would then
  // wait in vain for the screen.
  await waitFor(() => expect(backend.realtime.subscribers(channel).length).toBeGreaterThan(0));
  raiseAlarm('mode');
  act(() => {
    backend.realtime.trigger(channel, 'mode', {event: 'alarmed', mode_id: records().mode.id});
  });
  expect(await screen.findByText('Alarm in Home mode')).toBeOnTheScreen();
  const refreshes = () => backend.service.seen('GET', `/locations/${home}/activity`).length;
  // The count is taken after the screen has opened, so the wait below proves that the device event
  // itself caused another load of the feed.
  const before = refreshes();
  act(() => {
    backend.realtime.trigger(channel, 'device', {event: 'open', id: records().sensor.id});
  });
  await waitFor(() => expect(refreshes()).toBeGreaterThan(before));
  await settled(backend.service);
  // A second copy of the screen on the stack would bring a second 'alert!', which a plain presence
  // check would not reveal.
  expect(screen.getAllByText('alert!')).toHaveLength(1);
});

describe('DISMISS', () => {
  // Paths are given as functions because the table is built before beforeAll runs, when `home` and
  // the mode's id are not yet known.
  test.each([
    ['a mode in alarm is disarmed', 'mode' as Cause, 'POST', () => modePath(), {state: 'disarm'}],
    [
      'a panic is dismissed',
      'panic' as Cause,
      'DELETE',
      () => `/locations/${home}/panic`,
      undefined,
    ],
    [
      'a water leak is dismissed',
      'leak' as Cause,
      'DELETE',
      () => `/locations/${home}/environmental`,
      undefined,
    ],
  ])(
    '%s, once however often it is pressed, and the screen closes',
    async (_name, cause, method, path, body) => {
      await openAlarm(cause);
      pressTwice('DISMISS');
      await waitFor(() => expect(backend.service.seen(method, path())).toHaveLength(1));
      await waitFor(() => expect(screen.queryByText('alert!')).toBeNull());
      await settled(backend.service);
      // Counted again once the service has settled, since the first wait passes as soon as one
      // request is in and would miss a later duplicate.
      expect(backend.service.seen(method, path())).toHaveLength(1);
      if (body) {
        expect(backend.service.seen(method, path())[0]?.body).toEqual(body);
      }
      expect(shownAlerts).toHaveLength(0);
    },
  );

  test('a refused dismissal is shown, the mode is back in alarm and the screen opens again', async () => {
    const app = await openAlarm('mode');
    // Set only after the screen is open, so that just the disarm request meets the 500 and its
    // error text becomes the alert.
    backend.service.intercept(
      {method: 'POST', path: modePath()},
      {respond: {status: 500, json: {error: 'hub offline'}}},
    );
    fireEvent.press(screen.getByText('DISMISS'));
    await waitFor(() => expect(shownAlerts.map(shown => shown.message)).toEqual(['hub offline']));
    expect(await screen.findByText('Alarm in Home mode')).toBeOnTheScreen();
    // The mode must be in alarm again in the store, because `refused` reopens the screen only if
    // the store still holds an alarm.
    expect(
      app.store.getState().location.modes.find(mode => mode.id === records().mode.id)?.state,
    ).toBe('alarmed');
  });
});

describe('REQUEST ASSISTANCE', () => {
  const assistancePath = () => `${modePath()}/actions/professional_monitoring`;

  test('accepted: the monitoring centre is asked once and the member is told', async () => {
    // With this action set the service accepts the request; the refused case below leaves it out
    // and gets 'action is not set for this mode'.
    records().mode.actions = {professional_monitoring: true};
    await openAlarm('mode');
    pressTwice('REQUEST ASSISTANCE');
    await waitFor(() =>
      expect(snackbarTexts()).toContain('Your monitoring center has been notified'),
    );
    expect(backend.service.seen('POST', assistancePath())).toHaveLength(1);
    expect(screen.queryByText('alert!')).toBeNull();
  });

  test('refused: the failure is shown, no notice, and the screen opens again', async () => {
    await openAlarm('mode');
    fireEvent.press(screen.getByText('REQUEST ASSISTANCE'));
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.message)).toEqual(['action is not set for this mode']),
    );
    expect(await screen.findByText('Alarm in Home mode')).toBeOnTheScreen();
    expect(snackbarTexts()).not.toContain('Your monitoring center has been notified');
    // Reopening the screen must not repeat the request by itself; the member has to press again.
    expect(backend.service.seen('POST', assistancePath())).toHaveLength(1);
  });

  // The first two rows are refused assistance by their cause although the plan is 'pro', the third
  // by its plan alone.
  test.each([
    ['a panic', 'panic' as Cause, 'pro'],
    ['a water leak', 'leak' as Cause, 'pro'],
    ['a mode without professional monitoring', 'mode' as Cause, 'self'],
  ])('is not offered for %s', async (_name, cause, plan) => {
    await openAlarm(cause, plan);
    expect(screen.queryByText('REQUEST ASSISTANCE')).toBeNull();
  });

  test('an environmental alarm asks through the location', async () => {
    await openAlarm('other');
    expect(screen.getByText('Front Door detected an alarm')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('REQUEST ASSISTANCE'));
    await waitFor(() =>
      expect(snackbarTexts()).toContain('Your monitoring center has been notified'),
    );
    // No mode is behind this alarm, so the request goes to the location's environmental path and
    // not to a mode's action.
    expect(backend.service.seen('POST', `/locations/${home}/environmental`)).toHaveLength(1);
  });
});

test('the screen closes by itself once when the mode is disarmed elsewhere', async () => {
  await openAlarm('mode');
  const channel = `private-${home}`;
  await waitFor(() => expect(backend.realtime.subscribers(channel).length).toBeGreaterThan(0));
  act(() => {
    // Only the event tells of the disarming; the service's own mode record is left as 'alarmed'.
    backend.realtime.trigger(channel, 'mode', {event: 'disarmed', mode_id: records().mode.id});
  });
  await waitFor(() => expect(screen.queryByText('alert!')).toBeNull());
  await settled(backend.service);
  expect(screen.queryByText('alert!')).toBeNull();
  expect(screen.getByTestId('activity-list')).toBeOnTheScreen();
});

test('scrolling the latest activity asks for the page before its oldest entry', async () => {
  await openAlarm('mode');
  backend.service.intercept(
    {method: 'GET', path: `/locations/${home}/activity`},
    {
      respond: {
        status: 200,
        json: [
          {
            id: 'act-0',
            timestamp: '2024-04-30T10:00:00Z',
            type: 'device',
            event: 'open',
            description: 'Garage opened',
          },
        ],
      },
    },
  );
  // The feed on the tabs below uses the same test id, so the last match is taken as the list of
  // the alarm screen on top.
  const lists = screen.getAllByTestId('activity-list');
  fireEvent(lists[lists.length - 1] as never, 'onEndReached');
  expect(await screen.findByText('Garage opened')).toBeOnTheScreen();
  // Loads of the newest page carry no `before` and are dropped, which leaves just the requests for
  // older pages.
  const pages = backend.service
    .seen('GET', `/locations/${home}/activity`)
    .filter(request => request.query.before);
  expect(pages.map(request => request.query.before)).toEqual(['2024-05-01T10:00:00Z']);
});
