// An indoor camera, a video doorbell or a linked camera of another maker.
import {
  CAMERA_ROW,
  CameraTypes,
  DOORBELL_ROW,
  type CameraTypeRow,
} from '@core/catalogues/CameraTypes';
import type {CameraRecord} from '@core/api/schemas';
import {t} from '@i18n/lookup';
import {Model} from './Model';
import {
  asRecord,
  flatNames,
  isPresent,
  isSet,
  list,
  rowOf,
  text,
  type Names,
  type PlainRecord,
} from './read';
import {isVersionAtLeast} from './versions';

export type PairingMode = 'qrcode' | 'wifi';

/**
 * Matched exactly and with case by `isDoorbell`; a doorbell model left out of this list would be
 * judged by the camera rules below.
 */
const DOORBELL_MODELS = ['dbc831', 'dbc831v2'];
const OWN_TYPES = ['kelvo', 'sercomm'];
const WEBRTC_DOORBELL_VERSION = '02D00D01';
/**
 * Doorbells and other own cameras have separate version thresholds, so `pairingMode` must know the
 * kind before it compares a version.
 */
const QRCODE_CAMERA_VERSION = '01D02D00';

/** What the camera's rules read of a record or a model. */
export type CameraFields = Pick<
  CameraRecord,
  'type' | 'model' | 'status' | 'version' | 'dealer_id' | 'settings'
>;
type SettingName = keyof NonNullable<CameraRecord['settings']>;

/** A setting record of the camera's `settings`, or undefined when it is missing. */
function setting(camera: CameraFields, name: SettingName): PlainRecord | undefined {
  return asRecord(camera.settings?.[name]);
}

/**
 * Gives the `includes` lookups below a string even when the field is missing, so callers need no
 * check of their own.
 */
const textOf = (value: unknown): string => text(value) ?? '';

function isDoorbell(camera: CameraFields): boolean {
  return DOORBELL_MODELS.includes(textOf(camera.model));
}

/**
 * A record without a type counts as an own camera, so `type: undefined` and `type: 'sercomm'` both
 * pass, while 'logitech' does not.
 */
function isKelvo(camera: CameraFields): boolean {
  return !isPresent(camera.type) || OWN_TYPES.includes(textOf(camera.type));
}

/**
 * A missing `privacy` setting reads as not private.
 */
function isPrivate(camera: CameraFields): boolean {
  return Boolean(setting(camera, 'privacy')?.enabled);
}

/**
 * Anything but the exact word 'active' counts as offline, a missing status included.
 */
function isOffline(camera: CameraFields): boolean {
  return camera.status !== 'active';
}

function isWebRTC(camera: CameraFields): boolean {
  return isDoorbell(camera) && isVersionAtLeast(camera.version, WEBRTC_DOORBELL_VERSION);
}

function pairingMode(camera: CameraFields): PairingMode | undefined {
  const {version} = camera;
  // The doorbell test must come first, because a doorbell can also pass `isKelvo`. A 'dbc831' of
  // type 'sercomm' whose version lies between the two thresholds pairs by 'wifi' here; under the
  // camera rule it would get 'qrcode'.
  if (isDoorbell(camera)) {
    return isVersionAtLeast(version, WEBRTC_DOORBELL_VERSION) ? 'qrcode' : 'wifi';
  }
  if (isKelvo(camera)) {
    return isVersionAtLeast(version, QRCODE_CAMERA_VERSION) ? 'qrcode' : 'wifi';
  }
  // Linked cameras, such as type 'nest' with a model that is no doorbell, have no pairing mode, so
  // callers must handle undefined.
  return undefined;
}

function watermark(camera: CameraFields): string {
  const {type} = camera;
  // Types other than these two, and a missing type, get the 'kelvo' watermark.
  return type === 'logitech' || type === 'nest' ? type : 'kelvo';
}

/** The alert text of a mode's alert setting, with "sound" dropped while the microphone is off. */
function modeAlerts(alertSetting: unknown, micOn: boolean): string {
  // An unset or false setting means no alerts at all. An empty array is truthy and passes on, to
  // end in the "record only" text below.
  if (!alertSetting) {
    return t('Camera:camera.alerts.none');
  }
  // `true` stands for both kinds. With the microphone off it shrinks to ['motion'] and gives the
  // single-alert text; ['sound'] shrinks to nothing and gives "record only".
  const alerts = (alertSetting === true ? ['motion', 'sound'] : list(alertSetting))
    .map(String)
    .filter(alert => micOn || alert !== 'sound');
  if (alerts.length === 0) {
    return t('Camera:camera.alerts.record_only');
  }
  if (alerts.length === 1) {
    return t('Camera:camera.alerts.one', {kind: alerts[0]});
  }
  // The last kind is passed apart so the translation can place its own joining word: ['motion',
  // 'sound', 'x'] gives kinds 'motion, sound' and last 'x'.
  return t('Camera:camera.alerts.several', {
    kinds: alerts.slice(0, -1).join(', '),
    last: alerts[alerts.length - 1],
  });
}

/** MAC text cut into colon-separated pairs; text that already holds a colon stays as it is. */
function formatMAC(mac: unknown): string {
  const value = text(mac) ?? '';
  if (value === '' || value.includes(':')) {
    return value;
  }
  // Strips separators first, then pairs: 'AA-BB-CC' becomes 'AABBCC' and then 'AA:BB:CC'. An odd
  // last character stands alone, and `match` gives null when nothing is left, hence the fallback
  // to an empty text.
  return (
    value
      .replace(/\W/g, '')
      .match(/.{1,2}/g)
      ?.join(':') ?? ''
  );
}

