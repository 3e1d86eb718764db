// In-memory key-value storage. It survives a "restart" within one test (a new store
// reading the same entries) and is emptied before each test.
import type {KeyValueStorage} from '@core/platform/storage';

export const entries = new Map<string, string>();

export const storage: KeyValueStorage = {
  async getItem(key) {
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
};

/** A persisted slice's entry, each field read back from its own JSON text. */
export function storedFields(key: string): Record<string, unknown> {
  const raw = JSON.parse(entries.get(key) ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(raw).map(([field, value]) => [field, JSON.parse(value) as unknown]),
  );
}

export function resetStorage(): void {
  entries.clear();
}
