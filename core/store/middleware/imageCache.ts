// The pictures of a session belong to its member: at sign-out they go with it.
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {noop} from '@core/utils/noop';
import * as storeActions from '../actions';
import type {AppMiddleware} from '../types';

export const imageCacheMiddleware: AppMiddleware = () => next => action => {
  if (storeActions.logout.match(action)) {
    OfflineImageStore.clear().catch(noop);
  }
  return next(action);
};
