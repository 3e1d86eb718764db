// The app-group store shared with the widget and the watch, named by the environment's GROUP_IDENTIFIER.
import {bucket} from '@core/platform/bucket';
import type {AppThunk} from '@core/store/types';

type BucketThunk<R> = AppThunk<Promise<R | undefined>>;

/**
 * Read from the state at each call, so a changed environment takes effect with the next bucket
 * access; the parameter's type is taken from AppThunk's second argument.
 */
const group = (getState: Parameters<AppThunk>[1]) => getState().env.GROUP_IDENTIFIER;

export const setItem =
  (key: string, value: unknown): BucketThunk<void> =>
  (_dispatch, getState) =>
    bucket.set(group(getState), key, value);

export const setItems =
  (items: Record<string, unknown>): BucketThunk<void> =>
  (_dispatch, getState) =>
    bucket.setItems(group(getState), items);

export const getItem =
  (key: string): BucketThunk<unknown> =>
  (_dispatch, getState) =>
    bucket.get(group(getState), key);

/**
 * The rest parameters reach the bucket as one array, so a caller holding a list has to spread it;
 * with no keys an empty list is passed on.
 */
export const getItems =
  (...keys: string[]): BucketThunk<Record<string, unknown>> =>
  (_dispatch, getState) =>
    bucket.getItems(group(getState), keys);

export const removeItem =
  (key: string): BucketThunk<void> =>
  (_dispatch, getState) =>
    bucket.remove(group(getState), key);

export const removeItems =
  (...keys: string[]): BucketThunk<void> =>
  (_dispatch, getState) =>
    bucket.removeItems(group(getState), keys);
