// A sensor or device of the location, read against its row of DeviceTypes.
import {DeviceTypes, type DeviceTypeRow} from '@core/catalogues/DeviceTypes';
import {Model} from './Model';
import {asRecord, flatNames, isSet, list, rowOf, text, type Names, type PlainRecord} from './read';
import type {Id} from '@core/store/types';
import type {DeviceRecord} from '@core/api/schemas';

/**
 * The order is the priority: when several parts alarm at once, `getState` names the first one in
 * this list.
 */
const SMOKE_PARTS = ['smoke', 'co', 'malfunction'] as const;
/**
 * Only words that are shown differently are listed; `currentState` shows the others as they are.
 */
const SHOWN_STATE: Readonly<Record<string, string>> = {
  close: 'closed',
  motion_start: 'motion',
  motion_stop: 'no motion',
  lock: 'locking',
  unlock: 'unlocking',
};
const SWITCHING_TYPES = ['switch', 'outlet', 'light_bulb', 'dimmer_switch'];
const DIMMABLE_TYPES = ['light_bulb', 'dimmer_switch'];
const CAMERA_TYPES = ['camera', 'nest_camera'];

/** What the device's rules read of a record or a model. */
export type DeviceFields = Pick<DeviceRecord, 'type' | 'reported'>;

/**
 * An empty row stands in for an unknown type, so callers can read flags and defaults from it
 * without a check.
 */
const rowFor = (device: DeviceFields): Readonly<DeviceTypeRow> =>
  rowOf(DeviceTypes, device.type) ?? {};
const triggerState = (device: DeviceFields) => device.reported?.trigger?.state;
/**
 * A missing word is no alarm, but 'testing' does pass as one, which is why `getState` looks for
 * tests before it looks for alarms.
 */
const isAlarmWord = (word: unknown): boolean => isSet(word) && word !== 'ok';

/** The device's state word; always a text, whatever the record holds. */
function getState(device: DeviceFields): string {
  const {type, reported} = device;
  const trigger = triggerState(device);
  // This type reports its alarms in two fields of its own rather than in the trigger, and smoke is
  // asked first, so it wins when both alarm.
  if (type === 'nest_protect') {
    if (isAlarmWord(reported?.smoke_alarm_state)) {
      return 'smoke';
    }
    return isAlarmWord(reported?.co_alarm_state) ? 'co' : 'ok';
  }
  // A camera's trigger matters only for motion. With 'motion_start' the code falls through and
  // that word is returned at the end; otherwise streaming decides.
  if (CAMERA_TYPES.includes(String(type)) && trigger !== 'motion_start') {
    return reported?.is_streaming ? 'streaming' : 'online';
  }
  const parts = typeof trigger === 'object' ? trigger : undefined;
  if (type === 'smoke_alarm' && parts) {
    // Must run before the alarm search: for {smoke: 'ok', co: 'testing'} that search would answer
    // 'co' and show a test as an alarm.
    if (SMOKE_PARTS.some(part => parts[part] === 'testing')) {
      return 'testing';
    }
    return SMOKE_PARTS.find(part => isAlarmWord(parts[part])) ?? 'ok';
  }
  const word = text(trigger);
  // `||` lets an empty word fall back too. A smoke alarm that has sent no parts also ends up here
  // and gets its row's default.
  return word || rowFor(device).default_state || 'unknown';
}

/**
 * The type is checked to be a string first, so a malformed record matches no name instead of
 * throwing.
 */
const isType = (device: Pick<DeviceRecord, 'type'>, ...types: Names): boolean =>
  typeof device.type === 'string' && flatNames(types).includes(device.type);
const canTest = (device: DeviceFields): boolean => Boolean(rowFor(device).can_test);
const isOn = (device: DeviceFields): boolean => triggerState(device) === 'on';
/**
 * Compares the raw trigger, not `getState`, so a catalogue default can never make a silent lock
 * count as locked.
 */
const isLocked = (device: DeviceFields): boolean => triggerState(device) === 'locked';
const isLocking = (device: DeviceFields): boolean => triggerState(device) === 'lock';
const isZwave = (device: DeviceFields): boolean => Boolean(device.reported?.zwave);

