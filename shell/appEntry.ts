// Where a run of the app begins.
import {AppRegistry} from 'react-native';
import './modesExtension';
import './notifications';
import './watch';
import '@app/registerFeatures';
import {
  AppBuilder,
  buildRoot,
  crashReports,
  dropRealtimeClient,
  startOtaUpdates,
} from '@app/shellServices';
import {Environment, Vendor} from './appConfig';
import {CRASH_REPORT_DSN, OTA_UPDATE_URL} from './settings';

export const APP_NAME = 'duzavorivu';
export const INTEGRATIONS = ['amazon', 'google', 'hue', 'lifx', 'logitech', 'ring'];

/** `environment` adds to this shell's environment record; the browser preview points it at the demo service. */
export function appEntry(environment: Record<string, unknown> = {}): AppBuilder {
  crashReports.init(CRASH_REPORT_DSN);
  const builder = new AppBuilder(
    {environment: {...Environment, ...environment}, integrations: INTEGRATIONS, vendor: Vendor},
    {dropRealtimeClient},
  );
  const Root = builder.build(buildRoot);
  startOtaUpdates(OTA_UPDATE_URL);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  return builder;
}
