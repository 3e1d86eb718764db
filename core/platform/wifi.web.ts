// A browser can neither tell nor change the Wi-Fi network: the phone is on none, and a join
// is refused, so the set-up falls back to joining by hand or to the QR code.
import type {WifiManager} from './wifi';

const NO_WIFI = 'Wi-Fi is not available in the browser';

export const wifi: WifiManager = {
  getCurrentWifiSSID: () => Promise.reject(new Error(NO_WIFI)),
  connectToSSID: () => Promise.reject(new Error(NO_WIFI)),
  disconnectFromSSID: () => Promise.resolve(),
};
