// The failure handler of every guarded action creator: an expired session signs the member
// out, and the caller still sees the failure.
import {logout} from '@core/actions/logout';
import type {AppDispatch} from '@core/store/types';
import {INVALID_SESSION} from './request';

export function sessionGuard(dispatch: AppDispatch): (failure: unknown) => never {
  return failure => {
    if (failure === INVALID_SESSION) {
      dispatch(logout());
    }
    throw failure;
  };
}
