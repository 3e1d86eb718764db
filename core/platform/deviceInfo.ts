// The phone's identity: application name, build number, system user agent and OS.
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type OperatingSystem = 'ios' | 'android' | 'web' | 'other';

export interface DeviceInfoFacility {
  os(): OperatingSystem;
  applicationName(): string;
  buildNumber(): string;
  model(): string;
  /** The hardware's own id, "iPhone7,2" or "goldfish" say. */
  deviceId(): string;
  systemName(): string;
  systemVersion(): string;
  /** The name the owner gave the phone. */
  deviceName(): Promise<string>;
  systemUserAgent(): string;
}

export const deviceInfo: DeviceInfoFacility = {
  os(): OperatingSystem {
    const os = Platform.OS;
    return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
  },
  applicationName(): string {
    return DeviceInfo.getApplicationName();
  },
  buildNumber(): string {
    return DeviceInfo.getBuildNumber();
  },
  model(): string {
    return DeviceInfo.getModel();
  },
  deviceId(): string {
    return DeviceInfo.getDeviceId();
  },
  systemName(): string {
    return DeviceInfo.getSystemName();
  },
  systemVersion(): string {
    return DeviceInfo.getSystemVersion();
  },
  /** The name the owner gave the phone. */
  deviceName(): Promise<string> {
    return DeviceInfo.getDeviceName();
  },
  systemUserAgent(): string {
    try {
      return DeviceInfo.getUserAgentSync();
    } catch {
      return '';
    }
  },
};
