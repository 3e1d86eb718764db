/*
 * Exercises the image cache end to end: pictures come from a media server, and the results are
 * read back from the stored files, the request log and the paths the cache reports. The tests
 * build their own `ImageCache`, except the sign-out one, which needs the shared
 * `OfflineImageStore`. A later run of the app is played by a second `ImageCache`, which shares
 * nothing in memory with the first and meets its pictures only through the stored index. Index
 * writes and file removals are not awaited by the cache's callers, hence the many `waitFor` calls.
 */
import {waitFor} from '@testing-library/react-native';
import {logout} from '@core/actions/member';
import {stored} from '@testing/platform/files';
import {entries} from '@testing/platform/storage';
import {startHarness} from '@testing/service/appHarness';
import {CLIP, SNAPSHOT, mediaServerPerTest} from '@testing/video/mediaServer';
import {
  ImageCache,
  OfflineImageStore,
  type ImageHandler,
  type ImageOptions,
} from './OfflineImageStore';

const media = mediaServerPerTest();
// `reset` clears the shared instance's memory only; it removes neither files nor the stored index.
beforeEach(() => OfflineImageStore.reset());

/** Subscribes and waits for the report of a stored copy. */
async function stores(cache: ImageCache, options: ImageOptions): Promise<string> {
  const handler = jest.fn<void, Parameters<ImageHandler>>();
  cache.subscribe(handler, options);
  await waitFor(() =>
    expect(handler).toHaveBeenCalledWith(options.source?.uri, expect.any(String)),
  );
  cache.unsubscribe(handler, options);
  // The first call is the wanted one: a kept copy is reported inside `subscribe` itself, while
  // with `reloadImage` that report is skipped and the first call carries the new file.
  return handler.mock.calls[0]?.[1] ?? '';
}

test('a picture is downloaded with its headers, reported, and then found by its cache id alone', async () => {
  const cache = new ImageCache();
  const uri = `${media.url}/files/snapshot.jpg`;
  const path = await stores(cache, {id: 'cam-1', source: {uri, headers: {Authorization: 'tok'}}});

  expect(media.log[0]?.headers.authorization).toBe('tok');
  expect(stored.get(path)).toEqual(SNAPSHOT);
  // An id takes precedence over the address, so the key is `id:cam-1` even with an empty address.
  // The same picture asked for by address alone has a `uri:` key, under which nothing was kept.
  expect(cache.getImageOfflinePath({id: 'cam-1', source: {uri: ''}})).toBe(path);
  expect(cache.getImageOfflinePath({source: {uri}})).toBeUndefined();
});

test('a kept copy is reported at once; a reload fetches it again into a new file and drops the old', async () => {
  const cache = new ImageCache();
  const options = {source: {uri: `${media.url}/files/snapshot.jpg`}};
  const first = await stores(cache, options);
  const again = jest.fn();
  cache.subscribe(again, options);
  // No waiting here: a kept copy must be reported before `subscribe` returns, and the single
  // logged request shows that nothing was fetched again.
  expect(again).toHaveBeenCalledWith(options.source.uri, first);
  expect(media.log).toHaveLength(1);

  const second = await stores(cache, {...options, reloadImage: true});
  expect(second).not.toBe(first);
  // No view called `show` for the first file, so it is removed on replacement instead of waiting
  // for a `hide`.
  expect(stored.has(first)).toBe(false);
  expect(cache.getImageOfflinePath(options)).toBe(second);
});

test.each([
  ['refused', 'files/none.jpg'],
  ['cut off', 'cut/snapshot.jpg'],
])('a %s download keeps the earlier copy and leaves no file behind', async (_, address) => {
  const cache = new ImageCache();
  const kept = await stores(cache, {id: 'cam', source: {uri: `${media.url}/files/snapshot.jpg`}});

  // `prefetch` is used because it passes the failure on, whereas `subscribe` swallows it. The
  // failed file is removed before the entry under `id:cam` is touched, so the earlier copy
  // survives.
  await expect(
    cache.prefetch({id: 'cam', source: {uri: `${media.url}/${address}`}}),
  ).rejects.toBeDefined();
  expect([...stored.keys()]).toEqual([kept]);
  expect(cache.getImageOfflinePath({id: 'cam'})).toBe(kept);
});

test('the cache keeps only as many pictures as its bound, dropping the least recently used', async () => {
  const cache = new ImageCache({pictures: 2, bytes: Number.MAX_SAFE_INTEGER});
  const uri = `${media.url}/files/snapshot.jpg`;
  const a = await stores(cache, {id: 'a', source: {uri}});
  await cache.prefetch({id: 'b', source: {uri}});
  // This read is part of the scenario: it moves `a` behind `b`, giving the order b, a. Storing `c`
  // makes three pictures against a bound of two, so `b` goes first.
  expect(cache.getImageOfflinePath({id: 'a'})).toBe(a);
  await cache.prefetch({id: 'c', source: {uri}});

  expect(cache.getImageOfflinePath({id: 'a'})).toBe(a);
  expect(cache.getImageOfflinePath({id: 'b'})).toBeUndefined();
  expect(stored.size).toBe(2);
});

