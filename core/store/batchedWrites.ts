// The persisted slices' entries are written a moment after they change, every pending entry
// at once, instead of at each change: the location's entry holds every device and the feed,
// and real-time events change it many times a second. A field whose value is the one written
// last keeps its text, so only what changed is serialized again. The entries keep the form
// redux-persist gives them (each field's JSON text in one JSON record), so what an earlier
// build stored reads the same. Going to the background and signing out write at once
// (`writePending`), so a phone that ends the app loses nothing.
import type {Storage} from 'redux-persist';
import {storage} from '@core/platform/storage';
import {noop} from '@core/utils/noop';

/** How long changes gather before their entries are written. */
const WRITE_DELAY_MS = 1000;

/** The fields of one entry as redux-persist stages them, not yet serialized. */
type Staged = Record<string, unknown>;

interface Pending {
  staged: Staged;
  /** Settles once this entry's write has ended; redux-persist reports a failed one. */
  written: Promise<void>;
  resolve: () => void;
  reject: (failure: unknown) => void;
}

interface FieldText {
  value: unknown;
  text: string;
}

const pending = new Map<string, Pending>();
/** Per entry, the text each field was last written with and the value it was made from. */
const written = new Map<string, Map<string, FieldText>>();
let timer: ReturnType<typeof setTimeout> | null = null;

/** A record of named fields: a slice's state, a stored entry, a record in it. */
export const isFieldRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryText(key: string, staged: Staged): string {
  const before = written.get(key);
  const fields = new Map<string, FieldText>();
  for (const [field, value] of Object.entries(staged)) {
    const kept = before?.get(field);
    fields.set(
      field,
      kept !== undefined && kept.value === value ? kept : {value, text: JSON.stringify(value)},
    );
  }
  written.set(key, fields);
  return JSON.stringify(Object.fromEntries([...fields].map(([field, {text}]) => [field, text])));
}

function pendingFor(key: string, staged: Staged): Pending {
  const known = pending.get(key);
  if (known) {
    known.staged = staged;
    return known;
  }
  const entry: Pending = {staged, written: Promise.resolve(), resolve: noop, reject: noop};
  entry.written = new Promise<void>((resolve, reject) => {
    entry.resolve = resolve;
    entry.reject = reject;
  });
  pending.set(key, entry);
  return entry;
}

/** Writes every pending entry now; settles when they are written, failed ones included. */
export function writePending(): Promise<void> {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  const batch = [...pending];
  pending.clear();
  return Promise.all(
    batch.map(([key, entry]) => {
      const write = Promise.resolve().then(() =>
        storage.setItem(key, entryText(key, entry.staged)),
      );
      write.then(entry.resolve, entry.reject);
      return write.catch(noop);
    }),
  ).then(noop);
}

/**
 * The storage redux-persist writes through, with its own serializing turned off: it hands
 * over its staged record of the slice. A read first writes what is pending, so the
 * background tasks' store reads what this one holds.
 */
export const batchedStorage: Storage = {
  getItem: (key: string) =>
    (pending.size > 0 ? writePending() : Promise.resolve()).then(() => storage.getItem(key)),
  setItem: (key: string, staged: unknown): Promise<void> => {
    if (!isFieldRecord(staged)) {
      return Promise.reject(new Error(`${key}: not a record of fields`));
    }
    timer ??= setTimeout(writePending, WRITE_DELAY_MS);
    return pendingFor(key, staged).written;
  },
  removeItem: (key: string) => {
    pending.get(key)?.resolve();
    pending.delete(key);
    written.delete(key);
    return storage.removeItem(key);
  },
};
