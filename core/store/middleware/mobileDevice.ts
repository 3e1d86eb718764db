// At sign-out, asks the service to forget this phone's push registration. One that fails is
// kept and sent again at the next start, so the old phone stops receiving the member's alarms.
import {REHYDRATE} from 'redux-persist';
import * as storeActions from '../actions';
import type {AppMiddleware} from '../types';
import {forgetRemoval, keepRemoval, retryKeptRemovals, sendRemoval} from './pushRemovals';

/** The restore of one persisted slice, as redux-persist announces it. */
const isRestoreOf = (action: unknown, key: string): boolean =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  action.type === REHYDRATE &&
  'key' in action &&
  action.key === key;

export const mobileDeviceMiddleware: AppMiddleware = api => {
  // Bumped by every new sign-in, so a late de-registration of an earlier session
  // cannot clear the registration of a newer one.
  let session = 0;
  const getState = api.getState;
  return next => action => {
    if (storeActions.receiveToken.match(action)) {
      session += 1;
    }
    if (isRestoreOf(action, 'member')) {
      // Only the app's own store is restored this way: this is its start.
      const result = next(action);
      retryKeptRemovals(getState).catch(() => undefined);
      return result;
    }
    if (storeActions.receiveDeviceToken.match(action)) {
      const {device_token: registeredToken, device_registered: registeredAt} = action.payload;
      const memberId = getState().member.id;
      if (registeredAt && typeof registeredToken === 'string' && memberId) {
        forgetRemoval({member_id: memberId, device_token: registeredToken}).catch(() => undefined);
      }
    }
    if (storeActions.beginLogout.match(action)) {
      const snapshot = api.getState();
      const {id, device_token, device_registered, token} = snapshot.member;
      if (device_registered && device_token && id) {
        const startedIn = session;
        const removal = {
          host: snapshot.env.HOST_NAME,
          member_id: id,
          device_token,
          token: token ?? '',
        };
        sendRemoval(removal, () => snapshot)
          .then(finished => (finished ? undefined : keepRemoval(removal)))
          .catch(() => undefined)
          .then(() => {
            const now = api.getState().member;
            if (session === startedIn && now.device_token === device_token) {
              api.dispatch(
                storeActions.receiveDeviceToken({device_token, device_registered: null}),
              );
            }
          });
      }
    }
    return next(action);
  };
};
