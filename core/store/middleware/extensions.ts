// Mirrors the sign-in and the location to the app-group store, the watch and the widget.
import {Overrides} from '@core/config/Overrides';
import {bucket} from '@core/platform/bucket';
import {modesBridge, watchBridge} from '@core/platform/companions';
import {ActionTypes} from '../ActionTypes';
import type {AppMiddleware, MemberClaims} from '../types';
import {noop} from '@core/utils/noop';

interface Marks {
  activities: boolean;
  modes: boolean;
  notifications: boolean;
  watch: boolean;
}

function marks(): Marks {
  const read = (name: string) => Overrides.get<boolean>('extensions', name, false) === true;
  return {
    activities: read('activities'),
    modes: read('modes'),
    notifications: read('notifications'),
    watch: read('watch'),
  };
}

export const extensionsMiddleware: AppMiddleware = api => next => action => {
  const {type} = action as {type?: string};
  const on = marks();
  const any = on.activities || on.modes || on.notifications || on.watch;
  const fields = action as Record<string, unknown>;
  const state = api.getState();
  switch (type) {
    case ActionTypes.RECEIVE_LOCATION:
      if (on.watch && fields.location) {
        watchBridge.call(bridge => bridge.setLocation(fields.location as Record<string, unknown>));
      }
      break;
    case ActionTypes.RECEIVE_LOCATIONS:
      if (on.watch) {
        watchBridge.call(bridge => bridge.setLocations((fields.locations as unknown[]) ?? []));
      }
      break;
    case ActionTypes.RECEIVE_MODES:
      if (on.watch) {
        watchBridge.call(bridge => bridge.setModes((fields.modes as unknown[]) ?? []));
      }
      if (on.modes) {
        modesBridge.call(bridge => bridge.setModes((fields.modes as unknown[]) ?? []));
      }
      break;
    case ActionTypes.RECEIVE_ACTIVITY:
      if (on.watch) {
        watchBridge.call(bridge => bridge.setActivity((fields.activity as unknown[]) ?? []));
      }
      break;
    case ActionTypes.RECEIVE_TOKEN: {
      const record = {
        HOST_NAME: state.env.HOST_NAME,
        member_id: (fields.member as MemberClaims | undefined)?.id,
        token: fields.token,
      };
      if (any) {
        bucket.setItems(state.env.GROUP_IDENTIFIER, record).catch(noop);
      }
      if (on.watch) {
        watchBridge.call(bridge => bridge.updateApplicationContext(record));
      }
      break;
    }
    case ActionTypes.LOGOUT:
      if (any) {
        bucket.removeItems(state.env.GROUP_IDENTIFIER, ['member_id', 'token']).catch(noop);
      }
      if (on.activities || on.modes) {
        modesBridge.call(bridge => bridge.clearShortcuts());
      }
      if (on.watch) {
        watchBridge.call(bridge =>
          bridge.updateApplicationContext({member_id: false, token: false}),
        );
      }
      break;
    default:
      break;
  }
  return next(action);
};