/** A reading with its `at` time: given only when both are set and not 0. */
function timedReading(value: number | null | undefined, at: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 && isSet(at) ? value : undefined;
}

/** The record's `state` is the word a real-time event brought; the model's is worked out. */
export interface Device extends Omit<DeviceRecord, 'state'> {}

/**
 * Getters work their values out from `reported` and `desired` at each read and cache nothing, so a
 * change made through a setter shows at once. `reported` holds what the device said and `desired`
 * what was asked of it.
 */
export class Device extends Model<DeviceRecord> {
  static canTest = canTest;
  static getState = getState;
  static isLocked = isLocked;
  static isLocking = isLocking;
  static isOn = isOn;
  static isType = isType;
  static isZwave = isZwave;

  isOffline(): boolean {
    // A device that has reported nothing counts as online, since only a set `timedout` makes it
    // offline.
    return Boolean(this.reported?.timedout);
  }

  /** The name a list shows: the device's own, or its kind's while it has none. */
  listedName(): string {
    // A name of spaces only is trimmed away and falls back too; the final empty text covers types
    // without a row or a row without a name.
    return text(this.name)?.trim() || this.getType().name || '';
  }

  deviceType(): unknown {
    return this.getType().name ?? this.type;
  }

  defaultState(): string {
    return this.getType().default_state ?? 'unknown';
  }

  hasLowBattery(): boolean {
    const battery = this.reported?.battery;
    // Either sign is enough: a level of exactly 0, or the flag at whatever level. A level of 3
    // without the flag is not low.
    return battery?.level === 0 || Boolean(battery?.low);
  }

  getType(): Readonly<DeviceTypeRow> {
    return rowFor(this);
  }

  hasSettings(): boolean {
    return this.getType().settings !== undefined;
  }

  canTest(): boolean {
    return canTest(this);
  }

  isEnvironmental(): boolean {
    return Boolean(this.getType().is_environmental);
  }

  isType(...types: Names): boolean {
    return isType(this, ...types);
  }

  isAccessSensor(): boolean {
    return this.type === 'access_sensor';
  }

  isDoorPanel(): boolean {
    return this.type === 'door_panel';
  }

  isKeypad(): boolean {
    return this.type === 'key_pad';
  }

  isDoorLock(): boolean {
    return this.type === 'door_lock';
  }

  isTakeover(): boolean {
    return this.type === 'take_over';
  }

  isMotionSensor(): boolean {
    return this.type === 'motion_sensor';
  }

  isNestProtect(): boolean {
    return this.type === 'nest_protect';
  }

  isNestCamera(): boolean {
    return this.type === 'nest_camera';
  }

  isNestDevice(): boolean {
    return (text(this.type) ?? '').startsWith('nest_');
  }

  isSmokeAlarm(): boolean {
    // Wider than a plain type test, so that both kinds of smoke detector pass; use `isNestProtect`
    // to tell them apart.
    return this.isType('smoke_alarm', 'nest_protect');
  }

  isWaterSensor(): boolean {
    return this.type === 'water_sensor';
  }

  isGlassBreak(): boolean {
    return this.type === 'glass_break';
  }

  isSiren(): boolean {
    return this.type === 'siren';
  }

  isCamera(): boolean {
    return this.type === 'camera';
  }

  isDimmable(): boolean {
    return this.isType(DIMMABLE_TYPES);
  }

  canSwitch(): boolean {
    return this.isType(SWITCHING_TYPES);
  }

  inMode(modeId: Id): boolean {
    // `includes` compares strictly, so mode 1 does not match a stored '1'.
    return list(this.mode_ids).includes(modeId);
  }

  hasManufacturer(name: string): boolean {
    const maker = this.reported?.manufacturer;
    return typeof maker === 'string' && maker.toLowerCase().startsWith(name.toLowerCase());
  }

  isSercomm(): boolean {
    return this.hasManufacturer('sercomm');
  }

  canTrigger(): boolean {
    return Boolean(this.getType().can_trigger);
  }

  reportsState(): boolean {
    return Boolean(this.getType().reports_state);
  }

  isOn(): boolean {
    return isOn(this);
  }

  isLocked(): boolean {
    return isLocked(this);
  }

  isLocking(): boolean {
    return isLocking(this);
  }

