// The small store of the companions' background tasks: `env`, `member` and `location`, kept
// in the same storage entries as the app's store. Both stores live in one process and the
// app's may have written newer entries at any time, so the entries are read again before
// each task, and afterwards only the fields the task changed are written into the entries
// as they then stand.
import {combineReducers, createAction, type UnknownAction} from '@reduxjs/toolkit';
import type {PersistConfig} from 'redux-persist';
import {secureStore} from '@core/platform/secureStore';
import {storage} from '@core/platform/storage';
import * as storeActions from '@core/store/actions';
import {configureAppStore, type AppStore} from '@core/store/configure';
import {persistConfigFor, storageKey} from '@core/store/persistence';
import {env, location, member, rootReducers} from '@core/store/rootReducers';
import type {AppMiddleware, RootState} from '@core/store/types';

type Stored = Record<string, unknown>;

const SLICES = {env, member, location};
type SliceName = keyof typeof SLICES;
const NAMES: SliceName[] = ['env', 'member', 'location'];

export type BackgroundState = Pick<RootState, SliceName>;

/** The slices as just read from storage replace the background store's. */
const restore = createAction<Partial<BackgroundState>>('@@duzavorivu/BACKGROUND_RESTORE');

const startOf = (name: SliceName): Stored => ({...SLICES[name].getInitialState()});

const configOf = (name: SliceName): PersistConfig<Stored> =>
  persistConfigFor(name, startOf(name), SLICES[name]);

const isStored = (value: unknown): value is Stored =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Every slice, so that an action creator finds the state it expects; only the three above
// are read from and written to storage.
const combined = combineReducers(rootReducers);

function root(state: Partial<RootState> | undefined, action: UnknownAction): RootState {
  const next = combined(state, action);
  return restore.match(action) ? {...next, ...action.payload} : next;
}

/** Sign-outs held until the keychain has answered; a task waits for them before it writes. */
const checks = new Set<Promise<void>>();

/**
 * A session failure signs out only when the failing token is still the stored one: after a
 * newer sign-in in the app, the background store's copy is simply out of date.
 */
const currentSessionOnly: AppMiddleware = api => next => action => {
  if (!storeActions.beginLogout.match(action)) {
    return next(action);
  }
  const failing = api.getState().member.token;
  const check = secureStore
    .getToken()
    .catch(() => null)
    .then(stored => {
      if (failing && stored === failing) {
        next(action);
      }
    })
    .finally(() => checks.delete(check));
  checks.add(check);
  return undefined;
};

export const extensionStore: AppStore = configureAppStore(root, {}, [currentSessionOnly]);

const backgroundState = (): BackgroundState => extensionStore.getState();

async function readSlice(name: SliceName): Promise<Stored> {
  const config = configOf(name);
  const stored: unknown = await config.getStoredState?.(config);
  const {_persist: _marker, ...fields} = isStored(stored) ? stored : {};
  return {...startOf(name), ...fields};
}

let reading: Promise<BackgroundState> | null = null;

/** The background store's state once its slices have been read again from storage. */
export function hydrate(): Promise<BackgroundState> {
  reading ??= Promise.all(NAMES.map(readSlice))
    .then(slices => {
      extensionStore.dispatch(
        restore(Object.fromEntries(NAMES.map((name, i) => [name, slices[i]]))),
      );
      return backgroundState();
    })
    .finally(() => {
      reading = null;
    });
  return reading;
}

function changedFields(before: Stored, after: Stored): string[] {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...fields].filter(field => field !== '_persist' && before[field] !== after[field]);
}

function parseEntry(raw: string | null): Stored {
  try {
    const entry: unknown = raw ? JSON.parse(raw) : null;
    return isStored(entry) ? entry : {};
  } catch {
    return {};
  }
}

/** Writes the changed fields into the entry as it stands now, in the entry's own form. */
async function writeFields(name: SliceName, after: Stored, fields: string[]): Promise<void> {
  const config = configOf(name);
  const kept = fields.filter(field => !config.blacklist?.includes(field));
  if (!kept.length) {
    return;
  }
  const key = storageKey(name);
  const entry = parseEntry(await storage.getItem(key));
  for (const field of kept) {
    if (after[field] === undefined) {
      delete entry[field];
      continue;
    }
    const value = (config.transforms ?? []).reduce(
      (v, transform) => transform.in(v, field, after),
      after[field],
    );
    entry[field] = JSON.stringify(value);
  }
  entry._persist ??= JSON.stringify({version: -1, rehydrated: true});
  await storage.setItem(key, JSON.stringify(entry));
}

async function save(before: BackgroundState, after: BackgroundState): Promise<void> {
  for (const name of NAMES) {
    const was = before[name];
    const now = after[name];
    if (was !== now) {
      await writeFields(name, {...now}, changedFields({...was}, {...now}));
    }
  }
  // A sign-out here ends the stored session, which the checks above found to be this one.
  const ended = before.member.token;
  if (ended && !after.member.token && (await secureStore.getToken()) === ended) {
    await secureStore.clearToken();
  }
}

/** Runs a task on freshly read slices and writes back only what it changed. */
export async function runTask(work: (state: BackgroundState) => Promise<void>): Promise<void> {
  const before = await hydrate();
  try {
    await work(before);
  } finally {
    await Promise.all([...checks]);
    await save(before, backgroundState());
  }
}
