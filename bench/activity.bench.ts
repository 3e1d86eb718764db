// Sorting and grouping the activity feed: 1,000 and 10,000 entries of mixed kinds from 40
// cameras and a location's devices and modes over 90 days, with slideshows gathered. Prints
// the median time of each size and last the ratio of the two, which stays near 10 while the
// grouping grows with the entries alone.
import {ActivityItems, type ActivityEvent} from '@features/dashboard/activity/ActivityItems';
import {report, rounds} from './figures';

const CAMERAS = 40;
const DAYS = 90;
const RUNS = rounds(15, 1);
const DAY_MS = 24 * 3600 * 1000;

jest.setTimeout(120_000);

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** A feed of `count` entries spread over the days, with runs of previews of one camera. */
function feed(count: number): ActivityEvent[] {
  const start = Date.UTC(2024, 0, 1);
  const step = (DAYS * DAY_MS) / count;
  const entries: ActivityEvent[] = [];
  for (let i = 0; i < count; i += 1) {
    const timestamp = new Date(start + i * step).toISOString();
    const id = `act-${i}`;
    const kind = i % 10;
    if (kind < 5) {
      // Runs of up to five previews of the same camera.
      const camera = `cam-${Math.floor(i / 10) % CAMERAS}`;
      entries.push({
        id,
        timestamp,
        type: 'camera',
        event: 'motion',
        item_id: camera,
        effected: {type: 'kelvo', model: 'dbc831'},
        meta: {image_url: `https://img.test/${id}.jpg`},
      });
    } else if (kind < 8) {
      entries.push({
        id,
        timestamp,
        type: 'device',
        event: kind === 7 ? 'smoke_warning' : 'triggered',
        item_id: `dev-${i % 30}`,
        effected: {type: 'motion_sensor'},
      });
    } else {
      entries.push({
        id,
        timestamp,
        type: 'mode',
        event: kind === 8 ? 'armed' : 'disarmed',
        item_id: `mode-${i % 4}`,
      });
    }
  }
  // The service's order is the feed's own; shuffle it so that sorting has work to do.
  for (let i = entries.length - 1; i > 0; i -= 1) {
    const j = (i * 7919) % (i + 1);
    [entries[i], entries[j]] = [entries[j] as ActivityEvent, entries[i] as ActivityEvent];
  }
  return entries;
}

function median(count: number): number {
  const entries = feed(count);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const begin = now();
    ActivityItems.group(ActivityItems.sort(entries), [], {groupSlides: true});
    times.push(now() - begin);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

test('grouping 1,000 and 10,000 activity entries', () => {
  median(10_000);
  const small = median(1_000);
  const large = median(10_000);
  const sections = ActivityItems.group(ActivityItems.sort(feed(10_000)), [], {groupSlides: true});
  report(
    `activity feed: ${sections.length} day sections from 10,000 entries (median of ${RUNS})`,
    [`1,000 entries: ${small.toFixed(2)} ms`],
    [
      {name: 'grouping 10,000 entries', value: large, unit: 'ms', goal: 50, digits: 2},
      {
        name: 'time of 10,000 / time of 1,000 entries',
        value: large / small,
        unit: '',
        goal: 12,
        digits: 2,
      },
    ],
  );
});
