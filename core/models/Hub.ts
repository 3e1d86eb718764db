// The location's hub: what it last reported and what the member asked of it.
import type {HubChange} from '@core/api/schemas';
import {Model} from './Model';
import {asRecord, at, fieldIsOneOf, isPresent, text, type Names} from './read';

const isSercomm = (hub: unknown): boolean =>
  (text(at(hub, 'type')) ?? '').toLowerCase().startsWith('sercomm');
const isType = (hub: unknown, ...types: Names): boolean => fieldIsOneOf(hub, 'type', types);
const isZigbee = (hub: unknown): boolean => Boolean(at(hub, 'reported', 'zigbee'));
const isZwave = (hub: unknown): boolean => Boolean(at(hub, 'reported', 'zwave'));

/** The signal word of a cellular signal value; a text (such as "unknown") is its own word. */
export function signalWord(rssi: unknown): string {
  if (typeof rssi === 'string') {
    return rssi;
  }
  if (typeof rssi !== 'number' || Number.isNaN(rssi) || rssi === 0 || rssi === 99) {
    return 'no signal';
  }
  if (rssi < 7) {
    return 'poor';
  }
  if (rssi < 10) {
    return 'ok';
  }
  if (rssi < 18) {
    return 'good';
  }
  return rssi < 24 ? 'very good' : 'excellent';
}

/** The model names itself: a record's own `name` is not shown. */
export interface Hub extends Omit<HubChange, 'name'> {}

export class Hub extends Model {
  static isSercomm = isSercomm;
  static isType = isType;
  static isZigbee = isZigbee;
  static isZwave = isZwave;

  hasReported(): boolean {
    return asRecord(this.reported) !== undefined;
  }

  isOffline(): boolean {
    return at(this, 'reported', 'status') === 'offline';
  }

  onCellular(): boolean {
    return Boolean(at(this, 'reported', 'cellular', 'active'));
  }

  onBattery(): boolean {
    return Boolean(at(this, 'reported', 'battery', 'active'));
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
  private whileOnline(...path: string[]): unknown {
    return !this.hasReported() || this.isOffline() ? 'unknown' : at(this, 'reported', ...path);
  }

  get state(): string | null {
    if (!isPresent(this.id)) {
      return null;
    }
    if (!this.hasReported()) {
      return 'unknown';
    }
    return this.isOffline() ? 'offline' : 'online';
  }

  get name(): string {
    return isPresent(this.id) ? 'Hub' : 'Setup Location';
  }

  get currentState(): string | null {
    const state = this.state;
    if (state !== 'online') {
      return state;
    }
    const words = [
      this.connection === 'cellular' ? 'cellular' : undefined,
      this.power === 'backup battery' ? 'backup battery' : undefined,
    ].filter(Boolean);
    return words.length > 0 ? words.join(', ') : 'online';
  }

  get connection(): string {
    if (!this.hasReported()) {
      return 'unknown';
    }
    if (this.isOffline()) {
      return 'none';
    }
    return this.onCellular() ? 'cellular' : 'ethernet';
  }

  get power(): string {
    if (!this.hasReported() || this.isOffline()) {
      return 'unknown';
    }
    return this.onBattery() ? 'backup battery' : 'outlet';
  }

  get fw_version(): unknown {
    return at(this, 'reported', 'fw_version');
  }

  get mac_address(): unknown {
    return at(this, 'reported', 'mac_address') || at(this, 'reported', 'mac');
  }

  get remote_ip(): unknown {
    return this.whileOnline('connection', 'remote', 'ip');
  }

  get remote_port(): unknown {
    return this.whileOnline('connection', 'remote', 'port');
  }

  get cellular_carrier(): unknown {
    return this.whileOnline('cellular', 'carrier') || 'unknown';
  }

  get cellular_iccid(): unknown {
    return this.whileOnline('cellular', 'iccid');
  }

  get cellular_rssi(): unknown {
    return this.whileOnline('cellular', 'strength', 'rssi');
  }

  get cellular_strength(): string {
    return signalWord(this.cellular_rssi);
  }

  get siren(): boolean {
    return Boolean(at(this, 'reported', 'siren'));
  }

  get chirps(): boolean {
    return at(this, 'desired', 'chirps', 'arming') !== false;
  }
}
