/// <reference lib="dom" />
// The browser's screen wake lock, where the page may take one.
import type {KeepAwakeFacility} from './keepAwake';
interface WakeLockSentinel {
  release(): Promise<void>;
}
interface WakeLockNavigator {
  wakeLock?: {request(type: 'screen'): Promise<WakeLockSentinel>};
}

let held: Promise<WakeLockSentinel | undefined> | undefined;

export const keepAwake: KeepAwakeFacility = {
  activate(): void {
    const {wakeLock} = navigator as WakeLockNavigator;
    held ??= wakeLock
      ? wakeLock.request('screen').catch(() => undefined)
      : Promise.resolve(undefined);
  },
  deactivate(): void {
    const releasing = held;
    held = undefined;
    releasing?.then(sentinel => sentinel?.release()).catch(() => undefined);
  },
};
