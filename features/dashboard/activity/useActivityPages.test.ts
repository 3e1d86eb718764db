// The paging rules of the feed on their own, over the real REST layer. In the app the
// dashboard closes the feed while it switches location, which also drops a late page; here
// the feed stays open while its location changes, so only the location rule can drop it.
import {act, renderHook} from '@testing-library/react-native';
import {getActivity, setActivity} from '@core/actions/activity';
import type {Id} from '@core/store/types';
import {makeActivity} from '@testing/fixtures/records';
import type {Rec} from '@testing/service/db';
import {startAtHome, type Harness} from '@testing/service/appHarness';
import {settled} from '@testing/settled';
import {useActivityPages, type PagesOptions} from './useActivityPages';

let h: Harness;
beforeEach(async () => {
  h = await startAtHome();
});
afterEach(() => h.close());

const activityPath = (locationId: Id) => `/locations/${String(locationId)}/activity`;

test('a page asked for one location is not placed once the feed shows another, and the feed may ask again', async () => {
  const home = h.seed.home.id;
  const office = h.seed.office.id;
  const stored = [
    makeActivity({
      id: 'new',
      description: 'Front Door opened',
      timestamp: '2024-05-02T09:00:00.000Z',
      location_id: home,
    }),
  ];
  const props: PagesOptions = {
    locationId: home,
    // One stored page for both locations: a refreshed page would drop the late one by itself.
    cached: stored,
    chainSlides: false,
    actions: {
      getActivity: (locationId, query) => h.store.dispatch(getActivity(locationId, query)),
      setActivity: activity => h.store.dispatch(setActivity(activity)),
    },
  };
  const {result, rerender} = renderHook(useActivityPages, {initialProps: props});
  h.service.db.activity.set(home, [
    makeActivity({
      id: 'old',
      description: 'Lamp switched on',
      timestamp: '2024-05-01T07:00:00.000Z',
      location_id: home,
    }) as Rec,
  ]);
  const held = h.service.hold({method: 'GET', path: activityPath(home)});
  act(() => result.current.onLoadMore('2024-05-02T09:00:00.000Z'));
  await act(() => held.arrived);
  expect(result.current.loading).toBe(true);

  rerender({...props, locationId: office});
  held.release();
  await settled(h.service);
  expect(result.current).toMatchObject({additional: [], loading: false, endReached: false});

  act(() => result.current.onLoadMore('2024-05-02T09:00:00.000Z'));
  await settled(h.service);
  expect(h.service.seen('GET', activityPath(office))).toEqual([
    expect.objectContaining({query: {before: '2024-05-02T09:00:00.000Z'}}),
  ]);
});
