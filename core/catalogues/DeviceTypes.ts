// What each kind of device is called, how it is drawn, which switches its settings offer
// and what it can do. Picture, icon and style fields are rules of the device.
import type {ViewStyle, ImageStyle} from 'react-native';
import {rowOf} from '@core/models/read';
import {Images, type Picture} from '@core/theme/Images';
import {t} from '@i18n/lookup';

/**
 * State pictures are kept as functions so that the table can be built without looking any of them
 * up.
 */
type DeferredPicture = () => Picture | undefined;

/** What the rules read of a device: the two maker checks of the Device model. */
export interface DeviceMaker {
  isSercomm(): boolean;
  hasManufacturer(name: string): boolean;
}

/** The device's settings a switch shows: each is a property of the `Device` model. */
export type DeviceSettingKey = 'chirp' | 'chirp_hub' | 'siren_on_alarm' | 'streaming';

export interface DeviceSettingRow {
  name: string;
  key: DeviceSettingKey;
}

/**
 * A field whose value may depend on who made the device. Readers call it with the device even when
 * the answer is constant, so each such field is used in the same way.
 */
type DeviceRule<T> = (device: DeviceMaker) => T;

/**
 * Every field is optional, so rules are read with an optional call, as in row.iconSize?.(device).
 * A missing flag means the type lacks that ability.
 */
export interface DeviceTypeRow {
  name?: string;
  type?: string;
  /**
   * Where a row also has state_images, this is one of its keys, so the default state has a picture
   * entry. Keep the two in step when renaming a state.
   */
  default_state?: string;
  image?: DeviceRule<Picture | undefined>;
  imageStyle?: DeviceRule<ImageStyle | undefined>;
  icon?: DeviceRule<string>;
  iconSize?: DeviceRule<number | undefined>;
  iconStyle?: DeviceRule<ViewStyle | undefined>;
  state_images?: Readonly<Record<string, DeferredPicture>>;
  settings?: readonly DeviceSettingRow[];
  can_test?: boolean;
  can_trigger?: boolean;
  reports_state?: boolean;
  is_environmental?: boolean;
}

/**
 * Wraps a fixed value as a rule. The value is worked out when the table is built, so it suits icon
 * names, sizes and styles but not pictures or translated text.
 */
const always =
  <T>(value: T): DeviceRule<T> =>
  () =>
    value;
/**
 * Unlike always, this holds just the path and looks the picture up at each call.
 */
const device =
  (path: string): DeviceRule<Picture | undefined> =>
  () =>
    Images.get('DEVICES', path);
const margins = (top: number, bottom: number): ImageStyle => ({
  marginTop: top,
  marginBottom: bottom,
});
/**
 * Maps each state word to a deferred picture: states('WATER_SENSOR', {dry: 'DRY', wet: 'WET'})
 * gives an object with the keys dry and wet, each a function for its picture in that group.
 */
const states = (group: string, words: Record<string, string>): Record<string, DeferredPicture> =>
  Object.fromEntries(
    Object.entries(words).map(([word, path]) => [word, Images.defer(group, path)]),
  );

/**
 * Both values are evaluated up front and the device only chooses between them: bySercomm(54, 36)
 * gives 54 for a Sercomm device and 36 for others. Rows with two pictures choose between paths
 * inside their own function instead, so that the lookup still waits for the call.
 */
const bySercomm =
  <T>(sercomm: T, other: T): DeviceRule<T> =>
  d =>
    d.isSercomm() ? sercomm : other;

/**
 * Flags are spread into the rows that have them, and rows without a flag leave it out instead of
 * setting it to false.
 */
const TEST = {can_test: true} as const;
const TRIGGER = {can_trigger: true} as const;
const REPORTS = {reports_state: true} as const;
const ENVIRONMENTAL = {is_environmental: true} as const;
const CHIRP_HUB: DeviceSettingRow = {
  // A getter, so the text is translated at each read although the object is made once. Rows list
  // this object itself; spreading it into a copy would turn the getter into fixed text.
  get name() {
    return t('Device:settings.chirp_hub');
  },
  key: 'chirp_hub',
};

/**
 * Serves both as the table's 'unknown' entry and as the fallback of deviceTypeRow. It has an icon
 * but no name or picture, so callers have to cope without them.
 */
