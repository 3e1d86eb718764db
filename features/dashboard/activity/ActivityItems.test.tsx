import {render} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {makeActivity} from '@testing/fixtures/records';
import {Colors} from '@core/theme/Colors';
import {
  ActivityItems,
  isSlideshow,
  type ActivityEvent,
  type ActivitySection,
} from './ActivityItems';

/** A time of the phone's own zone, so that day sections do not depend on where tests run. */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2024, 4, day, hour, minute).toISOString();

const entry = (
  id: string,
  timestamp: string,
  fields: Record<string, unknown> = {},
): ActivityEvent => makeActivity({id, timestamp, ...fields}) as ActivityEvent;

const preview = (
  id: string,
  timestamp: string,
  camera: string,
  meta: Record<string, unknown> = {},
) =>
  entry(id, timestamp, {
    type: 'camera',
    event: 'motion',
    item_id: camera,
    meta: {image_url: `https://img.test/${id}.jpg`, ...meta},
  });

/** Sections as [title, rows]; a slideshow row reads as its item ids in brackets. */
function shape(sections: readonly ActivitySection[]) {
  return sections.map(section => [
    section.title,
    section.data.map(row =>
      isSlideshow(row) ? `[${row.items.map(item => String(item.id)).join(' ')}]` : String(row.id),
    ),
  ]);
}

const group = (entries: ActivityEvent[], groupSlides: boolean) =>
  ActivityItems.group(ActivityItems.sort(entries), [], {groupSlides});

describe('day sections and slideshows', () => {
  const expired = new Date(Date.now() - 60_000).toISOString();
  const later = new Date(Date.now() + 3_600_000).toISOString();

  test.each([
    [
      'two days, the later first',
      [entry('a', local(2, 9)), entry('b', local(2, 8)), entry('c', local(1, 23))],
      true,
      [
        ['May 2, 2024', ['a', 'b']],
        ['May 1, 2024', ['c']],
      ],
    ],
    [
      'three previews of one camera, then another camera, grouped',
      [
        preview('a1', local(3, 10, 3), 'A'),
        preview('a2', local(3, 10, 2), 'A'),
        preview('a3', local(3, 10, 1), 'A'),
        preview('b1', local(3, 10), 'B'),
      ],
      true,
      [['May 3, 2024', ['[a1 a2 a3]', '[b1]']]],
    ],
    [
      'the same, not grouped',
      [
        preview('a1', local(3, 10, 3), 'A'),
        preview('a2', local(3, 10, 2), 'A'),
        preview('a3', local(3, 10, 1), 'A'),
        preview('b1', local(3, 10), 'B'),
      ],
      false,
      [['May 3, 2024', ['[a1]', '[a2]', '[a3]', '[b1]']]],
    ],
    [
      'a day boundary ends a run',
      [preview('x', local(4, 0, 10), 'A'), preview('y', local(3, 23, 50), 'A')],
      true,
      [
        ['May 4, 2024', ['[x]']],
        ['May 3, 2024', ['[y]']],
      ],
    ],
    [
      'an entry without preview ends a run; an expired preview is a plain entry',
      [
        preview('p1', local(5, 12, 4), 'A'),
        entry('arm', local(5, 12, 3), {type: 'mode', event: 'armed'}),
        preview('p2', local(5, 12, 2), 'A'),
        preview('old', local(5, 12, 1), 'A', {url_expiration: expired}),
        preview('p3', local(5, 12), 'A', {url_expiration: later}),
      ],
      true,
      [['May 5, 2024', ['[p1]', 'arm', '[p2]', 'old', '[p3]']]],
    ],
    [
      'entries of unknown kinds and without a time keep their places',
      [
        entry('k', local(6, 8), {type: 'gizmo', event: undefined}),
        entry('n', local(6, 7), {type: undefined}),
        entry('t', undefined as unknown as string),
      ],
      true,
      [['May 6, 2024', ['k', 'n', 't']]],
    ],
  ])('%s', (_name, entries, groupSlides, expected) => {
    expect(shape(group(entries, groupSlides))).toEqual(expected);
  });

  test('plain entries carry their section index; slideshow items keep none', () => {
    const sections = group([entry('a', local(2, 9)), preview('p', local(1, 9), 'A')], true);
    expect(sections.map(section => section.key)).toEqual([0, 1]);
    expect(sections[0]?.data[0]).toMatchObject({id: 'a', section: 0});
    const slideshow = sections[1]?.data[0];
    expect(slideshow).toMatchObject({type: 'slideshow', id: 'p', section: 1});
    expect(isSlideshow(slideshow) ? slideshow.items[0] : undefined).not.toHaveProperty('section');
  });

  test.each([
    [
      'the same camera joins the trailing slideshow',
      'A',
      true,
      [['May 3, 2024', ['a', '[p1 p2 p3]']]],
    ],
    ['another camera starts its own', 'B', true, [['May 3, 2024', ['a', '[p1 p2]', '[p3]']]]],
    [
      'without grouping nothing joins',
      'A',
      false,
      [['May 3, 2024', ['a', '[p1]', '[p2]', '[p3]']]],
    ],
  ])('a new page: %s', (_name, camera, groupSlides, expected) => {
    const first = ActivityItems.group(
      [
        entry('a', local(3, 11)),
        preview('p1', local(3, 10, 5), 'A'),
        ...(groupSlides ? [preview('p2', local(3, 10, 4), 'A')] : []),
      ],
      [],
      {groupSlides},
    );
    const secondPage = [
      ...(groupSlides ? [] : [preview('p2', local(3, 10, 4), 'A')]),
      preview('p3', local(3, 10, 3), camera),
    ];
    const before = JSON.stringify(first);
    expect(shape(ActivityItems.group(secondPage, first, {groupSlides}))).toEqual(expected);
    expect(JSON.stringify(first)).toBe(before);
  });

  test('sort leaves the given list as it was', () => {
    const entries = [entry('old', local(1, 1)), entry('new', local(1, 2))];
    expect(ActivityItems.sort(entries).map(item => item.id)).toEqual(['new', 'old']);
    expect(ActivityItems.sort(entries, {asc: true}).map(item => item.id)).toEqual(['old', 'new']);
    expect(entries.map(item => item.id)).toEqual(['old', 'new']);
  });
});

