// The app-group key-value area shared with the modes widget and the watch app. Its calls
// never reject: a failing or absent native side resolves with nothing and a warning.
import {bucket} from '@core/platform/bucket';

function settle<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return call().catch(() => {
      console.warn('app-group store call failed');
      return undefined;
    });
  } catch {
    console.warn('app-group store call failed');
    return Promise.resolve(undefined);
  }
}

export class Bucket {
  static set = (name: string, key: string, value: unknown) =>
    settle(() => bucket.set(name, key, value));
  static setItems = (name: string, items: Record<string, unknown>) =>
    settle(() => bucket.setItems(name, items));
  static get = (name: string, key: string) => settle(() => bucket.get(name, key));
  static getItems = (name: string, keys: string[]) => settle(() => bucket.getItems(name, keys));
  static remove = (name: string, key: string) => settle(() => bucket.remove(name, key));
  static removeItems = (name: string, keys: string[]) =>
    settle(() => bucket.removeItems(name, keys));

  constructor(readonly name: string) {}

  set(key: string, value: unknown) {
    return Bucket.set(this.name, key, value);
  }

  setItems(items: Record<string, unknown>) {
    return Bucket.setItems(this.name, items);
  }

  get(key: string) {
    return Bucket.get(this.name, key);
  }

  getItems(...keys: string[]) {
    return Bucket.getItems(this.name, keys);
  }

  remove(key: string) {
    return Bucket.remove(this.name, key);
  }

  removeItems(...keys: string[]) {
    return Bucket.removeItems(this.name, keys);
  }
}
