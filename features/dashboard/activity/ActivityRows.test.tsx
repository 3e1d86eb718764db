/*
 * Checks how feed previews get their address, how a slideshow fetches and draws its pictures, and
 * how a single slide shows a cached copy. The slideshow tests build entries with fixed times and
 * render them with a plain map of sources and mock callbacks, so no download is involved; swipes
 * are imitated by scroll events. The last group instead stores a picture through the real image
 * store from a test server and then renders the slide. There the prefetch has to finish before the
 * render, since the request count is read at the end.
 */
import React from 'react';
import {Image} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {OfflineImageStore, type ImageSource} from '@core/images/OfflineImageStore';
import {mediaServerPerTest} from '@testing/video/mediaServer';
import {ActivityItems, type SlideshowEntry} from './ActivityItems';
import {ActivitySlide, ActivitySlideshow} from './ActivityRows';
import {previewSource} from './previews';

const HOST = 'https://api.alarm.test';

describe('the picture of a preview', () => {
  // The last two rows need more than a text match on HOST: the third address contains it in its
  // query, which a substring test would accept, and the fourth begins with it, which a bare prefix
  // test would accept.
  test.each([
    [
      "on the service's own address, with the member's token",
      `${HOST}/previews/1.jpg`,
      {Authorization: 'tok'},
    ],
    ['elsewhere, without it', 'https://cdn.test/1.jpg', undefined],
    [
      'on an address that only names the service, without it',
      `https://cdn.test/?from=${HOST}`,
      undefined,
    ],
    ['on a look-alike host, without it', 'https://api.alarm.test.evil.test/1.jpg', undefined],
  ])('%s', (_name, uri, headers) => {
    // Rows without headers expect the address alone. toEqual ignores keys whose value is
    // undefined, so a result with headers set to undefined passes as well.
    expect(previewSource({meta: {image_url: uri}}, 'tok', HOST)).toEqual(
      headers ? {uri, headers} : {uri},
    );
  });

  test('none without a preview address', () => {
    expect(previewSource({meta: {}}, 'tok', HOST)).toBeUndefined();
  });
});

/**
 * A higher minute gives an older entry: 0 is 10:59 UTC and 2 is 10:57, on 2 May because months
 * count from 0.
 */
const motion = (id: string, minute: number) => ({
  id,
  timestamp: new Date(Date.UTC(2024, 4, 2, 10, 59 - minute)).toISOString(),
  type: 'camera',
  event: 'motion',
  item_id: 'cam-1',
  description: `Motion ${id}`,
  meta: {image_url: `https://cdn.test/${id}.jpg`},
});

/**
 * Ids count from s1 while minutes count from 0, so s1 is the newest and the list keeps the
 * newest-first order a slideshow expects.
 */
const slideshowOf = (count: number): SlideshowEntry => {
  const items = Array.from({length: count}, (_, i) => motion(`s${i + 1}`, i));
  return {id: 's1', timestamp: items[0]?.timestamp, type: 'slideshow', section: 0, items};
};

function drawSlideshow(
  entry: SlideshowEntry,
  {sources = new Map<string, ImageSource>(), onPress = jest.fn(), prefetch = jest.fn()} = {},
) {
  const items = new ActivityItems();
  render(
    <ActivitySlideshow
      entry={entry}
      index={0}
      section={[entry]}
      darkMode={false}
      getIcon={shown => items.getIcon(shown)}
      onPress={onPress}
      sources={sources}
      prefetch={prefetch}
    />,
  );
  const strip = screen.getByTestId('slideshow');
  // Turns a zero-based picture index into an offset by the strip's own snap interval, so the tests
  // hold for whatever scaling the widths go through.
  const swipeTo = (at: number) =>
    fireEvent.scroll(strip, {
      nativeEvent: {contentOffset: {x: at * (strip.props.snapToInterval as number), y: 0}},
    });
  return {onPress, prefetch: prefetch as jest.Mock, swipeTo};
}

