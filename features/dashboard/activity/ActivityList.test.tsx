import React from 'react';
import {Image} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import type {ActivityRecord} from '@core/api/schemas';
import {mediaServerPerTest} from '@testing/video/mediaServer';
import {ActivityList} from './ActivityList';

const media = mediaServerPerTest();
beforeEach(() => OfflineImageStore.reset());

const preview = (
  id: string,
  image_url: string,
  minute = 0,
  camera = `cam-${id}`,
): ActivityRecord => ({
  id,
  timestamp: new Date(Date.UTC(2024, 4, 2, 10, 59 - minute)).toISOString(),
  type: 'camera',
  event: 'motion',
  item_id: camera,
  description: `Motion ${id}`,
  meta: {image_url},
});

function drawList(cached: ActivityRecord[], additional: ActivityRecord[] = []) {
  return render(
    <ActivityList
      cached={cached}
      additional={additional}
      groupSlides
      endReached
      onLoadMore={jest.fn()}
      onPress={jest.fn()}
      token="tok"
      HOST_NAME={media.url}
    />,
  );
}

const drawn = () =>
  screen.UNSAFE_queryAllByType(Image).map(picture => (picture.props.source as {uri: string}).uri);

test("the stored page's previews are stored under their ids, with the token only on the service's host; a failed one keeps its placeholder", async () => {
  const elsewhere = media.url.replace('localhost', '127.0.0.1');
  drawList([
    preview('a', `${media.url}/files/snapshot.jpg`, 0),
    preview('b', `${elsewhere}/streamed/snapshot.jpg`, 1),
    preview('c', `${media.url}/files/gone.jpg`, 2),
  ]);
  await waitFor(() => expect(drawn()).toHaveLength(2));
  expect(drawn()).toEqual(
    ['a', 'b'].map(id => 'file://' + OfflineImageStore.getImageOfflinePath({id})),
  );
  expect(screen.getAllByTestId('activity-slide-placeholder')).toHaveLength(1);
  // Each picture was fetched once: the slides draw the stored copies.
  expect(media.log.map(({path, headers}) => [path, headers.authorization])).toEqual(
    expect.arrayContaining([
      ['/files/snapshot.jpg', 'tok'],
      ['/streamed/snapshot.jpg', undefined],
      ['/files/gone.jpg', 'tok'],
    ]),
  );
  expect(media.log).toHaveLength(3);
});

test('a long slideshow of an older page is fetched a window at a time as the member swipes', async () => {
  const older = Array.from({length: 30}, (_, i) =>
    preview(`p${i}`, `${media.url}/files/snapshot.jpg?n=${i}`, i + 1, 'cam-1'),
  );
  drawList([], older);
  await waitFor(() => expect(drawn()).toHaveLength(10));
  expect(media.log).toHaveLength(10);

  const strip = screen.getByTestId('slideshow');
  fireEvent.scroll(strip, {
    nativeEvent: {contentOffset: {x: 5 * (strip.props.snapToInterval as number), y: 0}},
  });
  await waitFor(() => expect(drawn()).toHaveLength(20));
  expect(media.log).toHaveLength(20);
});
