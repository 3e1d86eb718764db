// The phone's Wi-Fi, reached through the app's native WifiManager module: which network the
// phone is on, joining a camera's access point and leaving it again.
import {deviceInfo} from './deviceInfo';
import {nativeModule} from './nativeModule';

export interface WifiManager {
  /** The name of the network the phone is on. */
  getCurrentWifiSSID(): Promise<string>;
  /** Resolves when the phone accepts the join of an open network, rejects when it refuses. */
  connectToSSID(ssid: string): Promise<void>;
  disconnectFromSSID(ssid: string): Promise<void>;
}

interface NativeWifi {
  getCurrentWifiSSID(): Promise<string>;
  connectToSSID(ssid: string): Promise<void>;
  connectToProtectedWifiSSID(options: {ssid: string; password: string | null}): Promise<void>;
  disconnectFromSSID(ssid: string): Promise<void>;
  disconnect(): Promise<boolean>;
}

/** Looked up at each call: a missing module fails that call with a clear message. */
const native = () => nativeModule<NativeWifi>('WifiManager');

export const wifi: WifiManager = {
  getCurrentWifiSSID: async () => native().getCurrentWifiSSID(),
  async connectToSSID(ssid) {
    if (deviceInfo.os() === 'ios') {
      await native().connectToSSID(ssid);
    } else {
      await native().connectToProtectedWifiSSID({ssid, password: null});
    }
  },
  async disconnectFromSSID(ssid) {
    if (deviceInfo.os() === 'ios') {
      await native().disconnectFromSSID(ssid);
    } else {
      await native().disconnect();
    }
  },
};
