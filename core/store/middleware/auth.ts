// Turns a sign-in token into the member's claims, makes the sign-up request and signs out.
import type {Dispatch, MiddlewareAPI} from 'redux';
import {failures} from '@core/api/failure';
import {signUp as sendSignUp, tokenOf} from '@core/api/calls/member';
import {Overrides} from '@core/config/Overrides';
import {crashReports} from '@core/platform/crashReports';
import * as storeActions from '../actions';
import {decodeClaims, readableToken, UNREADABLE_SIGN_IN} from '../tokenClaims';
import type {AppMiddleware, RootState} from '../types';

type Api = MiddlewareAPI<Dispatch, RootState>;

function receiveToken(api: Api, token: string): boolean {
  const claims = decodeClaims(token);
  if (!claims) {
    // Callers check the token first; one that still arrives here changes nothing.
    console.warn(UNREADABLE_SIGN_IN);
    return false;
  }
  crashReports.setUser({id: claims.id, email: claims.email});
  api.dispatch(storeActions.receiveToken({member: claims, token}));
  return true;
}

function signUp(api: Api, data: Record<string, unknown>): void {
  const body = {...data, app_id: Overrides.appId()};
  sendSignUp(api.getState, body)
    .then(answer => {
      const jwt = readableToken(tokenOf(answer));
      if (!jwt) {
        throw failures.unexpected(UNREADABLE_SIGN_IN);
      }
      api.dispatch(storeActions.setToken(jwt));
      api.dispatch(storeActions.login());
    })
    .catch((failure: unknown) => {
      api.dispatch(storeActions.signupFailure(failure));
    });
}

export const authMiddleware: AppMiddleware = api => next => action => {
  if (storeActions.setToken.match(action)) {
    const result = next(action);
    receiveToken(api, action.payload);
    return result;
  }
  if (storeActions.beginSignup.match(action)) {
    const data = action.payload ?? {};
    signUp(api, data);
    // The rest of the chain never sees the password.
    const {password: _password, password_confirmation: _confirmation, ...visible} = data;
    return next(storeActions.beginSignup(visible));
  }
  if (storeActions.beginLogout.match(action)) {
    // Passed on first, so the push de-registration reads the member while it is still stored.
    const result = next(action);
    api.dispatch(storeActions.logout());
    return result;
  }
  return next(action);
};
