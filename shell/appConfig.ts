// This app shell's environment record and vendor record, handed to the app builder.
import {
  CAMERA_DEV_SERVER,
  CAMERA_RECONNECT_QR_KEY,
  CAMERA_SETUP_ADDRESS,
  CAMERA_SETUP_PASSWORD,
  CAMERA_SETUP_USER,
  COMMUNITY_HOST,
  DOORBELL_DEV_WAKEUP_SERVER,
  SUPPORT_EMAIL,
  SUPPORT_PHONE_NUMBER,
} from './settings';

/**
 * Both parts stay unknown because they are read only through `field`, which checks them at run
 * time.
 */
interface AddressContext {
  env: unknown;
  member: unknown;
}

/**
 * Reads one property of a value whose type is not known. A missing record, a missing property or a
 * value that is not a string, such as 5, gives '', so the address builders below can put the
 * result straight into a string.
 */
const field = (record: unknown, name: string): string => {
  // Reflect.get throws a TypeError on null or a primitive, so those become undefined before it is
  // reached.
  const value: unknown =
    typeof record === 'object' && record !== null ? Reflect.get(record, name) : undefined;
  return typeof value === 'string' ? value : '';
};

export const ALEXA_APP_ID = 'K7QW2M9XPA';
export const FLURRY_KEY = {ios: 'KLV7IOS3M2Q9W4E8R1T6', android: 'KLV7AND5N8B2V6C1X4Z9'};
export const GOOGLE_APP_ID = '3fa85f6457174562';
export const GROUP_IDENTIFIER = {ios: 'group.com.duzavorivu', android: 'com.duzavorivu'};
export const IFTTT_CHANNEL_KEY = 'duzavorivu';
export const REVISION = 0;

/**
 * `appEntry` spreads this record first and its own argument after it, so a key given there
 * replaces the value here.
 */
export const Environment = {
  ALEXA_APP_ID,
  FLURRY_KEY,
  GOOGLE_APP_ID,
  GROUP_IDENTIFIER,
  IFTTT_CHANNEL_KEY,
  REVISION,
  CAMERA_SETUP_ADDRESS,
  CAMERA_SETUP_USER,
  CAMERA_SETUP_PASSWORD,
  CAMERA_DEV_SERVER,
  DOORBELL_DEV_WAKEUP_SERVER,
  CAMERA_RECONNECT_QR_KEY,
};

export const app_id = 'kelvo';
// eslint-disable-next-line i18next-code/no-literal-string -- the vendor's name is the vendor record's data
export const name = 'Kelvo';
export const default_hub = 'kelvo';
export const support_email = SUPPORT_EMAIL;
export const support_phone_number = SUPPORT_PHONE_NUMBER;
/**
 * The encoding keeps a character of the token from changing the query: 'a+b' is sent as 'a%2Bb'.
 */
export const community_uri = ({member}: AddressContext) =>
  `${COMMUNITY_HOST}/session/token_login?token=${encodeURIComponent(field(member, 'token'))}`;
export const shop_uri = ({env}: AddressContext) => field(env, 'KCOMMERCE');
export const support_uri = ({env}: AddressContext) => `${field(env, 'KCOMMERCE')}/support`;

export const Vendor = {
  app_id,
  community_uri,
  default_hub,
  name,
  shop_uri,
  support_email,
  support_phone_number,
  support_uri,
};
