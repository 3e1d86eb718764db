// The app-group store in the browser: kept in the page's memory, since it holds the sign-in
// token and nothing beside the page (widget, watch) reads it.
import type {BucketFacility} from './bucket';
const buckets = new Map<string, Map<string, unknown>>();

function of(name: string): Map<string, unknown> {
  let found = buckets.get(name);
  if (!found) {
    found = new Map();
    buckets.set(name, found);
  }
  return found;
}

export const bucket: BucketFacility = {
  set: async (name: string, key: string, value: unknown): Promise<void> => {
    of(name).set(key, value);
  },
  setItems: async (name: string, items: Record<string, unknown>): Promise<void> => {
    const record = of(name);
    Object.entries(items).forEach(([key, value]) => record.set(key, value));
  },
  get: async (name: string, key: string): Promise<unknown> => of(name).get(key),
  getItems: async (name: string, keys: string[]): Promise<Record<string, unknown>> => {
    const record = of(name);
    return Object.fromEntries(keys.map(key => [key, record.get(key)]));
  },
  remove: async (name: string, key: string): Promise<void> => {
    of(name).delete(key);
  },
  removeItems: async (name: string, keys: string[]): Promise<void> => {
    const record = of(name);
    keys.forEach(key => record.delete(key));
  },
};
