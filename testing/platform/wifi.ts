// The phone's Wi-Fi in memory: the network it is on, whether it accepts a join, and every
// join and leave the app asked for. A test joins a network "by hand" with `joinByHand`.
import type {WifiManager} from '@core/platform/wifi';

export const phoneWifi = {
  current: null as string | null,
  acceptsJoins: true,
  joins: [] as string[],
  leaves: [] as string[],
};

export const wifi: WifiManager = {
  async getCurrentWifiSSID() {
    if (phoneWifi.current === null) {
      throw new Error('not connected to a network');
    }
    return phoneWifi.current;
  },
  async connectToSSID(ssid) {
    phoneWifi.joins.push(ssid);
    if (!phoneWifi.acceptsJoins) {
      throw new Error('userDenied');
    }
    phoneWifi.current = ssid;
  },
  async disconnectFromSSID(ssid) {
    phoneWifi.leaves.push(ssid);
    if (phoneWifi.current === ssid) {
      phoneWifi.current = null;
    }
  },
};

export function joinByHand(ssid: string | null): void {
  phoneWifi.current = ssid;
}

export function resetWifi(): void {
  phoneWifi.current = null;
  phoneWifi.acceptsJoins = true;
  phoneWifi.joins = [];
  phoneWifi.leaves = [];
}
