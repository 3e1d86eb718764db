// The partner integrations shown on the Devices tab, in their order there.
import type {RoutesTaking} from '@core/navigation/NavigationService';
import {openAppOrWeb} from '@core/utils/externalApps';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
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

/** A row named by the catalogue, read each time its name is asked. */
const integration = (
  row: Omit<IntegrationTypeRow, 'key' | 'name'> & {key: NamesIn<'Devices', 'integrations'>},
): IntegrationTypeRow => ({
  ...row,
  get name() {
    return t(`Devices:integrations.${row.key}`);
  },
});

export const IntegrationTypes: readonly Readonly<IntegrationTypeRow>[] = Object.freeze([
  integration({key: 'nest', route: 'NestIntegration', iconSize: 28}),
  integration({key: 'amazon', route: 'AmazonIntegration', iconSize: 18}),
  integration({key: 'ifttt', action: openIftttChannel, iconSize: 18}),
  integration({key: 'logitech', route: 'LogitechIntegration', iconSize: 36}),
  integration({key: 'hue', route: 'LightingIntegration', type: 'hue'}),
  integration({key: 'lifx', route: 'LightingIntegration', type: 'lifx'}),
  integration({key: 'google', route: 'GoogleIntegration', iconSize: 36}),
]);
