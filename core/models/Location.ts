// A location with its equipment wrapped in their models.
import {Camera} from './Camera';
import {Device} from './Device';
import {Hub} from './Hub';
import {Member} from './Member';
import {Model} from './Model';
import {recordOrNone} from '@core/api/schemas';
import {asRecord, isPresent, isSet, list, type Names, flatNames, type PlainRecord} from './read';
import type {Id, LocationState} from '@core/store/types';

/** What the location's rules read of the slice, its model or a record. */
export type LocationFields = Partial<
  Pick<
    LocationState,
    | 'camera_ids'
    | 'device_ids'
    | 'cellular_device_ids'
    | 'hub_id'
    | 'cameras'
    | 'connected_accounts'
    | 'amazon_user_id'
  >
>;

/**
 * For these names an account entry is not enough; it must carry a token that is set.
 */
const TOKEN_INTEGRATIONS = ['hue', 'lifx', 'logitech', 'nest', 'ring'];
/**
 * A triggered mode is not among them, so activeMode passes over it.
 */
const ACTIVE_MODE_STATES = ['armed', 'arming', 'alarmed'];

/** The records as models; a record that is a model already is kept. */
const wrap = <R, T>(records: readonly R[] | undefined, Kind: new (record: R) => T): T[] =>
  (records ?? []).map(item => (item instanceof Kind ? item : new Kind(item)));

const notEmpty = (value: unknown): boolean => list(value).length > 0;

/** Whether one named integration counts as connected for the location record. */
function isConnected(location: LocationFields, name: string): boolean {
  // Missing or mistyped accounts become an empty record, so amazon can still be connected through
  // amazon_user_id alone.
  const accounts = asRecord(location.connected_accounts) ?? {};
  const account = Object.prototype.hasOwnProperty.call(accounts, name) ? accounts[name] : undefined;
  if (name === 'amazon') {
    // Either sign is enough, and the account record may be empty.
    return isSet(location.amazon_user_id) || asRecord(account) !== undefined;
  }
  if (TOKEN_INTEGRATIONS.includes(name)) {
    return isSet(recordOrNone('integrationAccount', account)?.token);
  }
  if (name === 'ifttt') {
    return notEmpty(account);
  }
  if (name === 'google') {
    // Only a missing or null entry means not connected; false still counts, so isSet would give
    // another answer here.
    return account !== undefined && account !== null;
  }
  return false;
}

/**
 * One connected name is enough, and an empty list of names gives false.
 */
const hasIntegration = (location: LocationFields, ...names: Names): boolean =>
  flatNames(names).some(name => isConnected(location, name));

/**
 * Passing false for countHub asks about equipment other than the hub: a location with only a
 * hub_id gives true by default and false then.
 */
const hasAnyDevice = (location: LocationFields, countHub = true): boolean =>
  notEmpty(location.camera_ids) ||
  notEmpty(location.device_ids) ||
  notEmpty(location.cellular_device_ids) ||
  (countHub && isPresent(location.hub_id));

/**
 * Without a hub it takes at least one camera that is not a doorbell; cellular devices do not help.
 */
const canUseModes = (location: LocationFields): boolean =>
  isPresent(location.hub_id) || (location.cameras ?? []).some(camera => !Camera.isDoorbell(camera));

/** The location slice, with its equipment and members wrapped in their models. */
export interface Location extends Omit<LocationState, 'cameras' | 'devices' | 'members' | 'hub'> {}

/** What a location model is made of: the store's slice, whole or in part. */
export type LocationSource = Partial<LocationState>;

/**
 * The rules are attached as statics so that they also work on a plain slice, without building a
 * model. Because Model skips record fields whose names the class already uses, a record's own
 * "admin" field cannot replace the getter.
 */
