// Ties a registration on a location's channel to a screen's lifetime: registered when the
// screen opens and whenever an argument changes, removed with the previous arguments when
// they change and when the screen closes.
import {useEffect, useState} from 'react';
import {useAppDispatch} from '@core/store/hooks';
import {subscribe, unsubscribe, type EventOrCallback} from '@core/actions/pusher';
import type {Id} from '@core/store/types';
import {quiet} from './client';

interface Deferred {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
}

function deferred(): Deferred {
  const parts: Deferred = {
    promise: Promise.resolve(),
    resolve: () => undefined,
    reject: () => undefined,
  };
  parts.promise = quiet(
    new Promise((resolve, reject) => {
      parts.resolve = resolve;
      parts.reject = reject;
    }),
  );
  return parts;
}

/**
 * Gives one promise for the screen's whole lifetime: it settles with the first registration
 * that becomes ready (or is refused). Without a location nothing is registered and the
 * promise waits.
 */
export function usePusher(
  locationId?: Id | null,
  event?: EventOrCallback,
  callback?: EventOrCallback,
): Promise<unknown> {
  const dispatch = useAppDispatch();
  const [ready] = useState(deferred);
  useEffect(() => {
    if (locationId === undefined || locationId === null || locationId === '') {
      return undefined;
    }
    dispatch(subscribe(locationId, event, callback)).then(ready.resolve, ready.reject);
    return () => {
      dispatch(unsubscribe(locationId, event, callback));
    };
  }, [dispatch, ready, locationId, event, callback]);
  return ready.promise;
}
