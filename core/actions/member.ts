// The signed-in member's own account: sign-in, sign-up, password, profile, the member's
// locations, notification settings and the phone's push registration.
import {
  changeNotifications,
  changePassword,
  changeProfile,
  fetchMemberLocations,
  fetchNotifications,
  fetchProfile,
  registerPhone,
  requestPasswordReset,
  signIn,
  tokenOf,
} from '@core/api/calls/member';
import {failures} from '@core/api/failure';
import {sessionGuard} from '@core/api/sessionGuard';
import {Overrides} from '@core/config/Overrides';
import {deviceInfo} from '@core/platform/deviceInfo';
import * as storeActions from '@core/store/actions';
import {readableToken, UNREADABLE_SIGN_IN} from '@core/store/tokenClaims';
import type {AppDispatch, AppThunk, GetState} from '@core/store/types';
import type {LocationSummaryRecord} from '@core/api/schemas';
import {sessionScope} from './scope';

export {logout} from './logout';

type Record_ = Record<string, unknown>;

/**
 * Falls back to an empty string when no member is signed in, so the calls get a defined argument.
 */
const memberId = (getState: GetState) => getState().member.id ?? '';

/** A new token from the service, checked before it reaches the store. */
function receiveJwt(dispatch: AppDispatch, answer: unknown): void {
  const jwt = readableToken(tokenOf(answer));
  // Throwing inside a then callback rejects the caller's promise, so the steps after this check
  // are skipped and the token in the store stays as it was.
  if (!jwt) {
    throw failures.unexpected(UNREADABLE_SIGN_IN);
  }
  dispatch(storeActions.setToken(jwt));
}

/**
 * No session guard is attached: a refused password is an answer for the sign-in form and must not
 * end a session that is already open.
 */
export const login =
  (email: string, password: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    signIn(getState, email, password).then(answer => {
      receiveJwt(dispatch, answer);
      // Comes after the token check, so the member is not marked as signed in on an unreadable
      // answer.
      dispatch(storeActions.login());
    });

export const forgotPassword =
  (email: string): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    requestPasswordReset(getState, email, Overrides.appId());

/**
 * Sends no request itself; it hands the data to the store and returns a promise that is already
 * resolved.
 */
export const signup =
  (data: Record_): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.beginSignup(data));
    return Promise.resolve();
  };

/**
 * The guard is the second argument of then, not a later catch, so it sees failures of the request
 * but not errors thrown while the answer is being stored. The other guarded thunks here follow the
 * same form.
 */
export const getMember = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const live = sessionScope(getState);
  return fetchProfile(getState, memberId(getState)).then(member => {
    if (live()) {
      dispatch(storeActions.receiveProfile(member));
    }
  }, sessionGuard(dispatch));
};

/**
 * Resolves with the list even when the session has changed and the store was left alone, so a
 * caller can't take the result as proof that it was stored.
 */
export const getLocations =
  (): AppThunk<Promise<LocationSummaryRecord[]>> => (dispatch, getState) => {
    const live = sessionScope(getState);
    return fetchMemberLocations(getState, memberId(getState), Overrides.appId()).then(locations => {
      if (live()) {
        dispatch(storeActions.receiveLocations(locations));
      }
      return locations;
    }, sessionGuard(dispatch));
  };

/**
 * The request is already under way when it is passed in. The session check is still taken in time,
 * because no answer can be handled before this synchronous code ends. Reading and changing share
 * this path, so after a change the store holds the service's answer, not the settings sent.
 */
function receiveNotifications(
  dispatch: AppDispatch,
  getState: GetState,
  sent: Promise<unknown>,
): Promise<unknown> {
  const live = sessionScope(getState);
  return sent.then(notifications => {
    if (live()) {
      dispatch(storeActions.receiveNotifications(notifications));
    }
    return notifications;
  }, sessionGuard(dispatch));
}

export const getNotifications = (): AppThunk<Promise<unknown>> => (dispatch, getState) =>
  receiveNotifications(dispatch, getState, fetchNotifications(getState, memberId(getState)));

export const updateNotifications =
  (settings: Record_): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    receiveNotifications(
      dispatch,
      getState,
      changeNotifications(getState, memberId(getState), settings),
    );

export const updatePassword =
  (passwords: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const live = sessionScope(getState);
    return changePassword(getState, passwords).then(answer => {
      // The answer carries a new token; without this check, one arriving after sign-out would put
      // a token back into the store.
      if (live()) {
        receiveJwt(dispatch, answer);
      }
    }, sessionGuard(dispatch));
  };

export const updateMember =
  (profile: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const live = sessionScope(getState);
    return changeProfile(getState, memberId(getState), profile).then(answer => {
      if (live()) {
        // Runs before the profile is stored: if the token is unreadable it throws, and the profile
        // fields stay unchanged too.
        receiveJwt(dispatch, answer);
        // The current password confirms the change; it is never stored.
        const {password: _password, ...member} = profile;
        // What is stored is the submitted profile, less the password, since the answer is used
        // here for its token.
        dispatch(storeActions.receiveProfile(member));
      }
    }, sessionGuard(dispatch));
  };

export const addMobileDevice =
  (deviceToken: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Taken before the device name is awaited, so a sign-out during that wait also prevents the
    // registration from being stored.
    const live = sessionScope(getState);
    const body = {
      model: deviceInfo.model(),
      system_name: deviceInfo.systemName(),
      system_version: deviceInfo.systemVersion(),
      device_name: await deviceInfo.deviceName(),
      device_token: deviceToken,
      client_version: deviceInfo.buildNumber(),
      app_id: Overrides.appId(),
    };
    return registerPhone(getState, memberId(getState), body).then(() => {
      if (live()) {
        dispatch(
          storeActions.receiveDeviceToken({
            device_token: deviceToken,
            device_registered: new Date().toISOString(),
          }),
        );
      }
    }, sessionGuard(dispatch));
  };