export class Location extends Model<LocationSource | Location> {
  static canUseModes = canUseModes;
  static hasAnyDevice = hasAnyDevice;
  static hasIntegration = hasIntegration;
  /**
   * Reads the id, whereas the instance method looks at the wrapped hub: a slice with a hub_id but
   * no hub record gives true here and false there.
   */
  static hasHub = (location: LocationFields): boolean => isPresent(location.hub_id);
  static hasCameras = (location: LocationFields): boolean => notEmpty(location.camera_ids);

  cameras: Camera[];
  devices: Device[];
  members: Member[];
  hub: Hub | undefined;

  constructor(record?: LocationSource | Location | null) {
    super(record);
    // Must come after super, which copies the raw lists onto the instance; these assignments
    // replace them with models. A null or missing list becomes an empty one.
    this.cameras = wrap(record?.cameras, Camera);
    this.devices = wrap(record?.devices, Device);
    this.members = wrap(record?.members, Member);
    const hub = record?.hub;
    this.hub = hub instanceof Hub ? hub : hub ? new Hub(hub) : undefined;
  }

  activeMode(): Id | undefined {
    // The list order decides when several modes are active: alarmed m1 before armed m2 gives m1.
    return (this.modes ?? []).find(mode => ACTIVE_MODE_STATES.includes(String(mode.state)))?.id;
  }

  hasDeviceType(...types: Names): boolean {
    // One device matching one of the types is enough.
    return this.devices.some(device => device.isType(...types));
  }

  hasUserCodes(): boolean {
    return notEmpty(this.user_code_ids);
  }

  hasCameras(): boolean {
    return notEmpty(this.camera_ids);
  }

  hasDoorPanel(): boolean {
    return this.hasDeviceType('door_panel');
  }

  hasDoorLock(): boolean {
    return this.hasDeviceType('door_lock');
  }

  hasEnvironmentalSensor(): boolean {
    return this.hasDeviceType('smoke_alarm', 'water_sensor');
  }

  hasKeypad(): boolean {
    return this.hasDeviceType('key_pad');
  }

  hasHub(): boolean {
    return this.hub !== undefined;
  }

  canAddFobs(): boolean {
    // Existing fobs are enough even when no door panel is among the devices.
    return notEmpty(this.rfid_ids) || this.hasDoorPanel();
  }

  canAddUserCodes(): boolean {
    return notEmpty(this.user_code_ids) || this.hasDeviceType('door_lock', 'key_pad');
  }

  lowBatteries(): number {
    return this.devices.filter(device => device.hasLowBattery()).length;
  }

  hasSelfMonitoring(): boolean {
    // The pro plan includes self monitoring, so a pro location answers true to both questions.
    return this.plan === 'self' || this.plan === 'pro';
  }

  hasProMonitoring(): boolean {
    return this.plan === 'pro';
  }

  hasIntegration(...names: Names): boolean {
    return hasIntegration(this, ...names);
  }

  getIntegration(name: string): PlainRecord {
    // An empty result does not prove that the integration is missing: an ifttt list such as [1]
    // counts as connected, yet gives an empty record here because it is a list.
    return asRecord(this.connected_accounts?.[name]) ?? {};
  }

  hasDevice(deviceId: Id): boolean {
    return list(this.device_ids).includes(deviceId);
  }

  hasLightingIntegration(): boolean {
    return this.hasIntegration('hue', 'lifx');
  }

  hasAnyDevice(countHub = true): boolean {
    return hasAnyDevice(this, countHub);
  }

  canUseModes(): boolean {
    return canUseModes(this);
  }

  get admin(): boolean {
    return this.member_state === 'admin';
  }

  get triggerable_devices(): Device[] {
    return this.devices.filter(device => device.canTrigger());
  }

  get kelvo_cameras(): Camera[] {
    return this.cameras.filter(camera => camera.isKelvo());
  }

  get triggerable_cameras(): Camera[] {
    // Starts from kelvo_cameras, so a camera has to pass both filters.
    return this.kelvo_cameras.filter(camera => !camera.isDoorbell());
  }
}
