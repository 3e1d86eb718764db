import type {Middleware} from 'redux';
import {analytics} from '@core/platform/analytics';
import {ActionTypes} from '../ActionTypes';
import type {MemberClaims} from '../types';

export const analyticsMiddleware: Middleware = () => next => action => {
  const {type, member} = action as {type?: string; member?: MemberClaims};
  if (type === ActionTypes.RECEIVE_TOKEN && member?.id) {
    analytics.setUserId(member.id);
  }
  return next(action);
};
