// The persisted slices' entries are written in batches rather than at each change: the
// location's entry holds every device and the feed, and real-time events change it many
// times a second, so it is written a second after its first change, with everything changed
// meanwhile; other entries at the end of the turn. A field whose value is the one written
// last keeps its text, so only what changed is serialized again. The entries keep the form
// redux-persist gives them (each field's JSON text in one JSON record), so what an earlier
// build stored reads the same. Going to the background and signing out write at once
// (`writeAll`), so a phone that ends the app loses nothing.
import type {Storage} from 'redux-persist';
import {storage} from '@core/platform/storage';
import {noop} from '@core/utils/noop';

/** The fields of one entry as redux-persist stages them, not yet serialized. */
type Staged = Record<string, unknown>;

interface Pending {
  staged: Staged;
  /** When it is written, in Date.now() time: a delay after its first change. */
  due: number;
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
const lastTexts = new Map<string, Map<string, FieldText>>();
let timer: {due: number; handle: ReturnType<typeof setTimeout>} | null = null;

/** A record of named fields: a slice's state, a stored entry, a record in it. */
export const isFieldRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryText(key: string, staged: Staged): string {
  const before = lastTexts.get(key);
  const fields = new Map<string, FieldText>();
  for (const [field, value] of Object.entries(staged)) {
    const kept = before?.get(field);
    fields.set(
      field,
      kept !== undefined && kept.value === value ? kept : {value, text: JSON.stringify(value)},
    );
  }
  lastTexts.set(key, fields);
  return JSON.stringify(Object.fromEntries([...fields].map(([field, {text}]) => [field, text])));
}

function pendingFor(key: string, staged: Staged, delayMs: number): Pending {
  const known = pending.get(key);
  if (known) {
    known.staged = staged;
    return known;
  }
  const due = Date.now() + delayMs;
  const entry: Pending = {staged, due, written: Promise.resolve(), resolve: noop, reject: noop};
  entry.written = new Promise<void>((resolve, reject) => {
    entry.resolve = resolve;
    entry.reject = reject;
  });
  pending.set(key, entry);
  return entry;
}

function write(batch: Array<[string, Pending]>): Promise<void> {
  for (const [key] of batch) {
    pending.delete(key);
  }
  return Promise.all(
    batch.map(([key, entry]) => {
      const written = Promise.resolve().then(() =>
        storage.setItem(key, entryText(key, entry.staged)),
      );
      written.then(entry.resolve, entry.reject);
      return written.catch(noop);
    }),
  ).then(noop);
}

function wakeAt(due: number): void {
  if (timer !== null && timer.due <= due) {
    return;
  }
  if (timer !== null) {
    clearTimeout(timer.handle);
  }
  timer = {due, handle: setTimeout(writeDue, Math.max(0, due - Date.now()))};
}

/** Writes the entries whose time has come; the others wait for theirs. */
function writeDue(): void {
  timer = null;
  const now = Date.now();
  write([...pending].filter(([, entry]) => entry.due <= now));
  const next = Math.min(...[...pending.values()].map(entry => entry.due));
  if (Number.isFinite(next)) {
    wakeAt(next);
  }
}

/** Writes every pending entry now; settles when they are written, failed ones included. */
export function writePending(): Promise<void> {
  if (timer !== null) {
    clearTimeout(timer.handle);
    timer = null;
  }
  return write([...pending]);
}

/**
 * How each store hands over at once the changes it still queues (redux-persist's flush): a
 * write of everything must not miss a change made in this turn.
 */
const queues = new Set<() => unknown>();

export function addQueue(handOver: () => unknown): void {
  queues.add(handOver);
}

/** What every store still queues, then every pending entry, written now. */
export function writeAll(): Promise<void> {
  for (const handOver of queues) {
    handOver();
  }
  return writePending();
}

/**
 * The storage redux-persist writes through, with its own serializing turned off: it hands
 * over its staged record of the slice, which is written `delayMs` after its first change. A
 * read first writes what is pending, so the background tasks' store reads what this one
 * holds.
 */
export function batchedStorage(delayMs: number): Storage {
  return {
    getItem: (key: string) =>
      (pending.size > 0 ? writePending() : Promise.resolve()).then(() => storage.getItem(key)),
    setItem: (key: string, staged: unknown): Promise<void> => {
      if (!isFieldRecord(staged)) {
        return Promise.reject(new Error(`${key}: not a record of fields`));
      }
      const entry = pendingFor(key, staged, delayMs);
      wakeAt(entry.due);
      return entry.written;
    },
    removeItem: (key: string) => {
      pending.get(key)?.resolve();
      pending.delete(key);
      lastTexts.delete(key);
      return storage.removeItem(key);
    },
  };
}
