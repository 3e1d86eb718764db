// The values of the chosen environment plus developer mode.
import {createReducer} from '@reduxjs/toolkit';
import {Environment} from '@core/config/Environment';
import * as storeActions from '../actions';
import type {EnvState} from '../types';

/** Read when the store is created, after the app builder has written the configuration. */
export function envStart(): EnvState {
  return {...Environment.get('production'), DEVELOPER: false};
}

export const env = createReducer(envStart, builder =>
  builder
    .addCase(storeActions.setDeveloper, state => {
      state.DEVELOPER = true;
    })
    .addCase(storeActions.switchEnv, (state, {payload}) => ({
      ...state,
      ...payload,
      DEVELOPER: state.DEVELOPER,
    })),
);
