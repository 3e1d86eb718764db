import React from 'react';
import {Image} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {mediaServerPerTest} from '@testing/video/mediaServer';
import {ActivityItems, type SlideshowEntry} from './ActivityItems';
import {ActivitySlide, ActivitySlideshow, previewSource} from './ActivityRows';

const HOST = 'https://api.alarm.test';

describe('the picture of a preview', () => {
  test.each([
    ['on the service\'s own address, with the member\'s token', `${HOST}/previews/1.jpg`, {Authorization: 'tok'}],
    ['elsewhere, without it', 'https://cdn.test/1.jpg', undefined],
    ['on an address that only names the service, without it', `https://cdn.test/?from=${HOST}`, undefined],
    ['on a look-alike host, without it', 'https://api.alarm.test.evil.test/1.jpg', undefined],
  ])('%s', (_name, uri, headers) => {
    expect(previewSource({meta: {image_url: uri}}, 'tok', HOST)).toEqual(headers ? {uri, headers} : {uri});
  });

  test('none without a preview address', () => {
    expect(previewSource({meta: {}}, 'tok', HOST)).toBeUndefined();
  });
});

const slideshow: SlideshowEntry = {
  id: 's1',
  timestamp: '2024-05-02T10:02:00Z',
  type: 'slideshow',
  section: 0,
  items: ['s1', 's2', 's3'].map((id, i) => ({
    id,
    timestamp: `2024-05-02T10:0${2 - i}:00Z`,
    type: 'camera',
    event: 'motion',
    item_id: 'cam-1',
    description: `Motion ${id}`,
    meta: {image_url: `https://cdn.test/${id}.jpg`},
  })),
};

function drawSlideshow(onPress = jest.fn()) {
  const items = new ActivityItems();
  render(
    <ActivitySlideshow
      entry={slideshow}
      index={0}
      section={[slideshow]}
      darkMode={false}
      getIcon={entry => items.getIcon(entry)}
      onPress={onPress}
      token="tok"
      HOST_NAME={HOST}
    />,
  );
  return onPress;
}

describe('a slideshow', () => {
  test('one picture that cannot be loaded falls back alone; the others stay', () => {
    drawSlideshow();
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(3);
    fireEvent(pictures[1] as never, 'error');
    expect(screen.UNSAFE_getAllByType(Image).map(picture => (picture.props.source as {uri: string}).uri)).toEqual([
      'https://cdn.test/s1.jpg',
      'https://cdn.test/s3.jpg',
    ]);
    expect(screen.getAllByTestId('activity-slide-placeholder')).toHaveLength(1);
  });

  test('swiping to another picture shows its description, and pressing it hands over its entry', () => {
    const onPress = drawSlideshow();
    expect(screen.getByText('Motion s1')).toBeOnTheScreen();
    const strip = screen.UNSAFE_getByProps({horizontal: true});
    const step = strip.props.snapToInterval as number;
    fireEvent(strip, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 2 * step, y: 0}}});
    expect(screen.getByText('Motion s3')).toBeOnTheScreen();
    expect(screen.queryByText('Motion s1')).toBeNull();
    fireEvent.press(screen.getAllByTestId('activity-slide')[2] as never);
    expect(onPress).toHaveBeenCalledWith(slideshow.items[2]);
  });
});

describe('a preview through the image cache', () => {
  const media = mediaServerPerTest();
  beforeEach(() => OfflineImageStore.reset());

  test('is shown from the copy stored under the entry\'s id, with the watermark of a linked camera', async () => {
    const entry = {
      id: 'evt-9',
      timestamp: '2024-05-02T10:02:00Z',
      effected: {type: 'logitech', value: 'Yard'},
      meta: {image_url: `${media.url}/files/snapshot.jpg`},
    };
    render(<ActivitySlide entry={entry} token="tok" HOST_NAME={HOST} onPress={jest.fn()} />);
    expect(screen.getByTestId('watermark')).toBeOnTheScreen();
    await waitFor(() =>
      expect((screen.UNSAFE_getByType(Image).props.source as {uri: string}).uri).toBe(
        'file://' + OfflineImageStore.getImageOfflinePath({id: 'evt-9'}),
      ),
    );
    expect(media.log[0]?.headers.authorization).toBeUndefined();
  });
});
