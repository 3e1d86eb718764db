// Registrations on a location's real-time channel. A registration is a callback under a
// listener key (the location id, or the location id, "/" and one event name); without a
// callback the default handler of the key is registered.
import type {RealtimeClient} from '@core/platform/pusher';
import {
  bindKey,
  clientFor,
  heldClient,
  join,
  listenerKey,
  quiet,
  readiness,
  release,
  replaceClient,
} from '@core/realtime/client';
import {defaultHandler} from '@core/realtime/handlers';
import * as storeActions from '@core/store/actions';
import type {AppThunk, Id, RealtimeCallback} from '@core/store/types';

export type EventOrCallback = string | RealtimeCallback | undefined;

export const NO_LOCATION = 'no location to listen to';
export const NO_HANDLER = 'no handler for this event';

/** (location, event, callback), where the second argument may be the callback and the third the event. */
export function registration(
  locationId: Id,
  second?: EventOrCallback,
  third?: EventOrCallback,
): {key: string; event?: string; callback?: RealtimeCallback} {
  const [event, callback] = typeof second === 'function' ? [third, second] : [second, third];
  const name = typeof event === 'string' && event ? event : undefined;
  const given = typeof callback === 'function' ? callback : undefined;
  return {
    key: listenerKey(locationId, name),
    event: name,
    callback: given ?? defaultHandler(locationId, name),
  };
}

const hasLocation = (locationId: Id | null | undefined): locationId is Id =>
  locationId !== null && locationId !== undefined && locationId !== '';

/**
 * Registers the callback on the location's channel, joining it first when it is not joined.
 * Resolves when the channel's subscription is ready (at once on a ready channel); rejects when
 * the channel service refuses it.
 */
export const subscribe =
  (locationId: Id, second?: EventOrCallback, third?: EventOrCallback): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    if (!hasLocation(locationId)) {
      return quiet(Promise.reject(NO_LOCATION));
    }
    const {key, callback} = registration(locationId, second, third);
    if (!callback) {
      return quiet(Promise.reject(NO_HANDLER));
    }
    const current = clientFor({dispatch, getState});
    const joined = join(current, locationId);
    if (!getState().pusher.listeners[key]?.includes(callback)) {
      dispatch(storeActions.listenerAdded({channel: key, callback}));
    }
    bindKey(current, joined, key);
    return readiness(joined);
  };

/** Removes the callback; the key is unbound with its last callback and the channel left with the location's last. */
export const unsubscribe =
  (locationId: Id, second?: EventOrCallback, third?: EventOrCallback): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!hasLocation(locationId)) {
      return Promise.resolve();
    }
    const {key, callback} = registration(locationId, second, third);
    if (callback && getState().pusher.listeners[key]?.includes(callback)) {
      dispatch(storeActions.listenerRemoved({channel: key, callback}));
    }
    const current = heldClient(getState);
    if (current) {
      release(current, locationId, key);
    }
    return Promise.resolve();
  };

/** Replaces the client; with nothing, the next registration builds one with the token of that moment. */
export const setClient =
  (client?: RealtimeClient | null): AppThunk<void> =>
  (dispatch, getState) => {
    replaceClient(client ?? null, {dispatch, getState});
  };
