import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {getActivity} from '@core/actions/activity';
import {containers} from '@ui/registries/containers';
import {registerFeatures} from '@ui/registries/features';
import {navigate} from '@core/navigation/NavigationService';
import {makeActivity} from '@testing/fixtures/records';
import {opened} from '@testing/platform/linking';
import {renderApp, resetApp, startBackend, type AppUnderTest, type Backend} from '@testing/render';
import type {Rec} from '@testing/service/db';
import {settled, whileDrawing} from '@testing/settled';
import {activity} from './routes';
import {expectConsole} from '@testing/console';

let backend: Backend;
let home: string;
let stored: Rec[];

beforeAll(async () => {
  backend = await startBackend();
  home = backend.seed.home.id;
  stored = backend.service.db.activity.get(home) ?? [];
  registerFeatures([activity]);
});
afterAll(async () => {
  containers.unregister('Activity');
  await backend.close();
});
beforeEach(() => backend.service.clearIntercepts());
afterEach(() => {
  backend.service.db.activity.set(home, stored);
  resetApp();
});

const local = (day: number, hour: number, minute = 0) =>
  new Date(2024, 4, day, hour, minute).toISOString();

const entry = (
  id: string,
  description: string,
  timestamp: string,
  fields: Record<string, unknown> = {},
) => makeActivity({id, description, timestamp, location_id: home, ...fields}) as Rec;

const preview = (id: string, timestamp: string, camera = 'cam-1') =>
  entry(id, `Motion at ${id}`, timestamp, {
    type: 'camera',
    event: 'motion',
    item_id: camera,
    meta: {image_url: `https://img.test/${id}.jpg`},
  });

const TWO_DAYS = [
  entry('a', 'Front Door opened', local(2, 9)),
  preview('p1', local(2, 8, 30)),
  preview('p2', local(2, 8, 20)),
  entry('k', 'Something happened', local(2, 8), {type: 'gizmo', event: undefined, effected: 'odd'}),
  entry('m', 'Away armed', local(1, 23), {type: 'mode', event: 'armed'}),
];

const activityPath = () => `/locations/${home}/activity`;
const pageRequests = () =>
  backend.service.seen('GET', activityPath()).filter(request => request.query.before !== undefined);

async function openFeed(entries: unknown[]): Promise<AppUnderTest> {
  backend.service.db.activity.set(home, entries as Rec[]);
  const app = await renderApp(backend, {signedInAs: backend.seed.member});
  await screen.findByTestId('activity-list');
  return app;
}

const scrollToEnd = () => fireEvent(screen.getByTestId('activity-list'), 'onEndReached');

test("draws day sections, a slideshow of one camera's previews and a neutral row for an unknown entry", async () => {
  backend.service.log.length = 0;
  // The entry that is no record at all is left out, and reported.
  const warnings = expectConsole('warn', 'unexpected shape');
  await openFeed([...TWO_DAYS.slice(0, 4), null, TWO_DAYS[4]]);
  expect(await screen.findByText('MAY 2, 2024')).toBeOnTheScreen();
  expect(screen.getByText('MAY 1, 2024')).toBeOnTheScreen();
  expect(screen.getByText('Front Door opened')).toBeOnTheScreen();
  expect(screen.getByText('Something happened')).toBeOnTheScreen();
  expect(screen.getAllByTestId('activity-slideshow')).toHaveLength(1);
  expect(screen.getAllByTestId('activity-slide')).toHaveLength(2);
  // Two days fill the screen: no older page is asked for yet.
  await settled(backend.service);
  expect(pageRequests()).toHaveLength(0);
  expect(warnings()).toEqual(['activity[4]: unexpected shape at (record)']);
});

test("pressing a picture opens the event's partner page; pressing a plain row does nothing", async () => {
  const partner = entry('w', 'Doorbell rang', local(2, 8, 40), {
    type: 'camera',
    event: 'ding',
    item_id: 'cam-9',
    meta: {image_url: 'https://img.test/w.jpg', web_url: 'https://partner.test/events/w'},
  });
  await openFeed([TWO_DAYS[0], partner, TWO_DAYS[4]]);
  fireEvent.press(await screen.findByTestId('activity-slide'));
  await waitFor(() => expect(opened).toEqual(['https://partner.test/events/w']));
  fireEvent.press(screen.getByText('Front Door opened'));
  await settled(backend.service);
  expect(opened).toHaveLength(1);
});

test('scrolling to the end asks for the page before the oldest entry and shows each entry once', async () => {
  await openFeed(TWO_DAYS);
  expect(await screen.findByText('Away armed')).toBeOnTheScreen();
  backend.service.log.length = 0;
  backend.service.intercept(
    {method: 'GET', path: activityPath()},
    {respond: {status: 200, json: [TWO_DAYS[4], entry('old', 'Lamp switched on', local(1, 7))]}},
  );
  scrollToEnd();
  expect(await screen.findByText('Lamp switched on')).toBeOnTheScreen();
  expect(screen.getAllByText('Away armed')).toHaveLength(1);
  expect(pageRequests().map(request => request.query.before)).toEqual([local(1, 23)]);
});

