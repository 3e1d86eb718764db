// An answer is applied only to the store it was asked for: the same sign-in and, for the
// location's records, the same location. A late answer is dropped; its promise still settles.
import {useCallback, useEffect, useRef} from 'react';
import {sessionGuard} from '@core/api/sessionGuard';
import type {AppDispatch, GetState, Id} from '@core/store/types';

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** True while the sign-in that sent a request is still the store's. */
export function sessionScope(getState: GetState): () => boolean {
  const token = getState().member.token;
  return () => getState().member.token === token;
}

/** True while the sign-in and the location held are those a request was sent for. */
export function locationScope(getState: GetState, locationId?: Id): () => boolean {
  const session = sessionScope(getState);
  const wanted = locationId ?? getState().location.id;
  return () => session() && sameId(getState().location.id, wanted);
}

/** Counts the requests of one kind per store, so that only the newest may apply. */
export function latestRequest(): (getState: GetState) => () => boolean {
  const serials = new WeakMap<GetState, number>();
  return getState => {
    const serial = (serials.get(getState) ?? 0) + 1;
    serials.set(getState, serial);
    return () => serials.get(getState) === serial;
  };
}

/** The guarded form of a request whose answer changes the store while it still applies. */
export function applyAnswer<T>(
  dispatch: AppDispatch,
  sent: Promise<T>,
  live: () => boolean,
  apply: (answer: T) => void,
): Promise<T> {
  return sent.then(answer => {
    if (live()) {
      apply(answer);
    }
    return answer;
  }, sessionGuard(dispatch));
}

const always = () => true;

/**
 * Applies the answer of a request about a location (the one held when none is named) while
 * the sign-in and that location are still the store's and, when `newest` is given, while no
 * later request of the same kind has been sent.
 */
export function storeAnswer<T>(
  dispatch: AppDispatch,
  getState: GetState,
  locationId: Id | undefined,
  sent: Promise<T>,
  apply: (answer: T) => void,
  newest: () => boolean = always,
): Promise<T> {
  const live = locationScope(getState, locationId);
  return applyAnswer(dispatch, sent, () => newest() && live(), apply);
}

/**
 * True while the component that holds it is mounted: what a screen does with an answer that
 * comes after it closed (its own state, a move, a message) is dropped.
 */
export function useOpenScope(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
