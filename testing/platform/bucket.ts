// In-memory app-group store: one record per bucket name.
export const buckets = new Map<string, Record<string, unknown>>();

/**
 * Creates the record on first use and keeps it, so even reading an unknown name leaves an empty
 * entry in `buckets`. Callers change the returned record in place.
 */
function of(name: string): Record<string, unknown> {
  let found = buckets.get(name);
  if (!found) {
    found = {};
    buckets.set(name, found);
  }
  return found;
}

export const bucket = {
  async set(name: string, key: string, value: unknown): Promise<void> {
    of(name)[key] = value;
  },
  async setItems(name: string, items: Record<string, unknown>): Promise<void> {
    Object.assign(of(name), items);
  },
  async get(name: string, key: string): Promise<unknown> {
    return of(name)[key];
  },
  async getItems(name: string, keys: string[]): Promise<Record<string, unknown>> {
    const record = of(name);
    // A key that was never set still appears in the answer: asking for a and b of {a: 1} gives {a:
    // 1, b: undefined}.
    return Object.fromEntries(keys.map(key => [key, record[key]]));
  },
  async remove(name: string, key: string): Promise<void> {
    delete of(name)[key];
  },
  async removeItems(name: string, keys: string[]): Promise<void> {
    const record = of(name);
    keys.forEach(key => delete record[key]);
  },
};

export function resetBucket(): void {
  buckets.clear();
}
