// Turns a sign-in token into the member's claims, makes the sign-up request and signs out.
import type {Dispatch, MiddlewareAPI} from 'redux';
import {failures} from '@core/api/failure';
import {signUp as sendSignUp, tokenOf} from '@core/api/calls/member';
import {Overrides} from '@core/config/Overrides';
import {crashReports} from '@core/platform/crashReports';
import {ActionTypes} from '../ActionTypes';
import {decodeClaims, UNREADABLE_SIGN_IN} from '../tokenClaims';
import type {AppMiddleware, RootState} from '../types';

type Api = MiddlewareAPI<Dispatch, RootState>;

function receiveToken(api: Api, token: unknown): boolean {
  const claims = decodeClaims(token);
  if (!claims) {
    // Callers check the token first; one that still arrives here changes nothing.
    console.warn(UNREADABLE_SIGN_IN);
    return false;
  }
  crashReports.setUser({id: claims.id, email: claims.email});
  api.dispatch({type: ActionTypes.RECEIVE_TOKEN, member: claims, token});
  return true;
}

function signUp(api: Api, data: Record<string, unknown>): void {
  const body = {...data, app_id: Overrides.appId()};
  sendSignUp(api.getState, body)
    .then(answer => {
      const jwt = tokenOf(answer);
      if (!decodeClaims(jwt)) {
        throw failures.unexpected(UNREADABLE_SIGN_IN);
      }
      api.dispatch({type: ActionTypes.SET_TOKEN, token: jwt});
      api.dispatch({type: ActionTypes.LOGIN});
    })
    .catch((failure: unknown) => {
      api.dispatch({type: ActionTypes.SIGNUP_FAILURE, data: failure});
    });
}

export const authMiddleware: AppMiddleware = api => next => action => {
  const {type} = action as {type?: string};
  switch (type) {
    case ActionTypes.SET_TOKEN: {
      const result = next(action);
      receiveToken(api, (action as {token?: unknown}).token);
      return result;
    }
    case ActionTypes.BEGIN_SIGNUP: {
      const data = ((action as {data?: Record<string, unknown>}).data ?? {}) as Record<
        string,
        unknown
      >;
      signUp(api, data);
      // The rest of the chain never sees the password.
      const {password: _password, password_confirmation: _confirmation, ...visible} = data;
      return next({type, data: visible});
    }
    case ActionTypes.BEGIN_LOGOUT: {
      // Passed on first, so the push de-registration reads the member while it is still stored.
      const result = next(action);
      api.dispatch({type: ActionTypes.LOGOUT});
      return result;
    }
    default:
      return next(action);
  }
};
