// Records every call the app makes on the widget and watch bridges.
import type {ModesExtensionBridge, WatchAppBridge} from '@core/platform/companions';

export interface BridgeCall {
  method: string;
  args: unknown[];
}

export const calls = {watch: [] as BridgeCall[], modes: [] as BridgeCall[]};

/**
 * Answers every property read with a function that logs its name and arguments and returns
 * undefined, so no list of bridge methods is needed here. The log is looked up at each call
 * because the reset replaces both arrays; one captured early would miss later calls.
 */
function recorder<T extends object>(log: () => BridgeCall[]): T {
  return new Proxy({} as T, {
    get:
      (_target, method) =>
      (...args: unknown[]) => {
        log().push({method: String(method), args});
      },
  });
}

const watch = recorder<WatchAppBridge>(() => calls.watch);
const modes = recorder<ModesExtensionBridge>(() => calls.modes);

export const watchBridge = {call: (send: (bridge: WatchAppBridge) => void) => send(watch)};
export const modesBridge = {call: (send: (bridge: ModesExtensionBridge) => void) => send(modes)};

export function resetCompanions(): void {
  calls.watch = [];
  calls.modes = [];
}