  isZwave(): boolean {
    return isZwave(this);
  }

  /**
   * Writes a value at a path below `reported` or `desired`, copying each record on the way:
   * the nested records are shared with the store's record, which must never change in place.
   */
  private write(root: 'reported' | 'desired', path: string[], value: unknown): void {
    // Rebuilds the records along the path and shares the rest. Writing 'lock' at trigger.state
    // gives a new root and a new trigger, while `battery` stays the same object. A missing record
    // is spread as empty, so absent levels are created on the way.
    const put = (node: unknown, keys: string[]): PlainRecord => {
      const [key, ...rest] = keys;
      const copy = {...asRecord(node)};
      if (key !== undefined) {
        copy[key] = rest.length > 0 ? put(copy[key], rest) : value;
      }
      return copy;
    };
    // The model gets the new root; the store's record still points to the old one.
    this[root] = put(this[root], path);
  }

  get state(): string {
    return getState(this);
  }

  set state(value: string) {
    this.write('reported', ['trigger', 'state'], value);
  }

  get chirp(): boolean | undefined {
    // Undefined says that this type has no such switch, false that it has one which is off. The
    // type-bound getters below follow the same rule.
    return this.isDoorPanel() ? Boolean(this.desired?.chirp?.enabled) : undefined;
  }

  get chirp_hub(): boolean | undefined {
    return this.isDoorPanel() || this.isAccessSensor()
      ? Boolean(this.desired?.chirps?.hub)
      : undefined;
  }

  get siren_on_alarm(): boolean | undefined {
    return this.isSiren() ? Boolean(this.desired?.siren_on_alarm) : undefined;
  }

  get streaming(): unknown {
    return this.isType(CAMERA_TYPES) ? this.reported?.is_streaming : undefined;
  }

  set streaming(value: unknown) {
    // The setters do not check the type, whereas the getters do: a value written to another type
    // is stored but reads back as undefined.
    this.write('reported', ['is_streaming'], value);
  }

  get mute(): boolean | undefined {
    // The record holds whether the microphone is on, so the value is turned round here and in the
    // setter. A camera without a microphone record reads as muted.
    return this.isCamera() ? !this.desired?.microphone?.enabled : undefined;
  }

  set mute(value: boolean | undefined) {
    this.write('desired', ['microphone', 'enabled'], !value);
  }

  get led(): boolean | undefined {
    return this.isCamera() ? this.desired?.led === 'on' : undefined;
  }

  set led(value: boolean | undefined) {
    // The record stores the words 'on' and 'off', not a boolean; the getter compares with exactly
    // 'on'.
    this.write('desired', ['led'], value ? 'on' : 'off');
  }

  get ir(): unknown {
    return this.isCamera() ? this.desired?.ir : undefined;
  }

  set ir(value: unknown) {
    this.write('desired', ['ir'], value);
  }

  get rotation(): unknown {
    return this.isCamera() ? (this.desired?.rotation ?? 0) : undefined;
  }

  set rotation(value: unknown) {
    this.write('desired', ['rotation'], value);
  }

  get currentState(): string | undefined {
    // Being offline is checked first because the last reported word may be out of date by then. It
    // also applies to types that do not report a state.
    if (this.isOffline()) {
      return 'offline';
    }
    if (!this.reportsState()) {
      return undefined;
    }
    const word = this.state;
    return rowOf(SHOWN_STATE, word) ?? word;
  }

  get temperature(): string | undefined {
    const {temperature} = this.reported ?? {};
    const degrees = timedReading(temperature?.degrees, temperature?.at);
    // Celsius is turned into Fahrenheit and rounded: 21 gives 69.8 and so '70°F'.
    return degrees === undefined ? undefined : `${Math.round(1.8 * degrees + 32)}°F`;
  }

  get humidity(): string | undefined {
    const {humidity} = this.reported ?? {};
    const percent = timedReading(humidity?.percent, humidity?.at);
    return percent === undefined ? undefined : `${percent}%`;
  }

  get level(): unknown {
    if (!this.isDimmable()) {
      return undefined;
    }
    // The stored level can outlast switching off, so it counts only while the device is on; a
    // missing level reads 0.
    return this.isOn() ? this.reported?.trigger?.level || 0 : 0;
  }
}
