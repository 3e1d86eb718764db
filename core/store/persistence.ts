// Which slices survive a restart, and how they come back. Both stores (the app's and the
// background tasks') use these configurations, so they read and write the same entries.
import type {Reducer} from 'redux';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
  type PersistState,
} from 'redux-persist';
import {Environment} from '@core/config/Environment';
import {secureStore} from '@core/platform/secureStore';
import {storage} from '@core/platform/storage';
import {batchedStorage, isFieldRecord} from './batchedWrites';
import {checkRestored} from './restoreChecks';

/** Names of navigators and routes; no slice may be persisted under them. */
export const NOT_PERSISTED = [
  'camera',
  'optimistic',
  'pusher',
  'AddLocation',
  'AccountDetails',
  'NotificationSettings',
  'Support',
  'dashboard',
  'leftDrawer',
  'rightDrawer',
  'tabs',
];

/**
 * The location changes with every real-time event and its entry is the largest: its writes
 * gather this long.
 */
const LOCATION_WRITE_DELAY_MS = 1000;

/** A restore that storage never answers must not keep the splash up for ever. */
export const RESTORE_TIME_LIMIT_MS = 8000;

export const storageKey = (name: string) => `persist:${name}`;

type Stored = Record<string, unknown>;

/** A slice's reducer, which may carry the version of its stored form and its migration. */
export type VersionedReducer = Reducer & {version?: number; migrate?: PersistMigrate};

/** redux-persist's version of an entry stored without one. */
const NO_VERSION = -1;

const persistStateOf = (marker: unknown): PersistState =>
  isFieldRecord(marker) && typeof marker.version === 'number'
    ? {version: marker.version, rehydrated: marker.rehydrated === true}
    : {version: NO_VERSION, rehydrated: false};

function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T | undefined> {
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      console.warn(`${what}: storage did not answer; starting from the start values`);
      resolve(undefined);
    }, ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        console.warn(
          `${what}: unreadable entry (${String(error)}); starting from the start values`,
        );
        resolve(undefined);
      },
    );
  });
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** A field that the start value has, stored with another kind, marks the entry as unusable. */
export function shapeMismatch(stored: Stored, start: Stored): string | null {
  for (const [field, startValue] of Object.entries(start)) {
    if (startValue === null || startValue === undefined || !(field in stored)) {
      continue;
    }
    const storedKind = kindOf(stored[field]);
    if (
      storedKind !== kindOf(startValue) &&
      !(storedKind === 'null' && kindOf(startValue) === 'object')
    ) {
      return field;
    }
  }
  return null;
}

/** Slice-specific work on an entry as it is read. */
type Reviver = (stored: Stored) => Promise<Stored | undefined>;

/** The sign-in token comes from the keychain; an older install kept it in the plain entry. */
const reviveMember: Reviver = async stored => {
  let token = await secureStore.getToken().catch(() => null);
  const legacy = stored.token;
  if (typeof legacy === 'string' && legacy) {
    if (!token) {
      await secureStore.setToken(legacy);
      token = legacy;
    }
    const {token: _dropped, ...rest} = stored;
    await storage.setItem(storageKey('member'), JSON.stringify(serializeEntry(rest)));
  }
  if (!token) {
    // Without the keychain entry the member is signed out; the phone's push token stays.
    return {device_token: stored.device_token ?? null};
  }
  return {...stored, token};
};

/** The chosen environment and developer mode are kept; its values follow the current build. */
const reviveEnv: Reviver = async stored => {
  const name = typeof stored.ENV === 'string' ? stored.ENV : 'production';
  return {...Environment.get(name), DEVELOPER: stored.DEVELOPER === true};
};

const revivers: Record<string, Reviver> = {member: reviveMember, env: reviveEnv};

function serializeEntry(record: Stored): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

