// The one channel client of the process and the channels it has joined: one channel per
// location, joined with its first listener and left with its last. The `pusher` slice
// mirrors what is joined and holds the callbacks; this module holds what the store cannot
// (the client, the channels and the functions bound on them).
import {
  createRealtimeClient,
  type RealtimeChannel,
  type RealtimeClient,
} from '@core/platform/pusher';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, GetState, Id} from '@core/store/types';
import {catchUp} from './handlers';
import {clientSettings} from './options';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

interface Joined {
  locationId: Id;
  channel: RealtimeChannel;
  /** Settles when the channel service accepts or refuses the subscription. */
  ready: Promise<unknown>;
  subscribed: boolean;
  /** The function bound on the channel for each listener key. */
  bound: Map<string, (...args: unknown[]) => void>;
}

interface Held extends StoreAccess {
  client: RealtimeClient;
  channels: Map<string, Joined>;
}

let held: Held | null = null;

export const channelName = (locationId: Id) => `private-${locationId}`;

export const listenerKey = (locationId: Id, event?: string) =>
  event ? `${locationId}/${event}` : String(locationId);

/** The event a key listens to; undefined for the all-events key. */
function eventOf(key: string, locationId: Id): string | undefined {
  const prefix = `${locationId}/`;
  return key.startsWith(prefix) ? key.slice(prefix.length) : undefined;
}

const keyBelongsTo = (key: string, locationId: Id) =>
  key === String(locationId) || key.startsWith(`${locationId}/`);

function keysOf(getState: GetState, locationId: Id): string[] {
  return Object.keys(getState().pusher.listeners).filter(key => keyBelongsTo(key, locationId));
}

function countOf(getState: GetState, keys: string[]): number {
  const listeners = getState().pusher.listeners;
  return keys.reduce((sum, key) => sum + (listeners[key]?.length ?? 0), 0);
}

/** A promise whose refusal is also reported to whoever awaits it, but never left unhandled. */
export function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function build(store: StoreAccess): Held {
  const state = store.getState();
  const {key, options} = clientSettings(state.env, state.member.token);
  return adopt(createRealtimeClient(key, options), store);
}

/** Holds the client for the store, reporting its connection state to the slice. */
function adopt(client: RealtimeClient, store: StoreAccess): Held {
  const next: Held = {
    client,
    dispatch: store.dispatch,
    getState: store.getState,
    channels: new Map(),
  };
  client.connection.bind('state_change', (change: {current: string}) => {
    // A dropped client's last words (its disconnection) are not this store's state any more.
    if (held === next) {
      store.dispatch(storeActions.pusherStatus(change.current));
    }
  });
  // The client started connecting in its constructor, before the binding above.
  store.dispatch(storeActions.pusherStatus(client.connection.state));
  return next;
}

/** The held client, built for this store when there is none (or it belongs to another store). */
export function clientFor(store: StoreAccess): Held {
  if (held && held.getState !== store.getState) {
    replaceClient(null, undefined, false);
  }
  held ??= build(store);
  return held;
}

/** Tells the `pusher` slice which channel is joined: the newest one still open, if any. */
function mirror(current: Held): void {
  const {dispatch, getState} = current;
  const slice = getState().pusher;
  const newest = [...current.channels.values()].pop();
  if (!newest) {
    if (slice.subscription) {
      dispatch(storeActions.channelUnsubscribed(slice.location_id));
    }
    return;
  }
  if (slice.subscription?.socket !== newest.channel || slice.location_id !== newest.locationId) {
    const listeners = [...current.channels.values()].reduce(
      (sum, joined) => sum + countOf(getState, keysOf(getState, joined.locationId)),
      0,
    );
    dispatch(
      storeActions.channelSubscribed({
        location_id: newest.locationId,
        subscription: {socket: newest.channel, listeners},
      }),
    );
  }
}

/** Calls every callback registered under the key at the time of the event, in order. */
function deliver(current: Held, key: string, event: string, data: unknown): void {
  const {dispatch, getState} = current;
  for (const callback of getState().pusher.listeners[key] ?? []) {
    try {
      callback(event, data, dispatch, getState);
    } catch (error) {
      // One failing screen must not keep the event from the others.
      console.warn(`real-time callback for ${event} failed: ${String(error)}`);
    }
  }
}

