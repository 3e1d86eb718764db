// Sign-out; the store's middleware ends the session (push registration, slices, app group).
import * as storeActions from '@core/store/actions';
import type {AppThunk} from '@core/store/types';

export const logout = (): AppThunk<Promise<void>> => dispatch => {
  dispatch(storeActions.beginLogout());
  return Promise.resolve();
};
