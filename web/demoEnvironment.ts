// The environment values that point the app at the demo service. The page's own server
// (vite preview) passes the REST paths, the real-time socket and the billing service's card
// tokens on to the demo's stand-ins, so the app talks only to the page's origin on 127.0.0.1.
import {DEMO_API_PREFIX, DEMO_PUSHER_KEY} from './demoSettings';

/** The billing stand-in's card-token path sits under this prefix of the page's origin. */
export const DEMO_BILLING_PREFIX = '/billing';

/** The public key the demo's billing stand-in takes; a made-up one, good nowhere else. */
export const DEMO_BILLING_PUBLIC_KEY = 'ewr1-demo-preview-key';

export interface PageAddress {
  origin: string;
  hostname: string;
  port: string;
  protocol: string;
}

export type DemoEnvironment = {
  HOST_NAME: string;
  DASHBOARD: string;
  PUSHER_KEY: string;
  PUSHER_WS_HOST: string;
  PUSHER_WS_PORT: number;
  AVATAR_HOST: string;
  RECURLY_HOST: string;
  RECURLY_PUBLIC_KEY: string;
};

const DEFAULT_PORTS: Readonly<Record<string, number>> = {'http:': 80, 'https:': 443};

export function demoEnvironment(page: PageAddress): DemoEnvironment {
  return {
    HOST_NAME: page.origin + DEMO_API_PREFIX,
    // The demo service's stand-in for the web dashboard, where partner pages send the member back.
    DASHBOARD: `${page.origin}${DEMO_API_PREFIX}/dashboard`,
    PUSHER_KEY: DEMO_PUSHER_KEY,
    PUSHER_WS_HOST: page.hostname,
    PUSHER_WS_PORT: page.port ? Number(page.port) : (DEFAULT_PORTS[page.protocol] ?? 80),
    // The preview reaches nothing beyond this computer: members get the app's own picture.
    AVATAR_HOST: '',
    RECURLY_HOST: page.origin + DEMO_BILLING_PREFIX,
    RECURLY_PUBLIC_KEY: DEMO_BILLING_PUBLIC_KEY,
  };
}
