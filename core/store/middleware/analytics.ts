import type {Middleware} from 'redux';
import {analytics} from '@core/platform/analytics';
import * as storeActions from '../actions';

export const analyticsMiddleware: Middleware = () => next => action => {
  if (storeActions.receiveToken.match(action) && action.payload.member.id) {
    analytics.setUserId(action.payload.member.id);
  }
  return next(action);
};