describe('row styles', () => {
  test.each([
    [{type: 'device', event: 'smoke_emergency'}, 'alarmed', 'emergency'],
    [{type: 'device', event: 'jammed'}, 'warningYellow', 'warningYellow'],
    [{type: 'device', event: 'dry'}, 'ok', 'ok'],
    [
      {
        type: 'device',
        event: 'co_emergency',
        effected: {type: 'integration'},
        affector: {id: 'amazon'},
      },
      'alarmed',
      'emergency',
    ],
    [{type: 'device', event: 'open'}, undefined, 'primary'],
    [{type: 'mode', event: 'alarmed'}, 'alarmed', 'emergency'],
    [{type: 'location', event: 'alarmed'}, 'alarmed', 'emergency'],
    [{type: 'camera', event: 'alarmed'}, undefined, 'primary'],
    [{}, undefined, 'primary'],
  ] as const)('%j', (fields, row, textRole) => {
    expect(ActivityItems.getStyle(fields)).toEqual({row: row && Colors.get(row), text: textRole});
    expect(ActivityItems.getStyle(fields, true).text).toBe('dark');
  });
});

describe('connector lines', () => {
  const section = [
    entry('disarm', local(1, 12, 4), {type: 'mode', event: 'disarmed'}),
    entry('newer', local(1, 12, 3), {type: 'device', event: 'triggered'}),
    entry('arm', local(1, 12, 2), {type: 'mode', event: 'armed'}),
    entry('older', local(1, 12, 1), {type: 'device', event: 'triggered'}),
  ];

  test.each([
    ['disarm', false, true],
    ['newer', true, true],
    ['arm', true, false],
    ['older', false, false],
  ])('%s: above %s, below %s', (id, above, below) => {
    const index = section.findIndex(item => item.id === id);
    const item = section[index];
    expect(ActivityItems.isTopConnected(item, section, index)).toBe(above);
    expect(ActivityItems.isBottomConnected(item, section, index)).toBe(below);
  });

  test('an entry without an event is passed over to an arm above it', () => {
    const entries = [
      entry('arm', local(1, 3), {type: 'mode', event: 'armed'}),
      entry('blank', local(1, 2), {type: 'device', event: undefined}),
      entry('trigger', local(1, 1), {type: 'device', event: 'triggered'}),
    ];
    expect(ActivityItems.isTopConnected(entries[2], entries, 2)).toBe(false);
  });
});

describe('icons', () => {
  const items = new ActivityItems();
  const fallback = items.getIcon({type: 'mode', event: 'location_create'});

  test.each([
    [
      'a device type missing from the table: the empty circle',
      {type: 'device', event: 'open', effected: {type: 'toaster'}},
      'unknown',
    ],
    [
      'a mode event missing from it: location_create',
      {type: 'mode', event: 'exploded'},
      'location_create',
    ],
    ['an entry of no kind at all', {}, 'location_create'],
    [
      'a Nest Protect warning',
      {type: 'device', event: 'smoke_warning', effected: {type: 'nest_protect'}},
      'nest_smoke_warning',
    ],
    [
      'an integration event',
      {
        type: 'device',
        event: 'co_emergency',
        effected: {type: 'integration'},
        affector: {id: 'amazon'},
      },
      'amazon_co_emergency',
    ],
    [
      'a camera of a known model',
      {type: 'camera', event: 'motion', effected: {model: 'dbc831'}},
      'dbc831',
    ],
  ])('%s', (_name, fields, key) => {
    const icon = items.getIcon(fields);
    expect(icon).toBeDefined();
    expect(icon?.key).toBe(key);
    if (key !== 'location_create') {
      expect(icon).not.toBe(fallback);
    }
  });

  test('on the active-alarm screen an alarm icon stands out from its alarm-coloured row', () => {
    const alarm = {type: 'mode', event: 'alarmed'};
    const row = ActivityItems.getStyle(alarm, true).row;
    const {UNSAFE_root} = render(new ActivityItems({dark: true}).getIcon(alarm) ?? <></>);
    const colours = UNSAFE_root.findAll(node => node.props.style !== undefined).flatMap(node => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return [style.color, style.borderColor].filter(colour => colour !== undefined);
    });
    expect(colours.length).toBeGreaterThan(0);
    expect(colours).not.toContain(row);
  });

  test('the icons are built once and shared', () => {
    expect(items.getIcon({type: 'mode', event: 'armed'})).toBe(
      items.getIcon({type: 'mode', event: 'armed'}),
    );
  });
});
