// Mirrors the sign-in and the location to the app-group store, the watch and the widget.
import {Overrides} from '@core/config/Overrides';
import {bucket} from '@core/platform/bucket';
import {modesBridge, watchBridge} from '@core/platform/companions';
import * as storeActions from '../actions';
import type {AppMiddleware} from '../types';
import {noop} from '@core/utils/noop';

/**
 * Which companion targets are switched on, one flag for each.
 */
interface Marks {
  activities: boolean;
  modes: boolean;
  notifications: boolean;
  watch: boolean;
}

function marks(): Marks {
  // Only a strict true switches a target on; a value such as 1 or 'yes' counts as off.
  const read = (name: string) => Overrides.get<boolean>('extensions', name, false) === true;
  return {
    activities: read('activities'),
    modes: read('modes'),
    notifications: read('notifications'),
    watch: read('watch'),
  };
}

export const extensionsMiddleware: AppMiddleware = api => next => action => {
  const on = marks();
  const any = on.activities || on.modes || on.notifications || on.watch;
  // Read before next runs, so the branches see the state from before the action reaches the
  // reducers. What the action itself brings, such as a new token, must come from its payload.
  const state = api.getState();
  if (storeActions.receiveLocation.match(action)) {
    const location = action.payload;
    if (on.watch && location) {
      watchBridge.call(bridge => bridge.setLocation(location));
    }
  } else if (storeActions.receiveLocations.match(action)) {
    if (on.watch) {
      // A missing payload goes out as an empty list, whereas a missing single location above is
      // not sent at all.
      watchBridge.call(bridge => bridge.setLocations(action.payload ?? []));
    }
  } else if (storeActions.receiveModes.match(action)) {
    const modes = action.payload ?? [];
    if (on.watch) {
      watchBridge.call(bridge => bridge.setModes(modes));
    }
    if (on.modes) {
      modesBridge.call(bridge => bridge.setModes(modes));
    }
  } else if (storeActions.receiveActivity.match(action)) {
    if (on.watch) {
      watchBridge.call(bridge => bridge.setActivity(action.payload ?? []));
    }
  } else if (storeActions.receiveToken.match(action)) {
    const record = {
      HOST_NAME: state.env.HOST_NAME,
      member_id: action.payload.member.id,
      token: action.payload.token,
    };
    // One flag of the four is enough for the shared store, while the watch needs its own. The
    // write is not awaited and its failure is swallowed, so it cannot hold up the sign-in.
    if (any) {
      bucket.setItems(state.env.GROUP_IDENTIFIER, record).catch(noop);
    }
    if (on.watch) {
      watchBridge.call(bridge => bridge.updateApplicationContext(record));
    }
  } else if (storeActions.logout.match(action)) {
    if (any) {
      // Only the member's two keys go; HOST_NAME stays in the group store.
      bucket.removeItems(state.env.GROUP_IDENTIFIER, ['member_id', 'token']).catch(noop);
    }
    if (on.activities || on.modes) {
      modesBridge.call(bridge => bridge.clearShortcuts());
    }
    if (on.watch) {
      // Both keys are sent as false rather than left out, so the watch gets an explicit value for
      // the ended sign-in.
      watchBridge.call(bridge => bridge.updateApplicationContext({member_id: false, token: false}));
    }
  }
  return next(action);
};