describe('a lone short day asks for older pages at once', () => {
  const ONE_DAY = [
    entry('a', 'Front Door opened', local(2, 9)),
    entry('b', 'Back Door locked', local(2, 8)),
  ];

  test.each([
    ['until a page comes back empty', null, [local(2, 8)]],
    ['and stops at a page that brings nothing new', ONE_DAY, [local(2, 8)]],
    [
      'and again before each new page',
      [entry('c', 'Lamp switched on', local(2, 7))],
      [local(2, 8), local(2, 7)],
    ],
  ])('%s', async (_name, page, asked) => {
    backend.service.log.length = 0;
    if (page) {
      // The location's own load goes first and is answered as usual; the first page is this one.
      backend.service.intercept({method: 'GET', path: activityPath()}, {delayMs: 0});
      backend.service.intercept(
        {method: 'GET', path: activityPath()},
        {respond: {status: 200, json: page}},
      );
    }
    await openFeed(ONE_DAY);
    await waitFor(() => expect(pageRequests().length).toBeGreaterThanOrEqual(asked.length));
    await settled(backend.service);
    expect(pageRequests().map(request => request.query.before)).toEqual(asked);
  });
});

test('after a failed page, scrolling asks again', async () => {
  await openFeed(TWO_DAYS);
  await screen.findByText('Away armed');
  backend.service.log.length = 0;
  backend.service.intercept(
    {method: 'GET', path: activityPath()},
    {respond: {status: 500, json: {error: 'down'}}},
  );
  scrollToEnd();
  await waitFor(() => expect(pageRequests()).toHaveLength(1));
  await settled(backend.service);
  scrollToEnd();
  await waitFor(() => expect(pageRequests()).toHaveLength(2));
});

test('a page ending on a preview brings the page before it at once, and its previews join the slideshow', async () => {
  await openFeed(TWO_DAYS);
  await screen.findByText('Away armed');
  backend.service.log.length = 0;
  backend.service.intercept(
    {method: 'GET', path: activityPath()},
    {respond: {status: 200, json: [preview('q1', local(1, 22))]}},
  );
  backend.service.intercept(
    {method: 'GET', path: activityPath()},
    {respond: {status: 200, json: [preview('q2', local(1, 21))]}},
  );
  scrollToEnd();
  await waitFor(() => expect(pageRequests().length).toBeGreaterThanOrEqual(3));
  expect(pageRequests().map(request => request.query.before)).toEqual([
    local(1, 23),
    local(1, 22),
    local(1, 21),
  ]);
  await waitFor(() => expect(screen.getAllByTestId('activity-slide')).toHaveLength(4));
  expect(screen.getAllByTestId('activity-slideshow')).toHaveLength(2);
});

describe('a page that arrives late is dropped', () => {
  test('after the stored page was refreshed; scrolling then brings it once', async () => {
    const app = await openFeed(TWO_DAYS);
    await screen.findByText('Away armed');
    const held = backend.service.hold({method: 'GET', path: activityPath()});
    scrollToEnd();
    await whileDrawing(held.arrived);
    await act(() => app.store.dispatch(getActivity(home)));
    backend.service.db.activity.set(home, [
      ...TWO_DAYS,
      entry('old', 'Lamp switched on', local(1, 7)),
    ]);
    held.release();
    await settled(backend.service);
    expect(screen.queryByText('Lamp switched on')).toBeNull();
    scrollToEnd();
    expect(await screen.findByText('Lamp switched on')).toBeOnTheScreen();
    expect(screen.getAllByText('Lamp switched on')).toHaveLength(1);
  });

  // The dashboard closes the feed while it switches location, so what drops the page here is
  // the feed's closing; the rule for a location that changes under an open feed is covered in
  // useActivityPages.test.ts.
  test('after the location on screen changed', async () => {
    await openFeed(TWO_DAYS);
    await screen.findByText('Away armed');
    const held = backend.service.hold({method: 'GET', path: activityPath()});
    scrollToEnd();
    await whileDrawing(held.arrived);
    act(() => navigate('Dashboard', {location_id: backend.seed.office.id}));
    await waitFor(() => expect(screen.queryByText('Front Door opened')).toBeNull());
    backend.service.db.activity.set(home, [
      ...TWO_DAYS,
      entry('old', 'Lamp switched on', local(1, 7)),
    ]);
    held.release();
    await settled(backend.service);
    expect(screen.queryByText('Lamp switched on')).toBeNull();
  });
});
