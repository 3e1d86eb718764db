// The location's hub: what it last reported and what the member asked of it.
import type {HubChange} from '@core/api/schemas';
import {t} from '@i18n/lookup';
import {Model} from './Model';
import {asRecord, flatNames, isPresent, type Names} from './read';

/** What the hub's rules read of a record or a model. */
export type HubFields = Pick<HubChange, 'type' | 'reported'>;

/**
 * Compares the beginning in lower case, so 'SercommG450' passes. The string check comes first
 * because a type such as 7 has no `toLowerCase` and would throw.
 */
const isSercomm = (hub: HubFields): boolean =>
  typeof hub.type === 'string' && hub.type.toLowerCase().startsWith('sercomm');
/**
 * Unlike `isSercomm`, this needs the whole type with its exact case.
 */
const isType = (hub: HubFields, ...types: Names): boolean =>
  typeof hub.type === 'string' && flatNames(types).includes(hub.type);
const isZigbee = (hub: HubFields): boolean => Boolean(hub.reported?.zigbee);
const isZwave = (hub: HubFields): boolean => Boolean(hub.reported?.zwave);

/** The signal word of a cellular signal value; a text (such as "unknown") is its own word. */
export function signalWord(rssi: unknown): string {
  if (typeof rssi === 'string') {
    return rssi;
  }
  // 0 and 99 must be taken out before the bands, or they would read as 'poor' and 'excellent'.
  if (typeof rssi !== 'number' || Number.isNaN(rssi) || rssi === 0 || rssi === 99) {
    return t('HubSettings:signal.no_signal');
  }
  // Upper limits are exclusive and tested in rising order: 9 is still 'ok', 10 is 'good' and 24 is
  // 'excellent'.
  if (rssi < 7) {
    return t('HubSettings:signal.poor');
  }
  if (rssi < 10) {
    return t('HubSettings:signal.ok');
  }
  if (rssi < 18) {
    return t('HubSettings:signal.good');
  }
  return t(rssi < 24 ? 'HubSettings:signal.very_good' : 'HubSettings:signal.excellent');
}

type Reported = NonNullable<HubChange['reported']>;

/** The power word of a hub on its battery, which its state also names. */
const BACKUP_BATTERY = 'backup battery';

/** The model names itself: a record's own `name` is not shown. */
export interface Hub extends Omit<HubChange, 'name'> {}

/**
 * The getters build on one another: `hasReported` and `isOffline` decide whether a reading counts,
 * `connection` and `power` apply them, and `currentState` joins those two. A change to one of the
 * words below therefore reaches the shown state.
 */
export class Hub extends Model<HubChange | Hub> {
  static isSercomm = isSercomm;
  static isType = isType;
  static isZigbee = isZigbee;
  static isZwave = isZwave;

  hasReported(): boolean {
    // Tests the shape and not just presence, so null does not count as a report.
    return asRecord(this.reported) !== undefined;
  }

  isOffline(): boolean {
    return this.reported?.status === 'offline';
  }

  onCellular(): boolean {
    return Boolean(this.reported?.cellular?.active);
  }

  onBattery(): boolean {
    return Boolean(this.reported?.battery?.active);
  }

  isSercomm(): boolean {
    return isSercomm(this);
  }

  isType(...types: Names): boolean {
    return isType(this, ...types);
  }

  isZigbee(): boolean {
    return isZigbee(this);
  }

  isZwave(): boolean {
    return isZwave(this);
  }

  /** "unknown" while nothing was reported or while the hub is offline; else the reading. */
  private whileOnline(read: (reported: Reported) => unknown): unknown {
    const {reported} = this;
    // The first test narrows the type for `read`; `hasReported` then checks the shape. The reader
    // runs only for a hub that has reported and is not offline, so it needs no checks for either.
    return !reported || !this.hasReported() || this.isOffline() ? 'unknown' : read(reported);
  }

  get state(): string | null {
    // The id is asked first: without one the state is null, whatever was reported, and `name`
    // switches to the setup text on the same test.
    if (!isPresent(this.id)) {
      return null;
    }
    if (!this.hasReported()) {
      return 'unknown';
    }
    return this.isOffline() ? 'offline' : 'online';
  }

  get name(): string {
    return t(isPresent(this.id) ? 'Devices:devices.hub' : 'Devices:devices.setup_location');
  }

  get currentState(): string | null {
    const state = this.state;
    // Null, 'unknown' and 'offline' are handed on as they are; details are added only for an
    // online hub.
    if (state !== 'online') {
      return state;
    }
    const words = [
      this.connection === 'cellular' ? 'cellular' : undefined,
      this.power === BACKUP_BATTERY ? BACKUP_BATTERY : undefined,
    ].filter(Boolean);
    // On cellular and battery this gives 'cellular, backup battery'; on ethernet and outlet no
    // word is left and plain 'online' is shown.
    return words.length > 0 ? words.join(', ') : 'online';
  }

  get connection(): string {
    if (!this.hasReported()) {
      return 'unknown';
    }
    // Must come before the cellular test, since the last report of an offline hub may still say
    // that cellular was active.
    if (this.isOffline()) {
      return 'none';
    }
    return this.onCellular() ? 'cellular' : 'ethernet';
  }

  get power(): string {
    if (!this.hasReported() || this.isOffline()) {
      return 'unknown';
    }
    return this.onBattery() ? BACKUP_BATTERY : 'outlet';
  }

  get fw_version(): unknown {
    return this.reported?.fw_version;
  }

  get mac_address(): unknown {
    // `||` also passes over an empty long field to reach the short one.
    return this.reported?.mac_address || this.reported?.mac;
  }

  get remote_ip(): unknown {
    return this.whileOnline(reported => reported.connection?.remote?.ip);
  }

  get remote_port(): unknown {
    return this.whileOnline(reported => reported.connection?.remote?.port);
  }

  get cellular_carrier(): unknown {
    // Online hubs without a carrier read 'unknown' as well, whereas `cellular_iccid` gives
    // undefined in that case.
    return this.whileOnline(reported => reported.cellular?.carrier) || 'unknown';
  }

  get cellular_iccid(): unknown {
    return this.whileOnline(reported => reported.cellular?.iccid);
  }

  get cellular_rssi(): unknown {
    return this.whileOnline(reported => reported.cellular?.strength?.rssi);
  }

  get cellular_strength(): string {
    // For an offline or silent hub the value is the text 'unknown', which `signalWord` returns
    // unchanged; an online hub without a value gets the "no signal" text instead.
    return signalWord(this.cellular_rssi);
  }

  get siren(): boolean {
    return Boolean(this.reported?.siren);
  }

  get chirps(): boolean {
    // Chirps are on unless `arming` is exactly false, so a hub without this setting has them on.
    return this.desired?.chirps?.arming !== false;
  }
}
