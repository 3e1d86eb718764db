/*
 * Draws the picture component against a test media server and an in-memory file store, and follows
 * its source from network or fallback to the stored copy. The image store is shared by the view
 * and the tests, which also call it directly to force reloads and clearing. The last test watches
 * file removal, which has to wait until the view has let go of the file.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {files} from '@core/platform/files';
import {stored} from '@testing/platform/files';
import {SNAPSHOT, mediaServerPerTest} from '@testing/video/mediaServer';
import {OfflineImage, OfflineImageStore} from './OfflineImage';

const media = mediaServerPerTest();
// The store is shared by all tests here, so copies and subscriptions from one must not answer the
// next.
beforeEach(() => OfflineImageStore.reset());

/**
 * Reads the source handed to the platform's image, which is what the view shows at that moment.
 */
const drawn = () =>
  screen.UNSAFE_getByType(Image).props.source as {uri?: string; headers?: object} | undefined;

test('without an address and without a fallback the picture is empty and the cache is never asked', () => {
  const subscribe = jest.spyOn(OfflineImageStore, 'subscribe');
  render(<OfflineImage source={{}} />);
  expect(drawn()).toBeUndefined();
  expect(subscribe).not.toHaveBeenCalled();
  subscribe.mockRestore();
});

test('with no stored copy the network picture shows, with its headers, until the cache reports the copy', async () => {
  const uri = `${media.url}/files/snapshot.jpg`;
  const onLoadEnd = jest.fn();
  render(<OfflineImage source={{uri, headers: {Authorization: 'tok'}}} onLoadEnd={onLoadEnd} />);
  expect(drawn()).toEqual({uri, headers: {Authorization: 'tok'}});

  await waitFor(() => expect(drawn()?.uri).toMatch(/^file:\/\/\/cache\/images\//));
  expect(stored.get(drawn()?.uri?.slice('file://'.length) ?? '')).toEqual(SNAPSHOT);
  expect(onLoadEnd).toHaveBeenCalledWith(uri);
});

test("a fallback shows while there is no copy; a new address is followed and the old one's reports ignored", async () => {
  const first = `${media.url}/files/snapshot.jpg`;
  const second = `${media.url}/streamed/snapshot.jpg`;
  const fallback = {uri: 'https://example.invalid/placeholder.png'};
  const view = render(<OfflineImage source={{uri: first}} fallbackSource={fallback} />);
  expect(drawn()).toEqual(fallback);
  await waitFor(() => expect(drawn()?.uri).toMatch(/^file:/));
  const firstCopy = drawn()?.uri;

  view.rerender(<OfflineImage source={{uri: second}} fallbackSource={fallback} />);
  await waitFor(() => expect(drawn()?.uri).not.toBe(firstCopy));
  // Reloading the first address after the switch must not bring its picture back: the view has
  // unsubscribed from it, and its handler also drops reports for any address but the current one.
  await act(() => OfflineImageStore.prefetch({source: {uri: first}, reloadImage: true}));
  expect(drawn()?.uri).toBe(
    'file://' + OfflineImageStore.getImageOfflinePath({source: {uri: second}}),
  );
});

test('a file is removed only once no view draws it: after a reload the view has moved to the new copy, after sign-out the view has gone', async () => {
  const uri = `${media.url}/files/snapshot.jpg`;
  // Kept before the spy takes its place, since the replacement still has to delete the file.
  const removeFile = files.remove;
  const drawnAtRemoval: (string | undefined)[] = [];
  const remove = jest.spyOn(files, 'remove').mockImplementation(path => {
    // Notes what is on screen at the moment of each removal. The later expectation of exactly the
    // second copy proves both a single removal and that the view had already moved.
    drawnAtRemoval.push(drawn()?.uri);
    return removeFile(path);
  });
  const view = render(<OfflineImage id="cam-1" source={{uri}} />);
  await waitFor(() => expect(drawn()?.uri).toMatch(/^file:/));
  const first = drawn()?.uri ?? '';

  await act(() => OfflineImageStore.prefetch({id: 'cam-1', source: {uri}, reloadImage: true}));
  const second = drawn()?.uri ?? '';
  expect(second).not.toBe(first);
  expect(drawnAtRemoval).toEqual([second]);
  expect(stored.has(first.slice('file://'.length))).toBe(false);

  // Clearing leaves the file in place while the view still draws it; unmounting hides the copy,
  // and only then may it go.
  await act(() => OfflineImageStore.clear());
  expect(stored.has(second.slice('file://'.length))).toBe(true);
  view.unmount();
  await waitFor(() => expect(stored.size).toBe(0));
  remove.mockRestore();
});