/**
 * Merges with the class below, so the record's fields are typed on `this` without being declared
 * again in the class.
 */
export interface Camera extends CameraRecord {}

/**
 * The static rules take a plain record as well as a model, and the instance methods pass `this` to
 * the same rules, so both routes give one answer. Change a rule in its function or static, not in
 * the instance method.
 */
export class Camera extends Model<CameraRecord> {
  static canStream = (camera: CameraFields): boolean => !isOffline(camera) && !isPrivate(camera);
  static formatMAC = formatMAC;
  static hasDealer = (camera: CameraFields, ...names: Names): boolean => {
    const dealer = camera.dealer_id;
    // The id is compared as text, so a dealer id of 12 matches the name '12'. A camera without a
    // dealer answers to 'kelvo'.
    return flatNames(names).includes(isPresent(dealer) ? String(dealer) : 'kelvo');
  };
  static isDoorbell = isDoorbell;
  static isLogitech = (camera: CameraFields): boolean => camera.type === 'logitech';
  static isModel = (camera: CameraFields, ...models: Names): boolean =>
    flatNames(models).includes(textOf(camera.model));
  static isNest = (camera: CameraFields): boolean => camera.type === 'nest';
  static isOffline = isOffline;
  static isPrivate = isPrivate;
  static isKelvo = isKelvo;
  static isType = (camera: CameraFields, ...types: Names): boolean =>
    flatNames(types).includes(textOf(camera.type));
  static isWebRTC = isWebRTC;
  static modeAlerts = modeAlerts;
  static pairingMode = pairingMode;
  static watermark = watermark;

  /** The name a list shows: the camera's own, or its kind's while it has none. */
  listedName(): string {
    // `||` rather than `??` lets a name of spaces only, trimmed to nothing, fall through to the
    // kind's name.
    return text(this.name)?.trim() || this.getType().name;
  }

  /**
   * The model's own row wins over the row of its type; the two default rows make sure there is a
   * result, so `listedName` can read `name` from it directly.
   */
  getType(): CameraTypeRow {
    return (
      rowOf(CameraTypes, this.model) ??
      rowOf(CameraTypes, this.type) ??
      (isDoorbell(this) ? DOORBELL_ROW : CAMERA_ROW)
    );
  }

  canStream(): boolean {
    return Camera.canStream(this);
  }

  hasDealer(...names: Names): boolean {
    return Camera.hasDealer(this, ...names);
  }

  isOffline(): boolean {
    return isOffline(this);
  }

  isDoorbell(): boolean {
    return isDoorbell(this);
  }

  isKelvo(): boolean {
    return isKelvo(this);
  }

  isModel(...models: Names): boolean {
    return Camera.isModel(this, ...models);
  }

  isType(...types: Names): boolean {
    return Camera.isType(this, ...types);
  }

  isLogitech(): boolean {
    return Camera.isLogitech(this);
  }

  isNest(): boolean {
    return Camera.isNest(this);
  }

  isWebRTC(): boolean {
    return isWebRTC(this);
  }

  pairingMode(): PairingMode | undefined {
    return pairingMode(this);
  }

  watermark(): string {
    return watermark(this);
  }

  modeAlerts(modeId: string | number): string {
    // Mode ids are keys of the settings record, hence the text form. A mode without an entry gives
    // undefined and so the "none" text.
    return modeAlerts(this.modes[String(modeId)], this.mic);
  }

  hasSettings(): boolean {
    return !this.isNest();
  }

  hasTechnicalInformation(): boolean {
    return isSet(this.serial_number) || isSet(this.mac) || isSet(this.ip_address);
  }

  get currentState(): unknown {
    // Privacy is looked at only for an active camera; otherwise the raw status is handed on, which
    // may be undefined.
    if (this.status === 'active') {
      return this.privacy ? 'privacy' : 'online';
    }
    return this.status;
  }

  get privacy(): boolean {
    return isPrivate(this);
  }

  get mic(): boolean {
    const record = setting(this, 'mic');
    // A missing record means the microphone is on, but a record without `enabled` means off.
    // `modeAlerts` relies on this to keep or drop "sound".
    return record ? Boolean(record.enabled) : true;
  }

  get led(): boolean {
    const record = setting(this, 'led');
    return record ? Boolean(record.enabled) : true;
  }

  get night_vision(): unknown {
    const record = setting(this, 'night_vision');
    return record ? record.state : 'auto';
  }

  get flip(): boolean {
    return Boolean(setting(this, 'flip')?.enabled);
  }

  get sound_sensitivity(): unknown {
    const record = setting(this, 'sound_sensitivity');
    // The default stands in for a missing record, not for a missing volume: a volume of 0 stays 0,
    // and a record without one gives undefined. `night_vision` and `motion_sensitivity` work the
    // same way.
    return record ? record.volume : 15;
  }

  get motion_sensitivity(): unknown {
    const record = setting(this, 'motion_sensitivity');
    return record ? record.threshold : 2;
  }

  get modes(): PlainRecord {
    // Falls back to an empty record so that `modeAlerts` can index it without a check.
    return asRecord(this.settings?.modes) ?? {};
  }

  get chime(): unknown {
    return setting(this, 'chime')?.type || 'analog';
  }

  get notifications(): unknown[] {
    return list(this.settings?.notifications);
  }

  get quality(): unknown {
    // Unlike `night_vision`, the default here also covers a record whose `state` is missing or
    // empty.
    return setting(this, 'quality')?.state || 'high';
  }

  get ip_address(): unknown {
    return asRecord(this.connection)?.local_ip;
  }
}
