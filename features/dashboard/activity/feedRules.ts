// The rules of activity entries that do not depend on a screen: their kinds, their order,
// their day sections with the slideshows that gather consecutive camera previews, the row
// styles, and whether the feed's vertical line joins an entry to its neighbours.
import {text} from '@core/models/read';
import type {ActivityRecord} from '@core/api/schemas';
import {Colors, type ColorRole} from '@core/theme/Colors';
import type {ColorName} from '@ui/primitives/colorNames';
import {dayOf, dayReader, timeOf} from './activityDays';

/** One entry of the feed as the service sends it; every field may be missing. */
export type ActivityEvent = ActivityRecord;

/** A plain entry placed in a day section. */
export type PlacedEntry = ActivityEvent & {section: number};

/** A run of camera previews drawn as one row of pictures; `items` newest first. */
export interface SlideshowEntry {
  id: unknown;
  timestamp: string | undefined;
  type: 'slideshow';
  items: ActivityEvent[];
  section: number;
}

export type FeedEntry = PlacedEntry | SlideshowEntry;

export interface ActivitySection {
  key: number;
  title: string;
  data: FeedEntry[];
}

export interface RowStyle {
  /** The row's background colour; none for an entry without a style. */
  row: string | undefined;
  text: ColorName;
}

const STATUS_EVENTS = new Set([
  'dismissed',
  'paired',
  'unpaired',
  'smoke_emergency',
  'smoke_warning',
  'smoke_ok',
  'co_emergency',
  'co_warning',
  'co_ok',
  'malfunction_emergency',
  'malfunction_ok',
  'jammed',
  'wet',
  'dry',
]);

type StyleName = 'emergency' | 'warning' | 'ok';

const DEVICE_STYLES: Readonly<Record<string, StyleName>> = {
  smoke_emergency: 'emergency',
  co_emergency: 'emergency',
  wet: 'emergency',
  smoke_warning: 'warning',
  co_warning: 'warning',
  malfunction_emergency: 'warning',
  jammed: 'warning',
  smoke_ok: 'ok',
  co_ok: 'ok',
  malfunction_ok: 'ok',
  dry: 'ok',
};

const STYLES: Readonly<Record<StyleName, {row: ColorRole; text: ColorName}>> = {
  emergency: {row: 'alarmed', text: 'emergency'},
  warning: {row: 'warningYellow', text: 'warningYellow'},
  ok: {row: 'ok', text: 'ok'},
};

/** The fields the rules read of an entry the service sent; each may be missing. */
export type EntryFields = Partial<ActivityEvent>;

/** An entry as the feed holds it: one the service sent, or a slideshow built of several. */
export type Entry = EntryFields | SlideshowEntry;

export const isSlideshow = (entry: Entry | undefined): entry is SlideshowEntry =>
  entry?.type === 'slideshow' && 'items' in entry && Array.isArray(entry.items);

/** The entry as the service sent it; a slideshow is none. */
const sent = (entry: Entry): EntryFields | undefined => (isSlideshow(entry) ? undefined : entry);

export const typeOf = (entry: Entry): string | undefined => text(entry.type);
export const eventOf = (entry: Entry): string | undefined => text(sent(entry)?.event);

export function isStatusEvent(entry: Entry): boolean {
  const event = eventOf(entry);
  return event !== undefined && STATUS_EVENTS.has(event);
}

export function isIntegrationEvent(entry: Entry): boolean {
  return sent(entry)?.effected?.type === 'integration' && eventOf(entry) !== 'dismissed';
}

export const isCamera = (entry: Entry): boolean => typeOf(entry) === 'camera';
export const isDevice = (entry: Entry): boolean => typeOf(entry) === 'device';
export const isLocation = (entry: Entry): boolean => typeOf(entry) === 'location';
export const isMode = (entry: Entry): boolean => typeOf(entry) === 'mode';
export const isAlarm = (entry: Entry): boolean => eventOf(entry) === 'alarmed';
export const isDismiss = (entry: Entry): boolean => eventOf(entry) === 'dismissed';
export const isArm = (entry: Entry): boolean => isMode(entry) && eventOf(entry) === 'armed';
export const isDisarm = (entry: Entry): boolean => isMode(entry) && eventOf(entry) === 'disarmed';

export function isEvent(entry: Entry, ...events: string[]): boolean {
  const event = eventOf(entry);
  return event !== undefined && events.includes(event);
}

export function canConnect(entry: Entry): boolean {
  if (!text(entry.timestamp)) {
    return false;
  }
  if (isDevice(entry)) {
    return !isStatusEvent(entry) && !isIntegrationEvent(entry);
  }
  if (isCamera(entry)) {
    return !isEvent(entry, 'paired', 'unpaired');
  }
  return isSlideshow(entry) || isArm(entry) || isDisarm(entry);
}

export const connectsTo = (a: Entry, b: Entry): boolean => canConnect(a) && canConnect(b);

export const getPreview = (entry: Entry): string | undefined => text(sent(entry)?.meta?.image_url);

/** A still preview whose address has not expired yet. */
export function hasPreview(entry: Entry, now: number = Date.now()): boolean {
  if (!getPreview(entry)) {
    return false;
  }
  const expiration = sent(entry)?.meta?.url_expiration;
  if (expiration === undefined || expiration === null || expiration === '') {
    return true;
  }
  return timeOf(expiration) > now;
}

