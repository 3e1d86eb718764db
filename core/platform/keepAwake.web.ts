/// <reference lib="dom" />
// The browser's screen wake lock, where the page may take one.
import type {KeepAwakeFacility} from './keepAwake';
interface WakeLockSentinel {
  release(): Promise<void>;
}
/** Browsers without a wake lock still ship a navigator: the lock is read as optional. */
interface WakeLockNavigator {
  wakeLock?: {request(type: 'screen'): Promise<WakeLockSentinel>};
}

let held: Promise<WakeLockSentinel | undefined> | undefined;

export const keepAwake: KeepAwakeFacility = {
  activate(): void {
    const page: WakeLockNavigator = navigator;
    const {wakeLock} = page;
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
