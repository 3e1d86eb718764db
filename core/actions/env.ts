// Developer mode and the switch between the two service environments.
import {Environment} from '@core/config/Environment';
import * as storeActions from '@core/store/actions';
import type {AppThunk} from '@core/store/types';

export const setDeveloper = (): AppThunk<void> => dispatch => {
  dispatch(storeActions.setDeveloper());
};

export const switchEnv = (): AppThunk<void> => (dispatch, getState) => {
  const other = getState().env.ENV === 'dev' ? 'production' : 'dev';
  dispatch(storeActions.switchEnv(Environment.get(other)));
};
