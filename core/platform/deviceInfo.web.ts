/// <reference lib="dom" />
// The browser's identity: the vendor's name as the application, the browser's own user agent.
import {Overrides} from '@core/config/Overrides';
import type {DeviceInfoFacility, OperatingSystem} from './deviceInfo';

export type {OperatingSystem} from './deviceInfo';

/** The page is built from the repository, not from a numbered store release. */
const WEB_BUILD_NUMBER = '0';

export const deviceInfo: DeviceInfoFacility = {
  os: (): OperatingSystem => 'web',
  applicationName: (): string => Overrides.vendorName(),
  buildNumber: (): string => WEB_BUILD_NUMBER,
  // A page knows no hardware model, system release or owner's name of the machine.
  model: (): string => 'browser',
  deviceId: (): string => 'browser',
  systemName: (): string => 'web',
  systemVersion: (): string => '',
  deviceName: (): Promise<string> => Promise.resolve(''),
  systemUserAgent: (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
