// Every rule about activity entries that does not depend on a screen: their order, their day
// sections, the slideshows that gather consecutive camera previews, the row colours, the
// icons and whether the feed's vertical line joins an entry to its neighbours.
import React, {type ReactElement} from 'react';
import {View} from 'react-native';
import {asRecord, at, text} from '@core/models/read';
import type {ActivityRecord} from '@core/store/types';
import type {ColorName} from '@ui/primitives/colorNames';
import {Colors} from '@core/theme/Colors';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import {defaultScaling, type Scaling} from '@core/theme/Scaling';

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

export interface ActivityItemsOptions {
  size?: number;
  dark?: boolean;
  scaling?: Scaling;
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

const STYLES: Readonly<Record<StyleName, {row: string; text: ColorName}>> = {
  emergency: {row: 'alarmed', text: 'emergency'},
  warning: {row: 'warningYellow', text: 'warningYellow'},
  ok: {row: 'ok', text: 'ok'},
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A field of a record; anything else, or a field that is not there, reads as undefined. */
function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function textField(value: unknown, key: string): string | undefined {
  const found = field(value, key);
  return typeof found === 'string' ? found : undefined;
}

const typeOf = (entry: unknown): string | undefined => textField(entry, 'type');
const eventOf = (entry: unknown): string | undefined => textField(entry, 'event');
const has = (table: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The milliseconds of an ISO time, or NaN when it is missing or unreadable. */
function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

function dayTitle(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The day of an entry in the phone's time zone, in the form "MMMM D, YYYY"; none when it has no readable time. */
export function dayOf(entry: unknown): string | undefined {
  const time = timeOf(field(entry, 'timestamp'));
  return Number.isNaN(time) ? undefined : dayTitle(new Date(time));
}

/**
 * `dayOf` for many entries in a row: entries of the day last seen are told by their time
 * alone, without writing the date again.
 */
function dayReader(): (entry: unknown) => string | undefined {
  let start = Infinity;
  let end = -Infinity;
  let title = '';
  return entry => {
    const time = timeOf(field(entry, 'timestamp'));
    if (Number.isNaN(time)) {
      return undefined;
    }
    if (time < start || time >= end) {
      const date = new Date(time);
      start = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
      end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
      title = dayTitle(date);
    }
    return title;
  };
}

export const isSlideshow = (entry: unknown): entry is SlideshowEntry =>
  typeOf(entry) === 'slideshow' && Array.isArray(field(entry, 'items'));

function isStatusEvent(entry: unknown): boolean {
  const event = eventOf(entry);
  return event !== undefined && STATUS_EVENTS.has(event);
}

function isIntegrationEvent(entry: unknown): boolean {
  return textField(field(entry, 'effected'), 'type') === 'integration' && eventOf(entry) !== 'dismissed';
}

const role = (name: string): string => Colors.get(name) ?? '';

type IconLook = {
  glyph?: string;
  material?: boolean;
  size?: number;
  color: string;
  circle?: boolean;
  border?: string;
};

function iconTable(dark: boolean): Record<string, IconLook> {
  const armed = role('armed');
  const alarmed = role('alarmed');
  const paired = role('paired');
  const GREEN = '#386f1f';
  const YELLOW = '#988912';
  const RED = '#893533';
  const table: Record<string, IconLook> = {};
  const put = (keys: string[], look: (key: string) => IconLook) =>
    keys.forEach(key => (table[key] = look(key)));
  put(
    [
      'access_sensor',
      'motion_sensor',
      'door_panel',
      'hub',
      'dimmer_switch',
      'door_lock',
      'glass_break',
      'panic_button',
      'remote_control',
      'switch',
      'water_sensor',
    ],
    key => ({glyph: key, size: 18, color: armed, circle: true}),
  );
  put(['camera'], () => ({glyph: 'indoor_camera', size: 18, color: armed, circle: true}));
  put(['dbc831', 'dbc831v2', 'nest_camera', 'ring_doorbell', 'ring_camera'], () => ({
    glyph: 'camera',
    size: 18,
    color: armed,
    circle: true,
  }));
  put(['light_bulb'], () => ({glyph: 'light', size: 18, color: armed, circle: true}));
  put(['smoke_alarm'], () => ({glyph: 'smoke_co', size: 18, color: armed, circle: true}));
  put(['siren'], () => ({glyph: 'siren', size: 14, color: armed, circle: true}));
  put(['unknown'], () => ({color: armed, circle: true}));
  put(['armed', 'disarmed'], key => ({glyph: key, size: 26, color: armed, circle: true}));
  put(['cellular'], () => ({glyph: 'cellular', size: 26, color: armed, circle: true}));
  put(['connected'], () => ({glyph: 'signal', size: 26, color: armed, circle: true}));
  put(['disconnected'], () => ({glyph: 'no_signal', size: 26, color: armed, circle: true}));
  const alarmColour = dark ? alarmed : '#8e332d';
  put(['alarmed'], () => ({
    glyph: 'alarmed',
    size: 26,
    color: alarmColour,
    circle: true,
    border: alarmColour,
  }));
  put(['dismissed'], () => ({
    glyph: 'alarmed',
    size: 26,
    color: alarmed,
    circle: true,
    border: alarmed,
  }));
  put(['panic'], () => ({glyph: 'error', material: true, size: 32, color: alarmed}));
  put(['panic_dismiss'], () => ({
    glyph: 'error-outline',
    material: true,
    size: 32,
    color: alarmed,
  }));
  put(['dry', 'smoke_ok', 'co_ok', 'malfunction_ok'], key => ({
    glyph: key === 'dry' ? 'water_sensor' : 'smoke_co',
    size: 18,
    color: GREEN,
  }));
  put(['smoke_warning', 'co_warning', 'malfunction_emergency'], () => ({
    glyph: 'smoke_co',
    size: 18,
    color: YELLOW,
  }));
  put(['jammed'], () => ({glyph: 'door_lock', size: 18, color: YELLOW}));
  put(['wet', 'smoke_emergency', 'co_emergency'], key => ({
    glyph: key === 'wet' ? 'water_sensor' : 'smoke_co',
    size: 18,
    color: RED,
  }));
  put(['nest_smoke_ok', 'nest_co_ok'], () => ({glyph: 'ok', size: 32, color: GREEN}));
  put(['nest_smoke_warning', 'nest_co_warning'], () => ({
    glyph: 'warning',
    size: 32,
    color: YELLOW,
  }));
  put(['nest_smoke_emergency', 'nest_co_emergency'], () => ({
    glyph: 'emergency',
    size: 32,
    color: RED,
  }));
  put(['amazon_smoke_ok', 'amazon_co_ok'], () => ({glyph: 'amazon_echo', size: 32, color: GREEN}));
  put(['amazon_smoke_warning', 'amazon_co_warning'], () => ({
    glyph: 'amazon_echo',
    size: 32,
    color: YELLOW,
  }));
  put(['amazon_smoke_emergency', 'amazon_co_emergency'], () => ({
    glyph: 'amazon_echo',
    size: 32,
    color: RED,
  }));
  put(['amazon_shatter', 'amazon_motion'], () => ({glyph: 'amazon_echo', size: 32, color: armed}));
  put(['paired', 'location_create', 'correct_passcode'], key => ({
    glyph: key,
    size: 30,
    color: paired,
  }));
  put(['battery_backup_off'], () => ({glyph: 'power', size: 30, color: paired}));
  put(['unpaired'], () => ({glyph: 'paired', size: 30, color: alarmed}));
  put(['incorrect_passcode', 'no_response', 'requested_assistance'], key => ({
    glyph: key,
    size: 30,
    color: alarmed,
  }));
  put(['battery_backup_on'], () => ({glyph: 'battery', size: 30, color: armed}));
  put(['dispatched_police'], () => ({glyph: 'dispatched_police', size: 30, color: armed}));
  return table;
}

export class ActivityItems {
  readonly size: number;
  readonly dark: boolean;
  readonly scaling: Scaling;
  private readonly icons: Record<string, ReactElement>;

  constructor({size = 30, dark = false, scaling = defaultScaling}: ActivityItemsOptions = {}) {
    this.size = size;
    this.dark = dark;
    this.scaling = scaling;
    this.icons = {};
    for (const [key, look] of Object.entries(iconTable(dark))) {
      this.icons[key] = this.build(key, look);
    }
  }

  // ---- Rules ----

  static connectsTo(a: unknown, b: unknown): boolean {
    return ActivityItems.canConnect(a) && ActivityItems.canConnect(b);
  }

  static canConnect(entry: unknown): boolean {
    if (!textField(entry, 'timestamp')) {
      return false;
    }
    if (ActivityItems.isDevice(entry)) {
      return !isStatusEvent(entry) && !isIntegrationEvent(entry);
    }
    if (ActivityItems.isCamera(entry)) {
      return !ActivityItems.isEvent(entry, 'paired', 'unpaired');
    }
    return isSlideshow(entry) || ActivityItems.isArm(entry) || ActivityItems.isDisarm(entry);
  }

  static isCamera = (entry: unknown): boolean => typeOf(entry) === 'camera';
  static isDevice = (entry: unknown): boolean => typeOf(entry) === 'device';
  static isLocation = (entry: unknown): boolean => typeOf(entry) === 'location';
  static isMode = (entry: unknown): boolean => typeOf(entry) === 'mode';
  static isAlarm = (entry: unknown): boolean => eventOf(entry) === 'alarmed';
  static isDismiss = (entry: unknown): boolean => eventOf(entry) === 'dismissed';
  static isArm = (entry: unknown): boolean =>
    ActivityItems.isMode(entry) && eventOf(entry) === 'armed';
  static isDisarm = (entry: unknown): boolean =>
    ActivityItems.isMode(entry) && eventOf(entry) === 'disarmed';

  /** A still preview whose address has not expired yet. */
  static hasPreview(entry: unknown, now: number = Date.now()): boolean {
    const meta = field(entry, 'meta');
    if (!textField(meta, 'image_url')) {
      return false;
    }
    const expiration = field(meta, 'url_expiration');
    if (expiration === undefined || expiration === null || expiration === '') {
      return true;
    }
    return timeOf(expiration) > now;
  }

  static isEvent(entry: unknown, ...events: string[]): boolean {
    const event = eventOf(entry);
    return event !== undefined && events.includes(event);
  }

  static hasMedia(entry: unknown): boolean {
    return asRecord(entry) !== undefined && ActivityItems.hasPreview(entry);
  }

  static getPreview(entry: unknown): string | undefined {
    return text(at(entry, 'meta', 'image_url'));
  }

  static getStyle(entry: unknown, dark = false): RowStyle {
    const name = ActivityItems.styleName(entry);
    const style = name ? STYLES[name] : undefined;
    return {
      row: style ? Colors.get(style.row) : undefined,
      text: dark ? 'dark' : (style?.text ?? 'primary'),
    };
  }

  private static styleName(entry: unknown): StyleName | undefined {
    if (ActivityItems.isDevice(entry)) {
      const event = eventOf(entry);
      return (isStatusEvent(entry) || isIntegrationEvent(entry)) && has(DEVICE_STYLES, event)
        ? DEVICE_STYLES[event]
        : undefined;
    }
    return (ActivityItems.isMode(entry) || ActivityItems.isLocation(entry)) &&
      ActivityItems.isAlarm(entry)
      ? 'emergency'
      : undefined;
  }

  static notSlideshow(entry: unknown): boolean {
    const type = typeOf(entry);
    return type !== undefined && type !== 'slideshow';
  }

  static noEvent(entry: unknown): boolean {
    return eventOf(entry) === undefined;
  }

  /** The neighbour the line reaches from `index` towards `step`, passing over one entry without an event. */
  private static neighbour(entries: readonly unknown[], index: number, step: 1 | -1): unknown {
    const next = entries[index + step];
    const beyond = index + 2 * step;
    if (
      next !== undefined &&
      ActivityItems.noEvent(next) &&
      ActivityItems.notSlideshow(next) &&
      beyond >= 0 &&
      beyond < entries.length
    ) {
      return entries[beyond];
    }
    return next;
  }

  static isTopConnected(entry: unknown, entries: readonly unknown[], index: number): boolean {
    const neighbour = ActivityItems.neighbour(entries, index, -1);
    return (
      neighbour !== undefined &&
      ActivityItems.connectsTo(entry, neighbour) &&
      !ActivityItems.isDisarm(entry) &&
      !ActivityItems.isArm(neighbour)
    );
  }

  static isBottomConnected(entry: unknown, entries: readonly unknown[], index: number): boolean {
    const neighbour = ActivityItems.neighbour(entries, index, 1);
    return (
      neighbour !== undefined &&
      ActivityItems.connectsTo(entry, neighbour) &&
      !ActivityItems.isArm(entry) &&
      !ActivityItems.isDisarm(neighbour)
    );
  }

  /**
   * Places entries sorted newest first onto the sections built so far, continuing the last
   * section (and its trailing slideshow) instead of rebuilding it. The given list is not changed.
   */
  static group(
    entries: readonly ActivityEvent[],
    sections: readonly ActivitySection[] = [],
    {groupSlides = false}: {groupSlides?: boolean} = {},
  ): ActivitySection[] {
    if (entries.length === 0) {
      return sections as ActivitySection[];
    }
    const now = Date.now();
    const count = entries.length;
    const days = entries.map(dayReader());
    const previews = entries.map(entry => ActivityItems.hasPreview(entry, now));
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
        field(first, 'item_id') === field(run[run.length - 1], 'item_id') &&
        days[0] === runDay;
      if (!joins) {
        closeRun(open);
      }
    }

    let i = 0;
    while (i < count) {
      const entry = entries[i] as ActivityEvent;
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
        while (
          groupSlides &&
          i < count &&
          previews[i] &&
          field(entries[i], 'item_id') === field(entries[i - 1], 'item_id') &&
          days[i] === days[i - 1]
        ) {
          run.push(entries[i] as ActivityEvent);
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
  static sort<T extends {timestamp?: unknown}>(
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

  // ---- Icons ----

  private px(points: number): number {
    return this.scaling.dp((points * this.size) / 30);
  }

  /** An icon in a circle of the icon size with a 2-point border. */
  circle(icon: ReactElement | null, border: string = role('armed')): ReactElement {
    const side = this.scaling.dp(this.size);
    return (
      <View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: this.scaling.dp(2),
          borderColor: border,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {icon}
      </View>
    );
  }

  private build(key: string, look: IconLook): ReactElement {
    const Font = look.material ? MaterialIcons : AppIcons;
    const glyph =
      look.glyph === undefined ? null : (
        <Font name={look.glyph} size={this.px(look.size ?? 30)} color={look.color} />
      );
    if (look.circle) {
      return <View key={key}>{this.circle(glyph, look.border)}</View>;
    }
    return <View key={key}>{glyph}</View>;
  }

  private iconOf(key: string | undefined): ReactElement | undefined {
    return has(this.icons, key) ? this.icons[key] : undefined;
  }

  getDeviceIcon(entry: unknown): ReactElement | undefined {
    const event = eventOf(entry);
    if (isIntegrationEvent(entry)) {
      return this.iconOf(`${text(at(entry, 'affector', 'id')) ?? ''}_${event ?? ''}`);
    }
    if (isStatusEvent(entry)) {
      if (ActivityItems.isEvent(entry, 'paired', 'unpaired', 'dismissed')) {
        return this.iconOf(event);
      }
      return text(at(entry, 'effected', 'type')) === 'nest_protect'
        ? this.iconOf(`nest_${event ?? ''}`)
        : this.iconOf(event);
    }
    return this.iconOf(text(at(entry, 'effected', 'type'))) ?? this.iconOf('unknown');
  }

  getCameraIcon(entry: unknown): ReactElement | undefined {
    if (ActivityItems.isEvent(entry, 'paired', 'unpaired', 'connected', 'disconnected')) {
      return this.iconOf(eventOf(entry));
    }
    return (
      this.iconOf(text(at(entry, 'effected', 'model'))) ??
      this.iconOf(text(at(entry, 'effected', 'type'))) ??
      this.iconOf('camera') ??
      this.iconOf('unknown')
    );
  }

  /** The icon of an entry; the same element for every row that asks. */
  getIcon(entry: unknown): ReactElement | undefined {
    let icon: ReactElement | undefined;
    if (ActivityItems.isDevice(entry)) {
      icon = this.getDeviceIcon(entry);
    } else if (ActivityItems.isCamera(entry)) {
      icon = this.getCameraIcon(entry);
    } else if (ActivityItems.isMode(entry) || ActivityItems.isLocation(entry)) {
      icon = this.iconOf(eventOf(entry));
    }
    return icon ?? this.iconOf('location_create');
  }
}

export default ActivityItems;
