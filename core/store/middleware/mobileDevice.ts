// At sign-out, asks the service to forget this phone's push registration.
import {path} from '@core/api/path';
import {del} from '@core/api/request';
import {ActionTypes} from '../ActionTypes';
import type {AppMiddleware} from '../types';

export const mobileDeviceMiddleware: AppMiddleware = api => {
  // Bumped by every new sign-in, so a late de-registration of an earlier session
  // cannot clear the registration of a newer one.
  let session = 0;
  return next => action => {
    const {type} = action as {type?: string};
    if (type === ActionTypes.RECEIVE_TOKEN) {
      session += 1;
    }
    if (type === ActionTypes.BEGIN_LOGOUT) {
      const snapshot = api.getState();
      const {id, device_token, device_registered} = snapshot.member;
      if (device_registered && device_token && id) {
        const startedIn = session;
        del(() => snapshot, path`/members/${id}/mobile_devices/${device_token}`)
          .catch(() => undefined)
          .then(() => {
            const now = api.getState().member;
            if (session === startedIn && now.device_token === device_token) {
              api.dispatch({type: ActionTypes.RECEIVE_DEVICE_TOKEN, device_token, device_registered: null});
            }
          });
      }
    }
    return next(action);
  };
};
