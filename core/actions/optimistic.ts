// Expected device states shown before the device reports them.
import * as storeActions from '@core/store/actions';
import {isOptimisticType} from '@core/store/slices/small';
import type {AppThunk, Id} from '@core/store/types';

export const optimisticlyUpdateDevice =
  (device_id: Id, device_type: string, device_data: unknown): AppThunk<void> =>
  dispatch => {
    dispatch(storeActions.optimisticlyUpdateDevice({device_id, device_type, device_data}));
  };

export const clearOptimisticlyUpdate =
  (device_id: Id, device_type: string): AppThunk<void> =>
  (dispatch, getState) => {
    // Every "device" event clears, and mostly nothing is held to clear; an action for nothing
    // would still run every reducer and be checked by every store listener.
    if (
      isOptimisticType(device_type) &&
      getState().optimistic[device_type][String(device_id)] != null
    ) {
      dispatch(storeActions.clearOptimisticUpdate({device_id, device_type}));
    }
  };