export const hasMedia = (entry: Entry | null | undefined): boolean =>
  entry !== undefined && entry !== null && hasPreview(entry);

function styleName(entry: Entry): StyleName | undefined {
  if (isDevice(entry)) {
    const event = eventOf(entry);
    return (isStatusEvent(entry) || isIntegrationEvent(entry)) &&
      event !== undefined &&
      Object.prototype.hasOwnProperty.call(DEVICE_STYLES, event)
      ? DEVICE_STYLES[event]
      : undefined;
  }
  return (isMode(entry) || isLocation(entry)) && isAlarm(entry) ? 'emergency' : undefined;
}

export function getStyle(entry: Entry, dark = false): RowStyle {
  const name = styleName(entry);
  const style = name ? STYLES[name] : undefined;
  return {
    row: style ? Colors.get(style.row) : undefined,
    text: dark ? 'dark' : (style?.text ?? 'primary'),
  };
}

export function notSlideshow(entry: Entry): boolean {
  const type = typeOf(entry);
  return type !== undefined && type !== 'slideshow';
}

export const noEvent = (entry: Entry): boolean => eventOf(entry) === undefined;

/** The neighbour the line reaches from `index` towards `step`, passing over one entry without an event. */
function neighbour(entries: readonly Entry[], index: number, step: 1 | -1): Entry | undefined {
  const next = entries[index + step];
  const beyond = index + 2 * step;
  if (
    next !== undefined &&
    noEvent(next) &&
    notSlideshow(next) &&
    beyond >= 0 &&
    beyond < entries.length
  ) {
    return entries[beyond];
  }
  return next;
}

/** A missing entry connects to nothing. */
export function isTopConnected(
  entry: Entry | undefined,
  entries: readonly Entry[],
  index: number,
): boolean {
  const above = neighbour(entries, index, -1);
  return (
    entry !== undefined &&
    above !== undefined &&
    connectsTo(entry, above) &&
    !isDisarm(entry) &&
    !isArm(above)
  );
}

export function isBottomConnected(
  entry: Entry | undefined,
  entries: readonly Entry[],
  index: number,
): boolean {
  const below = neighbour(entries, index, 1);
  return (
    entry !== undefined &&
    below !== undefined &&
    connectsTo(entry, below) &&
    !isArm(entry) &&
    !isDisarm(below)
  );
}

/**
 * Places entries sorted newest first onto the sections built so far, continuing the last
 * section (and its trailing slideshow) instead of rebuilding it. The given list is not changed.
 */
export function group(
  entries: readonly ActivityEvent[],
  sections: readonly ActivitySection[] = [],
  {groupSlides = false}: {groupSlides?: boolean} = {},
): readonly ActivitySection[] {
  if (entries.length === 0) {
    return sections;
  }
  const now = Date.now();
  const days = entries.map(dayReader());
  const previews = entries.map(entry => hasPreview(entry, now));
  const out = sections.slice();
  let open: ActivitySection | undefined;
  let run: ActivityEvent[] = [];
  let reopened: SlideshowEntry | undefined;
  let runDay: string | undefined;

  const last = out.pop();
  if (last) {
    open = {...last, data: last.data.slice()};
    const tail = open.data[open.data.length - 1];
    if (isSlideshow(tail)) {
      open.data.pop();
      reopened = tail;
      run = tail.items.slice();
      runDay = dayOf(run[run.length - 1]);
    }
  }
  const closeRun = (section: ActivitySection) => {
    if (reopened && run.length === reopened.items.length) {
      section.data.push(reopened);
    } else if (run.length > 0) {
      const first = run[0];
      section.data.push({
        id: first?.id,
        timestamp: text(first?.timestamp),
        type: 'slideshow',
        items: run,
        section: section.key,
      });
    }
    run = [];
    reopened = undefined;
  };

  if (open && run.length > 0) {
    const first = entries[0];
    const joins =
      groupSlides &&
      previews[0] === true &&
      first?.item_id === run[run.length - 1]?.item_id &&
      days[0] === runDay;
    if (!joins) {
      closeRun(open);
    }
  }

  let i = 0;
  for (let entry = entries[i]; entry !== undefined; entry = entries[i]) {
    const day = days[i] ?? open?.title ?? '';
    if (!open) {
      open = {key: out.length, title: day, data: []};
    } else if (day !== open.title) {
      closeRun(open);
      out.push(open);
      open = {key: out.length, title: day, data: []};
    }
    if (previews[i]) {
      run.push(entry);
      i += 1;
      for (
        let next = entries[i];
        groupSlides &&
        next !== undefined &&
        previews[i] &&
        next.item_id === entries[i - 1]?.item_id &&
        days[i] === days[i - 1];
        next = entries[i]
      ) {
        run.push(next);
        i += 1;
      }
      closeRun(open);
    } else {
      closeRun(open);
      open.data.push({...entry, section: open.key});
      i += 1;
    }
  }
  if (open) {
    closeRun(open);
    out.push(open);
  }
  return out;
}

/** A sorted copy, newest first (or oldest first with `asc`); timestamps compare as text. */
export function sort<T extends {timestamp?: unknown}>(
  entries: readonly T[],
  {asc = false}: {asc?: boolean} = {},
): T[] {
  const keyed = entries.map(entry => ({
    entry,
    key: typeof entry.timestamp === 'string' ? entry.timestamp : '',
  }));
  keyed.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
  const sorted = keyed.map(item => item.entry);
  return asc ? sorted.reverse() : sorted;
}