function restorer(name: string, start: Stored) {
  return async (config: PersistConfig<Stored>): Promise<PersistedState> => {
    const stored = await withTimeLimit(getStoredState(config), RESTORE_TIME_LIMIT_MS, name);
    if (!isFieldRecord(stored)) {
      return undefined;
    }
    const field = shapeMismatch(stored, start);
    if (field) {
      console.warn(
        `${name}: stored field ${field} has an unexpected shape; starting from the start values`,
      );
      return undefined;
    }
    const checked = checkRestored(name, stored);
    const revive = revivers[name];
    const revived = revive ? await revive(checked).catch(() => undefined) : checked;
    // The marker goes along for a migration to read; the restore itself skips it.
    return revived && {...revived, _persist: persistStateOf(stored._persist)};
  };
}

/**
 * Lock user codes, monitoring passcodes and the voice assistants' PINs are not kept on the
 * phone; the next load brings them back.
 */
const withoutLockCodes = createTransform<unknown, unknown>(
  // The service keeps a code's digits in `token`; `code` is how they are sent.
  list =>
    Array.isArray(list) ? list.map(item => stripField(stripField(item, 'code'), 'token')) : list,
  list => list,
  {whitelist: ['user_codes']},
);

const withoutPasscodes = createTransform<unknown, unknown>(
  monitoring => stripField(monitoring, 'pass_codes'),
  monitoring => monitoring,
  {whitelist: ['pro_monitoring']},
);

const withoutAssistantPins = createTransform<unknown, unknown>(
  accounts =>
    accounts && typeof accounts === 'object' && !Array.isArray(accounts)
      ? Object.fromEntries(
          Object.entries(accounts).map(([type, account]) => [type, stripField(account, 'pin')]),
        )
      : accounts,
  accounts => accounts,
  {whitelist: ['connected_accounts']},
);

function stripField(item: unknown, field: string): unknown {
  if (!isFieldRecord(item)) {
    return item;
  }
  const {[field]: _removed, ...rest} = item;
  return rest;
}

const fieldsKeptOut: Record<string, string[]> = {member: ['token']};

export function persistConfigFor(
  name: string,
  start: Stored,
  reducer: VersionedReducer,
): PersistConfig<Stored> {
  return {
    key: name,
    storage: batchedStorage(name === 'location' ? LOCATION_WRITE_DELAY_MS : 0),
    // The batched storage serializes, when it writes.
    serialize: false,
    // The restore has its own time limit, which also clears its timer.
    timeout: 0,
    version: reducer.version,
    migrate: reducer.migrate,
    blacklist: fieldsKeptOut[name],
    transforms:
      name === 'location' ? [withoutLockCodes, withoutPasscodes, withoutAssistantPins] : undefined,
    getStoredState: restorer(name, start),
  };
}

/** The actions redux-persist itself acts on. */
const PERSIST_ACTIONS = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

export function persisted(name: string, reducer: VersionedReducer): Reducer {
  const start: unknown = reducer(undefined, {type: '@@duzavorivu/START'});
  // The slice's answer to the action in hand, once it is known to change the state: redux-persist
  // would otherwise run the slice again for it (on the location, once more per real-time event).
  let reduced: {action: unknown; state: unknown} | null = null;
  const once: Reducer = (state, action) => {
    const known = reduced;
    reduced = null;
    return known !== null && known.action === action ? known.state : reducer(state, action);
  };
  const withPersistence = persistReducer(
    persistConfigFor(name, isFieldRecord(start) ? start : {}, reducer),
    once,
  );
  // redux-persist copies every slice's state without its marker at every action, to hand it
  // to the slice, and most actions leave most slices alone: several copies of the location a
  // real-time event. A slice that leaves its state as it is does so with the marker in it too,
  // so only a change goes through redux-persist, which stages it for writing.
  return (state, action) => {
    if (state === undefined || PERSIST_ACTIONS.has(action.type)) {
      return withPersistence(state, action);
    }
    const next: unknown = reducer(state, action);
    if (next === state) {
      return state;
    }
    reduced = {action, state: next};
    return withPersistence(state, action);
  };
}
