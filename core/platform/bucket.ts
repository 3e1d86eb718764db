// The app-group key-value store shared with the home-screen widget and the watch.
// The native side answers through completion callbacks; a side that never answers must
// not hang its caller, so every call resolves after a time limit with a warning.
import {nativeModule} from './nativeModule';

/**
 * Node-style callback: a truthy error means failure, otherwise the result counts.
 */
type Done<T> = (error: unknown, result?: T) => void;

interface BucketModule {
  set(bucket: string, key: string, value: unknown, done: Done<void>): void;
  setItems(bucket: string, items: Record<string, unknown>, done: Done<void>): void;
  get(bucket: string, key: string, done: Done<unknown>): void;
  getItems(bucket: string, keys: string[], done: Done<Record<string, unknown>>): void;
  remove(bucket: string, key: string, done: Done<void>): void;
  removeItems(bucket: string, keys: string[], done: Done<void>): void;
}

export const BUCKET_TIME_LIMIT_MS = 5000;

/**
 * Turns one callback-style native call into a promise. The timer and the callback race, and
 * `settled` lets only the first of them act. Undefined can therefore mean a timeout as well as a
 * result the native side left out, and callers cannot tell the two apart.
 */
function call<T>(invoke: (module: BucketModule, done: Done<T>) => void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      // Set before resolving, so that an answer after 5000 ms is dropped, even an error. The
      // native call itself is not cancelled: a late write may still take effect.
      settled = true;
      console.warn('app-group store did not answer in time');
      resolve(undefined);
    }, BUCKET_TIME_LIMIT_MS);
    const done: Done<T> = (error, result) => {
      if (settled) {
        return;
      }
      settled = true;
      // Without this the warning would appear later even for a call that was answered.
      clearTimeout(timer);
      if (error) {
        reject(error);
      } else {
        resolve(result);
      }
    };
    try {
      // The module is looked up inside the try on each call, so a failed lookup rejects this
      // promise instead of breaking the import.
      invoke(nativeModule<BucketModule>('Bucket'), done);
    } catch (error) {
      // Going through `done` also clears the timer, and does nothing if the callback has already
      // answered.
      done(error);
    }
  });
}

export interface BucketFacility {
  set: (name: string, key: string, value: unknown) => Promise<void | undefined>;
  setItems: (name: string, items: Record<string, unknown>) => Promise<void | undefined>;
  get: (name: string, key: string) => Promise<unknown>;
  getItems: (name: string, keys: string[]) => Promise<Record<string, unknown> | undefined>;
  remove: (name: string, key: string) => Promise<void | undefined>;
  removeItems: (name: string, keys: string[]) => Promise<void | undefined>;
}

export const bucket: BucketFacility = {
  set: (name: string, key: string, value: unknown) =>
    call<void>((m, d) => m.set(name, key, value, d)),
  setItems: (name: string, items: Record<string, unknown>) =>
    call<void>((m, d) => m.setItems(name, items, d)),
  get: (name: string, key: string) => call<unknown>((m, d) => m.get(name, key, d)),
  getItems: (name: string, keys: string[]) =>
    call<Record<string, unknown>>((m, d) => m.getItems(name, keys, d)),
  remove: (name: string, key: string) => call<void>((m, d) => m.remove(name, key, d)),
  removeItems: (name: string, keys: string[]) => call<void>((m, d) => m.removeItems(name, keys, d)),
};
