// The pictures of a session belong to its member: at sign-out they go with it.
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {noop} from '@core/utils/noop';
import {ActionTypes} from '../ActionTypes';
import type {AppMiddleware} from '../types';

export const imageCacheMiddleware: AppMiddleware = () => next => action => {
  if ((action as {type?: string}).type === ActionTypes.LOGOUT) {
    OfflineImageStore.clear().catch(noop);
  }
  return next(action);
};
