// The failure handler of every guarded action creator: an expired session signs the member
// out, and the caller still sees the failure.
import {logout} from '@core/actions/logout';
import type {AppDispatch} from '@core/store/types';
import {isFailureOf} from './failure';

export function sessionGuard(dispatch: AppDispatch): (failure: unknown) => never {
  return failure => {
    if (isFailureOf(failure, 'session')) {
      dispatch(logout());
    }
    throw failure;
  };
}
