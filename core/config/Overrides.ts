// The white-label registry: one process-wide set of namespaces that the app builder fills
// from the app shell's configuration and that the rest of the app reads each time it needs
// a brandable value, so that a replacement wins wherever it is read.

export type Namespace =
  | 'colors'
  | 'components'
  | 'environment'
  | 'extensions'
  | 'hooks'
  | 'icons'
  | 'images'
  | 'integrations'
  | 'routes'
  | 'vendor';

/**
 * A function form is called with the store's state when the address is needed, so the link can
 * depend on the member.
 */
export type VendorAddress = string | ((state: {env: unknown; member: unknown}) => string);

/**
 * Every field is optional, and the index signature lets a shell add fields of its own. Nothing
 * checks the values at run time.
 */
export interface VendorRecord {
  app_id?: string;
  name?: string;
  default_hub?: string;
  initial_devices?: string[];
  core_devices?: string[];
  ssid_prefix?: string;
  ssid_regexp?: string;
  support_email?: string;
  support_phone_number?: string;
  default_country?: string;
  default_state?: string;
  default_timezone?: string;
  default_structure_type?: string;
  community_uri?: VendorAddress;
  shop_uri?: VendorAddress;
  support_uri?: VendorAddress;
  [field: string]: unknown;
}

export const DEFAULT_APP_ID = 'kelvo';
export const DEFAULT_VENDOR_NAME = 'Kelvo';
export const DEFAULT_SSID_PREFIX = 'Kelvo';
/**
 * Kept as text, with lower-case hex digits only: Kelvo-0a1b2c fits, Kelvo-0a1b2 is one digit
 * short. It is not derived from the prefix, so a shell that changes ssid_prefix must give
 * ssid_regexp as well.
 */
export const DEFAULT_SSID_REGEXP = '^Kelvo-[a-f0-9]{6}$';
/**
 * Readers receive this very array, not a copy, so it must not be modified; resetDefaults would not
 * restore it.
 */
export const DEFAULT_INITIAL_DEVICES = ['hub', 'camera', 'doorbell'];
export const DEFAULT_CORE_DEVICES = [
  'door_panel',
  'access_sensor',
  'motion_sensor',
  'water_sensor',
];
// The maker's own support contacts; an app shell's vendor record gives its own.
export const DEFAULT_SUPPORT_EMAIL = 'support@kelvo.example';
export const DEFAULT_SUPPORT_PHONE_NUMBER = '1-800-555-0199';

type Store = Record<string, unknown>;

/**
 * Builds new objects on every call, so a reset shares nothing with the values before it.
 */
function startValues(): Store {
  return {
    colors: {},
    components: {},
    environment: {},
    extensions: {},
    hooks: {},
    icons: {},
    images: {},
    integrations: [],
    routes: {},
    vendor: {},
  };
}

let namespaces: Store = startValues();

/**
 * Arrays pass as well, so a path may step into a list by index.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Give an array when a key itself contains a dot: 'a.b' becomes two steps, ['a.b'] stays one.
 */
function pathKeys(path: string | readonly string[]): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

function get(namespace: string): unknown;
/**
 * T is the caller's claim about the stored value; it is not checked.
 */
function get<T>(namespace: string, path: string | readonly string[], fallback?: T): T;
function get(namespace: string, path?: string | readonly string[], fallback?: unknown): unknown {
  const value = namespaces[namespace];
  if (path === undefined) {
    return value;
  }
  let node: unknown = value;
  for (const key of pathKeys(path)) {
    // Ends the walk at the first missing key or non-object. For 'a.b' on {a: 5}, the step to a
    // gives 5, which cannot hold b, so the fallback is returned.
    if (!isRecord(node) || !(key in node)) {
      return fallback;
    }
    node = node[key];
  }
  // Only undefined gives way to the fallback; a stored empty text, 0, false or null is returned as
  // it is.
  return node === undefined ? fallback : node;
}

function set(namespace: string, keyOrValue: unknown, value?: unknown): typeof Overrides {
  if (!namespace) {
    throw new TypeError('namespace is required');
  }
  // Counting the arguments tells set(ns, key, undefined) from set(ns, text), which replaces the
  // whole namespace. An arrow function has no arguments object of its own, so this must stay a
  // function.
  if (typeof keyOrValue === 'string' && arguments.length >= 3) {
    const current = namespaces[namespace];
    // The copy leaves records handed out earlier unchanged. A list or a plain value cannot take a
    // key and is dropped for a new record.
    const next = isRecord(current) && !Array.isArray(current) ? {...current} : {};
    next[keyOrValue] = value;
    namespaces = {...namespaces, [namespace]: next};
  } else {
    namespaces = {...namespaces, [namespace]: keyOrValue};
  }
  return Overrides;
}

function vendorField<T>(field: string, fallback: T): T {
  return get<T>('vendor', field, fallback);
}

export const Overrides = {
  get,
  set,
  resetDefaults(): void {
    namespaces = startValues();
  },
  registerExtension(name: string): void {
    set('extensions', name, true);
  },
  integrationEnabled(key: string): boolean {
    const list = namespaces.integrations;
    // The match is exact, and anything but a list enables nothing.
    return Array.isArray(list) && list.includes(key);
  },
  appId: (): string => vendorField('app_id', DEFAULT_APP_ID),
  vendorName: (): string => vendorField('name', DEFAULT_VENDOR_NAME),
  initialDevices: (): string[] => vendorField('initial_devices', DEFAULT_INITIAL_DEVICES),
  coreDevices: (): string[] => vendorField('core_devices', DEFAULT_CORE_DEVICES),
  ssidPrefix: (): string => vendorField('ssid_prefix', DEFAULT_SSID_PREFIX),
  ssidRegExp: (): string => vendorField('ssid_regexp', DEFAULT_SSID_REGEXP),
  supportEmail: (): string => vendorField('support_email', DEFAULT_SUPPORT_EMAIL),
  supportPhoneNumber: (): string =>
    vendorField('support_phone_number', DEFAULT_SUPPORT_PHONE_NUMBER),
  vendor: (): VendorRecord => {
    const value = namespaces.vendor;
    // Written from the app config's typed vendor record; the namespaces hold values untyped.
    return isRecord(value) ? (value as VendorRecord) : {};
  },
};