/** Binds the key's dispatcher on the channel, once. */
export function bindKey(current: Held, joined: Joined, key: string): void {
  if (joined.bound.has(key)) {
    return;
  }
  const event = eventOf(key, joined.locationId);
  if (event) {
    const dispatcher = (...args: unknown[]) => deliver(current, key, event, args[0]);
    joined.channel.bind(event, dispatcher);
    joined.bound.set(key, dispatcher);
  } else {
    // A global callback gets the event's name, then its data.
    const dispatcher = (...args: unknown[]) => deliver(current, key, String(args[0]), args[1]);
    joined.channel.bind_global(dispatcher);
    joined.bound.set(key, dispatcher);
  }
}

function unbindKey(joined: Joined, key: string): void {
  const dispatcher = joined.bound.get(key);
  if (!dispatcher) {
    return;
  }
  joined.bound.delete(key);
  if (eventOf(key, joined.locationId)) {
    joined.channel.unbind(eventOf(key, joined.locationId), dispatcher);
  } else {
    joined.channel.unbind_global(dispatcher);
  }
}

/** The location's channel, joined now when it is not; the keys registered for it are bound. */
export function join(current: Held, locationId: Id): Joined {
  const name = channelName(locationId);
  let joined = current.channels.get(name);
  if (!joined) {
    const channel = current.client.subscribe(name);
    const record: Joined = {
      locationId,
      channel,
      ready: Promise.resolve(),
      subscribed: false,
      bound: new Map(),
    };
    record.ready = quiet(
      new Promise((resolve, reject) => {
        channel.bind('pusher:subscription_succeeded', (data: unknown) => {
          // The channel client joins its channels again by itself after a drop.
          if (record.subscribed) {
            current.dispatch(catchUp(locationId));
          }
          record.subscribed = true;
          resolve(data);
        });
        channel.bind('pusher:subscription_error', (failure: unknown) => reject(failure));
      }),
    );
    joined = record;
    current.channels.set(name, joined);
    // Callbacks that outlived an earlier client (a new sign-in token) are served again.
    keysOf(current.getState, locationId).forEach(key => bindKey(current, record, key));
    mirror(current);
  }
  return joined;
}

/** The promise a registration gives: at once on a ready channel, else with the channel. */
export function readiness(joined: Joined): Promise<unknown> {
  return joined.subscribed ? Promise.resolve(undefined) : joined.ready;
}

/** After a key lost a callback: unbinds it when empty and leaves the channel when nothing is left. */
export function release(current: Held, locationId: Id, key: string): void {
  const name = channelName(locationId);
  const joined = current.channels.get(name);
  if (!joined) {
    return;
  }
  const {getState} = current;
  if (!getState().pusher.listeners[key]?.length) {
    unbindKey(joined, key);
  }
  if (countOf(getState, keysOf(getState, locationId)) === 0) {
    current.client.unsubscribe(name);
    current.channels.delete(name);
    mirror(current);
  }
}

/** The held client without building one; for removals, which need no connection. */
export function heldClient(getState: GetState): Held | null {
  return held && held.getState === getState ? held : null;
}

/**
 * Replaces the process's client. The old one is disconnected (its socket closes), the slice
 * forgets its channels, and callbacks still registered are joined again on a new client,
 * which carries the token of that moment.
 */
export function replaceClient(
  next: RealtimeClient | null,
  store?: StoreAccess,
  rejoinAfter = true,
): void {
  const old = held;
  if (next && old?.client === next) {
    return;
  }
  held = null;
  if (old) {
    old.client.disconnect();
    old.channels.clear();
    mirror(old);
    old.dispatch(storeActions.pusherStatus('disconnected'));
  }
  if (next && store) {
    held = adopt(next, store);
  }
  const access = next && store ? store : old;
  if (access && rejoinAfter) {
    // After the action in flight (a new token) has reached the slices.
    queueMicrotask(() => rejoin(access));
  }
}

function locationsWithListeners(getState: GetState): string[] {
  const ids = new Set<string>();
  for (const [key, list] of Object.entries(getState().pusher.listeners)) {
    if (list.length) {
      ids.add(key.includes('/') ? key.slice(0, key.lastIndexOf('/')) : key);
    }
  }
  return [...ids];
}

function rejoin(store: StoreAccess): void {
  // Another store took the process's client meanwhile, or the member has signed out.
  if ((held && held.getState !== store.getState) || !store.getState().member.token) {
    return;
  }
  const wanted = locationsWithListeners(store.getState);
  if (!wanted.length) {
    return;
  }
  const current = clientFor(store);
  wanted.forEach(locationId => join(current, locationId));
}

/** For the store's middleware: a new sign-in token drops the client. */
export function dropRealtimeClient(): void {
  replaceClient(null);
}

/** Disconnects the client for good: nothing is joined again until the next registration. */
export function closeRealtimeClient(): void {
  replaceClient(null, undefined, false);
}
