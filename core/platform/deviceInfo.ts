// The phone's identity: application name, build number, system user agent and OS.
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type OperatingSystem = 'ios' | 'android' | 'web' | 'other';

export const deviceInfo = {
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
  systemUserAgent(): string {
    try {
      return DeviceInfo.getUserAgentSync();
    } catch {
      return '';
    }
  },
};
