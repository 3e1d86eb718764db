// The values of the chosen environment plus developer mode.
import {Environment} from '@core/config/Environment';
import {ActionTypes} from '../ActionTypes';
import type {EnvState} from '../types';
import {sliceReducer, type Act} from './sliceReducer';

/** Read when the store is created, after the app builder has written the configuration. */
export function envStart(): EnvState {
  return {...Environment.get('production'), DEVELOPER: false};
}

export const env = sliceReducer<EnvState>(envStart, {
  [ActionTypes.SET_DEVELOPER]: state => ({...state, DEVELOPER: true}),
  [ActionTypes.SWITCH_ENV]: (state, action: Act<{env: Partial<EnvState>}>) => ({
    ...state,
    ...(action.env ?? {}),
    DEVELOPER: state.DEVELOPER,
  }),
});