const UNKNOWN: DeviceTypeRow = {icon: always('settings')};

const rows: Record<string, DeviceTypeRow> = {
  door_panel: {
    // The table is built once, when the module loads, so each name is a getter: a plain call here
    // would keep whatever text was found at that moment.
    get name() {
      return t('Device:types.door_panel');
    },
    type: 'door_panel',
    default_state: 'close',
    image: device('DOOR_PANEL'),
    icon: always('door_panel'),
    iconSize: always(40),
    state_images: states('DOOR_PANEL', {open: 'OPEN', close: 'CLOSE'}),
    settings: [
      {
        get name() {
          return t('Device:settings.chirp');
        },
        key: 'chirp',
      },
      CHIRP_HUB,
    ],
    ...TEST,
    ...TRIGGER,
    ...REPORTS,
  },
  access_sensor: {
    get name() {
      return t('Device:types.access_sensor');
    },
    type: 'access_sensor',
    default_state: 'close',
    image: d => Images.get('DEVICES', d.isSercomm() ? 'SERCOMM.ACCESS_SENSOR' : 'ACCESS_SENSOR'),
    icon: bySercomm('sercomm_access_sensor', 'access_sensor'),
    iconSize: bySercomm(54, 36),
    state_images: states('ACCESS_SENSOR', {open: 'OPEN', close: 'CLOSE'}),
    settings: [CHIRP_HUB],
    ...TEST,
    ...TRIGGER,
    ...REPORTS,
  },
  motion_sensor: {
    get name() {
      return t('Device:types.motion_sensor');
    },
    type: 'motion_sensor',
    default_state: 'motion_stop',
    image: d => Images.get('DEVICES', d.isSercomm() ? 'SERCOMM.MOTION_SENSOR' : 'MOTION_SENSOR'),
    icon: bySercomm('sercomm_motion_sensor', 'motion_sensor'),
    iconSize: bySercomm(54, 40),
    state_images: states('MOTION_SENSOR', {
      motion_start: 'MOTION_START',
      motion_stop: 'MOTION_STOP',
    }),
    ...TEST,
    ...TRIGGER,
    ...REPORTS,
  },
  nest_camera: {
    get name() {
      return t('Device:types.nest_camera');
    },
    type: 'nest_camera',
    default_state: 'online',
    icon: always('nest_indoor'),
    iconSize: always(64),
    iconStyle: always({}),
    settings: [
      {
        get name() {
          return t('Device:settings.streaming');
        },
        key: 'streaming',
      },
    ],
    ...REPORTS,
  },
  nest_protect: {
    get name() {
      return t('Device:types.nest_protect');
    },
    type: 'nest_protect',
    default_state: 'ok',
    icon: always('nest_protect'),
    iconSize: always(64),
    iconStyle: always({}),
    ...ENVIRONMENTAL,
    ...REPORTS,
  },
  outlet: {
    get name() {
      return t('Device:types.outlet');
    },
    type: 'outlet',
    icon: always('settings'),
    ...REPORTS,
  },
  switch: {
    get name() {
      return t('Device:types.switch');
    },
    type: 'switch',
    default_state: 'on',
    image: device('SWITCH'),
    icon: always('switch'),
    ...REPORTS,
  },
  dimmer_switch: {
    get name() {
      return t('Device:types.dimmer_switch');
    },
    type: 'dimmer_switch',
    icon: always('dimmer_switch'),
    iconSize: always(48),
    iconStyle: always({}),
    ...REPORTS,
  },
  light_bulb: {
    get name() {
      return t('Device:types.light_bulb');
    },
    type: 'light_bulb',
    icon: always('light'),
    iconSize: always(48),
    iconStyle: always({}),
    ...REPORTS,
  },
  smoke_alarm: {
    get name() {
      return t('Device:types.smoke_alarm');
    },
    type: 'smoke_alarm',
    default_state: 'ok',
    image: d => Images.get('DEVICES', d.isSercomm() ? 'SERCOMM.SMOKE_ALARM' : 'SMOKE_ALARM'),
    // The margins belong to the Sercomm picture alone; other makers get undefined, which means no
    // extra style.
    imageStyle: d => (d.isSercomm() ? margins(-25, -20) : undefined),
    icon: bySercomm('smoke_alarm', 'first_alert_smoke_alarm'),
    iconSize: always(54),
    state_images: states('SMOKE_ALARM', {testing: 'TESTING', smoke: 'SMOKE', co: 'CO', ok: 'OK'}),
    ...TEST,
    ...ENVIRONMENTAL,
    ...REPORTS,
  },
  glass_break: {
    get name() {
      return t('Device:types.glass_break_detector');
    },
    type: 'glass_break',
    default_state: 'ok',
    // GoControl is the only maker tested for, so a device with any other maker, or none, draws the
    // Johnson Controls picture.
    image: d =>
      Images.get(
        'DEVICES',
        d.hasManufacturer('gocontrol') ? 'GLASS_BREAK.GOCONTROL' : 'GLASS_BREAK.JOHNSON_CONTROLS',
      ),
    imageStyle: always(margins(-15, -20)),
    icon: always('glass_break'),
    state_images: states('GLASS_BREAK', {testing: 'TESTING', ok: 'OK', shatter: 'SHATTER'}),
    ...TEST,
    ...TRIGGER,
    ...REPORTS,
  },
  door_lock: {
    get name() {
      return t('Device:types.door_lock');
    },
    type: 'door_lock',
    // Kwikset is the fallback here: a lock whose maker is not Yale draws that picture, even when
    // the maker is missing.
    image: d =>
      Images.get('DEVICES', d.hasManufacturer('yale') ? 'DOOR_LOCK.YALE' : 'DOOR_LOCK.KWIKSET'),
    imageStyle: always(margins(-15, -30)),
    icon: always('door_lock'),
    iconSize: always(58),
    ...REPORTS,
  },
  key_pad: {
    get name() {
      return t('Device:types.keypad');
    },
    type: 'key_pad',
    image: device('KEYPAD'),
    icon: always('key_pad'),
    iconSize: always(46),
  },
  take_over: {
    get name() {
      return t('Device:types.takeover');
    },
    type: 'take_over',
    icon: always('settings'),
  },
  unknown: UNKNOWN,
  water_sensor: {
    get name() {
      return t('Device:types.water_sensor');
    },
    type: 'water_sensor',
    default_state: 'dry',
    image: device('WATER_SENSOR'),
    icon: always('water_sensor'),
    iconSize: always(54),
    state_images: states('WATER_SENSOR', {dry: 'DRY', wet: 'WET'}),
    ...TEST,
    ...ENVIRONMENTAL,
    ...REPORTS,
  },
  panic_button: {
    get name() {
      return t('Device:types.panic_button');
    },
    type: 'panic_button',
    image: device('PANIC_BUTTON'),
    icon: always('panic_button'),
    iconSize: always(48),
    ...TEST,
  },
  remote_control: {
    get name() {
      return t('Device:types.remote_control');
    },
    type: 'remote_control',
    image: device('REMOTE_CONTROL'),
    imageStyle: always(margins(-35, -30)),
    icon: always('remote_control'),
    iconSize: always(48),
    ...TEST,
  },
  siren: {
    get name() {
      return t('Device:types.siren');
    },
    type: 'siren',
    image: device('SIREN'),
    imageStyle: always(margins(-35, -35)),
    icon: always('siren'),
    iconSize: always(36),
    settings: [
      {
        get name() {
          return t('Device:settings.siren_on_alarm');
        },
        key: 'siren_on_alarm',
      },
    ],
  },
};

/**
 * Freezes the same object that deviceTypeRow reads, so entries cannot be added or replaced at run
 * time. The freeze is shallow: the fields inside a row are guarded by the Readonly type alone.
 */
export const DeviceTypes: Readonly<Record<string, Readonly<DeviceTypeRow>>> = Object.freeze(rows);

/** The row the Devices tab draws: the type's own row, else the `unknown` row. */
export function deviceTypeRow(type: unknown): Readonly<DeviceTypeRow> {
  // The argument is of unknown type, so callers may pass a device's type unchecked. A value with
  // no row, such as 'thermostat' or undefined, ends at UNKNOWN, so the result is never undefined.
  return rowOf(rows, type) ?? UNKNOWN;
}
