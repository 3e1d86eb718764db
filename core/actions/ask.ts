// A guarded request whose answer is only passed on to the caller.
import {sessionGuard} from '@core/api/sessionGuard';
import type {AppThunk, GetState} from '@core/store/types';

export const ask =
  <T>(send: (getState: GetState) => Promise<T>): AppThunk<Promise<T>> =>
  (dispatch, getState) =>
    send(getState).catch(sessionGuard(dispatch));