test('the bound in bytes holds too', async () => {
  // Room for exactly two snapshots. The third brings the sum to three lengths, dropping `a` brings
  // it back to two, and a sum equal to the bound is allowed.
  const cache = new ImageCache({pictures: 100, bytes: SNAPSHOT.length * 2});
  const uri = `${media.url}/files/snapshot.jpg`;
  for (const id of ['a', 'b', 'c']) {
    await cache.prefetch({id, source: {uri}});
  }
  expect(['a', 'b', 'c'].map(id => cache.getImageOfflinePath({id}) !== undefined)).toEqual([
    false,
    true,
    true,
  ]);
});

test('pictures of an earlier run are restored; a query can be left out of the key', async () => {
  const uri = `${media.url}/files/snapshot.jpg`;
  const path = await stores(new ImageCache(), {
    source: {uri: uri + '?t=1'},
    ignoreQueryString: true,
  });

  const next = new ImageCache();
  const done = jest.fn();
  next.restore({name: 'images', backgroundTask: true, debugMode: false}, done);
  await waitFor(() => expect(done).toHaveBeenCalled());
  // `?t=1` and `?t=2` are both cut off before the key is made, so the two addresses share one
  // entry.
  expect(next.getImageOfflinePath({source: {uri: uri + '?t=2'}, ignoreQueryString: true})).toBe(
    path,
  );
});

describe('after a restart, each id serves its own picture and the pictures of the earlier run stay', () => {
  const restart = (cache: ImageCache) =>
    new Promise<void>(done =>
      cache.restore({name: 'images', backgroundTask: true, debugMode: false}, done),
    );
  /** A run ends once its index, holding this id, is written. */
  const ended = (id: string) => waitFor(() => expect([...entries.values()].join()).toContain(id));
  // Compares contents, not paths: if two runs gave out the same file name, the paths would still
  // look right while one picture had overwritten the other.
  const picture = (cache: ImageCache, id: string) =>
    stored.get(cache.getImageOfflinePath({id}) ?? '');

  test.each([
    ['while the restore reads storage', 'during'],
    ['before the restore is asked for', 'before'],
  ])('another picture downloaded %s', async (_, when) => {
    await new ImageCache().prefetch({
      id: 'cam-1',
      source: {uri: `${media.url}/files/snapshot.jpg`},
    });
    // `prefetch` resolves without waiting for the index to be written. Starting the next run
    // earlier could let it read an index that lacks `cam-1`.
    await ended('cam-1');

    const next = new ImageCache();
    const other = {id: 'cam-2', source: {uri: `${media.url}/files/clip.mp4`}};
    if (when === 'during') {
      const restored = restart(next);
      await next.prefetch(other);
      await restored;
    } else {
      // Storing this picture already makes the cache read the old index before saving its own, so
      // the later restore under the same name joins that read.
      await next.prefetch(other);
      await restart(next);
    }
    expect(picture(next, 'cam-1')).toEqual(SNAPSHOT);
    expect(picture(next, 'cam-2')).toEqual(CLIP);

    // A third run sees both, each in a file of its own, and a reload of one leaves the other.
    await ended('cam-2');
    const third = new ImageCache();
    await restart(third);
    // The address differs but the id is the same, so this replaces the `cam-2` entry and must
    // leave the file of `cam-1` alone.
    await third.prefetch({...other, source: {uri: `${media.url}/files/clip`}});
    expect(picture(third, 'cam-1')).toEqual(SNAPSHOT);
    expect(picture(third, 'cam-2')).toEqual(CLIP);
  });
});

test('sign-out empties the cache, and a download still under way then is not kept', async () => {
  const h = await startHarness();
  try {
    h.signIn();
    const uri = `${media.url}/files/snapshot.jpg`;
    await OfflineImageStore.prefetch({id: 'cam-1', source: {uri}});
    const held = media.hold('/files/snapshot.jpg');
    // Same address but another id, hence another key: this starts a download of its own, which the
    // server holds back until sign-out is done.
    const late = OfflineImageStore.prefetch({id: 'cam-2', source: {uri}});
    await held.arrived;

    h.store.dispatch(logout());
    await waitFor(() => expect(h.state().member.loggedIn).toBe(false));
    held.release();
    await expect(late).rejects.toThrow('image cache cleared');
    // The late download's rejection does not wait for `clear` to finish removing the file of
    // `cam-1`, so the empty store has to be waited for.
    await waitFor(() => expect(stored.size).toBe(0));
    expect(OfflineImageStore.getImageOfflinePath({id: 'cam-1'})).toBeUndefined();
    expect(OfflineImageStore.getImageOfflinePath({id: 'cam-2'})).toBeUndefined();
  } finally {
    await h.close();
  }
});

test('a view that went away hears nothing more; a source without address never reaches the network', async () => {
  const cache = new ImageCache();
  const handler = jest.fn();
  cache.subscribe(handler, {source: {}});
  const options = {source: {uri: `${media.url}/files/snapshot.jpg`}};
  cache.subscribe(handler, options);
  cache.unsubscribe(handler, options);
  // Joins the download that `subscribe` began under the same key, which gives both a moment to
  // wait for and a single logged request.
  await cache.prefetch(options);
  expect(handler).not.toHaveBeenCalled();
  expect(media.log).toHaveLength(1);
});
