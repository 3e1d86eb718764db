// The partner integrations shown on the Devices tab, in their order there.
import type {RoutesTaking} from '@core/navigation/NavigationService';
import {openAppOrWeb} from '@core/utils/externalApps';
import type {CatalogueEnv} from './env';

/** What an integration's tile hands the screen it opens. */
export interface IntegrationParams {
  key: string;
  name: string;
  iconSize?: number;
  type?: string;
}

export interface IntegrationTypeRow extends IntegrationParams {
  route?: RoutesTaking<IntegrationParams>;
  action?: (env: CatalogueEnv) => Promise<void>;
  iconSize?: number;
  type?: string;
}

/** Opens the applet service's app at the app's channel, else the channel's web page. */
async function openIftttChannel(env: CatalogueEnv): Promise<void> {
  const key = env.IFTTT_CHANNEL_KEY;
  if (!key) {
    return;
  }
  const channel = encodeURIComponent(key);
  await openAppOrWeb(`ifttt://channel/${channel}`, `https://ifttt.com/${channel}`);
}

export const IntegrationTypes: readonly Readonly<IntegrationTypeRow>[] = Object.freeze([
  {key: 'nest', name: 'Works with Nest', route: 'NestIntegration', iconSize: 28},
  {key: 'amazon', name: 'Amazon Alexa', route: 'AmazonIntegration', iconSize: 18},
  {key: 'ifttt', name: 'IFTTT', action: openIftttChannel, iconSize: 18},
  {key: 'logitech', name: 'Logitech Circle', route: 'LogitechIntegration', iconSize: 36},
  {key: 'hue', name: 'Philips hue', route: 'LightingIntegration', type: 'hue'},
  {key: 'lifx', name: 'LIFX', route: 'LightingIntegration', type: 'lifx'},
  {key: 'google', name: 'Google Assistant', route: 'GoogleIntegration', iconSize: 36},
]);
