// Developer mode and the switch between the two service environments.
import {Environment} from '@core/config/Environment';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppThunk} from '@core/store/types';

export const setDeveloper = (): AppThunk<void> => dispatch => {
  dispatch({type: ActionTypes.SET_DEVELOPER});
};

export const switchEnv = (): AppThunk<void> => (dispatch, getState) => {
  const other = getState().env.ENV === 'dev' ? 'production' : 'dev';
  dispatch({type: ActionTypes.SWITCH_ENV, env: Environment.get(other)});
};
