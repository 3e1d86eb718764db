// Settings of the two service environments. Only public values live here: addresses,
// public keys and client ids that every copy of the app carries anyway.
import type {OperatingSystem} from '@core/platform/deviceInfo';

export interface EnvironmentValues {
  FLURRY_KEY: string;
  GROUP_IDENTIFIER: string;
  REVISION: number;
  HOST_NAME: string;
  DASHBOARD: string;
  KCOMMERCE: string;
  PUSHER_KEY: string;
  PUSHER_CLUSTER: string;
  RECURLY_PUBLIC_KEY: string;
  /** The billing service, which turns card fields into a card token. */
  RECURLY_HOST: string;
  HELLOSIGN_CLIENT_ID: string;
  /** The avatar service that draws a member's picture from the digest of the e-mail address; none draws our own. */
  AVATAR_HOST: string;
  ALEXA_APP_ID?: string;
  GOOGLE_APP_ID?: string;
  IFTTT_CHANNEL_KEY?: string;
  ENV: string;
  USER_AGENT: string;
  /** Optional host overrides of the real-time channel, used by the demo service and tests. */
  PUSHER_WS_HOST?: string;
  PUSHER_WS_PORT?: number;
  [key: string]: unknown;
}

export type ServerValues = Pick<
  EnvironmentValues,
  | 'PUSHER_KEY'
  | 'PUSHER_CLUSTER'
  | 'RECURLY_PUBLIC_KEY'
  | 'HOST_NAME'
  | 'DASHBOARD'
  | 'KCOMMERCE'
  | 'HELLOSIGN_CLIENT_ID'
  | 'RECURLY_HOST'
  | 'AVATAR_HOST'
>;

export const BUILT_IN_PER_OS: Record<
  'ios' | 'android',
  {FLURRY_KEY: string; GROUP_IDENTIFIER: string}
> = {
  ios: {FLURRY_KEY: 'KLV0IOS0000000000001', GROUP_IDENTIFIER: 'group.com.duzavorivu'},
  android: {FLURRY_KEY: 'KLV0AND0000000000001', GROUP_IDENTIFIER: 'com.duzavorivu'},
};

export function builtInFor(os: OperatingSystem) {
  return os === 'ios' ? BUILT_IN_PER_OS.ios : BUILT_IN_PER_OS.android;
}

/** The production web dashboard; the app's link prefixes use it whatever the environment. */
export const PRODUCTION_DASHBOARD = 'https://dashboard.kelvo.example';

export const PRODUCTION: ServerValues = {
  HOST_NAME: 'https://api.kelvo.example',
  DASHBOARD: PRODUCTION_DASHBOARD,
  KCOMMERCE: 'https://shop.kelvo.example',
  PUSHER_KEY: '3f1c0a9e7b2d4c6e8a10',
  PUSHER_CLUSTER: 'mt1',
  RECURLY_PUBLIC_KEY: 'ewr1-Kp3Qx7Lm2Vn8Rt4Yz6Wb0c',
  RECURLY_HOST: 'https://billing.kelvo.example',
  HELLOSIGN_CLIENT_ID: '6b0e2f4a8c1d3e5f7a9b0c2d4e6f8a1b',
  AVATAR_HOST: 'https://www.gravatar.com',
};

export const DEVELOPMENT: ServerValues = {
  HOST_NAME: 'https://api.dev.kelvo.example',
  DASHBOARD: 'https://dashboard.dev.kelvo.example',
  KCOMMERCE: 'https://shop.dev.kelvo.example',
  PUSHER_KEY: '9a8b7c6d5e4f3a2b1c0d',
  PUSHER_CLUSTER: 'mt1',
  RECURLY_PUBLIC_KEY: 'ewr1-Dv5Hs9Jk1Mn3Pq7Rs2Tu4v',
  RECURLY_HOST: 'https://billing.kelvo.example',
  HELLOSIGN_CLIENT_ID: '1a3c5e7f9b0d2f4a6c8e0b1d3f5a7c9e',
  AVATAR_HOST: 'https://www.gravatar.com',
};
