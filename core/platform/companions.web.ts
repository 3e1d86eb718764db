// No modes widget and no watch app live beside a browser: what the app mirrors to them is
// dropped.
import type {ModesExtensionBridge, WatchAppBridge} from './companions';

export const watchBridge = {
  call: (_send: (bridge: WatchAppBridge) => void): void => {},
};

export const modesBridge = {
  call: (_send: (bridge: ModesExtensionBridge) => void): void => {},
};
