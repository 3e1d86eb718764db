// Sign-out; the store's middleware ends the session (push registration, slices, app group).
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppThunk} from '@core/store/types';

export const logout = (): AppThunk<Promise<void>> => dispatch => {
  dispatch({type: ActionTypes.BEGIN_LOGOUT});
  return Promise.resolve();
};