const idsOf = (entries: readonly {id?: unknown}[]) => entries.map(entry => entry.id);
const upTo = (count: number) => Array.from({length: count}, (_, i) => `s${i + 1}`);

describe('a slideshow', () => {
  test('of 30 pictures asks for 1 to 10 on show, up to the 20th at the 6th and up to the 30th at the 16th', () => {
    const {prefetch, swipeTo} = drawSlideshow(slideshowOf(30));
    // With no call at all the fallback is an empty list, so the comparison fails with a readable
    // difference instead of a type error.
    expect(idsOf(prefetch.mock.lastCall?.[0] ?? [])).toEqual(upTo(10));
    swipeTo(4);
    expect(idsOf(prefetch.mock.lastCall?.[0] ?? [])).toEqual(upTo(10));
    // Index 5 is the 6th picture, the first at which the window grows; index 4 above still asks
    // for the same ten.
    swipeTo(5);
    expect(idsOf(prefetch.mock.lastCall?.[0] ?? [])).toEqual(upTo(20));
    swipeTo(15);
    expect(idsOf(prefetch.mock.lastCall?.[0] ?? [])).toEqual(upTo(30));
  });

  test('draws only the pictures whose download has finished; one that cannot be drawn falls back alone', () => {
    // Two of the four entries have a source, so two pictures and two placeholders are expected.
    // The placeholder count also relies on the app id for which Placeholder draws something.
    const sources = new Map<string, ImageSource>([
      ['s1', {uri: 'https://cdn.test/s1.jpg'}],
      ['s3', {uri: 'https://cdn.test/s3.jpg'}],
    ]);
    drawSlideshow(slideshowOf(4), {sources});
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map(picture => (picture.props.source as {uri: string}).uri)).toEqual([
      'https://cdn.test/s1.jpg',
      'https://cdn.test/s3.jpg',
    ]);
    expect(screen.getAllByTestId('activity-slide-placeholder')).toHaveLength(2);
    // The second drawn picture is s3. Its failure is kept in that slide's own state, so s1 stays
    // and the placeholders go from two to three.
    fireEvent(pictures[1] as never, 'error');
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getAllByTestId('activity-slide-placeholder')).toHaveLength(3);
  });

  test('swiping to another picture shows its description and moves the dot; pressing it hands over its entry', () => {
    const entry = slideshowOf(3);
    const {onPress, swipeTo} = drawSlideshow(entry);
    expect(screen.getByText('Motion s1')).toBeOnTheScreen();
    swipeTo(2);
    expect(screen.getByText('Motion s3')).toBeOnTheScreen();
    expect(screen.queryByText('Motion s1')).toBeNull();
    expect(screen.getAllByTestId('slideshow-dot')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('activity-slide')[2] as never);
    expect(onPress).toHaveBeenCalledWith(entry.items[2]);
  });
});

describe('a preview through the image cache', () => {
  const media = mediaServerPerTest();
  beforeEach(() => OfflineImageStore.reset());

  test("is shown from the copy stored under the entry's id, with the watermark of a linked camera", async () => {
    const source = {uri: `${media.url}/files/snapshot.jpg`};
    const entry = {
      id: 'evt-9',
      timestamp: '2024-05-02T10:02:00Z',
      effected: {type: 'logitech', value: 'Yard'},
      meta: {image_url: source.uri},
    };
    // Stored under the same id as the entry, because the slide looks its copy up by the entry's
    // id.
    await OfflineImageStore.prefetch({id: 'evt-9', source});
    render(<ActivitySlide entry={entry} source={source} onPress={jest.fn()} />);
    expect(screen.getByTestId('watermark')).toBeOnTheScreen();
    await waitFor(() =>
      expect((screen.UNSAFE_getByType(Image).props.source as {uri: string}).uri).toBe(
        'file://' + OfflineImageStore.getImageOfflinePath({id: 'evt-9'}),
      ),
    );
    // Still one request after drawing: the slide used the stored copy and did not download the
    // address again.
    expect(media.log).toHaveLength(1);
  });
});
