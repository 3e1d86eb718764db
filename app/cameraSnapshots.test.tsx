/*
 * Shows the camera snapshots of the Home tab with the dashboard, activity and video features
 * registered together, against one fake service kept for the whole run. Each test seeds its own
 * member and location, renders the app signed in as that member, and compares what is on the
 * screen with two request logs: the service's, for cameras without an address of their own, and
 * the media server's, for cameras that carry a snapshot_url. The fetched pictures end up in the
 * fake file store, which tells the tests when the loading is done.
 */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {Image} from 'react-native';
import {activity} from '@features/dashboard/activity/routes';
import {dashboard} from '@features/dashboard/routes';
import {navigate} from '@core/navigation/NavigationService';
import {stored} from '@testing/platform/files';
import {renderApp, resetApp, startBackend, type Backend} from '@testing/render';
import {seedLocation, seedMember, seedRecord} from '@testing/service/seed';
import {settled} from '@testing/settled';
import {SNAPSHOT, mediaServerPerTest} from '@testing/video/mediaServer';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {MaterialIcons} from '@ui/theme/icons';
import {video} from '@features/video/routes';

let backend: Backend;
const media = mediaServerPerTest();
beforeAll(async () => {
  backend = await startBackend();
  registerFeatures([dashboard, activity, video]);
});
afterAll(async () => {
  unregisterFeatures([video]);
  await backend.close();
});
afterEach(resetApp);

/** A member on the Home tab of a location with these cameras (and a door lock, for the row). */
async function homeWith(cameras: Record<string, unknown>[], {lock = true} = {}) {
  const db = backend.service.db;
  const member = seedMember(db);
  const home = seedLocation(db, member.id, {name: 'Cabin', member_state: 'admin'});
  // The camera's own fields are spread last and replace the defaults: {status: 'offline'}
  // overrides 'active', and a given settings object replaces the empty one whole. The ids come
  // back in the order of the cameras passed in.
  const ids = cameras.map(
    (camera, i) =>
      seedRecord(db, db.cameras, 'cam', {
        location_id: home.id,
        name: `Camera ${i}`,
        status: 'active',
        settings: {},
        ...camera,
      }).id,
  );
  if (lock) {
    seedRecord(db, db.devices, 'dev', {
      location_id: home.id,
      type: 'door_lock',
      name: 'Door',
      reported: {trigger: {state: 'locked'}},
    });
  }
  // Everything is seeded before the app renders, so its first load already finds the cameras and
  // the lock.
  const app = await renderApp(backend, {signedInAs: member});
  await screen.findAllByText('Cabin');
  return {...app, ids};
}

const snapshotRequests = (id: string) =>
  backend.service.log.filter(request => request.path === `/cameras/${id}/snapshot.jpg`);

/**
 * The address of each picture now on the screen. A bundled image has no uri and gives an empty
 * text, so callers can test the start of each address without a null check.
 */
const shownAddresses = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(picture => (picture.props.source as {uri?: string} | undefined)?.uri ?? '');

// The Home tab with the registered camera snapshots, as the composition root puts them together.
test("the Home tab shows its cameras' snapshots, each from its own place, and then from the stored copy", async () => {
  const own = `${media.url}/files/snapshot.jpg`;
  // The first camera has no address and is fetched from the service; the second has its own, and
  // is offline with privacy enabled as well.
  const {store, ids} = await homeWith([
    {},
    {snapshot_url: own, status: 'offline', settings: {privacy: {enabled: true}}},
  ]);
  const [service = ''] = ids;

  expect(await screen.findByText('Camera 0')).toBeOnTheScreen();
  const slides = screen.getAllByTestId('camera-snapshot');
  expect(slides).toHaveLength(2);
  // getBy fails on more than one match, so the offline icon must be the band's only one, although
  // privacy is enabled too.
  expect(within(slides[1] as never).UNSAFE_getByType(MaterialIcons).props.name).toBe(
    'signal-wifi-off',
  );
  expect(within(slides[0] as never).UNSAFE_queryByType(MaterialIcons)).toBeNull();
  // The band's picture is the only sign of the state: a screen reader gives it after the name.
  expect(slides.map(slide => slide.props.accessibilityValue?.text)).toEqual([undefined, 'offline']);

  // One stored file for each camera; both requests have been made by then, so the logs can be
  // read.
  await waitFor(() => expect(stored.size).toBe(2));
  expect(snapshotRequests(service)[0]?.headers.authorization).toBe(store.getState().member.token);
  // The member's token goes to the service alone and is not sent along to a camera's own address.
  expect(media.log[0]?.headers.authorization).toBeUndefined();
  expect([...stored.values()]).toEqual([SNAPSHOT, SNAPSHOT]);
  // Once stored, both pictures are drawn from the cache folder instead of the addresses they were
  // fetched from.
  await waitFor(() =>
    expect(shownAddresses().filter(uri => uri.startsWith('file:///cache/images/'))).toHaveLength(2),
  );
  expect(screen.getAllByTestId('slideshow-dot')).toHaveLength(1);
});

test("coming back to the Home tab fetches the service's snapshots again, not those with their own address", async () => {
  const {ids} = await homeWith([{}, {snapshot_url: `${media.url}/files/snapshot.jpg`}]);
  const [service = ''] = ids;
  await waitFor(() => expect(stored.size).toBe(2));
  // The count before leaving the tab, so that the second request can be put down to the return.
  expect(snapshotRequests(service)).toHaveLength(1);

  act(() => navigate('Activity'));
  await screen.findByTestId('activity-list');
  act(() => navigate('Home'));
  await waitFor(() => expect(snapshotRequests(service)).toHaveLength(2));
  // The service must be quiet before the media log is counted, so that a repeated fetch has had
  // time to show up.
  await settled(backend.service);
  expect(media.log).toHaveLength(1);
});

test('a location without a door lock stacks its snapshots, without dots', async () => {
  // Without the lock there is no slideshow, so the three snapshots are all drawn at once and there
  // is nothing for dots to page through.
  await homeWith([{}, {}, {}], {lock: false});
  expect(await screen.findAllByTestId('camera-snapshot')).toHaveLength(3);
  expect(screen.queryByTestId('slideshow')).toBeNull();
  expect(screen.queryByTestId('slideshow-indicators')).toBeNull();
});
